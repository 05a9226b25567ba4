import type React from 'react';
import LoginContainer from '../Features/Account/Screens/Login/LoginContainer';

// Every route of the app by name; each feature adds its screens here.
export const routes: Record<string, React.ComponentType<object>> = {
  Login: LoginContainer,
};
