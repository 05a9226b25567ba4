import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import DropdownAlert, { type DropdownAlertData } from 'react-native-dropdownalert';

export type BannerType = 'error' | 'success';

export type BannerRecord = {
  type: BannerType;
  title: string;
  message: string;
};

export type ShowBanner = (type: BannerType, title: string, message: string) => void;

export type BannerHandle = {
  show: ShowBanner;
};

export type BannerProps = {
  ref?: Ref<BannerHandle>;
  // Milliseconds until the banner closes by itself; the library's default when absent.
  closeInterval?: number;
  // Runs once per banner, however it closed (tap, swipe or time).
  onClose?: (banner: BannerRecord) => void;
};

type AlertFunction = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

export function Banner({ ref, closeInterval, onClose }: BannerProps) {
  const alertRef = useRef<AlertFunction | null>(null);
  const onCloseRef = useRef(onClose);
  const mounted = useRef(false);
  // Banners shown and not yet closed; the texts stay out of the tree when none is open.
  const [openCount, setOpenCount] = useState(0);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback<ShowBanner>((type, title, message) => {
    const alert = alertRef.current;
    if (!alert) return;
    const banner: BannerRecord = { type, title, message };
    setOpenCount((count) => count + 1);
    // The library resolves the promise on every way of closing.
    void alert({ type, title, message }).then(() => {
      if (!mounted.current) return;
      setOpenCount((count) => count - 1);
      onCloseRef.current?.(banner);
    });
  }, []);

  useImperativeHandle(ref, () => ({ show }), [show]);

  const open = openCount > 0;
  return (
    <DropdownAlert
      alert={(alert) => {
        alertRef.current = alert;
      }}
      dismissInterval={closeInterval}
      zIndex={1000}
      elevation={10}
      alertTouchableOpacityProps={{ testID: 'banner' }}
      textViewProps={{ role: 'alert' }}
      renderTitle={(data) =>
        open && data.title ? (
          <Text style={styles.title} numberOfLines={1} testID="banner-title">
            {data.title}
          </Text>
        ) : (
          <></>
        )
      }
      renderMessage={(data) =>
        open && data.message ? (
          <Text style={styles.message} numberOfLines={3} testID="banner-message">
            {data.message}
          </Text>
        ) : (
          <></>
        )
      }
    />
  );
}

// One banner host per screen: render <Banner ref={bannerRef} /> and call onDropdownAlert.
export function useBanner(): {
  bannerRef: Ref<BannerHandle>;
  onDropdownAlert: ShowBanner;
} {
  const handle = useRef<BannerHandle | null>(null);
  const onDropdownAlert = useCallback<ShowBanner>((type, title, message) => {
    handle.current?.show(type, title, message);
  }, []);
  return { bannerRef: handle, onDropdownAlert };
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: 'white',
  },
  message: {
    fontSize: 16,
    color: 'white',
  },
});
