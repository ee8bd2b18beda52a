// The guide of a service as its "_next_guide" method returns it: where and
// when to go, whom to call, what to bring and which items await.

import { callServer } from '../../../app/request';
import { recordOf, type Rec, listOf } from '../../../app/values';

export interface ModuleGuideRecord {
  comp: Rec;
  assets: unknown[];
  content: unknown[];
}

export const EMPTY_GUIDE: ModuleGuideRecord = { comp: {}, assets: [], content: [] };

/** A reply's `data` as a guide: a part that is missing or of another kind is empty. */
export function guideOf(data: unknown): ModuleGuideRecord {
  const d = recordOf(data) ?? {};
  return { comp: recordOf(d.comp) ?? {}, assets: listOf(d.assets), content: listOf(d.content) };
}

/** Asks a guide method with an empty record under the busy dialog; null after a failure (toasted). */
export async function loadGuide(method: string | null): Promise<ModuleGuideRecord | null> {
  const o = await callServer(method, {});
  return o.ok ? guideOf(o.data) : null;
}
