// Bare methods of the app server. Each area of the app adds its table here.
import type { Handler } from '../core';
import { accountMethods } from './accounts';
import { profileMethods } from './profile';

export const appMethods: Record<string, Handler> = {
  ...accountMethods,
  ...profileMethods,
};
