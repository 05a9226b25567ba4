/*
 * Draws the bar at the top of a screen: the back arrow, the title and an empty box. The two side
 * boxes share one width, so the title stays centred whether or not the arrow is drawn.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { TOUCH_TARGET } from '@/Theme/FormStyles';
import { IconButton } from './IconButton';

export type HeaderProps = {
  headerTitle: string;
  onBackButtonPress: () => void;
  screenType?: string;
};

// The payment-gateway page must not be left by the bar's back arrow.
const NO_BACK_SCREEN = 'TopupWebview';

export function Header({ headerTitle, onBackButtonPress, screenType }: HeaderProps) {
  // Without a screenType the arrow shows, as undefined differs from the one name excluded.
  const showBack = screenType !== NO_BACK_SCREEN;
  return (
    <View style={styles.bar} testID="header">
      <View style={styles.side}>
        {showBack ? (
          <IconButton
            testID="header-back"
            icon="arrow-left"
            label="Back"
            size={30}
            color={Colors.snow}
            onPress={onBackButtonPress}
          />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} testID="header-title" role="heading">
        {headerTitle}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Read once as the module loads: a window 800 high gives a bar of 800 * 0.07 = 56.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  bar: {
    width,
    height: height * 0.07,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.limeGreen,
  },
  side: {
    width: TOUCH_TARGET,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.snow,
    fontSize: Fonts.h6,
    fontWeight: 'bold',
  },
});
