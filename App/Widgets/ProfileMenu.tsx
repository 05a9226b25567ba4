/*
 * Shows a short menu in a modal over the dashboard, built as a list of rows that each carry a
 * text, an id and a handler. Whether it is open is the caller's state: a row runs its handler and
 * does not hide the menu itself, so the caller must set visible to false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { TOUCH_TARGET } from '@/Theme/FormStyles';

export type ProfileMenuProps = {
  visible: boolean;
  /** The merchant's dashboard has no PIN to change. */
  showChangePin: boolean;
  onChangePassword: () => void;
  onChangePin: () => void;
  onLogout: () => void;
  onClose: () => void;
};

type Row = { text: string; testID: string; onPress: () => void };

/** The dashboards' menu, anchored at the top right under the profile circle. */
export function ProfileMenu({
  visible,
  showChangePin,
  onChangePassword,
  onChangePin,
  onLogout,
  onClose,
}: ProfileMenuProps): React.JSX.Element {
  // Three rows without the PIN entry, four with it; the spread of an empty array leaves no gap.
  const rows: Row[] = [
    { text: 'Change Password', testID: 'profile-menu-change-password', onPress: onChangePassword },
    ...(showChangePin
      ? [{ text: 'Change Pin', testID: 'profile-menu-change-pin', onPress: onChangePin }]
      : []),
    { text: 'Log out', testID: 'profile-menu-log-out', onPress: onLogout },
    { text: 'Cancel', testID: 'profile-menu-cancel', onPress: onClose },
  ];
  // A press on a row stays with that row, the innermost pressable, so it does not also run the
  // backdrop's onClose. onRequestClose answers Android's back button.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      {/* The circle lies under the dimmed backdrop: a press there closes the menu as the circle would. */}
      <Pressable style={styles.backdrop} onPress={onClose} testID="profile-menu-backdrop">
        <View style={styles.sheet} role="menu" testID="profile-menu">
          {rows.map((row) => (
            <Pressable
              key={row.testID}
              testID={row.testID}
              role="menuitem"
              style={styles.row}
              onPress={row.onPress}
            >
              <Text style={styles.rowText}>{row.text}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop's alpha 0x66 is 102 of 255, a 40% black.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', alignItems: 'flex-end' },
  sheet: {
    marginTop: 64,
    marginRight: 12,
    minWidth: 180,
    backgroundColor: Colors.snow,
    borderRadius: 6,
    paddingVertical: 4,
  },
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { color: Colors.black, fontSize: Fonts.regular },
});
