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
  /** Buttons that only switch the view (a tab's "下一步"): the forms check does not press them as sends. */
  notSends?: string[];
}

export const FN = '$fn';

/** A post of the circle as its list delivers it (the stand-in's newest sample post). */
const CIRCLE_POST = { noteId: 1023, contextId: 'ctx-1023', displayName: '刘芳', date: '2024-05-20 08:15', body: '早上带孩子去公园走了一圈。', img: [], avatar: false, avatatUrl: '', replyCount: 12 };

/** The demo resident's record-service person id, and a small record of hers as a cover hands it on. */
const HEALTH_RECORD_PERSON_ID = '6103210000123456';
const HEALTH_RECORD_PERSON = {
  Personid: HEALTH_RECORD_PERSON_ID,
  Pname: '张晓梅',
  Gendername: '2 女',
  Birthday: '1990-03-15T00:00:00',
  Baolushi: '1,',
  Diseasename: ',2 高血压,',
  Disdate1: '2020-05-10T00:00:00',
  Fatherhistory: '2,',
  IsoperationName: '无',
  Fhdate: '0001-01-01T00:00:00',
};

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
  // Family doctor: the signing status, its packages and an item's fulfilments.
  CitizenBasicInfoNewVersion: { params: { idcard: '$idcard' } },
  PackgeList: {
    params: {
      list: [
        {
          type: '基础包',
          packname: '基础公共卫生服务包',
          items: [
            { itemname: '健康体检', num: 1, finishstatus: '已履约', history: [{ ServiceDate: '2024-04-02', HostipalName: '城关镇卫生院', ServiceDoctor: '王建国' }] },
            { itemname: '健康指导', num: 0, finishstatus: '未履约', history: [] },
          ],
        },
      ],
    },
  },
  HistoryList: {
    params: {
      history: [
        { ServiceDate: '2024-04-02', HostipalName: '城关镇卫生院', ServiceDoctor: '王建国' },
        { ServiceDate: '2024-07-15', HostipalName: '城关镇卫生院', ServiceDoctor: '李海燕' },
      ],
    },
  },
  // Pre-pregnancy screens of the handbook (the demo resident's current handbook)
  MenstrualCycleRecord: { params: { bookID: 'mz-1003' } },
  ProgestationEugenicsCheckup: { notSends: ['下一步'] },
  // Resident health record
  JuMinJKDAFengMian: { params: { state: { State: 2 }, Personid: HEALTH_RECORD_PERSON_ID } },
  JuMinJKDA: { params: { Dagl_person: HEALTH_RECORD_PERSON, Dagl_autograph: { ImageUrl: '', Headportrait: '', Qz_br_type: '1', Qz_br: '张晓梅', Qz_js_type: '' }, idCardImage: '' }, quiet: ['Get_Model_fieldvalue_gtt_List'] },
  ZzJKDAFengMian: { params: { Personid: HEALTH_RECORD_PERSON_ID, state: { State: 1 } } },
  // Self-service record form
  ZzJKDA: {
    params: {
      state: { State: 1 },
      Personid: HEALTH_RECORD_PERSON_ID,
      Dagl_person: { Personid: HEALTH_RECORD_PERSON_ID, Pname: '张晓梅', Gendercode: '2', Gendername: '2 女', Dalx: '1 城市', Birthday: '1990-03-15T00:00:00', Baolushi: '1,', Diseasename: ',2 高血压,', Fhdate: '2024-03-25' },
      Dagl_autograph: { ImageUrl: '', Headportrait: '', Qz_br_type: '', Qz_js_type: '' },
      idCardImage: '',
      callback: FN,
    },
    quiet: ['Get_Model_fieldvalue_gtt_List'],
  },
};
