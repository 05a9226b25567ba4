import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { AlertHost } from '@/Platform/Alert';
import { requestDeviceToken } from '@/Platform/PushToken';
import { hideNativeSplash } from '@/Platform/Splash';
import { checkVersion } from './checkVersion';
import { endSession } from './endSession';
import { Navigator } from './Navigator';
import { RenderFaultBoundary } from './RenderFaultBoundary';
import { store } from './store';

export default function App(): React.JSX.Element {
  useEffect(() => {
    hideNativeSplash();
    void checkVersion();
    // The token is only asked for: it is not kept, sent, shown or logged.
    requestDeviceToken().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      {/* A fault ends the session: the navigator starts again on "Login" with an empty state. */}
      <RenderFaultBoundary onBackToLogin={() => endSession(store)}>
        <Navigator />
      </RenderFaultBoundary>
      <AlertHost />
    </Provider>
  );
}
