import { shownOf, recordOf } from '../../../app/values';
// The couple's basic information as "BasicInfo" gives it: which key shows on
// which tab under which label, and how a value reads.

export const BASIC_INFO_KEYS = [
  'WOMANNAME',
  'WOMANAGE',
  'WPROFESSION',
  'WNATION',
  'WIDCARNO',
  'WHK',
  'WORKUNIT',
  'HOMEADDRESS',
  'WPHONENO',
  'MANNAME',
  'MANAGE',
  'MPROFESSION',
  'MNATION',
  'MIDCARNO',
  'MWORKUNIT',
  'MPHONENO',
  'MHK',
  'MHOMEADDRESS',
] as const;
export type BasicInfoKey = (typeof BASIC_INFO_KEYS)[number];
export type BasicInfoRecord = Record<BasicInfoKey, string>;

export const TABS: { label: string; key: BasicInfoKey }[][] = [
  [
    { label: '母亲姓名', key: 'WOMANNAME' },
    { label: '年龄', key: 'WOMANAGE' },
    { label: '职业', key: 'WPROFESSION' },
    { label: '民族', key: 'WNATION' },
    { label: '身份证', key: 'WIDCARNO' },
    { label: '户口所在地', key: 'WHK' },
    { label: '工作单位', key: 'WORKUNIT' },
    { label: '家庭住址', key: 'HOMEADDRESS' },
    { label: '联系电话', key: 'WPHONENO' },
  ],
  [
    { label: '父亲姓名', key: 'MANNAME' },
    { label: '年龄', key: 'MANAGE' },
    { label: '职业', key: 'MPROFESSION' },
    { label: '民族', key: 'MNATION' },
    { label: '身份证', key: 'MIDCARNO' },
    { label: '工作单位', key: 'MWORKUNIT' },
    { label: '联系电话', key: 'MPHONENO' },
  ],
];

/** Every key empty: nothing is shown before the server answers. */
export const emptyBasicInfo = (): BasicInfoRecord => Object.fromEntries(BASIC_INFO_KEYS.map((k) => [k, ''])) as BasicInfoRecord;

export function basicInfoOf(data: unknown): BasicInfoRecord {
  const reply = recordOf(data) ?? {};
  return Object.fromEntries(BASIC_INFO_KEYS.map((k) => [k, shownOf(reply[k])])) as BasicInfoRecord;
}
