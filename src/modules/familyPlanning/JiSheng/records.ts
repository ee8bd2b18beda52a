// The records of a family-planning relation transfer as they travel between
// the apply form, its two party cards, the pickers and the document screen.
// They live only in the memory of the screens that hold them.

import { maritalOptions } from '../../../app/AppConstants';
import { hasIdNumberShape, idNumberDateFits } from '../../../app/idcard';
import { MOBILE_DIGITS, hasDigits } from '../../../components/TextNumInput/numberText';
import { parseLocalDate } from '../../../app/Util';
import { formatDate } from '../../../components/format';
import { recordOf, textOf, type Rec } from '../../../app/values';

/** A work unit or a place as the servers list them: its ids, name and the family-planning codes. */
export interface UnitOrPlace {
  id: string | number;
  code: string | number;
  name: string;
  jscode?: string;
  parentJsCode?: string;
  parentNature?: string;
  [key: string]: unknown;
}

/** A work unit: one element of "GetUnit", or one of the two the picker makes. */
export type DeptData = UnitOrPlace;

/** A town or village: one element of "GetRegion". */
export type RegionRecord = UnitOrPlace;

export interface HousePlaceData {
  isInCity: boolean;
  town: RegionRecord;
  village: RegionRecord;
}

export interface PickedPicture {
  path: string;
  data: string;
  source: { uri: string };
}

export interface DocumentSlot {
  key: string;
  title: string;
  image: PickedPicture | null;
}

interface PartyBase {
  identityCard: string;
  name: string;
  deptData?: DeptData;
  housePlaceData?: HousePlaceData;
  mobile: string;
  isDushengzinv: boolean;
  hunyin: number;
  lihunImage?: PickedPicture;
  dengjiDate: Date;
  minzu: string;
  wenhua: string;
  zhiye: string;
  remarks: string;
}

export interface FemaleData extends PartyBase {
  isLiveTogether: boolean;
  huaiyun: number;
  mcyjrqDate: Date;
}

export interface MaleData extends PartyBase {
  isArmyman: boolean;
}

export type PartyData = FemaleData | MaleData;
export type Side = 'female' | 'male';

const today = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

export function newFemaleData(): FemaleData {
  return {
    identityCard: '',
    name: '',
    deptData: undefined,
    housePlaceData: undefined,
    isLiveTogether: true,
    mobile: '',
    isDushengzinv: true,
    hunyin: 0,
    lihunImage: undefined,
    huaiyun: 0,
    mcyjrqDate: today(),
    dengjiDate: today(),
    minzu: '',
    wenhua: '',
    zhiye: '',
    remarks: '',
  };
}

export function newMaleData(): MaleData {
  return {
    identityCard: '',
    name: '',
    deptData: undefined,
    housePlaceData: undefined,
    isArmyman: false,
    mobile: '',
    isDushengzinv: true,
    hunyin: 0,
    lihunImage: undefined,
    dengjiDate: today(),
    minzu: '',
    wenhua: '',
    zhiye: '',
    remarks: '',
  };
}

/** Town and village of a household place outside the county. */
export const placeholderRegion = (): RegionRecord => ({ id: -1, code: -1, name: '' });

export const isPlaceholderRegion = (r: RegionRecord | null | undefined) => !r || r.id === -1 || r.id === '-1';

/** A unit typed by hand that the list lacks. */
export const typedUnit = (name: string): DeptData => ({ id: '0', code: '0', name });
export const NO_WORK: Readonly<DeptData> = { id: '-1', code: '-1', name: '暂无工作' };

/** How the form shows a household place. */
export function housePlaceText(place: HousePlaceData | undefined, city: string): string | undefined {
  if (!place) return undefined;
  return place.isInCity ? textOf(place.town?.name) + textOf(place.village?.name) : '非' + city;
}

export const dateText = (d: Date) => formatDate(d, 'yyyy-MM-dd');

/** The document slots of a first visit, each without a picture. */
export const DOCUMENT_SLOTS: ReadonlyArray<readonly [string, string]> = [
  ['wcard1', '女方身份证（正面）'],
  ['wcard2', '女方身份证（背面）'],
  ['mcard1', '男方身份证（正面）'],
  ['mcard2', '男方身份证（背面）'],
  ['housebookOwner', '户口本户主页'],
  ['housebookIndex', '户口本索引页'],
  ['housebookPerson', '户口本个人页'],
  ['wmarriage1', '女方结婚证'],
  ['mmarriage1', '男方结婚证'],
  ['other', '其他材料'],
];

export const newDocumentSlots = (): DocumentSlot[] => DOCUMENT_SLOTS.map(([key, title]) => ({ key, title, image: null }));

/** `needUploadAssets` of a result reply: 0 for 0, "0" or empty text, else 1. */
export function needUploadAssetsOf(value: unknown): 0 | 1 {
  return value === 0 || value === '0' || value === '' ? 0 : 1;
}

/** The keys the marriage registration fills, per side. */
export const PREFILL_KEYS = ['hunyin', 'dengjiDate', 'minzu', 'identityCard', 'name', 'mobile', 'zhiye', 'wenhua', 'deptData', 'housePlaceData'] as const;
export type PrefillKey = (typeof PREFILL_KEYS)[number];

/** What the marriage registration says of one side ("W" the woman, "M" the man). */
export function prefillOf(reply: Rec, side: Side): Partial<Pick<PartyBase, PrefillKey>> {
  const p = side === 'female' ? 'W' : 'M';
  const status = maritalOptions.indexOf(textOf(reply[p + 'MARRYSTATUS']));
  const out: Partial<Pick<PartyBase, PrefillKey>> = {
    hunyin: status < 0 ? 0 : status,
    minzu: textOf(reply[p + 'NATION']) || '汉族',
    identityCard: textOf(reply[p + 'CARDNO']),
    name: textOf(reply[p + 'NAME']),
    mobile: textOf(reply[p + 'PHONENO']),
    zhiye: textOf(reply[p + 'ZHIYE']),
    wenhua: textOf(reply[p + 'WENHUA']),
  };
  // Both sides take the registration date of the record.
  const date = parseLocalDate(textOf(reply.WMARRYSTATUSDATE));
  if (!Number.isNaN(date.getTime())) out.dengjiDate = date;
  const dept = recordOf(reply[side === 'female' ? 'w_deptData' : 'm_deptData']);
  if (dept) out.deptData = dept as DeptData;
  const place = recordOf(reply[side === 'female' ? 'w_housePlaceData' : 'm_housePlaceData']);
  if (place) out.housePlaceData = place as unknown as HousePlaceData;
  return out;
}

/** Fills the keys of the prefill that the resident has not edited yet. */
export function applyPrefill<T extends PartyData>(data: T, prefill: Partial<Pick<PartyBase, PrefillKey>>, edited: ReadonlySet<string>): T {
  const next = { ...data } as Rec;
  for (const [key, value] of Object.entries(prefill)) if (!edited.has(key)) next[key] = value;
  return next as T;
}

export interface ApplyState {
  femaleData: FemaleData;
  maleData: MaleData;
  files?: DocumentSlot[];
  needUploadAssets: number;
}

const shortCard = (card: string) => card.length < 18;
/** An 18-character number whose shape or birth date (a real day from 1900 to today) does not hold. */
const badCard = (card: string) => !hasIdNumberShape(card) || !idNumberDateFits(card);
const shortMobile = (mobile: string) => !hasDigits(mobile, MOBILE_DIGITS.digits);

/** The first failing check of one party's own rows, named in the message as `who` ("女方" or "男方"), or null. */
function partyCheck(p: PartyData, who: string): string | null {
  if (shortCard(p.identityCard)) return `请输入${who}身份证信息`;
  if (badCard(p.identityCard)) return `请输入正确的${who}身份证号`;
  if (p.name === '') return `请输入${who}姓名`;
  if (!p.deptData) return `请选择${who}工作单位`;
  if (!p.housePlaceData) return `请选择${who}户籍地`;
  if (p.mobile === '') return `请输入${who}手机号`;
  if (shortMobile(p.mobile)) return `请输入11位${who}手机号`;
  return null;
}

/** The first failing check's message before the review, or null. */
export function _checkInputValues({ femaleData: w, maleData: m, files, needUploadAssets }: ApplyState): string | null {
  const party = partyCheck(w, '女方') ?? partyCheck(m, '男方');
  if (party) return party;
  if (w.hunyin === 1 && !w.lihunImage?.data) return '请上传女方的离婚判决书';
  if (m.hunyin === 1 && !m.lihunImage?.data) return '请上传男方的离婚判决书';
  if (!files || files.length === 0 || (needUploadAssets === 1 && files.some((f) => f.key !== 'other' && !f.image))) return '请上传相关证件';
  return null;
}

/** The document photos for the review: the slots with a picture, in slot order, as JSON text. */
export function filesText(files: DocumentSlot[] | undefined): string {
  return JSON.stringify((files ?? []).filter((f) => f.image).map((f) => ({ key: f.key, title: f.title, image: f.image!.data })));
}

/** Villages whose name holds the typed text; all of them for a blank text. */
export function filterVillages(villages: RegionRecord[], text: string): RegionRecord[] {
  return text.trim() === '' ? villages : villages.filter((v) => textOf(v.name).includes(text));
}
