import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { returnToOpenRoutes } from '@/Frame/returnToOpenRoutes';
import type { AppState } from '@/Frame/rootReducer';
import { recordingStore } from './recordingStore';

const Stack = createNativeStackNavigator();

function routeStandIn(name: string): React.ComponentType {
  const StandIn = () => <Text testID="route">{`route:${name}`}</Text>;
  return StandIn;
}

type Options = {
  /** Other routes the screen may open; each shows "route:<name>". */
  routes?: string[];
  params?: object;
  state?: Partial<AppState>;
  /** Effects to run on the store: the root effect table, whose client the test mocks (`apiStandIn`). */
  effects?: () => Generator;
};

/** Renders one screen on a real store (no effects run unless asked) inside a real navigator. */
export function renderScreen(Screen: React.ComponentType<never>, options: Options = {}) {
  const saga = createSagaMiddleware();
  const { store, dispatched } = recordingStore({
    state: options.state,
    middleware: options.effects ? [saga] : [],
  });
  if (options.effects) saga.run(options.effects);
  const screen = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={returnToOpenRoutes}
        >
          <Stack.Screen
            name="UnderTest"
            component={Screen as React.ComponentType<object>}
            initialParams={options.params}
          />
          {(options.routes ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={routeStandIn(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const typesDispatched = () => dispatched.map((action) => action.type);
  return { ...screen, store, dispatched, typesDispatched };
}
