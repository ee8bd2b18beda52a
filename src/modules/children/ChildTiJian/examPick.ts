// The examination items as the server sends them, and what a pick of them
// amounts to: the picked items, their price sum and their names and ids.
import { asText, recordsOf } from '../../../app/values';

export interface ExamItemRecord {
  Id?: unknown;
  MedicalName?: unknown;
  MedicalPrice?: unknown;
  MedicalContent?: unknown;
  /** True while the item is picked. */
  Status?: unknown;
  Type?: unknown;
}

export interface ExamItemGroup {
  Type?: unknown;
  Count?: unknown;
  Items: ExamItemRecord[];
}

export interface ExamPick {
  previewList: ExamItemRecord[];
  realprice: number;
  medical: string;
  medicalid: string;
}

/** The groups of a "GetMedical" reply; entries that are no group, and items that are no record, are left out. */
export function examGroupsFrom(data: unknown): ExamItemGroup[] {
  return recordsOf(data).map((g) => {
    const group = g as unknown as ExamItemGroup;
    group.Items = recordsOf(g.Items) as ExamItemRecord[];
    return group;
  });
}

/** A fixed item ("必选" in its own kind) keeps the pick the server gave it. */
export const isFixed = (item: ExamItemRecord) => typeof item.Type === 'string' && item.Type.includes('必选');

export const isPicked = (item: ExamItemRecord) => item.Status === true;

/** The items picked in all groups, in list order, with their sum and their joined names and ids. */
export function pickOf(groups: ExamItemGroup[]): ExamPick {
  const previewList = groups.flatMap((g) => g.Items).filter(isPicked);
  const realprice = previewList.reduce((sum, item) => {
    const price = Number(item.MedicalPrice);
    return Number.isFinite(price) ? sum + price : sum;
  }, 0);
  return {
    previewList,
    realprice,
    medical: previewList.map((i) => asText(i.MedicalName)).join(','),
    medicalid: previewList.map((i) => asText(i.Id)).join(','),
  };
}

/** The app-wide event by which the item picker hands its pick to the form. */
export const EVENT_PICK = 'serviceListPackge';
