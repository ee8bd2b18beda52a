// Bare methods of the app server. Each area of the app adds its table here.
import type { Handler } from '../core';
import { accountMethods } from './accounts';
import { childBindingMethods } from './childBinding';
import { childCheckMethods } from './childChecks';
import { childExamMethods } from './childExam';
import { circleMethods } from './circle';
import { doctorRecordMethods } from './doctorRecords';
import { handbookMethods } from './handbook';
import { homeMethods } from './home';
import { menstrualCycleMethods } from './menstrualCycle';
import { parentingMethods } from './parenting';
import { profileMethods } from './profile';
import { searchMethods } from './search';
import { serviceMethods } from './services';
import { selfRecordMethods } from './selfRecords';

export const appMethods: Record<string, Handler> = {
  ...accountMethods,
  ...circleMethods,
  ...searchMethods,
  ...homeMethods,
  ...profileMethods,
  ...childBindingMethods,
  ...childCheckMethods,
  ...menstrualCycleMethods,
  ...parentingMethods,
  ...handbookMethods,
  ...childExamMethods,
  ...serviceMethods,
  ...selfRecordMethods,
  ...doctorRecordMethods,
};
