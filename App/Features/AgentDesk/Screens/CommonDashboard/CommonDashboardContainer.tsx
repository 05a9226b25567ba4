/*
 * Connects the dashboard shared by the three agent tiers to the store. The login flags give a
 * role, and the role decides both which summary onRefreshAmount requests and which one the screen
 * reads. The shell hook receives that refresh and supplies the menu, version and navigation, while
 * the open state of the two lists is kept here.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import { useDashboardShell } from '@/Widgets/useDashboardShell';
import { LoginSelectors, type LoginState } from '@/Features/Account/State/LoginSlice';
import DashboardActions, { DashboardSelectors } from '@/Features/Subscriber/State/DashboardSlice';
import CommonDashboardScreen, { type AgentRole } from './CommonDashboardScreen';

// The menu's flag lives in the dashboard shell; the two lists' flags here.
const LIST_KEYS = ['isSelected', 'isSuperAgentSelected'] as const;

/** The acting agent's tier, by the flags in the order master, super, agent. */
export function agentRoleOf(login: LoginState): AgentRole | null {
  // The first true flag wins, so a login with both isMasterAgent and isSubAgent set counts as
  // 'master'.
  if (login.isMasterAgent) return 'master';
  if (login.isSuperAgent) return 'super';
  if (login.isSubAgent) return 'agent';
  return null;
}

export default function CommonDashboardContainer(): React.JSX.Element {
  const dispatch = useDispatch();
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const dashboardDetails = useSelector(DashboardSelectors.selectDashboardDetails);
  const role = agentRoleOf(loginDetails);
  // Keeps the id a string in the request even when no profile is loaded.
  const LoggedInUserId = loginDetails.userProfile?.UserID ?? '';
  const [lists, onStateChange] = useFormState(
    { isSelected: false, isSuperAgentSelected: false },
    LIST_KEYS,
  );

  // One request per run, the role's own; nothing waits for its answer.
  const onRefreshAmount = useCallback(() => {
    // With a null role no branch matches and nothing is dispatched.
    if (role === 'master') dispatch(DashboardActions.masterAgentDetailsRequest({ LoggedInUserId }));
    else if (role === 'super') {
      dispatch(DashboardActions.getSuperAgentDashboardRequest({ LoggedInUserId }));
    } else if (role === 'agent') {
      dispatch(DashboardActions.getSubAgentDashboardRequest({ LoggedInUserId }));
    }
  }, [dispatch, role, LoggedInUserId]);

  // The refresh is memoised, so the shell gets a new function only when the dispatch, the role or
  // the user id changes.
  const shell = useDashboardShell(onRefreshAmount, { showChangePin: true });

  return (
    <CommonDashboardScreen
      role={role}
      userName={loginDetails.userProfile?.UserName}
      dashboardDetails={dashboardDetails}
      version={shell.version}
      menu={shell.menu}
      isSelected={lists.isSelected}
      isSuperAgentSelected={lists.isSuperAgentSelected}
      onRefreshAmount={onRefreshAmount}
      onProfileClick={shell.onProfileClick}
      onArrowClicked={() => onStateChange('isSelected', !lists.isSelected)}
      onSuperAgentArrowClicked={() =>
        onStateChange('isSuperAgentSelected', !lists.isSuperAgentSelected)
      }
      onNavigation={shell.onNavigation}
    />
  );
}
