// The handbook's records as the child screens read them (typed where the handbook loads them).
import type { HandbookChildRecord as Child } from '../Handbook/api';

export type { HandbookBookRecord, HouseholdChildRecord } from '../Handbook/api';

/** A child of a handbook, with the date last picked for it on the child-information screen. */
export type HandbookChildRecord = Child & { birthdayDate?: Date };
