// Bare methods of the app server. Each area of the app adds its table here.
import type { Handler } from '../core';
import { accountMethods } from './accounts';
import { circleMethods } from './circle';
import { profileMethods } from './profile';
import { searchMethods } from './search';
import { serviceMenuMethods } from './service';

export const appMethods: Record<string, Handler> = {
  ...accountMethods,
  ...circleMethods,
  ...searchMethods,
  ...profileMethods,
  ...serviceMenuMethods,
};
