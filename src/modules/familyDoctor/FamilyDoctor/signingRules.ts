// The rules of the self-service signing and its package picker, kept apart
// from the screens so that they read (and test) with today passed in: the
// signing period, the default booking date, the totals and the fee note,
// the booking date a count sets, a typed booking date, and the checks the
// form runs before it sends.

import { Util } from '../../../app/Util';
import type { HealthStateRecord, PackageItemRecord, ProtocolRecord, SignatureValues } from './signingRecord';
import { recordsOf } from '../../../app/values';

/** A service package as the picker shows it; `check` is the package's own box. */
export interface ServicePackageRecord {
  packcode?: string | number;
  packname?: string;
  type?: string;
  itemscount?: string | number;
  items?: PackageItemRecord[];
  check?: boolean;
  [key: string]: unknown;
}

export const FEE_NOTE = '中级及其以上服务包，服务费20元';
/** Added once to the real and the reduction totals while the fee note applies. */
export const SERVICE_FEE = 20;
const PRIMARY = '初级';

export const dateText = (date: Date) => Util._formatDateString(date);

/** The signing period: from the opening moment to one day less, a year on (a 29 February so reached rolls over). */
export function signingPeriod(opened: Date): { start: Date; end: Date } {
  const end = new Date(opened.getTime() - 24 * 3600 * 1000);
  end.setFullYear(end.getFullYear() + 1);
  return { start: new Date(opened.getTime()), end };
}

/** The default booking date: yesterday, a year on, "yyyy-MM-dd". */
export function defaultBookingDate(today: Date): string {
  return dateText(signingPeriod(today).end);
}

/** A price as a number with its decimals; what is no number adds nothing. */
export function priceOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A count read as a whole number by its leading digits (0 when there are none). */
export function timesOf(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The after-discount figure of one booking: the whole-number parts of price and reduction. */
export function afterDiscountOf(item: PackageItemRecord): number {
  return Math.trunc(priceOf(item.realprice)) - Math.trunc(priceOf(item.reductionprice));
}

export function itemsOf(pkg: ServicePackageRecord | null | undefined): PackageItemRecord[] {
  return recordsOf(pkg?.items) as PackageItemRecord[];
}

export interface Totals {
  previewList: PackageItemRecord[];
  realprice: number;
  reductionprice: number;
  yhprice: number;
}

/** The picked items in list order and the three totals; the fee is added to real and reduction once. */
export function packageTotals(list: ServicePackageRecord[], feeFlag: boolean): Totals {
  const previewList: PackageItemRecord[] = [];
  let real = 0;
  let reduction = 0;
  for (const pkg of list) {
    for (const item of itemsOf(pkg)) {
      if (item.status !== true) continue;
      previewList.push(item);
      const times = timesOf(item.times);
      real += priceOf(item.realprice) * times;
      reduction += priceOf(item.reductionprice) * times;
    }
  }
  const yhprice = real - reduction;
  if (feeFlag) {
    real += SERVICE_FEE;
    reduction += SERVICE_FEE;
  }
  return { previewList, realprice: real, reductionprice: reduction, yhprice };
}

/** The fee note shows under a package that is not primary, once the flag is set. */
export function feeNoteShown(pkg: ServicePackageRecord, feeFlag: boolean): boolean {
  return feeFlag && !(typeof pkg.type === 'string' && pkg.type.includes(PRIMARY));
}

/** The booking date a count above 1 sets: today plus ceil(12 / count) months; null for a count of 1 or less. */
export function bookingDateForCount(today: Date, count: number): string | null {
  if (!(count > 1)) return null;
  return dateText(Util._addDate(new Date(today.getFullYear(), today.getMonth(), today.getDate()), Math.ceil(12 / count)));
}

export type TypedDate = { ok: true; ordertime: string; xzDate: string } | { ok: false; message: string };

/** Eight typed characters "yyyyMMdd" as a booking date, or the message that refuses them. */
export function typedBookingDate(text: string): TypedDate {
  if (!/^\d{8}$/.test(text)) return { ok: false, message: '日期格式不正确' };
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  const built = new Date(2000, 0, 1);
  built.setFullYear(year, month - 1, day);
  if (built.getFullYear() !== year) return { ok: false, message: '日期年格式不正确' };
  if (built.getMonth() + 1 !== month) return { ok: false, message: '日期月格式不正确' };
  if (built.getDate() !== day) return { ok: false, message: '日期日格式不正确' };
  return { ok: true, ordertime: `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`, xzDate: text };
}

/** What the form checks before it sends. */
export interface SubmitValues {
  name?: string;
  idnumber?: string;
  previewList?: PackageItemRecord[];
  healthState?: HealthStateRecord | null;
  teamname?: string;
  protocol?: ProtocolRecord | null;
  signature?: SignatureValues | null;
}

const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

const SUBMIT_CHECKS: Array<[(v: SubmitValues) => boolean, string]> = [
  [(v) => present(v.name), '请输入姓名'],
  [(v) => present(v.idnumber), '请输入身份证号'],
  [(v) => (v.previewList ?? []).length > 0, '请选择服务包'],
  [(v) => present(v.healthState?.zdid), '请选择健康情况'],
  [(v) => present(v.teamname), '请选择签约团队'],
  [(v) => present(v.protocol?.title), '请选择签约协议'],
  [(v) => present(v.signature?.Qz_br_type) && present(v.signature?.Qz_js_type), '请查看协议内容并签署协议'],
  [(v) => present(v.signature?.brPath) || present(v.signature?.Qz_br_zw) || present(v.signature?.Qz_br), '请本人签署协议'],
  [(v) => present(v.signature?.jzPath) || present(v.signature?.Qz_js_zw) || present(v.signature?.Qz_js), '请医生签署协议'],
];

/** The toast of the first check that fails, or null when the signing may be sent. */
export function submitProblem(values: SubmitValues): string | null {
  for (const [passes, message] of SUBMIT_CHECKS) if (!passes(values)) return message;
  return null;
}

/** Identity-card numbers of 15 or 18 digits (the last of 18 may be "X"). */
export function _isCardNo(card: unknown): boolean {
  return typeof card === 'string' && /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/.test(card);
}
