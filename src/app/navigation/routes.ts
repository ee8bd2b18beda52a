// The route table of the main stack: every screen of the app by its route
// name, grouped by the area folder of `src/modules/` that holds it, each
// loaded on first use. A route whose screen is not built yet shows
// the placeholder screen "T"; building a screen means replacing its `T` below
// by a lazy import of its module, e.g.
//   FamliySetting: () => import('../../modules/family/FamliySetting/FamliySetting'),
// (the module's default export is the screen). Names are the texts screens
// push, spelled as they stand.

import type { ComponentType } from 'react';
import type { ScreenProps } from './types';
// The welcome screen is part of the shell (the root draws it at start).
import * as WelcomeScreen from '../../modules/shell/Welcome';

/**
 * What a loader must resolve to: a module, or an object shaped like one, whose default is the
 * screen component. The `any` leaves the route parameters unchecked at this level, so screens with
 * different parameter types fit in one table.
 */
export interface ScreenModule {
  default: ComponentType<ScreenProps<any>>;
}
/**
 * The table holds functions rather than promises, so building it starts no dynamic import; one
 * begins only when a loader is called. The identity of the function matters too, because isBuilt
 * compares it with T.
 */
export type ScreenLoader = () => Promise<ScreenModule>;

/** The placeholder screen. */
const T: ScreenLoader = () => import('../../modules/shell/T');

/** A member of the mother's self-record forms (one module holds them all). */
const selfRecord =
  (route: string): ScreenLoader =>
  () =>
    import('../../modules/handbook/SelfRecordScreen').then((m) => ({ default: m.screens[route] }));

/** A doctor's record of the handbook (one module holds them all). */
const doctorRecord =
  (route: string): ScreenLoader =>
  () =>
    import('../../modules/handbook/DoctorRecordView').then((m) => ({ default: m.screens[route] }));

/**
 * `satisfies` checks each value as a ScreenLoader yet keeps the exact keys, from which RouteName
 * is derived; annotating the table as Record<string, ScreenLoader> would widen that type to plain
 * string. The order of entries affects ROUTE_NAMES but no lookup. The test pins the number of
 * names, so adding or removing a route means changing the count there as well.
 */
export const routes = {
  // Start-up and the main tabs (shell/)
  Main: () => import('../../modules/shell/Main'),
  // The module is imported statically at the top, so the promise only gives it the shape of a
  // loader. The namespace object already has the `default` that ScreenModule asks for. Even so,
  // loadedScreen('Welcome') stays undefined until preloadRoute('Welcome') has run and its promise
  // has settled.
  Welcome: () => Promise.resolve(WelcomeScreen),
  // The import path is written out as a literal in each loader, so that a bundler can find the
  // module ahead of time. A path put together from the route name at run time would take that
  // away, which is why the table repeats so much text.
  AdvertisingPage: () => import('../../modules/shell/AdvertisingPage'),
  T: T,

  // Signing in, signing up and identity verification (accounts/)
  Login: () => import('../../modules/accounts/Login'),
  // Login, SignupDunsora and ForgetPassword are also names in the login stack, which the test
  // lists with a fourth, Signup. That one has no entry here, so isRouteName('Signup') is false and
  // preloadRoute('Signup') rejects.
  SignupDunsora: () => import('../../modules/accounts/SignupDunsora'),
  ForgetPassword: () => import('../../modules/accounts/ForgetPassword'),
  CertificationSubmit: () => import('../../modules/accounts/CertificationSubmit'),

  // The resident's own account and settings (profile/)
  SettingPrivacy: () => import('../../modules/profile/SettingPrivacy'),
  UserInfo: () => import('../../modules/profile/UserInfo'),
  ChangeNickName: () => import('../../modules/profile/ChangeNickName'),
  ChangePhone: () => import('../../modules/profile/ChangePhone'),
  Setting: () => import('../../modules/profile/Setting'),
  Version: () => import('../../modules/profile/Version'),
  Advise: () => import('../../modules/profile/Advise'),

  // The home tab, its menus, reminders and search (home/)
  TongJi: () => import('../../modules/home/TongJi'),
  Remind: () => import('../../modules/home/Remind'),
  HomeSubMenus: () => import('../../modules/home/HomeSubMenus'),
  Search: () => import('../../modules/home/Search'),

  // Articles, the circle and web pages (content/)
  CmsDetail: () => import('../../modules/content/CmsDetail'),
  KnowledgeEncyclopedia: () => import('../../modules/content/CmsList/KnowledgeEncyclopedia'),
  PolicyAdvocacy: () => import('../../modules/content/CmsList/PolicyAdvocacy'),
  // The path stops at CmsList, which is also the folder of the two routes above, so module
  // resolution picks the module there. Moving or renaming that folder touches all three entries.
  CmsList: () => import('../../modules/content/CmsList'),
  Circle: () => import('../../modules/content/Circle'),
  CircleDetail: () => import('../../modules/content/CircleDetail'),
  CircleReply: () => import('../../modules/content/CircleReply'),
  CircleSubmit: () => import('../../modules/content/CircleSubmit'),
  WebViewDetail: () => import('../../modules/content/WebPages/WebViewDetail'),
  WebViewPage: () => import('../../modules/content/WebPages/WebViewPage'),
  HealthCard: () => import('../../modules/content/WebPages/HealthCard'),
  HandbookWebview: () => import('../../modules/content/WebPages/HandbookWebview'),
  YuYueOnline: () => import('../../modules/content/WebPages/YuYueOnline'),
  Wenjuandiaocha: () => import('../../modules/content/WebPages/Wenjuandiaocha'),
  YiJianTong: () => import('../../modules/content/WebPages/YiJianTong'),
  BabyTiJianResult: () => import('../../modules/content/WebPages/BabyTiJianResult'),
  ChildTiJianResult: () => import('../../modules/content/WebPages/ChildTiJianResult'),

  // The bureau's service items and their module homes (services/)
  Service: () => import('../../modules/services/Service'),
  ServiceTwo: () => import('../../modules/services/ServiceTwo'),
  // The ShengYuShenQing names are spread over two areas: this route and the next load from
  // services/, while the plain name, the Filter and both Detail routes load from familyPlanning/.
  // The full name decides which screen opens, so check the whole key before pushing or moving one.
  ShengYuShenQingYiHai: () => import('../../modules/services/ModuleHome/ShengYuShenQingYiHai'),
  ShengYuShenQingErHai: () => import('../../modules/services/ModuleHome/ShengYuShenQingErHai'),
  TangShaiList: () => import('../../modules/services/TangShai/TangShaiList'),
  YuFangJieZhongZhengShenQing: () => import('../../modules/services/ServiceGuide/YuFangJieZhongZhengShenQing'),
  TangShai: () => import('../../modules/services/TangShai/TangShai'),
  TangShaiInfo: () => import('../../modules/services/TangShai/TangShaiInfo'),
  YunQianYouSheng: () => import('../../modules/services/ModuleHome/YunQianYouSheng'),
  YunQianYouShengResult: () => import('../../modules/services/ModuleHome/YunQianYouShengResult'),
  ChanHouJianCha: () => import('../../modules/services/ModuleHome/ChanHouJianCha'),
  ChanHouSuiFang: () => import('../../modules/services/ModuleHome/ChanHouSuiFang'),
  ErTongChaTi: () => import('../../modules/services/ModuleHome/ErTongChaTi'),
  ErTongChaTiShenQing: () => import('../../modules/services/ModuleHome/ErTongChaTiShenQing'),
  ErTongChaTiXiangQing: () => import('../../modules/services/ModuleHome/ErTongChaTiXiangQing'),
  XinShengErSuiFang: () => import('../../modules/services/ModuleHome/XinShengErSuiFang'),
  HunJian: () => import('../../modules/services/ModuleHome/HunJian'),
  VidaZiroYunWan: () => import('../../modules/services/ModuleHome/VidaZiroYunWan'),
  VidaZiroYunZao: () => import('../../modules/services/ModuleHome/VidaZiroYunZao'),
  VidaZiroYunZhong: () => import('../../modules/services/ModuleHome/VidaZiroYunZhong'),
  YuFangJieZhongMuBan: () => import('../../modules/services/ModuleHome/YuFangJieZhongMuBan'),
  YeWuShenQing: () => import('../../modules/services/ServiceGuide/YeWuShenQing'),
  ChushengZhengMingGuide: () => import('../../modules/services/ServiceGuide/ChushengZhengMingGuide'),
  ChuShengZhengMing: () => import('../../modules/services/ModuleHome/ChuShengZhengMing'),
  BiYunYaoJu: () => import('../../modules/services/ModuleHome/BiYunYaoJu'),
  NongFuLiangAiJIanCha: () => import('../../modules/services/ModuleHome/NongFuLiangAiJIanCha'),
  PKUBuZhu: () => import('../../modules/services/ModuleHome/PKUBuZhu'),
  XinShengErShaiCha: () => import('../../modules/services/ModuleHome/XinShengErShaiCha'),
  YeSuan: () => import('../../modules/services/ModuleHome/YeSuan'),
  YuFangHIV: () => import('../../modules/services/ModuleHome/YuFangHIV'),
  YunZaoVidaZiroGuanLi: () => import('../../modules/services/ModuleHome/YunZaoVidaZiroGuanLi'),

  // Family planning, birth applications and marriage (familyPlanning/)
  FamilyPlanningGuidance: () => import('../../modules/familyPlanning/JiSheng/FamilyPlanningGuidance'),
  // The subfolder does not follow from the route name: this route and the next come from
  // ShengYuShenQing/, the two Detail routes after them from ApplicationResult/. Look up the path
  // here instead of deriving it from the name.
  ShengYuShenQingFilter: () => import('../../modules/familyPlanning/ShengYuShenQing/ShengYuShenQingFilter'),
  ShengYuShenQing: () => import('../../modules/familyPlanning/ShengYuShenQing/ShengYuShenQing'),
  ShengYuShenQingYiHaiDetail: () => import('../../modules/familyPlanning/ApplicationResult/ShengYuShenQingYiHaiDetail'),
  ShengYuShenQingErHaiDetail: () => import('../../modules/familyPlanning/ApplicationResult/ShengYuShenQingErHaiDetail'),
  SimpleList: () => import('../../modules/familyPlanning/JiSheng/SimpleList'),
  CompanyList: () => import('../../modules/familyPlanning/JiSheng/CompanyList'),
  HouseHoldRegistrationList: () => import('../../modules/familyPlanning/JiSheng/HouseHoldRegistrationList'),
  JiShengGuanXiBanLi: () => import('../../modules/familyPlanning/JiSheng/JiShengGuanXiBanLi'),
  JiShengDo: () => import('../../modules/familyPlanning/JiSheng/JiShengDo'),
  JiShengSubmit: () => import('../../modules/familyPlanning/JiSheng/JiShengSubmit'),
  JiShengGuanXiJieGuo: () => import('../../modules/familyPlanning/JiSheng/JiShengGuanXiJieGuo'),
  JiShengGuanXiResult: () => import('../../modules/familyPlanning/ApplicationResult/JiShengGuanXiResult'),
  PremaritalExamination: () => import('../../modules/familyPlanning/Premarital/PremaritalExamination'),
  HunYinDengJi: () => import('../../modules/familyPlanning/HunYinDengJi/HunYinDengJi'),
  PersonalPictures: () => import('../../modules/familyPlanning/JiSheng/PersonalPictures'),

  // The mother-and-child handbook: pregnancy and child chapters (handbook/)
  Handbook: () => import('../../modules/handbook/Handbook/Handbook'),
  HandbookList: () => import('../../modules/handbook/Handbook/HandbookList'),
  YeSuanList: () => import('../../modules/handbook/Handbook/YeSuanList'),
  MothersRecord: selfRecord('MothersRecord'),
  Pregnancy1_3MSelfRecord: selfRecord('Pregnancy1_3MSelfRecord'),
  Pregnancy1_3MHealthCheckRecord: doctorRecord('Pregnancy1_3MHealthCheckRecord'),
  Pregnancy4_7MSelfRecord: selfRecord('Pregnancy4_7MSelfRecord'),
  Pregnancy4_7MHealthCheckRecordList: doctorRecord('Pregnancy4_7MHealthCheckRecordList'),
  Pregnancy4_7MHealthCheckRecord: doctorRecord('Pregnancy4_7MHealthCheckRecord'),
  Pregnancy8_10MSelfRecord: selfRecord('Pregnancy8_10MSelfRecord'),
  ChildbirthSelfRecord: selfRecord('ChildbirthSelfRecord'),
  ChildbirthDocRecord: doctorRecord('ChildbirthDocRecord'),
  // The neighbours made by selfRecord and doctorRecord differ from this plain import. Those
  // helpers run once, while the table is built, and return a loader that remembers the route name.
  // For 'ChildbirthDocRecord', the loader later imports DoctorRecordView and wraps
  // m.screens['ChildbirthDocRecord'] as `default`. The text passed in must therefore be a key of
  // that module's `screens`; for a missing key `default` would be undefined, which the test that
  // loads every screen reports.
  ChanRuQiRecord: () => import('../../modules/handbook/ChanRuQiRecord'),
  PostpartumVisitsDoctorRecords: doctorRecord('PostpartumVisitsDoctorRecords'),
  Postpartum42DDoctorRecords: doctorRecord('Postpartum42DDoctorRecords'),
  SweetMoments: selfRecord('SweetMoments'),
  FetalMovementRecord: () => import('../../modules/handbook/FetalMovementRecord'),
  // The path here is also the folder that holds WeightRecordChange two entries below, so the two
  // routes share a location but load separate modules and are cached under separate names.
  WeightRecord: () => import('../../modules/handbook/WeightRecord'),
  WeightChartRecord: () => import('../../modules/handbook/WeightChartRecord'),
  WeightRecordChange: () => import('../../modules/handbook/WeightRecord/WeightRecordChange'),
  PregnancyBasicInfo: () => import('../../modules/handbook/PregnancyBasicInfo'),
  PregnantPreparationRecord: () => import('../../modules/handbook/PregnantPreparationRecord'),
  ProgestationEugenicsCheckup: () => import('../../modules/handbook/ProgestationEugenicsCheckup'),
  MenstrualCycleRecord: () => import('../../modules/handbook/MenstrualCycleRecord'),
  PregnantRiskDetail: () => import('../../modules/handbook/PregnantRiskDetail/PregnantRiskDetail'),
  BabyToothRecord: () => import('../../modules/handbook/BabyToothRecord/BabyToothRecord'),
  BabyToothShunXu: () => import('../../modules/handbook/BabyToothRecord/BabyToothShunXu'),
  BabyToothHistory: () => import('../../modules/handbook/BabyToothRecord/BabyToothHistory'),
  BabyBirthRecord: doctorRecord('BabyBirthRecord'),
  // BabyBirthRecord above goes through doctorRecord although it stands among the baby routes: what
  // matters is the module that holds the screen, not the position in the list. Routes made by the
  // same helper share one module, so after the first of them has loaded, the others find the
  // module already evaluated, but each still gets its own cache entry.
  BabyInfo: () => import('../../modules/handbook/BabyInfo/BabyInfo'),
  BabyYuErRecord: () => import('../../modules/handbook/BabyYuErRecord'),
  // From here to 6Y the names have a small "e" in "Yuer", while BabyYuErRecord above has a capital
  // one. Lookup is case-sensitive, so 'BabyYuErRecord1D' would not be found.
  BabyYuerRecord1D: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord1D'),
  BabyYuerRecord1M: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord1M'),
  BabyYuerRecord3M: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord3M'),
  BabyYuerRecord6M: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord6M'),
  BabyYuerRecord8M: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord8M'),
  BabyYuerRecord1Y: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord1Y'),
  BabyYuerRecord1Y6M: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord1Y6M'),
  BabyYuerRecord2Y: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord2Y'),
  BabyYuerRecord2Y6M: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord2Y6M'),
  BabyYuerRecord3Y: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord3Y'),
  BabyYuerRecord4Y: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord4Y'),
  BabyYuerRecord5Y: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord5Y'),
  BabyYuerRecord6Y: () => import('../../modules/handbook/ParentingRecord/BabyYuerRecord6Y'),
  HandbookChildInfo: () => import('../../modules/handbook/HandbookChildInfo'),
  BabyGrowCharts: () => import('../../modules/handbook/BabyGrowCharts'),
  BookList: () => import('../../modules/handbook/BookList'),

  // A child's vaccinations, binding and paid examinations (children/)
  YuFangJieZhong: () => import('../../modules/children/YuFangJieZhong/YuFangJieZhong'),
  BabyBind: () => import('../../modules/children/BabyBind'),
  BabyTiJianShenQing: () => import('../../modules/children/ChildExam/BabyTiJianShenQing'),
  BabyTiJianList: () => import('../../modules/children/ChildExam/BabyTiJianList'),
  ChildTiJian: () => import('../../modules/children/ChildTiJian/ChildTiJian'),
  // The key begins with a small letter while the module file begins with a capital, and schoolList
  // below does the same. Screens must push 'projectList'; isRouteName('ProjectList') is false.
  projectList: () => import('../../modules/children/ChildTiJian/ProjectList'),
  ChildTiJianList: () => import('../../modules/children/ChildExam/ChildTiJianList'),
  WinXinPay: () => import('../../modules/children/ChildExam/WinXinPay'),
  schoolList: () => import('../../modules/children/ChildExam/SchoolList'),
  ChildLabCheckRecord: () => import('../../modules/children/ChildExam/ChildLabCheckRecord'),

  // Public-health records kept by doctors: maternal, elderly, follow-up, child (publicHealth/)
  Health: () => import('../../modules/publicHealth/Health'),
  BabyHealthCheck1Y: () => import('../../modules/publicHealth/BabyHealthCheck/BabyHealthCheck1Y'),
  BabyHealthCheck3Y: () => import('../../modules/publicHealth/BabyHealthCheck/BabyHealthCheck3Y'),
  // Route name and path differ here: the path ends at the BabyHealthCheck folder, which also holds
  // the 1Y, 3Y and Month screens. Searching for a file called BabyHealthCheckRecord from this
  // table leads nowhere.
  BabyHealthCheckRecord: () => import('../../modules/publicHealth/BabyHealthCheck'),
  BabyHealthCheckMonth: () => import('../../modules/publicHealth/BabyHealthCheck/BabyHealthCheckMonth'),
  ChanFuList: () => import('../../modules/publicHealth/ChanFu/ChanFuList'),
  ChanFuJianKa: () => import('../../modules/publicHealth/ChanFu/ChanFuJianKa'),
  ChanFuFangShiList: () => import('../../modules/publicHealth/ChanFu/ChanFuFangShiList'),
  ChanFuChanQianFirst: () => import('../../modules/publicHealth/ChanFu/ChanFuChanQianFirst'),
  ChanFu2_5List: () => import('../../modules/publicHealth/ChanFu/ChanFu2_5List'),
  ChanFuChanQian2_5: () => import('../../modules/publicHealth/ChanFu/ChanFuChanQian2_5'),
  ChanFuChanHou42: () => import('../../modules/publicHealth/ChanFu/ChanFuChanHou42'),
  ChanFuChanHou: () => import('../../modules/publicHealth/ChanFu/ChanFuChanHou'),
  OlderZiLiList: () => import('../../modules/publicHealth/OlderRecords/OlderZiLiList'),
  OlderZiLiNengLi: () => import('../../modules/publicHealth/OlderRecords/OlderZiLiNengLi'),
  OlderZhongYiList: () => import('../../modules/publicHealth/OlderRecords/OlderZhongYiList'),
  OlderZhongYiTiZhi: () => import('../../modules/publicHealth/OlderRecords/OlderZhongYiTiZhi'),
  VidaZiroTiJianList: () => import('../../modules/publicHealth/OlderRecords/VidaZiroTiJianList'),
  VidaZiroTiJian1: () => import('../../modules/publicHealth/VidaZiroTiJian/VidaZiroTiJian1'),
  VidaZiroTiJian2: () => import('../../modules/publicHealth/VidaZiroTiJian/VidaZiroTiJian2'),
  VidaZiroTiJian3: () => import('../../modules/publicHealth/VidaZiroTiJian/VidaZiroTiJian3'),
  VidaZiroTiJian4: () => import('../../modules/publicHealth/VidaZiroTiJian/VidaZiroTiJian4'),
  SuiFangList: () => import('../../modules/publicHealth/SuiFang/SuiFangList'),
  SuiFangRecordGaoXueYa: () => import('../../modules/publicHealth/SuiFang/SuiFangRecordGaoXueYa'),
  SuiFangRecordTangNiaoBing: () => import('../../modules/publicHealth/SuiFang/SuiFangRecordTangNiaoBing'),
  SuiFangRecordFeiJieHe: () => import('../../modules/publicHealth/SuiFang/SuiFangRecordFeiJieHe'),
  SuiFangRecordCanJiRen: () => import('../../modules/publicHealth/SuiFang/SuiFangRecordCanJiRen'),
  SuiFangRecordGuanXinBing: () => import('../../modules/publicHealth/SuiFang/SuiFangRecordGuanXinBing'),
  SuiFangRecordJingShenBing: () => import('../../modules/publicHealth/SuiFang/SuiFangRecordJingShenBing'),
  SuiFangRecordNaoCuZhong: () => import('../../modules/publicHealth/SuiFang/SuiFangRecordNaoCuZhong'),
  JingShenBingInfo: () => import('../../modules/publicHealth/SuiFang/JingShenBingInfo'),
  SuiFangFirstRecordFeiJieHe: () => import('../../modules/publicHealth/SuiFangFirstRecord/SuiFangFirstRecordFeiJieHe'),
  ErTongFangShiXinShengEr: () => import('../../modules/publicHealth/ErTongFangShiXinShengEr/ErTongFangShiXinShengEr'),
  ErTongFangShiYiSui1M: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui1M'),
  ErTongFangShiYiSui3M: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui3M'),
  ErTongFangShiYiSui6M: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui6M'),
  ErTongFangShiYiSui8M: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui8M'),
  // The suffixes here are not those of the BabyYuerRecord series: 12M, 18M, 24M and 30M stand
  // where that one has 1Y, 1Y6M, 2Y and 2Y6M. Code that builds a route name from an age cannot
  // reuse one suffix for both series; the two agree again from 3Y to 6Y.
  ErTongFangShiYiSui12M: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui12M'),
  ErTongFangShiYiSui18M: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui18M'),
  ErTongFangShiYiSui24M: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui24M'),
  ErTongFangShiYiSui30M: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui30M'),
  ErTongFangShiYiSui3Y: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui3Y'),
  ErTongFangShiYiSui4Y: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui4Y'),
  ErTongFangShiYiSui5Y: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui5Y'),
  ErTongFangShiYiSui6Y: () => import('../../modules/publicHealth/ErTongFangShiYiSui/ErTongFangShiYiSui6Y'),
  ErTongList: () => import('../../modules/publicHealth/ErTongList/ErTongList'),
  ErTongJianKa: () => import('../../modules/publicHealth/ErTongJianKa/ErTongJianKa'),
  ErTongZhongYiVidaZiroList: () => import('../../modules/publicHealth/ErTongZhongYi/ErTongZhongYiVidaZiroList'),
  ErTongZhongYiVidaZiro: () => import('../../modules/publicHealth/ErTongZhongYi/ErTongZhongYiVidaZiro'),

  // The resident's exams, visits and reports (healthRecords/)
  HealthEstimate: () => import('../../modules/healthRecords/HealthEstimate'),
  PersonalHealthInfo: () => import('../../modules/healthRecords/PersonalHealthInfo/PersonalHealthInfo'),
  // A route of its own beside PersonalHealthInfo, not a replacement for it: both names stay in the
  // table and load different modules from the same folder.
  PersonalHealthInfoNew: () => import('../../modules/healthRecords/PersonalHealthInfo/PersonalHealthInfoNew'),
  PersonalHealthReportList: () => import('../../modules/healthRecords/PhysicalExam/PersonalHealthReportList'),
  PersonalHealthReport: () => import('../../modules/healthRecords/PhysicalExam/PersonalHealthReport'),
  PersonalHealthReportInfo: () => import('../../modules/healthRecords/PhysicalExam/PersonalHealthReportInfo'),
  MenZhenRecord: () => import('../../modules/healthRecords/VisitYearList/MenZhenRecord'),
  MenZhenDetail: () => import('../../modules/healthRecords/VisitDetail/MenZhenDetail'),
  ZhuYuanRecord: () => import('../../modules/healthRecords/VisitYearList/ZhuYuanRecord'),
  ZhuYuanDetail: () => import('../../modules/healthRecords/VisitDetail/ZhuYuanDetail'),
  RecordDetail: () => import('../../modules/healthRecords/Records/RecordDetail'),
  RecordShiYan: () => import('../../modules/healthRecords/Records/RecordShiYan'),
  RecordYingXiang: () => import('../../modules/healthRecords/Records/RecordYingXiang'),
  RecordShouShu: () => import('../../modules/healthRecords/Records/RecordShouShu'),

  // The self-service resident health record (residentRecord/)
  JuMinJKDAFengMian: () => import('../../modules/residentRecord/JuMinJKDA/JuMinJKDAFengMian'),
  JuMinJKDA: () => import('../../modules/residentRecord/JuMinJKDA/JuMinJKDA'),
  ZzJKDAFengMian: () => import('../../modules/residentRecord/JuMinJKDA/ZzJKDAFengMian'),
  ZzJKDA: () => import('../../modules/residentRecord/JuMinJKDA/ZzJKDA'),

  // The family doctor: signing, packages, questions (familyDoctor/)
  JiaTingQianYue: () => import('../../modules/familyDoctor/JiaTingQianYue'),
  CitizenBasicInfoNewVersion: () => import('../../modules/familyDoctor/FamilyDoctor/CitizenBasicInfoNewVersion'),
  PackgeList: () => import('../../modules/familyDoctor/FamilyDoctor/PackgeList'),
  HistoryList: () => import('../../modules/familyDoctor/FamilyDoctor/HistoryList'),
  QuestionList: () => import('../../modules/familyDoctor/FamilyDoctor/QuestionList'),
  QuestionDealWith: () => import('../../modules/familyDoctor/FamilyDoctor/QuestionDealWith'),
  QuestionDetail: () => import('../../modules/familyDoctor/FamilyDoctor/QuestionDetail'),
  CitizenBasicInfoAdd: () => import('../../modules/familyDoctor/FamilyDoctor/CitizenBasicInfoAdd'),
  TeamList: () => import('../../modules/familyDoctor/FamilyDoctor/TeamList'),
  ServicePackgeList: () => import('../../modules/familyDoctor/FamilyDoctor/ServicePackgeList'),
  ProtocolViewOv: () => import('../../modules/familyDoctor/FamilyDoctor/ProtocolViewOv'),

  // Family members and their binding (family/)
  FamliySetting: () => import('../../modules/family/FamliySetting/FamliySetting'),
  FamilyService: () => import('../../modules/family/FamliySetting/FamilyService'),
  FamilyBind: () => import('../../modules/family/FamliySetting/FamilyBind'),
  FamilyUnBind: T,
} satisfies Record<string, ScreenLoader>;

/**
 * The union of the literal keys above. Because of it, a mistyped name in initialRouteName, or in
 * any other place typed RouteName, is a compile error rather than a failed lookup at run time.
 */
export type RouteName = keyof typeof routes;

/** Every route name of the main stack. */
export const ROUTE_NAMES = Object.keys(routes) as RouteName[];

/** The first screen of the stack. */
export const initialRouteName: RouteName = 'Main';

/**
 * Takes `unknown` so that names from outside the type system can be tested. A true result narrows
 * the value to RouteName, which is what lets isBuilt and preloadRoute index the table without a
 * cast.
 */
export function isRouteName(name: unknown): name is RouteName {
  // The typeof test comes first because hasOwn turns its key into a string: the array ['Main']
  // would otherwise pass as 'Main'. hasOwn is used rather than `in` so that inherited names such
  // as 'toString' are refused.
  return typeof name === 'string' && Object.hasOwn(routes, name);
}

/** Whether a route shows its own screen rather than the placeholder. */
export function isBuilt(name: string): boolean {
  // T is its own screen, yet its entry is the placeholder loader, so it has to be accepted before
  // the comparison. 'Main' gives true, 'FamilyUnBind' gives false because its entry is T, and an
  // unknown name gives false. The comparison is by function identity: an entry with its own inline
  // import of the placeholder module would count as built.
  return name === 'T' || (isRouteName(name) && routes[name] !== T);
}

// Loaded screens, so a screen whose module is in is drawn at once, without a
// loading pass.
const loaded = new Map<string, ScreenModule['default']>();
/**
 * Loads that have started but not settled, by route name. An entry lives from the call that starts
 * the load until success or failure, and lets calls made in between share one promise.
 */
const pending = new Map<string, Promise<ScreenModule['default']>>();

/** Starts (or joins) the load of a route's screen module. A failed load is forgotten, so the next call tries again. */
export function preloadRoute(name: string): Promise<ScreenModule['default']> {
  // An unknown name comes back as a rejected promise, not a synchronous throw, so callers handle
  // it the same way as a failed load. The check also keeps an inherited property such as
  // 'toString' from being fetched from the table and called as a loader.
  if (!isRouteName(name)) return Promise.reject(new Error(`no route ${name}`));
  // Finished loads are looked up first, since their pending entry is gone by then. The answer is
  // still a promise; code that needs the component in the same pass uses loadedScreen.
  const done = loaded.get(name);
  if (done) return Promise.resolve(done);
  // A second call during the load gets the very same promise, so the loader is not run twice and
  // both callers see the same outcome, a failure included.
  const waiting = pending.get(name);
  if (waiting !== undefined) return waiting;
  // The stored promise is the one returned by `then`, so callers receive the component and not the
  // module, and the bookkeeping below is done before they continue. Caching goes by route name,
  // not by loader: 'T' and 'FamilyUnBind' each run the shared loader and get an entry of their
  // own, both holding the same component.
  const p = routes[name]().then(
    (mod) => {
      // Filled before the promise settles for its callers, so after `await preloadRoute(name)` a
      // call to loadedScreen(name) already finds the screen.
      loaded.set(name, mod.default);
      // Both maps change within one synchronous callback, so no other call can run between the two
      // steps and find the route in neither map.
      pending.delete(name);
      return mod.default;
    },
    (e) => {
      // Without this the rejected promise would stay in the map, and each later call would be
      // handed the old failure instead of running the loader again.
      pending.delete(name);
      // Rethrowing keeps the promise rejected. If the handler merely returned, callers would see a
      // successful load whose component is undefined.
      throw e;
    },
  );
  // Storing the promise after attaching the handlers is in time, because promise callbacks never
  // run synchronously, not even for Welcome, whose promise is already resolved. The delete in
  // either handler therefore always comes after this set, and no settled entry is left behind.
  pending.set(name, p);
  return p;
}

/** The screen of a route when its module has been loaded. */
export function loadedScreen(name: string): ScreenModule['default'] | undefined {
  // Only reads the map and never starts a load. The result is undefined for a name that is
  // unknown, not yet requested, still loading or whose load failed, so a caller that gets
  // undefined has to go through preloadRoute to learn which.
  return loaded.get(name);
}
