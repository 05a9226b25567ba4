import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { useStore } from 'react-redux';
import { closeSession } from './endSession';
import { navigationRef } from './NavigationService';
import { returnToOpenRoutes } from './returnToOpenRoutes';
import { routes } from './routes';

const Stack = createNativeStackNavigator();

// No linking config: routes and their parameters (two carry a PIN) never reach the address bar.
export function Navigator(): React.JSX.Element {
  const store = useStore();
  const front = useRef<string | undefined>('Login');
  // However the login screen comes to the front (a log-out, the back key or a navigator back
  // from a dashboard, the end of a flow), the session before it is over.
  const onStateChange = (state: NavigationState | undefined) => {
    const now = state?.routes[state.index]?.name;
    if (now === 'Login' && front.current !== 'Login') closeSession(store);
    front.current = now;
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName="Login"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToOpenRoutes}
      >
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
