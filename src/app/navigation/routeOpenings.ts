// How each screen is opened: the parameter record its openers pass, by route.
// The browser tests open every built screen with these; a new screen that is
// opened with parameters adds its row here.
//
// Parameter values that are functions in the app (a `success` or `callback`)
// stand here as the text "$fn": the tests turn them into functions that do
// nothing.

export interface RouteOpening {
  params?: Record<string, unknown>;
  /**
   * Server methods whose failure the screen shows nothing for (the resident
   * keeps the screen as it was); every other failed method must show a toast
   * or the empty state.
   */
  quiet?: string[];
}

export const FN = '$fn';

/** A post of the circle as its list delivers it (the stand-in's newest sample post). */
const CIRCLE_POST = { noteId: 1023, contextId: 'ctx-1023', displayName: '刘芳', date: '2024-05-20 08:15', body: '早上带孩子去公园走了一圈。', img: [], avatar: false, avatatUrl: '', replyCount: 12 };

/** A short outpatient visit of the demo resident, as the visit lists deliver it. */
const CLINIC_VISIT = { HOSPITALCODE: '984225001', HOSPITALNAME: 'Bralith县人民医院', SRNO: 'MZ20240527318', CLINICNO: 'MZ20240527318', TREATMENTDATE: '2024-05-27 08:46:12', DIAGNOSIS: '急性上呼吸道感染', PATIENTNAME: '张晓梅', GENDERNAME: '女', AGE: 34, DEPARTMENT: '呼吸内科门诊', DOCTORNAME: '陈志远' };
/** A short inpatient stay of the demo resident. */
const SHORT_STAY = { HOSPITALCODE: '984225003', HOSPITALNAME: 'Bralith县妇幼保健院', SRNO: 'ZY20230911006', HOSPITALNO: '230911006', TREATMENTDATE: '2023-09-11 15:40:00', DIAGNOSIS: '急性胃肠炎', PATIENTNAME: '张晓梅', GENDERNAME: '女', AGE: 33, DEPARTMENT: '消化内科', DOCTORNAME: '周敏', INDATE: '2023-09-11 15:40:00', OUTDATE: '2023-09-14 10:00:00' };
/** A visit's screen shows nothing for a failed drug page or report list. */
const VISIT_QUIET = ['hisClinicDetail', 'hisHospitalDetail', 'LabCheckRecordList', 'VideoCheckRecordList', 'AnaesthesiaRecordList'];

export const routeOpenings: Record<string, RouteOpening> = {
  // The home tab passes over failed banners, notices, version checks and person-id lookups.
  Main: { quiet: ['version', 'log/add', 'WriteLog_V2', 'GetAllServiceCategroy', 'banner', 'RecentMessage', 'GetkPersonId'] },
  CircleDetail: { params: { itemData: CIRCLE_POST } },
  CircleReply: { params: { infoData: CIRCLE_POST, callback: FN } },
  CircleSubmit: { params: { callback: FN } },
  Login: { params: { success: FN } },
  HomeSubMenus: { params: { title: '计生业务', dataArray: [{ id: '1', name: '一孩生育登记', shortName: 'yhsq', ImageUrl: '', labels: 'home', children: [] }] } },
  CmsDetail: { params: { id: '1001', title: '政策宣传' } },
  CmsList: { params: { cms: 'sy_zcxc', title: '政策宣传' } },
  WebViewDetail: { params: { title: '上传照片', url: '/pages/bridge/upload' } },
  YiJianTong: { params: { title: '找医生', url: '/pages/bridge/upload' } },
  WebViewPage: { params: { num: '00' } },
  HandbookWebview: { params: { title: '孕产妇自助建卡', url: 'yunchanfujianka/edit', mcmanualno: 'MC610321202405250017' } },
  SignupDunsora: { params: {} },
  ForgetPassword: { params: {} },
  SettingPrivacy: { quiet: ['GetPrivate'] },
  Setting: { quiet: ['app_setting'] },
  JiaTingQianYue: { quiet: ['my_doctor'] },
  Version: { quiet: ['version'] },
  Health: { params: { type: 'home' } },
  Service: { quiet: ['ImgFxpgReport'] },
  ServiceTwo: { params: { type: 'vkyjt', title: '医健通' } },
  HealthEstimate: { params: { method: 'JkpdImg', param: '', type: '1' }, quiet: ['picture'] },
  TongJi: { params: { title: '档案开放统计' } },
  // Hospital reports and visits
  RecordShiYan: { params: { idcard: '$idcard' } },
  RecordYingXiang: { params: { idcard: '$idcard' } },
  RecordDetail: { params: { id: 'JY20240527118', hospitalCode: '984225001', title: '检验报告', type: 'shiyan' } },
  MenZhenDetail: { params: { data: CLINIC_VISIT, idcard: '$idcard' }, quiet: VISIT_QUIET },
  ZhuYuanDetail: { params: { data: SHORT_STAY, year: 2023, idcard: '$idcard' }, quiet: VISIT_QUIET },
};
