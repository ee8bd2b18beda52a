// The route table of the main stack: every screen of the app by its route
// name, each loaded on first use. A route whose screen is not built yet shows
// the placeholder screen "T"; building a screen means replacing its `T` below
// by a lazy import of its module, e.g.
//   FamliySetting: () => import('../../modules/FamliySetting'),
// (the module's default export is the screen). Names are the texts screens
// push, spelled as they stand.

import type { ComponentType } from 'react';
import type { ScreenProps } from './types';
// The welcome screen is part of the shell (the root draws it at start).
import * as WelcomeScreen from '../../modules/Welcome';

export interface ScreenModule {
  default: ComponentType<ScreenProps<any>>;
}
export type ScreenLoader = () => Promise<ScreenModule>;

/** The placeholder screen. */
const T: ScreenLoader = () => import('../../modules/T');

/** A member of the mother's self-record forms (one module holds them all). */
const selfRecord = (route: string): ScreenLoader => () => import('../../modules/SelfRecordScreen').then((m) => ({ default: m.screens[route] }));

/** A doctor's record of the handbook (one module holds them all). */
const doctorRecord = (route: string): ScreenLoader => () => import('../../modules/DoctorRecordView').then((m) => ({ default: m.screens[route] }));

export const routes = {
  // Start-up, accounts, the main tabs, content and web pages
  Main: () => import('../../modules/Main'),
  Welcome: () => Promise.resolve(WelcomeScreen),
  AdvertisingPage: () => import('../../modules/AdvertisingPage'),
  T: T,
  Login: () => import('../../modules/Login'),
  SignupDunsora: () => import('../../modules/SignupDunsora'),
  ForgetPassword: () => import('../../modules/ForgetPassword'),
  CertificationSubmit: () => import('../../modules/CertificationSubmit'),
  SettingPrivacy: () => import('../../modules/SettingPrivacy'),
  UserInfo: () => import('../../modules/UserInfo'),
  ChangeNickName: () => import('../../modules/ChangeNickName'),
  ChangePhone: () => import('../../modules/ChangePhone'),
  Setting: () => import('../../modules/Setting'),
  JiaTingQianYue: () => import('../../modules/JiaTingQianYue'),
  Version: () => import('../../modules/Version'),
  Advise: () => import('../../modules/Advise'),
  Health: () => import('../../modules/Health'),
  Service: () => import('../../modules/Service'),
  ServiceTwo: () => import('../../modules/ServiceTwo'),
  HealthEstimate: () => import('../../modules/HealthEstimate'),
  TongJi: () => import('../../modules/TongJi'),
  Remind: () => import('../../modules/Remind'),
  HomeSubMenus: () => import('../../modules/HomeSubMenus'),
  CmsDetail: () => import('../../modules/CmsDetail'),
  KnowledgeEncyclopedia: () => import('../../modules/CmsList/KnowledgeEncyclopedia'),
  PolicyAdvocacy: () => import('../../modules/CmsList/PolicyAdvocacy'),
  CmsList: () => import('../../modules/CmsList'),
  Circle: () => import('../../modules/Circle'),
  CircleDetail: () => import('../../modules/CircleDetail'),
  CircleReply: () => import('../../modules/CircleReply'),
  CircleSubmit: () => import('../../modules/CircleSubmit'),
  Search: () => import('../../modules/Search'),
  WebViewDetail: () => import('../../modules/WebPages/WebViewDetail'),
  WebViewPage: () => import('../../modules/WebPages/WebViewPage'),
  HealthCard: () => import('../../modules/WebPages/HealthCard'),
  HandbookWebview: () => import('../../modules/WebPages/HandbookWebview'),
  YuYueOnline: () => import('../../modules/WebPages/YuYueOnline'),
  Wenjuandiaocha: () => import('../../modules/WebPages/Wenjuandiaocha'),
  YiJianTong: () => import('../../modules/WebPages/YiJianTong'),

  // Health and family-planning service screens (45)
  FamilyPlanningGuidance: () => import('../../modules/JiSheng/FamilyPlanningGuidance'),
  ShengYuShenQingFilter: () => import('../../modules/ShengYuShenQing/ShengYuShenQingFilter'),
  ShengYuShenQing: () => import('../../modules/ShengYuShenQing/ShengYuShenQing'),
  ShengYuShenQingYiHaiDetail: () => import('../../modules/ApplicationResult/ShengYuShenQingYiHaiDetail'),
  ShengYuShenQingErHaiDetail: () => import('../../modules/ApplicationResult/ShengYuShenQingErHaiDetail'),
  ShengYuShenQingYiHai: () => import('../../modules/ModuleHome/ShengYuShenQingYiHai'),
  ShengYuShenQingErHai: () => import('../../modules/ModuleHome/ShengYuShenQingErHai'),
  TangShaiList: () => import('../../modules/TangShai/TangShaiList'),
  SimpleList: () => import('../../modules/JiSheng/SimpleList'),
  CompanyList: () => import('../../modules/JiSheng/CompanyList'),
  HouseHoldRegistrationList: () => import('../../modules/JiSheng/HouseHoldRegistrationList'),
  YuFangJieZhong: () => import('../../modules/YuFangJieZhong/YuFangJieZhong'),
  YuFangJieZhongZhengShenQing: () => import('../../modules/ServiceGuide/YuFangJieZhongZhengShenQing'),
  JiShengGuanXiBanLi: () => import('../../modules/JiSheng/JiShengGuanXiBanLi'),
  JiShengDo: () => import('../../modules/JiSheng/JiShengDo'),
  JiShengSubmit: () => import('../../modules/JiSheng/JiShengSubmit'),
  JiShengGuanXiJieGuo: () => import('../../modules/JiSheng/JiShengGuanXiJieGuo'),
  JiShengGuanXiResult: () => import('../../modules/ApplicationResult/JiShengGuanXiResult'),
  TangShai: () => import('../../modules/ModuleHome/TangShai'),
  TangShaiInfo: () => import('../../modules/TangShai/TangShaiInfo'),
  YunQianYouSheng: () => import('../../modules/ModuleHome/YunQianYouSheng'),
  YunQianYouShengResult: () => import('../../modules/ModuleHome/YunQianYouShengResult'),
  ChanHouJianCha: () => import('../../modules/ModuleHome/ChanHouJianCha'),
  ChanHouSuiFang: () => import('../../modules/ModuleHome/ChanHouSuiFang'),
  ErTongChaTi: () => import('../../modules/ModuleHome/ErTongChaTi'),
  ErTongChaTiShenQing: () => import('../../modules/ModuleHome/ErTongChaTiShenQing'),
  ErTongChaTiXiangQing: () => import('../../modules/ModuleHome/ErTongChaTiXiangQing'),
  XinShengErSuiFang: () => import('../../modules/ModuleHome/XinShengErSuiFang'),
  HunJian: () => import('../../modules/ModuleHome/HunJian'),
  VidaZiroYunWan: () => import('../../modules/ModuleHome/VidaZiroYunWan'),
  VidaZiroYunZao: () => import('../../modules/ModuleHome/VidaZiroYunZao'),
  VidaZiroYunZhong: () => import('../../modules/ModuleHome/VidaZiroYunZhong'),
  YuFangJieZhongMuBan: () => import('../../modules/ModuleHome/YuFangJieZhongMuBan'),
  YeWuShenQing: () => import('../../modules/ServiceGuide/YeWuShenQing'),
  ChushengZhengMingGuide: () => import('../../modules/ServiceGuide/ChushengZhengMingGuide'),
  PremaritalExamination: () => import('../../modules/Premarital/PremaritalExamination'),
  HunYinDengJi: () => import('../../modules/HunYinDengJi/HunYinDengJi'),
  PersonalPictures: () => import('../../modules/JiSheng/PersonalPictures'),
  ChuShengZhengMing: () => import('../../modules/ModuleHome/ChuShengZhengMing'),
  BiYunYaoJu: () => import('../../modules/ModuleHome/BiYunYaoJu'),
  NongFuLiangAiJIanCha: () => import('../../modules/ModuleHome/NongFuLiangAiJIanCha'),
  PKUBuZhu: () => import('../../modules/ModuleHome/PKUBuZhu'),
  XinShengErShaiCha: () => import('../../modules/ModuleHome/XinShengErShaiCha'),
  YeSuan: () => import('../../modules/ModuleHome/YeSuan'),
  YuFangHIV: () => import('../../modules/ModuleHome/YuFangHIV'),

  // Mother-child handbook, cover and pregnancy (26)
  Handbook: () => import('../../modules/Handbook/Handbook'),
  HandbookList: () => import('../../modules/Handbook/HandbookList'),
  YeSuanList: () => import('../../modules/Handbook/YeSuanList'),
  MothersRecord: selfRecord('MothersRecord'),
  Pregnancy1_3MSelfRecord: selfRecord('Pregnancy1_3MSelfRecord'),
  Pregnancy1_3MHealthCheckRecord: doctorRecord('Pregnancy1_3MHealthCheckRecord'),
  Pregnancy4_7MSelfRecord: selfRecord('Pregnancy4_7MSelfRecord'),
  Pregnancy4_7MHealthCheckRecordList: doctorRecord('Pregnancy4_7MHealthCheckRecordList'),
  Pregnancy4_7MHealthCheckRecord: doctorRecord('Pregnancy4_7MHealthCheckRecord'),
  Pregnancy8_10MSelfRecord: selfRecord('Pregnancy8_10MSelfRecord'),
  ChildbirthSelfRecord: selfRecord('ChildbirthSelfRecord'),
  ChildbirthDocRecord: doctorRecord('ChildbirthDocRecord'),
  ChanRuQiRecord: () => import('../../modules/ChanRuQiRecord'),
  PostpartumVisitsDoctorRecords: doctorRecord('PostpartumVisitsDoctorRecords'),
  Postpartum42DDoctorRecords: doctorRecord('Postpartum42DDoctorRecords'),
  SweetMoments: selfRecord('SweetMoments'),
  FetalMovementRecord: () => import('../../modules/FetalMovementRecord'),
  WeightRecord: () => import('../../modules/WeightRecord'),
  WeightChartRecord: () => import('../../modules/WeightChartRecord'),
  WeightRecordChange: () => import('../../modules/WeightRecord/WeightRecordChange'),
  PregnancyBasicInfo: () => import('../../modules/PregnancyBasicInfo'),
  PregnantPreparationRecord: () => import('../../modules/PregnantPreparationRecord'),
  ProgestationEugenicsCheckup: () => import('../../modules/ProgestationEugenicsCheckup'),
  MenstrualCycleRecord: () => import('../../modules/MenstrualCycleRecord'),
  YunZaoVidaZiroGuanLi: () => import('../../modules/ModuleHome/YunZaoVidaZiroGuanLi'),
  PregnantRiskDetail: () => import('../../modules/PregnantRiskDetail/PregnantRiskDetail'),

  // Mother-child handbook, child records (27)
  BabyToothRecord: () => import('../../modules/BabyToothRecord/BabyToothRecord'),
  BabyToothShunXu: () => import('../../modules/BabyToothRecord/BabyToothShunXu'),
  BabyToothHistory: () => import('../../modules/BabyToothRecord/BabyToothHistory'),
  BabyBirthRecord: doctorRecord('BabyBirthRecord'),
  BabyInfo: () => import('../../modules/BabyInfo/BabyInfo'),
  BabyYuErRecord: () => import('../../modules/BabyYuErRecord'),
  BabyYuerRecord1D: () => import('../../modules/ParentingRecord/BabyYuerRecord1D'),
  BabyYuerRecord1M: () => import('../../modules/ParentingRecord/BabyYuerRecord1M'),
  BabyYuerRecord3M: () => import('../../modules/ParentingRecord/BabyYuerRecord3M'),
  BabyYuerRecord6M: () => import('../../modules/ParentingRecord/BabyYuerRecord6M'),
  BabyYuerRecord8M: () => import('../../modules/ParentingRecord/BabyYuerRecord8M'),
  BabyYuerRecord1Y: () => import('../../modules/ParentingRecord/BabyYuerRecord1Y'),
  BabyYuerRecord1Y6M: () => import('../../modules/ParentingRecord/BabyYuerRecord1Y6M'),
  BabyYuerRecord2Y: () => import('../../modules/ParentingRecord/BabyYuerRecord2Y'),
  BabyYuerRecord2Y6M: () => import('../../modules/ParentingRecord/BabyYuerRecord2Y6M'),
  BabyYuerRecord3Y: () => import('../../modules/ParentingRecord/BabyYuerRecord3Y'),
  BabyYuerRecord4Y: () => import('../../modules/ParentingRecord/BabyYuerRecord4Y'),
  BabyYuerRecord5Y: () => import('../../modules/ParentingRecord/BabyYuerRecord5Y'),
  BabyYuerRecord6Y: () => import('../../modules/ParentingRecord/BabyYuerRecord6Y'),
  BabyHealthCheck1Y: () => import('../../modules/BabyHealthCheck/BabyHealthCheck1Y'),
  BabyHealthCheck3Y: () => import('../../modules/BabyHealthCheck/BabyHealthCheck3Y'),
  BabyBind: () => import('../../modules/BabyBind'),
  BabyHealthCheckRecord: () => import('../../modules/BabyHealthCheck'),
  BabyHealthCheckMonth: () => import('../../modules/BabyHealthCheck/BabyHealthCheckMonth'),
  HandbookChildInfo: () => import('../../modules/HandbookChildInfo'),
  BabyGrowCharts: () => import('../../modules/BabyGrowCharts'),
  BookList: () => import('../../modules/BookList'),

  // Personal health records viewer (13)
  PersonalHealthInfo: () => import('../../modules/PersonalHealthInfo/PersonalHealthInfo'),
  PersonalHealthInfoNew: () => import('../../modules/PersonalHealthInfo/PersonalHealthInfoNew'),
  PersonalHealthReportList: () => import('../../modules/PhysicalExam/PersonalHealthReportList'),
  PersonalHealthReport: () => import('../../modules/PhysicalExam/PersonalHealthReport'),
  PersonalHealthReportInfo: () => import('../../modules/PhysicalExam/PersonalHealthReportInfo'),
  MenZhenRecord: () => import('../../modules/VisitYearList/MenZhenRecord'),
  MenZhenDetail: () => import('../../modules/VisitDetail/MenZhenDetail'),
  ZhuYuanRecord: () => import('../../modules/VisitYearList/ZhuYuanRecord'),
  ZhuYuanDetail: () => import('../../modules/VisitDetail/ZhuYuanDetail'),
  RecordDetail: () => import('../../modules/Records/RecordDetail'),
  RecordShiYan: () => import('../../modules/Records/RecordShiYan'),
  RecordYingXiang: () => import('../../modules/Records/RecordYingXiang'),
  RecordShouShu: () => import('../../modules/Records/RecordShouShu'),

  // Maternal service records (8)
  ChanFuList: () => import('../../modules/ChanFu/ChanFuList'),
  ChanFuJianKa: () => import('../../modules/ChanFu/ChanFuJianKa'),
  ChanFuFangShiList: () => import('../../modules/ChanFu/ChanFuFangShiList'),
  ChanFuChanQianFirst: () => import('../../modules/ChanFu/ChanFuChanQianFirst'),
  ChanFu2_5List: () => import('../../modules/ChanFu/ChanFu2_5List'),
  ChanFuChanQian2_5: () => import('../../modules/ChanFu/ChanFuChanQian2_5'),
  ChanFuChanHou42: () => import('../../modules/ChanFu/ChanFuChanHou42'),
  ChanFuChanHou: () => import('../../modules/ChanFu/ChanFuChanHou'),

  // Elderly and health-check records (9)
  OlderZiLiList: () => import('../../modules/OlderRecords/OlderZiLiList'),
  OlderZiLiNengLi: () => import('../../modules/OlderRecords/OlderZiLiNengLi'),
  OlderZhongYiList: () => import('../../modules/OlderRecords/OlderZhongYiList'),
  OlderZhongYiTiZhi: T,
  VidaZiroTiJianList: () => import('../../modules/OlderRecords/VidaZiroTiJianList'),
  VidaZiroTiJian1: T,
  VidaZiroTiJian2: T,
  VidaZiroTiJian3: T,
  VidaZiroTiJian4: T,

  // Chronic-disease follow-up records (10)
  SuiFangList: () => import('../../modules/SuiFang/SuiFangList'),
  SuiFangRecordGaoXueYa: () => import('../../modules/SuiFang/SuiFangRecordGaoXueYa'),
  SuiFangRecordTangNiaoBing: () => import('../../modules/SuiFang/SuiFangRecordTangNiaoBing'),
  SuiFangRecordFeiJieHe: () => import('../../modules/SuiFang/SuiFangRecordFeiJieHe'),
  SuiFangRecordCanJiRen: () => import('../../modules/SuiFang/SuiFangRecordCanJiRen'),
  SuiFangRecordGuanXinBing: () => import('../../modules/SuiFang/SuiFangRecordGuanXinBing'),
  SuiFangRecordJingShenBing: () => import('../../modules/SuiFang/SuiFangRecordJingShenBing'),
  SuiFangRecordNaoCuZhong: () => import('../../modules/SuiFang/SuiFangRecordNaoCuZhong'),
  JingShenBingInfo: () => import('../../modules/SuiFang/JingShenBingInfo'),
  SuiFangFirstRecordFeiJieHe: T,

  // Child public-health records (17)
  ErTongFangShiXinShengEr: () => import('../../modules/ErTongFangShiXinShengEr/ErTongFangShiXinShengEr'),
  ErTongFangShiYiSui1M: () => import('../../modules/ErTongFangShiYiSui/ErTongFangShiYiSui1M'),
  ErTongFangShiYiSui3M: () => import('../../modules/ErTongFangShiYiSui/ErTongFangShiYiSui3M'),
  ErTongFangShiYiSui6M: () => import('../../modules/ErTongFangShiYiSui/ErTongFangShiYiSui6M'),
  ErTongFangShiYiSui8M: () => import('../../modules/ErTongFangShiYiSui/ErTongFangShiYiSui8M'),
  ErTongFangShiYiSui12M: T,
  ErTongFangShiYiSui18M: T,
  ErTongFangShiYiSui24M: T,
  ErTongFangShiYiSui30M: T,
  ErTongFangShiYiSui3Y: T,
  ErTongFangShiYiSui4Y: T,
  ErTongFangShiYiSui5Y: T,
  ErTongFangShiYiSui6Y: T,
  ErTongList: () => import('../../modules/ErTongList/ErTongList'),
  ErTongJianKa: () => import('../../modules/ErTongJianKa/ErTongJianKa'),
  ErTongZhongYiVidaZiroList: T,
  ErTongZhongYiVidaZiro: T,

  // Resident health record (4)
  JuMinJKDAFengMian: () => import('../../modules/JuMinJKDA/JuMinJKDAFengMian'),
  JuMinJKDA: () => import('../../modules/JuMinJKDA/JuMinJKDA'),
  ZzJKDAFengMian: () => import('../../modules/JuMinJKDA/ZzJKDAFengMian'),
  ZzJKDA: () => import('../../modules/JuMinJKDA/ZzJKDA'),

  // Family doctor and family services (24)
  CitizenBasicInfoNewVersion: () => import('../../modules/FamilyDoctor/CitizenBasicInfoNewVersion'),
  PackgeList: () => import('../../modules/FamilyDoctor/PackgeList'),
  HistoryList: () => import('../../modules/FamilyDoctor/HistoryList'),
  BabyTiJianShenQing: () => import('../../modules/ChildExam/BabyTiJianShenQing'),
  BabyTiJianList: () => import('../../modules/ChildExam/BabyTiJianList'),
  BabyTiJianResult: () => import('../../modules/WebPages/BabyTiJianResult'),
  QuestionList: () => import('../../modules/FamilyDoctor/QuestionList'),
  QuestionDealWith: () => import('../../modules/FamilyDoctor/QuestionDealWith'),
  QuestionDetail: () => import('../../modules/FamilyDoctor/QuestionDetail'),
  ChildTiJian: () => import('../../modules/ChildTiJian/ChildTiJian'),
  projectList: () => import('../../modules/ChildTiJian/ProjectList'),
  ChildTiJianList: () => import('../../modules/ChildExam/ChildTiJianList'),
  ChildTiJianResult: () => import('../../modules/WebPages/ChildTiJianResult'),
  WinXinPay: () => import('../../modules/ChildExam/WinXinPay'),
  schoolList: () => import('../../modules/ChildExam/SchoolList'),
  ChildLabCheckRecord: () => import('../../modules/ChildExam/ChildLabCheckRecord'),
  FamliySetting: () => import('../../modules/FamilyMembers/FamliySetting'),
  FamilyService: () => import('../../modules/FamilyMembers/FamilyService'),
  FamilyBind: () => import('../../modules/FamilyMembers/FamilyBind'),
  FamilyUnBind: T,
  CitizenBasicInfoAdd: () => import('../../modules/FamilyDoctor/CitizenBasicInfoAdd'),
  TeamList: () => import('../../modules/FamilyDoctor/TeamList'),
  ServicePackgeList: () => import('../../modules/FamilyDoctor/ServicePackgeList'),
  ProtocolViewOv: () => import('../../modules/FamilyDoctor/ProtocolViewOv'),
} satisfies Record<string, ScreenLoader>;

export type RouteName = keyof typeof routes;

/** Every route name of the main stack. */
export const ROUTE_NAMES = Object.keys(routes) as RouteName[];

/** The first screen of the stack. */
export const initialRouteName: RouteName = 'Main';

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.hasOwn(routes, name);
}

/** Whether a route shows its own screen rather than the placeholder. */
export function isBuilt(name: string): boolean {
  return name === 'T' || (isRouteName(name) && routes[name] !== T);
}

// Loaded screens, so a screen whose module is in is drawn at once, without a
// loading pass.
const loaded = new Map<string, ScreenModule['default']>();
const pending = new Map<string, Promise<ScreenModule['default']>>();

/** Starts (or joins) the load of a route's screen module. A failed load is forgotten, so the next call tries again. */
export function preloadRoute(name: string): Promise<ScreenModule['default']> {
  if (!isRouteName(name)) return Promise.reject(new Error(`no route ${name}`));
  const done = loaded.get(name);
  if (done) return Promise.resolve(done);
  const waiting = pending.get(name);
  if (waiting) return waiting;
  const p = routes[name]().then(
    (mod) => {
      loaded.set(name, mod.default);
      pending.delete(name);
      return mod.default;
    },
    (e) => {
      pending.delete(name);
      throw e;
    },
  );
  pending.set(name, p);
  return p;
}

/** The screen of a route when its module has been loaded. */
export function loadedScreen(name: string): ScreenModule['default'] | undefined {
  return loaded.get(name);
}
