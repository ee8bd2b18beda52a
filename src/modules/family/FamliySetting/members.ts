// A family member as the member list hands it on.

import { recordsOf } from '../../../app/values';

export interface FamilyMemberRecord {
  ID?: string;
  BINDNAME?: string;
  BINDIDCARDNO?: string;
  [key: string]: unknown;
}

/** The members of a "GetFamilys" reply: record entries only, in the server's order; anything else is none. */
export function membersOf(data: unknown): FamilyMemberRecord[] {
  return recordsOf(data) as FamilyMemberRecord[];
}

/** A member's number as the services open with it ('' when the record has none). */
export const idcardOf = (m: FamilyMemberRecord | undefined) => (typeof m?.BINDIDCARDNO === 'string' ? m.BINDIDCARDNO : '');
