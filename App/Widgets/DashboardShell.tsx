/*
 * Lays out the frame around a dashboard: a band with the version, profile circle and amount, a
 * scrolling body for the children, and a loader and profile menu beside them. It holds no state.
 * What it shows comes in as props and presses go out through callbacks, so any change after a
 * press has to come back as new props.
 */
import type { IconName } from './Icon';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { FullScreenLoader } from './FullScreenLoader';
import { IconButton } from './IconButton';
import { ProfileMenu, type ProfileMenuProps } from './ProfileMenu';

export type DashboardShellProps = {
  /**
   * Goes straight to the loader. The band and the children stay mounted while it is true, so they
   * keep their own state during a fetch.
   */
  fetching: boolean;
  /** "Version " and the installed version. */
  version: string;
  /** The letter in the profile circle. */
  initial: string;
  /** The label over the amount, leading blank included. */
  amountLabel: string;
  /** The amount line, "Le " included; null while there is none to show. */
  amount: string | null;
  /**
   * Left out or undefined, it becomes 'refresh'. The button's label stays "Refresh" whichever icon
   * is given.
   */
  refreshIcon?: IconName;
  /**
   * Its button is drawn even when `amount` is null, so the user can still ask for an amount that
   * is not there yet.
   */
  onRefreshAmount: () => void;
  /**
   * Reports the press on the circle and nothing more; the menu changes only through what the
   * caller then passes in `menu`.
   */
  onProfileClick: () => void;
  menu: ProfileMenuProps;
  /** The dashboard's own tiles and cards; they scroll, the top band stays. */
  children: ReactNode;
};

/** What the three dashboards share: the top band, the loader and the profile menu. */
export function DashboardShell({
  fetching,
  version,
  initial,
  amountLabel,
  amount,
  refreshIcon = 'refresh',
  onRefreshAmount,
  onProfileClick,
  menu,
  children,
}: DashboardShellProps): React.JSX.Element {
  // Only null drops the amount line; an empty string would still render an empty Text with its
  // test id. The band sits outside the ScrollView, which is what keeps it in place.
  return (
    <View style={styles.screen}>
      <FullScreenLoader loading={fetching} />
      <View style={styles.band}>
        <View style={styles.bandTop}>
          <Text style={styles.version} testID="app-version">
            {version}
          </Text>
          <Pressable
            style={styles.circle}
            onPress={onProfileClick}
            testID="profile-circle"
            role="button"
            aria-label="Profile menu"
          >
            <Text style={styles.initial} testID="profile-initial">
              {initial}
            </Text>
          </Pressable>
        </View>
        <Text style={styles.amountLabel}>{amountLabel}</Text>
        <View style={styles.amountRow}>
          {amount === null ? null : (
            <Text style={styles.amount} testID="dashboard-amount">
              {amount}
            </Text>
          )}
          <IconButton
            testID="refresh-amount"
            icon={refreshIcon}
            label="Refresh"
            size={26}
            color={Colors.snow}
            style={styles.refresh}
            onPress={onRefreshAmount}
          />
        </View>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        testID="dashboard-body"
      >
        {children}
      </ScrollView>
      <ProfileMenu {...menu} />
    </View>
  );
}

/**
 * The circle's radius is half its side, 22 of 44, so the two must change together. `body` fills
 * the height the band leaves, and `bodyContent` pads what scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  band: {
    backgroundColor: Colors.limeGreen,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 20,
  },
  bandTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  version: { color: Colors.snow, fontSize: Fonts.small },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: Colors.limeGreen, fontSize: Fonts.h6, fontWeight: 'bold' },
  amountLabel: { color: Colors.snow, fontSize: Fonts.medium, marginTop: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  amount: { color: Colors.snow, fontSize: 28, fontWeight: 'bold' },
  refresh: { marginLeft: 4 },
  body: { flex: 1 },
  bodyContent: { padding: 12 },
});
