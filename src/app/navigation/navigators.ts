// The routers of the two stacks: the main stack with every route of the app,
// and the login stack, which only keeps its record in the store (login,
// sign-up and password reset open in the main stack).

import { createStackRouter } from '../store/router';
import { ROUTE_NAMES, initialRouteName } from './routes';

export const AppNavigator = {
  router: createStackRouter(ROUTE_NAMES, initialRouteName),
};

export const AuthNavigator = {
  router: createStackRouter(['Login', 'Signup', 'SignupDunsora', 'ForgetPassword'], 'Login'),
};
