// Bare methods of the app server. Each area of the app adds its table here.
import type { Handler } from '../core';
import { accountMethods } from './accounts';
import { childBindingMethods } from './childBinding';
import { childExamMethods } from './childExam';
import { circleMethods } from './circle';
import { familyMethods } from './family';
import { handbookMethods } from './handbook';
import { homeMethods } from './home';
import { menstrualCycleMethods } from './menstrualCycle';
import { profileMethods } from './profile';
import { searchMethods } from './search';

export const appMethods: Record<string, Handler> = {
  ...accountMethods,
  ...circleMethods,
  ...searchMethods,
  ...homeMethods,
  ...profileMethods,
  ...childBindingMethods,
  ...menstrualCycleMethods,
  ...handbookMethods,
  ...childExamMethods,
  ...familyMethods,
};
