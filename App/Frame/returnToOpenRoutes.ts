import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Opening a route that is already on the stack goes back to it instead of stacking a second copy:
 * a flow that ends on "Login" or a dashboard leaves one of each, and the screens above it unmount.
 */
export function returnToOpenRoutes<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const navigate =
        action.type === 'NAVIGATE' && payload && typeof payload === 'object'
          ? ({ ...action, payload: { ...payload, pop: payload.pop ?? true } } as Action)
          : action;
      return original.getStateForAction(state, navigate, options);
    },
  };
}
