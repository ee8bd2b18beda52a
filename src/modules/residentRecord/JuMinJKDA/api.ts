// Requests of the record screens to the EHR service: the record itself, the
// cover editor's three lookups (town list, village list, record number) and
// the form's number check and save.

import { Global, type UserRecord } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { Settings } from '../../../app/settings';
import { recordsOf, recordOf } from '../../../app/values';

/** An entry of the town or village list (village rows carry the same keys). */
export interface PlaceRecord {
  Townid?: string | number;
  Towncode?: string | number;
  Townname?: string;
  [key: string]: unknown;
}

const ehr = (method: string) => Global.serviceAddress('Ehr', method);

/** "Get_Dagl_person" under the busy dialog: a refusal is toasted, a missing reply shows nothing. */
export async function loadRecord(personId: unknown): Promise<{ data: unknown } | null> {
  const outcome = await callServer<unknown>(ehr('Get_Dagl_person'), { Personid: personId }, { toastNoReply: false });
  return outcome.ok ? { data: outcome.data } : null;
}

/** "VerificationIdcardno" of the number typed on the form: a refusal is toasted, a missing reply shows nothing. */
export function verifyIdNumber(personId: unknown, number: string) {
  return callServer(ehr('VerificationIdcardno'), { Personid: personId, Idcardno: number }, { toastNoReply: false });
}

/** "Save" of the form's body under the busy dialog: a refusal is toasted, a missing reply shows nothing. */
export function saveRecord(body: Record<string, unknown>) {
  return callServer(ehr('Save'), body, { toastNoReply: false });
}

const quiet = { dialog: false, toast: false } as const;

function placesOf(data: unknown): PlaceRecord[] {
  return recordsOf(data) as PlaceRecord[];
}

/** The place-list account of the EHR service. */
function placeAccount() {
  return { UserName: Settings.ehrPlaceUser, Password: Settings.ehrPlacePassword };
}

/** "Get_Town": the town list, or null on any failure (nothing shown). */
export async function loadTowns(): Promise<PlaceRecord[] | null> {
  const outcome = await callServer<unknown>(ehr('Get_Town'), placeAccount(), quiet);
  return outcome.ok ? placesOf(outcome.data) : null;
}

/** "Get_Village" of one town, or null on any failure. */
export async function loadVillages(townId: unknown): Promise<PlaceRecord[] | null> {
  const outcome = await callServer<unknown>(ehr('Get_Village'), { ...placeAccount(), TownId: townId }, quiet);
  return outcome.ok ? placesOf(outcome.data) : null;
}

function part(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/**
 * "Get_PersonCodeFNQ" with the record keeper's account from the user record
 * (keys it lacks are left out): the record number, the two parts joined, or
 * null on any failure or a reply without them.
 */
export async function loadPersonCode(user: UserRecord | null | undefined, villageId: unknown): Promise<string | null> {
  const outcome = await callServer<{ DANumFM?: unknown; DANumFMLast?: unknown }>(
    ehr('Get_PersonCodeFNQ'),
    { UserName: user?.Username, Password: user?.pwd, VillageId: villageId },
    quiet,
  );
  const numbers = outcome.ok ? recordOf(outcome.data) : null;
  if (!numbers) return null;
  const first = part(numbers.DANumFM);
  const last = part(numbers.DANumFMLast);
  return first === null || last === null ? null : first + last;
}
