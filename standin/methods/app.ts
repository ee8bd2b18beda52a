// Bare methods of the app server. Each area of the app adds its table here.
import type { Handler } from '../core';
import { accountMethods } from './accounts';
import { homeMethods } from './home';

export const appMethods: Record<string, Handler> = {
  ...accountMethods,
  ...homeMethods,
};
