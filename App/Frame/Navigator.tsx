import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { navigationRef } from './NavigationService';
import { returnToOpenRoutes } from './returnToOpenRoutes';
import { routes } from './routes';

const Stack = createNativeStackNavigator();

// No linking config: routes and their parameters (two carry a PIN) never reach the address bar.
export function Navigator(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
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
