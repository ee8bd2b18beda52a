// The handbook's four chapters as tables: their CMS groups, section titles,
// self-record rows and, per edition, the business menu. Only four editions
// offer business entries (the edition row's `handbookMenus`: Orvane's menus,
// which Hollmar shares, Lumora's and Keltmere's); the others show the section
// empty.

import { editionTraits, type EditionTraits } from '../../../app/EditionConfig';
import { PREGNANCY_RECORDS } from './api';

export interface MenuEntry {
  title: string;
  /** Route name; empty text when the entry leads nowhere. */
  target: string;
  enable: boolean;
}

const on = (title: string, target: string): MenuEntry => ({ title, target, enable: true });

type ByEdition = (appBranch: string) => MenuEntry[];

const PREGNANCY_MENU = [
  on('孕早期健康管理', 'YunZaoVidaZiroGuanLi'),
  on('唐氏筛查', 'TangShai'),
  on('孕中、晚期健康管理', 'Pregnancy4_7MHealthCheckRecordList'),
  on('产后随访', 'ChanHouSuiFang'),
  on('产后健康检查', 'ChanHouJianCha'),
  on('分娩情况医生记录', 'ChildbirthDocRecord'),
];
const VACCINATION_MENU = [on('预防接种', 'YuFangJieZhongMuBan')];

/** The business menus of each kind of edition: pre-pregnancy, pregnancy, child, vaccination. */
const MENUS: Record<EditionTraits['handbookMenus'], [MenuEntry[], MenuEntry[], MenuEntry[], MenuEntry[]]> = {
  orvane: [
    [
      on('婚检', 'HunJian'),
      on('孕前优生查体', 'YunQianYouSheng'),
      on('计生关系办理', 'JiShengGuanXiBanLi'),
      on('一孩生育登记', 'ShengYuShenQingYiHai'),
      on('二孩生育登记', 'ShengYuShenQingErHai'),
      on('增补叶酸', 'YeSuan'),
      on('预防艾滋病、梅毒和乙肝母婴传播', 'YuFangHIV'),
    ],
    PREGNANCY_MENU,
    [
      on('儿童健康查体', 'BabyHealthCheckRecord'),
      on('儿童生长曲线图', 'BabyGrowCharts'),
      on('新生儿疾病筛查', 'XinShengErShaiCha'),
      on('出生医学证明办理', 'ChuShengZhengMing'),
      on('苯丙酮尿症患儿特殊食品补助', 'PKUBuZhu'),
    ],
    VACCINATION_MENU,
  ],
  lumora: [
    [{ title: '婚检', target: '', enable: false }, on('孕前优生查体', 'YunQianYouSheng')],
    PREGNANCY_MENU,
    [on('儿童健康查体', 'BabyHealthCheckRecord'), on('儿童生长曲线图', 'BabyGrowCharts')],
    VACCINATION_MENU,
  ],
  keltmere: [
    [on('婚检', 'HunJian'), on('叶酸发放记录', 'YeSuanList')],
    [...PREGNANCY_MENU.slice(0, 1), on('免费产前筛查', 'TangShai'), ...PREGNANCY_MENU.slice(2, 5), on('叶酸发放记录', 'YeSuanList')],
    [on('儿童健康查体', 'BabyHealthCheckRecord'), on('入园体检申请', 'BabyTiJianShenQing'), on('入园体检结果', 'BabyTiJianList')],
    [],
  ],
  none: [[], [], [], []],
};

/** One chapter's menu in an edition: fresh entries, which a caller may change. */
const menuOf =
  (chapter: 0 | 1 | 2 | 3): ByEdition =>
  (appBranch) =>
    MENUS[editionTraits(appBranch).handbookMenus][chapter].map((entry) => ({ ...entry }));

export const PrePregnancyModuleMenus = menuOf(0);
export const PregnancyModuleMenus = menuOf(1);
export const ChildModuleMenus = menuOf(2);
export const VaccinationModuleMenus = menuOf(3);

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
