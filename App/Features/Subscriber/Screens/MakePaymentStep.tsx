/*
 * Gives the steps of a payment form a common frame and a common look for their detail lines. The
 * step holds no state: the caller passes the loading flag, the handlers and the form as children.
 * It raises banners through the ref it hands in, which goes straight to the Banner.
 */
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../Theme/Colors';
import { Fonts } from '../../../Theme/Fonts';
import { Banner, type BannerHandle, type BannerProps } from '../../../Widgets/Banner';
import { FullScreenLoader } from '../../../Widgets/FullScreenLoader';
import { Header } from '../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../Widgets/KeyboardAwareScroll';

type StepProps = {
  headerTitle?: string;
  fetching: boolean;
  /**
   * An ordinary prop and not React's own ref, so it needs no forwarding; whoever holds it reaches
   * the Banner's handle.
   */
  bannerRef: Ref<BannerHandle>;
  onBackButtonPress: () => void;
  closeInterval?: BannerProps['closeInterval'];
  onCloseDropdownAlert?: BannerProps['onClose'];
  children: ReactNode;
};

/** One step of a payment form: its header, its loader, the scrolling form and the banner. */
export function MakePaymentStep({
  headerTitle = 'Pay Kavelobills',
  fetching,
  bannerRef,
  onBackButtonPress,
  closeInterval,
  onCloseDropdownAlert,
  children,
}: StepProps): React.JSX.Element {
  // Header, loader and banner are siblings of the scrolling area, so they keep their place while
  // the form scrolls.
  return (
    <View style={styles.screen}>
      <Header headerTitle={headerTitle} onBackButtonPress={onBackButtonPress} />
      <FullScreenLoader loading={fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>{children}</KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={closeInterval} onClose={onCloseDropdownAlert} />
    </View>
  );
}

/** A line of the payment's details. */
export function PaymentDetail({ testID, children }: { testID: string; children: string }) {
  // The children are typed as one string, so callers build the line with a template and a test
  // reads it whole from props.children.
  return (
    <Text style={styles.detail} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120 },
  detail: { color: Colors.black, fontSize: Fonts.regular, marginTop: 8 },
});
