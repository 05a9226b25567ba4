/*
 * Ties the subscriber dashboard to the store. One load callback goes to both the shell hook and
 * the screen, so a press on the refresh icon sends the same pair of requests as the automatic
 * loads. No effect here starts a load, and the answers come back through the slice selector.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useDashboardShell } from '@/Widgets/useDashboardShell';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import DashboardActions, { DashboardSelectors } from '../../State/DashboardSlice';
import DashboardScreen from './DashboardScreen';

export default function DashboardContainer(): React.JSX.Element {
  const dispatch = useDispatch();
  const dashboardDetails = useSelector(DashboardSelectors.selectDashboardDetails);
  const userId = useSelector(LoginSelectors.selectLoginDetails).userProfile?.UserID ?? '';

  // Both requests go out together; neither waits for the other's answer.
  const onRefreshAmount = useCallback(() => {
    dispatch(DashboardActions.dashboardRequest({ userId }));
    dispatch(DashboardActions.paymentDetailsRequest());
  }, [dispatch, userId]);

  // The callback keeps its identity until userId changes, so the hook is handed a new one when the
  // request itself would differ.
  const shell = useDashboardShell(onRefreshAmount, { showChangePin: true });

  return (
    <DashboardScreen
      dashboardDetails={dashboardDetails}
      version={shell.version}
      menu={shell.menu}
      onRefreshAmount={onRefreshAmount}
      onProfileClick={shell.onProfileClick}
      onNavigation={shell.onNavigation}
    />
  );
}
