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
  // Service module homes, their guides and the vaccination records (the demo resident's handbook and child).
  ShengYuShenQingYiHai: { params: { PARITY: 1, title: '一孩生育登记' } },
  ShengYuShenQingErHai: { params: { PARITY: 2, title: '二孩生育登记' } },
  YunQianYouSheng: { params: {} },
  YunQianYouShengResult: { params: {} },
  ChanHouJianCha: { params: { bookID: 'MZSC6103212023000387', bookData: { bookid: 'MZSC6103212023000387', mother: '张晓梅', father: '李建国', mcyjrq: '2023-08-18', FMRQ: '2024-05-25' } }, quiet: ['Get_YC_42DaysVisit'] },
  ChanHouSuiFang: { params: { bookID: 'MZSC6103212023000387', bookData: { bookid: 'MZSC6103212023000387', mother: '张晓梅', father: '李建国', mcyjrq: '2023-08-18', FMRQ: '2024-05-25' } }, quiet: ['Get_YC_ChanHouVisit'] },
  YuFangJieZhongMuBan: { params: {}, quiet: ['yfjz_children'] },
  YuFangJieZhong: { params: { tab: 0, child: { name: '李乐乐', birthday: '2021-06-12', mother: '张晓梅', father: '李建国' } }, quiet: ['Get_JZ_History', 'Get_JZ_Appointment'] },
  YeWuShenQing: { params: { action: 'yunqianyousheng_next_guide', title: '孕前优生检查引导', isSuiFang: false } },
  YuFangJieZhongZhengShenQing: { params: {} },
  ChushengZhengMingGuide: { params: {} },
};

