/*
 * Connects the merchant dashboard to the store: it reads the summary and the profile, and turns a
 * refresh into a request for the logged-in user. The same refresh callback goes to the shell hook
 * and to the screen, while the hook supplies the menu, version and navigation.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import DashboardActions, { DashboardSelectors } from '@/Features/Subscriber/State/DashboardSlice';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import { useDashboardShell } from '@/Widgets/useDashboardShell';
import MerchantDashboard from './MerchantDashboard';

export default function MerchantDashboardContainer(): React.JSX.Element {
  const dispatch = useDispatch();
  const { fetching, merchantPaymentDetails } = useSelector(
    DashboardSelectors.selectDashboardDetails,
  );
  const userProfile = useSelector(LoginSelectors.selectLoginDetails).userProfile;
  // Without a profile the id is an empty string, so the request still has a `userId` field.
  const userId = userProfile?.UserID ?? '';

  // The callback keeps its identity until the user changes, so hooks that depend on it do not run
  // again at each render.
  const onRefreshAmount = useCallback(() => {
    dispatch(DashboardActions.merchantPaymentDetailsRequest({ userId }));
  }, [dispatch, userId]);

  // A merchant has no PIN of its own to change here.
  const shell = useDashboardShell(onRefreshAmount, { showChangePin: false });
  // The name is tested for being a string before its first letter is taken: "mart" gives "M",
  // anything else an empty initial.
  const userName = userProfile?.UserName;

  return (
    <MerchantDashboard
      fetching={fetching}
      merchantPaymentDetails={merchantPaymentDetails}
      initial={typeof userName === 'string' ? userName.charAt(0).toUpperCase() : ''}
      version={shell.version}
      menu={shell.menu}
      onRefreshAmount={onRefreshAmount}
      onProfileClick={shell.onProfileClick}
      onNavigation={shell.onNavigation}
    />
  );
}
