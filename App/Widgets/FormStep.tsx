/*
 * Stacks a header, a loader, a scrolling form and a banner into one full screen. It keeps no state
 * of its own: the caller's fetching flag shows the loader, and the caller reaches the banner
 * through the ref it hands in.
 */
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Banner, type BannerHandle, type BannerProps } from './Banner';
import { FullScreenLoader } from './FullScreenLoader';
import { Header } from './Header';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

export type FormStepProps = {
  headerTitle: string;
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
  onBackButtonPress: () => void;
  closeInterval?: BannerProps['closeInterval'];
  onCloseDropdownAlert?: BannerProps['onClose'];
  children: ReactNode;
};

/** One step of a money flow: its header, its loader, the scrolling form and the banner. */
export function FormStep({
  headerTitle,
  fetching,
  bannerRef,
  onBackButtonPress,
  closeInterval,
  onCloseDropdownAlert,
  children,
}: FormStepProps): React.JSX.Element {
  // The banner stands outside the scroll view, so it does not move with the form.
  return (
    <View style={styles.screen}>
      <Header headerTitle={headerTitle} onBackButtonPress={onBackButtonPress} />
      <FullScreenLoader loading={fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>{children}</KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={closeInterval} onClose={onCloseDropdownAlert} />
    </View>
  );
}

/**
 * The 120 at the bottom lets the last field scroll up clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120 },
});
