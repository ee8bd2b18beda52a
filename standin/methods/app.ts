// Bare methods of the app server. Each area of the app adds its table here.
import type { Handler } from '../core';
import { accountMethods } from './accounts';
import { childBindingMethods } from './childBinding';
import { childCheckMethods } from './childChecks';
import { childExamMethods } from './childExam';
import { circleMethods } from './circle';
import { familyMethods } from './family';
import { doctorRecordMethods } from './doctorRecords';
import { handbookMethods } from './handbook';
import { homeMethods } from './home';
import { menstrualCycleMethods } from './menstrualCycle';
import { parentingMethods, teethMethods } from './parenting';
import { profileMethods } from './profile';
import { searchMethods } from './search';
import { serviceMethods } from './services';
import { selfRecordMethods } from './selfRecords';
import { weightAndPreparationMethods } from './weightAndPreparation';

/**
 * Merges the area tables into one lookup by bare method name; a new table's methods are reachable
 * through this object only once it is spread here. If two tables define the same name, the later
 * spread silently replaces the earlier handler and the type checker does not object. `appwxpay`,
 * exported beside childExamMethods, is not part of this lookup.
 */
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
  ...teethMethods,
  ...handbookMethods,
  ...childExamMethods,
  ...serviceMethods,
  ...selfRecordMethods,
  ...familyMethods,
  ...weightAndPreparationMethods,
  ...doctorRecordMethods,
};
