// The child that the vaccination requests name, and the body they send.

import { Global } from '../../../app/Global';
import { recordOf, textOf, type Rec } from '../../../app/values';

export interface VaccinationChildRecord {
  name?: unknown;
  birthday?: unknown;
  /** The mother's name. */
  mother?: unknown;
  /** The father's name. */
  father?: unknown;
  [key: string]: unknown;
}

/** A handbook's child with the book's parents: the child the vaccination requests ask for. */
export function childOfBook(child: unknown, bookData: unknown): VaccinationChildRecord | null {
  const c = recordOf(child);
  const book = recordOf(bookData);
  if (!c || !book) return null;
  return { ...c, mother: book.mother, father: book.father };
}

/** The parent named in the requests: the mother, or the father when she has no name. */
export function parentName(child: VaccinationChildRecord): unknown {
  return typeof child.mother === 'string' && child.mother !== '' ? child.mother : child.father;
}

/** Body of "Get_JZ_Result", "Get_JZ_History" and "Get_JZ_Appointment". */
export function vaccinationBody(child: VaccinationChildRecord): Rec {
  return { token: Global.getUser()?.token, ChildName: child.name, ChildBirthDay: child.birthday, ParentName: parentName(child) };
}

export const childName = (child: VaccinationChildRecord | null | undefined) => textOf(child?.name);
