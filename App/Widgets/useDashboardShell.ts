/*
 * Gives a dashboard its shared state and handlers. One flag held here shows or hides the profile
 * menu, and each of the menu's handlers closes it before going on to a route or to the log-out
 * question. The caller's reload is kept in a ref, so the focus listener calls the newest one
 * without subscribing again on each render. Only the OK button of the log-out alert ends the
 * session.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { endSession } from '@/Frame/endSession';
import { showAlert } from '@/Platform/Alert';
import { installedVersion } from '@/Platform/InstalledVersion';
import type { ProfileMenuProps } from './ProfileMenu';

type Form = { isModalVisible: boolean };
const EDITABLE_KEYS = ['isModalVisible'] as const;
type EditableKey = (typeof EDITABLE_KEYS)[number];

/** "Version " and the installed version read as a decimal number with two decimals (2.1.7 → 2.10). */
export function versionLabel(version: string | null): string {
  // parseFloat stops at the second full stop: "2.15.3" gives 2.15 and "3" gives "3.00". A null or
  // unreadable version leaves "Version " with nothing after it.
  const number = version === null ? NaN : parseFloat(version);
  return `Version ${Number.isNaN(number) ? '' : number.toFixed(2)}`;
}

/**
 * The part of a dashboard's container that the three dashboards share: the reload on mount and on
 * each return to the screen, the profile menu and the log-out.
 */
export function useDashboardShell(
  reload: () => void,
  { showChangePin }: { showChangePin: boolean },
): {
  version: string;
  isModalVisible: boolean;
  onStateChange: (key: EditableKey, value: Form[EditableKey]) => void;
  onProfileClick: () => void;
  onLogout: () => void;
  onNavigation: (route: string) => void;
  menu: ProfileMenuProps;
} {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const store = useStore();
  const [form, setForm] = useState<Form>({ isModalVisible: false });
  const [version] = useState(() => versionLabel(installedVersion()));
  const latestReload = useRef(reload);
  // Has no dependency list, so it runs after every render. A caller may pass a new function each
  // time without setting off another load.
  useEffect(() => {
    latestReload.current = reload;
  });

  const onStateChange = useCallback((key: EditableKey, value: Form[EditableKey]) => {
    if (!EDITABLE_KEYS.includes(key)) return;
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  useEffect(() => {
    latestReload.current();
    // Only a return counts: the first showing was loaded just above.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // Once set by a blur, the flag stays true, so each later focus reloads; a focus with no blur
      // before it does nothing.
      if (left) latestReload.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onProfileClick = () => onStateChange('isModalVisible', !form.isModalVisible);
  const closeMenu = () => onStateChange('isModalVisible', false);
  const onNavigation = (route: string) => navigation.navigate(route);

  const onLogout = () => {
    closeMenu();
    showAlert('Kavelo', 'Are you sure want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => endSession(store),
      },
    ]);
  };

  const menu: ProfileMenuProps = {
    visible: form.isModalVisible,
    showChangePin,
    onChangePassword: () => {
      closeMenu();
      onNavigation('ChangePassword');
    },
    onChangePin: () => {
      closeMenu();
      onNavigation('ChangePin');
    },
    onLogout,
    onClose: closeMenu,
  };

  return {
    version,
    isModalVisible: form.isModalVisible,
    onStateChange,
    onProfileClick,
    onLogout,
    onNavigation,
    menu,
  };
}
