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

/** A child of the handbook as its child chapter opens a child's screen. */
const HANDBOOK_CHILD = { childID: 'CH0001', name: '王小宝', CHILDGENDER: '男', birthday: '2021-06-18 00:00:00' };
const HANDBOOK_CHILD_OPENING = { bookID: 'MC610321202405250017', childID: 'CH0001', child: HANDBOOK_CHILD, babyName: '王小宝', babyInfo: HANDBOOK_CHILD };
/** The payment parameters of an order, as the order step hands them over. */
const PAY_PARAM = '{"appid":"wx5f2c8a0d91e3b746","noncestr":"n08150001","package":"Sign=WXPay","partnerid":"1603982211","prepayid":"wxTJ2024010815","timestamp":"1718676000","sign":"C2B1E0F7A9D34C8E6B5A4F3E2D1C0B9A"}';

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
  // Child services: the school examination with its payment, the kindergarten-entry examination, lab results
  projectList: { params: { list: [] } },
  schoolList: { params: { onItemClick: FN } },
  ChildTiJianList: { quiet: ['PayList'] },
  ChildTiJianResult: { params: { id: 'PE20240001' } },
  WinXinPay: { params: { payParam: PAY_PARAM, price: 75.5, callback: FN } },
  BabyTiJianShenQing: { params: HANDBOOK_CHILD_OPENING },
  BabyTiJianList: { params: HANDBOOK_CHILD_OPENING, quiet: ['ChildExamineList'] },
  BabyTiJianResult: { params: { id: 'RY20240501' } },
};
