/*
 * Dims the screen and shows a spinner in a centred box for as long as the caller keeps loading
 * true.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/Theme/Colors';

export type FullScreenLoaderProps = {
  loading: boolean;
};

// A modal rather than an overlay view, so that it takes every touch of the screen below.
export function FullScreenLoader({ loading }: FullScreenLoaderProps) {
  return (
    <Modal transparent animationType="none" visible={loading}>
      <View style={styles.backdrop} testID="full-screen-loader">
        <View style={styles.box}>
          <ActivityIndicator animating color="#000" accessibilityLabel="Loading" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the backdrop colour the last two digits are the alpha: 0x40 is 64 of 255, about 25% black, so
 * the screen below still shows through.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  box: {
    width: 50,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGrey,
  },
});
