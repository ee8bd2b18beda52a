// What a new elderly assessment or identification starts from: the person's
// keys it carries over, and the request of its one load when the screen opens.

import type { Outcome } from '../../../app/request';
import { recordOf, type Rec } from '../../../app/values';
import type { PersonHomePageRecord } from '../Health/api';
import { ehrRequest } from '../PublicHealthRecord/api';

/** The person's keys a new assessment or identification carries. */
export const PERSON_KEYS = [
  'Personid',
  'Personcode',
  'Pname',
  'Idcardno',
  'Phoneno',
  'Birthday',
  'Gendercode',
  'Gendername',
  'Town',
  'Towncode',
  'Townname',
  'Village',
  'Villagecode',
  'Villagename',
  'Residenceaddress',
  'Username',
  'Fullname',
] as const;

/** Those of the person's keys that its record has, with their values. */
export function personPart(data: PersonHomePageRecord | null | undefined): Rec {
  const person = recordOf(data) ?? {};
  const record: Rec = {};
  for (const key of PERSON_KEYS) if (key in person) record[key] = person[key];
  return record;
}

/**
 * The request of a stored record, by the id that `stored` names, or of an
 * empty form's starting values (`{}`), whose refusal is not toasted: the
 * empty form stays without a word.
 */
export const assessmentRequest = (method: string, editable: boolean, stored: Rec): Promise<Outcome<unknown>> =>
  ehrRequest<unknown>(method, editable ? {} : stored, editable ? { toast: false } : {});
