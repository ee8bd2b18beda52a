// What a new elderly assessment or identification carries over from the
// person it is for.

import { recordOf, type Rec } from '../../../app/values';
import type { PersonHomePageRecord } from '../Health/api';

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
