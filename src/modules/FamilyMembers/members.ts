// A family member as the member list hands it on.

export interface FamilyMemberRecord {
  ID?: string;
  BINDNAME?: string;
  BINDIDCARDNO?: string;
  [key: string]: unknown;
}

/** The members of a "GetFamilys" reply: record entries only, in the server's order; anything else is none. */
export function membersOf(data: unknown): FamilyMemberRecord[] {
  return Array.isArray(data) ? data.filter((m): m is FamilyMemberRecord => !!m && typeof m === 'object' && !Array.isArray(m)) : [];
}

/** A member's number as the services open with it ('' when the record has none). */
export const idcardOf = (m: FamilyMemberRecord | undefined) => (typeof m?.BINDIDCARDNO === 'string' ? m.BINDIDCARDNO : '');
