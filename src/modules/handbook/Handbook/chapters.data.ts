// The handbook's four chapters as tables: their CMS groups, section titles,
// self-record rows and, per edition, the business menu. Only four editions
// offer business entries; the others show the section empty.

import {
  app_branch_Lumora,
  app_branch_VidaZiroHollmar,
  app_branch_VidaZiroKeltmere,
  app_branch_VidaZiroOrvane,
} from '../../../app/EditionConfig';
import { PREGNANCY_RECORDS } from './api';

export interface MenuEntry {
  title: string;
  /** Route name; empty text when the entry leads nowhere. */
  target: string;
  enable: boolean;
}

const on = (title: string, target: string): MenuEntry => ({ title, target, enable: true });

type ByEdition = (appBranch: string) => MenuEntry[];

const ORVANE_LIKE = [app_branch_VidaZiroOrvane, app_branch_VidaZiroHollmar];

export const PrePregnancyModuleMenus: ByEdition = (appBranch) => {
  if (ORVANE_LIKE.includes(appBranch)) {
    return [
      on('婚检', 'HunJian'),
      on('孕前优生查体', 'YunQianYouSheng'),
      on('计生关系办理', 'JiShengGuanXiBanLi'),
      on('一孩生育登记', 'ShengYuShenQingYiHai'),
      on('二孩生育登记', 'ShengYuShenQingErHai'),
      on('增补叶酸', 'YeSuan'),
      on('预防艾滋病、梅毒和乙肝母婴传播', 'YuFangHIV'),
    ];
  }
  if (appBranch === app_branch_Lumora) return [{ title: '婚检', target: '', enable: false }, on('孕前优生查体', 'YunQianYouSheng')];
  if (appBranch === app_branch_VidaZiroKeltmere) return [on('婚检', 'HunJian'), on('叶酸发放记录', 'YeSuanList')];
  return [];
};

export const PregnancyModuleMenus: ByEdition = (appBranch) => {
  const keltmere = appBranch === app_branch_VidaZiroKeltmere;
  if (!keltmere && ![...ORVANE_LIKE, app_branch_Lumora].includes(appBranch)) return [];
  const rows = [
    on('孕早期健康管理', 'YunZaoVidaZiroGuanLi'),
    on(keltmere ? '免费产前筛查' : '唐氏筛查', 'TangShai'),
    on('孕中、晚期健康管理', 'Pregnancy4_7MHealthCheckRecordList'),
    on('产后随访', 'ChanHouSuiFang'),
    on('产后健康检查', 'ChanHouJianCha'),
  ];
  return [...rows, keltmere ? on('叶酸发放记录', 'YeSuanList') : on('分娩情况医生记录', 'ChildbirthDocRecord')];
};

export const ChildModuleMenus: ByEdition = (appBranch) => {
  if (ORVANE_LIKE.includes(appBranch)) {
    return [
      on('儿童健康查体', 'BabyHealthCheckRecord'),
      on('儿童生长曲线图', 'BabyGrowCharts'),
      on('新生儿疾病筛查', 'XinShengErShaiCha'),
      on('出生医学证明办理', 'ChuShengZhengMing'),
      on('苯丙酮尿症患儿特殊食品补助', 'PKUBuZhu'),
    ];
  }
  if (appBranch === app_branch_Lumora) return [on('儿童健康查体', 'BabyHealthCheckRecord'), on('儿童生长曲线图', 'BabyGrowCharts')];
  if (appBranch === app_branch_VidaZiroKeltmere) {
    return [on('儿童健康查体', 'BabyHealthCheckRecord'), on('入园体检申请', 'BabyTiJianShenQing'), on('入园体检结果', 'BabyTiJianList')];
  }
  return [];
};

export const VaccinationModuleMenus: ByEdition = (appBranch) =>
  [...ORVANE_LIKE, app_branch_Lumora].includes(appBranch) ? [on('预防接种', 'YuFangJieZhongMuBan')] : [];

export type SectionPicture = 'policy' | 'knowledge' | 'record';

/** A self-record row: it reports its route, or (pregnancy chapter) its position. */
export interface RecordRow {
  title: string;
  route?: string;
  index?: number;
}

export interface ChapterSpec {
  /** The segment's text. */
  title: string;
  /** Key of the chapter's two CMS groups in the edition's `cms` (policy group first). */
  cmsKey: 'yqp' | 'ycp' | 'etp' | 'jzp';
  policyTitle: string;
  menus: ByEdition;
  /** The business header stands even over an empty table. */
  businessAlways: boolean;
  records: RecordRow[];
  recordPicture: SectionPicture;
}

export const CHAPTERS: readonly ChapterSpec[] = [
  {
    title: '孕前篇',
    cmsKey: 'yqp',
    policyTitle: '孕前政策',
    menus: PrePregnancyModuleMenus,
    businessAlways: true,
    records: [
      { title: '基本信息', route: 'PregnancyBasicInfo' },
      { title: '自我记录', route: 'PregnantPreparationRecord' },
    ],
    recordPicture: 'record',
  },
  {
    title: '孕产篇',
    cmsKey: 'ycp',
    policyTitle: '孕期政策',
    menus: PregnancyModuleMenus,
    businessAlways: true,
    records: PREGNANCY_RECORDS.map((r, index) => ({ title: r.title, index })),
    recordPicture: 'knowledge',
  },
  {
    title: '儿童篇',
    cmsKey: 'etp',
    policyTitle: '儿童保健政策',
    menus: ChildModuleMenus,
    businessAlways: true,
    records: [
      { title: '宝宝出生记录', route: 'BabyBirthRecord' },
      { title: '宝宝基本信息', route: 'BabyInfo' },
      { title: '育儿记录', route: 'BabyYuErRecord' },
      { title: '出牙记录', route: 'BabyToothRecord' },
    ],
    recordPicture: 'record',
  },
  {
    title: '接种篇',
    cmsKey: 'jzp',
    policyTitle: '预防接种政策',
    menus: VaccinationModuleMenus,
    businessAlways: false,
    records: [],
    recordPicture: 'record',
  },
];
