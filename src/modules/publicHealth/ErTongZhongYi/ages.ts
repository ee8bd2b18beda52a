// The child traditional-Chinese-medicine service records: the six ages the
// service is given at, each with its method, and the record of one age as a
// kind of the viewer frame. The age list opens a record with the age's code
// as `from`; the record screen finds its method and title by that code.

import { recordOf, textOf } from '../../../app/values';
import { row, type LoadedRecord, type SignatureRule, type ViewerKind, type ViewerParams } from '../PublicHealthRecord/fieldTable';

export interface TcmAge {
  /** The row text of the list, and the start of the record's title. */
  text: string;
  /** The age's code, handed to the record as `from`. */
  from: string;
  method: string;
}

export const TCM_AGES: readonly TcmAge[] = [
  { text: '6月龄', from: '6month', method: 'GetSixMonthMedical' },
  { text: '12月龄', from: '12month', method: 'GetTwelfthMonthMedical' },
  { text: '18月龄', from: '18month', method: 'GetEighteenthMonthMedical' },
  { text: '24月龄', from: '24month', method: 'GetTwentyFourMonthMedical' },
  { text: '30月龄', from: '30month', method: 'GetThirtyMonthMedical' },
  { text: '3岁', from: '3year', method: 'GetThreeAgeMedical' },
];

export const TCM_LIST_TITLE = '儿童中医药健康管理服务记录表';
export const TCM_RECORD_ROUTE = 'ErTongZhongYiVidaZiro';
const SERVICE = '儿童中医药健康管理服务';

/** The record's signature block: the default head picture, and the fingerprint for a missing or empty kind. */
export const TCM_SIGNATURE: SignatureRule = { title: '头像和签名', label: '居民签名', placeKey: 'QzLocation', emptyKind: 'fingerprint', head: 'default' };

/** The reply's record; null without `Info` as a record. The option list `List` is not shown. */
export function tcmRecordOf(data: unknown): LoadedRecord | null {
  const reply = recordOf(data);
  const info = recordOf(reply?.Info);
  if (!reply || !info) return null;
  return { info: { ...info }, auto: { ...recordOf(reply.Auto) }, imageUrl: textOf(reply.ImageUrl) };
}

const CARDS = [
  {
    rows: [
      row('编号', 'Personno'),
      row('随访日期', 'Visitdate', 'date'),
      // The server's names of the services; their codes (`Servicecode`) are not read.
      row('中医药健康管理服务', 'Servicename'),
      row('其他', 'Serviceother'),
    ],
  },
  { rows: [row('下次随访日期', 'Nextvisitdate', 'date'), row('医生签名', 'Doctor')] },
];

function kindOf(age: TcmAge | undefined): ViewerKind {
  return {
    route: TCM_RECORD_ROUTE,
    title: (age?.text ?? '') + SERVICE,
    method: age?.method ?? '',
    body: (p: ViewerParams) => ({ Personid: p.data?.Personid }),
    // A code the table does not hold names no record to ask for.
    ready: () => age !== undefined,
    recordOf: tcmRecordOf,
    beforeReply: 'empty',
    cards: CARDS,
    signature: TCM_SIGNATURE,
  };
}

const KINDS = new Map(TCM_AGES.map((age) => [age.from, kindOf(age)]));
const UNKNOWN_AGE = kindOf(undefined);

/** The record kind of an age's code. */
export const tcmKind = (from: unknown): ViewerKind => (typeof from === 'string' && KINDS.get(from)) || UNKNOWN_AGE;
