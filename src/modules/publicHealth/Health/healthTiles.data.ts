// The blocks and tiles of the health tab: which flag lights a tile, when a
// tap acts, and the record list or viewer it opens with which parameters.

import { app_branch_VidaZiroCendrow } from '../../../app/EditionConfig';
import type { BlockSwitches, PersonHomePageRecord, RecordFlag } from './api';

/** What a tap needs: the person and identity-card number concerned, the loaded record, the mode. */
export interface TileContext {
  /** Person id: the family member's, or the user's own. */
  P: string;
  /** Identity-card number: the family member's, or the user's own. */
  ID: string;
  data: PersonHomePageRecord;
  isFamily: boolean;
}

export type PopoverKey = 'A' | 'B' | 'C';

export type TileTarget = { route: string; params: Record<string, unknown> } | { popover: PopoverKey };

/**
 * When a tap acts: while a flag is set (the icon lit only then), only with the
 * user's own person id in own mode ("ownId"), or always. Tiles without a flag
 * are always lit.
 */
export type TileRule = { flag: RecordFlag } | 'ownId' | 'always';

export interface TileDef {
  /** Names the tile's pictures and test id. */
  key: string;
  label: string;
  acts: TileRule;
  target(ctx: TileContext): TileTarget;
}

export interface BlockDef {
  key: string;
  title: string;
  /** Tiles in a row. */
  perRow: number;
  /** Which block switch shows the block; absent: always shown. */
  shownBy?: keyof BlockSwitches;
  /** Editions that leave the block out. */
  leftOutIn?: string[];
  tiles: TileDef[];
}

/** Viewers take a callback; nothing comes back to the health tab. */
const noop = () => undefined;

const open = (route: string, params: Record<string, unknown>): TileTarget => ({ route, params });
const list = (route: string, from: string) => (c: TileContext) => open(route, { data: c.data, from, Personid: c.P });
const withPerson = (route: string) => (c: TileContext) => open(route, { data: c.data, Personid: c.P });

export const HEALTH_BLOCKS: BlockDef[] = [
  {
    key: 'jkzk',
    title: '健康状况',
    perRow: 3,
    leftOutIn: [app_branch_VidaZiroCendrow],
    tiles: [
      { key: 'jkwt', label: '健康问题', acts: 'ownId', target: (c) => open('PersonalHealthInfoNew', { index: 0, idcardno: c.ID }) },
      { key: 'zjtz', label: '最近体征', acts: 'ownId', target: (c) => open('PersonalHealthInfoNew', { index: 1, idcardno: c.ID }) },
      { key: 'jzjl', label: '就诊记录', acts: 'ownId', target: (c) => open('PersonalHealthInfoNew', { index: 2, idcardno: c.ID, isFamily: c.isFamily }) },
    ],
  },
  {
    key: 'jmjkda',
    title: '居民健康档案',
    perRow: 4,
    tiles: [
      { key: 'grda', label: '个人档案', acts: { flag: 'Ifperson' }, target: (c) => open('JuMinJKDAFengMian', { state: { State: 2 }, Personid: c.P }) },
      { key: 'jktj', label: '健康体检', acts: { flag: 'Ifjktj' }, target: withPerson('VidaZiroTiJianList') },
      { key: 'tjbg', label: '体检报告', acts: 'ownId', target: (c) => open('PersonalHealthReportList', { idcard: c.ID }) },
      // The signed-in user's own self-test records, in both modes.
      { key: 'zcjl', label: '自测记录', acts: 'always', target: () => open('WebViewPage', { num: '00' }) },
    ],
  },
  {
    key: 'jbgl',
    title: '疾病管理',
    perRow: 3,
    shownBy: 'chronic',
    tiles: [
      { key: 'gxy', label: '高血压随访', acts: { flag: 'Ifgxy' }, target: list('SuiFangList', 'GXY') },
      { key: 'tnb', label: '糖尿病随访', acts: { flag: 'Iftnb' }, target: list('SuiFangList', 'TNB') },
      {
        key: 'zjgr',
        label: '重精个人信息',
        acts: { flag: 'Ifjsbgrbc' },
        target: (c) => open('JingShenBingInfo', { Personid: c.P, data: c.data, from: 'JSBGRBC', callback: noop }),
      },
      { key: 'jsb', label: '精神病随访', acts: { flag: 'Ifjsb' }, target: list('SuiFangList', 'JSB') },
      { key: 'ncz', label: '脑卒中随访', acts: { flag: 'Ifncz' }, target: list('SuiFangList', 'NCZ') },
      { key: 'gxb', label: '冠心病随访', acts: { flag: 'Ifgxb' }, target: list('SuiFangList', 'GXB') },
      { key: 'fjhrh', label: '肺结核入户随访', acts: { flag: 'Iffjhrh' }, target: (c) => open('SuiFangFirstRecordFeiJieHe', { data: c.data, callback: noop }) },
      { key: 'fjh', label: '肺结核随访', acts: { flag: 'Iffjh' }, target: list('SuiFangList', 'FJH') },
      { key: 'cjr', label: '残疾人随访', acts: { flag: 'Ifcjr' }, target: list('SuiFangList', 'CJR') },
    ],
  },
  {
    key: 'lnrgl',
    title: '老年人管理',
    perRow: 3,
    shownBy: 'elderly',
    tiles: [
      { key: 'lnrtj', label: '老年人健康体检', acts: { flag: 'Iflnr' }, target: withPerson('VidaZiroTiJianList') },
      { key: 'zlnl', label: '自理能力评估', acts: { flag: 'Iflnr' }, target: list('OlderZiLiList', 'ZLNLPG') },
      { key: 'zytz', label: '中医体质辨识', acts: { flag: 'Iflnr' }, target: list('OlderZhongYiList', 'ZYTZBS') },
    ],
  },
  {
    key: 'ycfgl',
    title: '孕产妇管理',
    perRow: 3,
    shownBy: 'maternal',
    tiles: [
      { key: 'ycfjk', label: '孕产妇建卡', acts: { flag: 'Ifycfjk' }, target: list('ChanFuList', 'CFJK') },
      { key: 'cq1', label: '产前1次随访', acts: { flag: 'Ifycfsf' }, target: list('ChanFuList', 'CQ1C') },
      { key: 'cq25', label: '产前2-5次随访', acts: { flag: 'Ifycfsf' }, target: list('ChanFuList', 'CQ2_5C') },
      { key: 'chfs', label: '产后访视记录', acts: { flag: 'Ifycfsf' }, target: list('ChanFuList', 'CHFS') },
      { key: 'ch42', label: '产后42天体检', acts: { flag: 'Ifycfsf' }, target: list('ChanFuList', 'CH42T') },
    ],
  },
  {
    key: 'etgl',
    title: '儿童管理',
    perRow: 3,
    shownBy: 'child',
    tiles: [
      {
        key: 'etjk',
        label: '儿童建卡',
        acts: { flag: 'Ifetjk' },
        target: (c) => open('ErTongJianKa', { data: c.data, from: 'ETJK', Personid: c.P, callback: noop }),
      },
      { key: 'etfs', label: '儿童访视记录', acts: { flag: 'Ifetsf' }, target: list('ErTongList', 'XSER') },
      { key: 'et1', label: '1岁以内体检', acts: { flag: 'Ifetsf' }, target: () => ({ popover: 'A' }) },
      { key: 'et12', label: '1-2岁内体检', acts: { flag: 'Ifetsf' }, target: () => ({ popover: 'B' }) },
      { key: 'et36', label: '3-6岁内体检', acts: { flag: 'Ifetsf' }, target: () => ({ popover: 'C' }) },
      { key: 'etzy', label: '中医健康管理', acts: { flag: 'Ifetsf' }, target: (c) => open('ErTongZhongYiVidaZiroList', { data: c.data, callback: noop }) },
    ],
  },
];

/** The child health-check choices: option texts and the viewer each opens, in the same order. */
export const CHILD_CHECK_POPOVERS: Record<PopoverKey, Array<[label: string, route: string]>> = {
  A: [
    ['满月健康检查', 'ErTongFangShiYiSui1M'],
    ['3月龄健康检查', 'ErTongFangShiYiSui3M'],
    ['6月龄健康检查', 'ErTongFangShiYiSui6M'],
    ['8月龄健康检查', 'ErTongFangShiYiSui8M'],
  ],
  B: [
    ['12月龄健康检查', 'ErTongFangShiYiSui12M'],
    ['18月龄健康检查', 'ErTongFangShiYiSui18M'],
    ['24月龄健康检查', 'ErTongFangShiYiSui24M'],
    ['30月龄健康检查', 'ErTongFangShiYiSui30M'],
  ],
  C: [
    ['3岁健康检查', 'ErTongFangShiYiSui3Y'],
    ['4岁健康检查', 'ErTongFangShiYiSui4Y'],
    ['5岁健康检查', 'ErTongFangShiYiSui5Y'],
    ['6岁健康检查', 'ErTongFangShiYiSui6Y'],
  ],
};

/** The blocks shown for a record's switches in an edition, in order. */
export function shownBlocks(switches: BlockSwitches, appBranch: string): BlockDef[] {
  return HEALTH_BLOCKS.filter((b) => !(b.leftOutIn ?? []).includes(appBranch) && (b.shownBy === undefined || switches[b.shownBy]));
}
