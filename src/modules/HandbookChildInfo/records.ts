// The handbook's records as the child screens read them: a handbook with its
// children, and a child as the household registration knows it.

export interface HandbookChildRecord {
  childid?: unknown;
  id?: unknown;
  name: string;
  birthday: string;
  /** "男" or "女"; empty while unknown. */
  CHILDGENDER: string;
  CHILDIDCARDNO: string;
  hospital: string;
  /** The date last picked for the child on the child-information screen. */
  birthdayDate?: Date;
  [key: string]: unknown;
}

export interface HandbookBookRecord {
  bookid?: unknown;
  children: HandbookChildRecord[];
  [key: string]: unknown;
}

export interface HouseholdChildRecord {
  NAME?: unknown;
  GENDER?: unknown;
  BIRTHDAY?: unknown;
  CHILDCARDNO?: unknown;
  [key: string]: unknown;
}
