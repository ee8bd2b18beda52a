// Bare methods of the app server. Each area of the app adds its table here.
import type { Handler } from '../core';
import { accountMethods } from './accounts';
import { circleMethods } from './circle';
import { handbookMethods } from './handbook';
import { homeMethods } from './home';
import { menstrualCycleMethods } from './menstrualCycle';
import { profileMethods } from './profile';
import { searchMethods } from './search';
import { selfRecordMethods } from './selfRecords';

export const appMethods: Record<string, Handler> = {
  ...accountMethods,
  ...circleMethods,
  ...searchMethods,
  ...homeMethods,
  ...profileMethods,
  ...menstrualCycleMethods,
  ...handbookMethods,
  ...selfRecordMethods,
};
