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
  // Self-service family-doctor signing (the form, its team list, package picker and protocol)
  CitizenBasicInfoAdd: { params: {}, quiet: ['app/residentsSignedType', 'app/servicePackPeopleList'] },
  TeamList: { params: { doctorUsername: 'wangjg', hospitalCode: '610327101', onItemClick: FN } },
  ServicePackgeList: { params: { hospitalcode: '610327101', people: '普通人群', smallPeople: '一般人群' }, quiet: ['app/city/getBagItemsList'] },
  ProtocolViewOv: { params: { protocolId: 'P101', Dagl_autograph: {}, isPhoneAPP: true, flavor: '', gwWebImgUrl: '/pictures/' }, quiet: ['app/showProtocol'] },
};
