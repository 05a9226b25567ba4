import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

/** The routes flows are opened from: "Login" before a session, the role's dashboard in one. */
const FLOW_BASES = ['Login', 'Dashboard', 'MerchantDashboard', 'CommonDashboard'];

type Navigation = NavigationProp<ParamListBase>;
/** A route kept (with its key, so its screen stays mounted) or a new one (the router keys it). */
type Entry = { key?: string; name: string; params?: object };

/** The index of the last route a flow may be opened from among `routes`; -1 when none is. */
function baseOf(routes: readonly Entry[]): number {
  for (let at = routes.length - 1; at >= 0; at -= 1) {
    if (FLOW_BASES.includes(routes[at].name)) return at;
  }
  return -1;
}

function replaceRoutes(navigation: Navigation, routes: Entry[], index: number): void {
  navigation.dispatch(CommonActions.reset({ ...navigation.getState(), routes, index }));
}

/**
 * The flow's steps before the one whose route has `key` leave the stack: a way back from a step
 * whose move has succeeded leads out of the flow, never into a step that could send it again.
 */
function dropEarlierSteps(navigation: Navigation, key: string): void {
  const { routes, index } = navigation.getState();
  const at = routes.findIndex((route) => route.key === key);
  if (at < 0) return;
  const base = baseOf(routes.slice(0, at));
  if (base === at - 1) return;
  replaceRoutes(
    navigation,
    [...routes.slice(0, base + 1), ...routes.slice(at)],
    index - (at - base - 1),
  );
}

/**
 * Ends a flow on `route`: its screens leave the stack, the user stands on `route` over the
 * dashboard (or "Login") the flow was opened from. A route already kept is gone back to.
 */
function finishFlow(navigation: Navigation, route: string, params?: object): void {
  const { routes } = navigation.getState();
  const kept = routes.slice(0, baseOf(routes) + 1);
  if (kept.some((open) => open.name === route)) {
    navigation.navigate(route, params);
    return;
  }
  replaceRoutes(navigation, [...kept, { name: route, params }], kept.length);
}

/**
 * The last step of a flow that moves money or changes a record. Once `succeeded`, the steps
 * before it leave the stack (while its banner shows, a way back leads out of the flow); the
 * returned function ends the flow on its end route (see `finishFlow`).
 */
export function useFlowEnd(succeeded: boolean): (route: string, params?: object) => void {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  useEffect(() => {
    if (succeeded) dropEarlierSteps(navigation, key);
  }, [succeeded, navigation, key]);
  return useCallback(
    (route: string, params?: object) => finishFlow(navigation, route, params),
    [navigation],
  );
}
