import React from 'react';

import { LoginContainer, type LoginNavigation } from './LoginContainer';

/** Route `Login`: the first screen of the logged-out stack. */
export function Login({ navigation }: { navigation: LoginNavigation }) {
  return <LoginContainer navigation={navigation} />;
}

export default Login;
