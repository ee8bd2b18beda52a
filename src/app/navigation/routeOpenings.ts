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
  /**
   * Server methods the screen sends only after a second step (a tab, a
   * picker): the failure matrix fails them too, though opening the screen
   * alone may not send them.
   */
  methods?: string[];
  /** Buttons that only switch the view (a tab's "下一步"): the forms check does not press them as sends. */
  notSends?: string[];
}

export const FN = '$fn';

/** A post of the circle as its list delivers it (the stand-in's newest sample post). */
const CIRCLE_POST = {
  noteId: 1023,
  contextId: 'ctx-1023',
  displayName: '刘芳',
  date: '2024-05-20 08:15',
  body: '早上带孩子去公园走了一圈。',
  img: [],
  avatar: false,
  avatatUrl: '',
  replyCount: 12,
};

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

/** A bound elderly member's home-page record, as her health tab hands it to the elderly lists. */
const ELDERLY_PERSON = {
  Personid: '6103210000123457',
  Personcode: '610321001002000098',
  Pname: '王秀兰',
  Gendercode: '2',
  Gendername: '女',
  Idcardno: '610321195806183024',
  Status: '正常',
  ImageUrl: '',
  Headportrait: '',
  Iflnr: 1,
  Ifjktj: 1,
};

/** A small health examination record of hers, as page 1 hands its parts on. */
const HEALTH_CHECK_HANDED = {
  ImageUrl: '/pictures/',
  Info: {
    Checkid: 5403,
    Pname: '王秀兰',
    Personno: '02000098',
    Checkdate: '2024-05-08T08:40:00',
    Doctor: '刘文静',
    Leftbloodpressure: '146,88',
    Clname: '缺齿,龋齿',
    Quechi1: '6',
    Quchi2: '5',
    Lefteye: 4.6,
    Righteye: 4.7,
    Xx_aboName: 'B型',
    ZhuyuanName: '有',
    YongyaoName: '有',
    Fkdate: '2024-05-15T00:00:00',
  },
  Auto: { Checkid: 5403, Pname: '王秀兰', Headportrait: 'tijian/head_wxl.png', Qz_br: '王秀兰', Qz_js: '', Qz_fkr: '刘文静', Qzlocation: '城关镇东关社区卫生服务站' },
  Info_second: {
    Heartrate: 80,
    Xhdb: 122,
    Bxb: 0,
    Xcgother: '红细胞压积偏低@建议复查',
    Kongfuxuetang1: 7.8,
    Kongfuxuetang2: 0,
    Thxhdb: 7.2,
    Xqgbzam: '0',
    XindiantuName: 'ST-T改变',
  },
  Info_third: { Xzjbname: '高血压', HealthyName: '有', Healthyremark1: '血压偏高', HealthyguideName: '定期随访' },
  Jktjzs: { Age: 65, JKTJGXY_F: 140, JKTJGXY_T: 90 },
  Info_hospital_bcs: [],
  Info_hospital_zys: [{ Indate: '2023-08-02T09:20:00', Outdate: '2023-08-12T10:00:00', Reason: '高血压3级', Hospital: 'Bralith县人民医院', Recordno: 'ZY20230802017' }],
  Info_jz: [{ Jzname: '1', Jzdate: '2023-10-20T00:00:00', Hospital: '城关镇卫生院' }],
  Info_medicine: [{ Medicine: '硝苯地平缓释片', Usage: '2', Total: '10mg', Usedate: '2019年至今', Regular: '1' }],
  Gtt_JZ: [{ Code: '1', Name: '流感疫苗', Sequence: 1, Status: false }],
};

/** A handbook with one child, as the stand-in's "mzsc_list" gives it. */
const HANDBOOK_ONE_CHILD = {
  bookid: 'mz-1001',
  code: 'MZ610321201808120001',
  mother: '张晓梅',
  father: '李建国',
  mcyjrq: '2018-08-12',
  ycq: '2019-05-19',
  FMRQ: '2019-05-06',
  approveURL: '/pages/handbook/approve?bookid=mz-1001',
  isValid: true,
  children: [
    { childid: 'ch-2001', id: 'ch-2001', name: '李沐阳', birthday: '2019-05-06', CHILDGENDER: '男', CHILDIDCARDNO: '610321201905060017', hospital: 'Bralith县妇幼保健院' },
  ],
};

/** The demo resident's handbook with two children, as the handbook cover hands it on. */
const HANDBOOK_TWINS = {
  bookid: 'mz-1002',
  code: 'MZ610321202111200002',
  mother: '张晓梅',
  father: '李建国',
  children: [
    { childid: 'ch-2002', id: 'ch-2002', name: '李小雨', birthday: '2022-08-09', CHILDGENDER: '女', CHILDIDCARDNO: '610321202208090023', hospital: 'Bralith县人民医院' },
    { childid: 'ch-2003', id: 'ch-2003', name: '李小雪', birthday: '2022-08-09', CHILDGENDER: '女', CHILDIDCARDNO: '610321202208090031', hospital: 'Bralith县人民医院' },
  ],
};

/** A child of the handbook as its child chapter opens a child's screen. */
const HANDBOOK_CHILD = { childID: 'CH0001', name: '李沐阳', CHILDGENDER: '男', birthday: '2019-05-06 00:00:00' };
const HANDBOOK_CHILD_OPENING = { bookID: 'MC610321202405250017', childID: 'CH0001', child: HANDBOOK_CHILD, babyName: '李沐阳', babyInfo: HANDBOOK_CHILD };
/** The payment parameters of an order, as the order step hands them over. */
const PAY_PARAM =
  '{"appid":"wx5f2c8a0d91e3b746","noncestr":"n08150001","package":"Sign=WXPay","partnerid":"1603982211","prepayid":"wxTJ2024010815","timestamp":"1718676000","sign":"C2B1E0F7A9D34C8E6B5A4F3E2D1C0B9A"}';

/** A short outpatient visit of the demo resident, as the visit lists deliver it. */
const CLINIC_VISIT = {
  HOSPITALCODE: '984225001',
  HOSPITALNAME: 'Bralith县人民医院',
  SRNO: 'MZ20240527318',
  CLINICNO: 'MZ20240527318',
  TREATMENTDATE: '2024-05-27 08:46:12',
  DIAGNOSIS: '急性上呼吸道感染',
  PATIENTNAME: '张晓梅',
  GENDERNAME: '女',
  AGE: 34,
  DEPARTMENT: '呼吸内科门诊',
  DOCTORNAME: '陈志远',
};
/** A short inpatient stay of the demo resident. */
const SHORT_STAY = {
  HOSPITALCODE: '984225003',
  HOSPITALNAME: 'Bralith县妇幼保健院',
  SRNO: 'ZY20230911006',
  HOSPITALNO: '230911006',
  TREATMENTDATE: '2023-09-11 15:40:00',
  DIAGNOSIS: '急性胃肠炎',
  PATIENTNAME: '张晓梅',
  GENDERNAME: '女',
  AGE: 33,
  DEPARTMENT: '消化内科',
  DOCTORNAME: '周敏',
  INDATE: '2023-09-11 15:40:00',
  OUTDATE: '2023-09-14 10:00:00',
};
/** A visit's screen shows nothing for a failed drug page or report list. */
const VISIT_QUIET = ['hisClinicDetail', 'hisHospitalDetail', 'LabCheckRecordList', 'VideoCheckRecordList', 'AnaesthesiaRecordList'];

/** A short home-page record of the demo resident, as the health tab passes it to the maternal screens. */
const MATERNAL_PERSON = {
  Personid: '6103210000123456',
  Personcode: '610321001002000123',
  Personno: 'P000123',
  Pname: '张晓梅',
  Gendername: '女',
  Idcardno: '610321199003152426',
  Status: '正常',
  ImageUrl: '',
  Headportrait: '',
  Ifycfjk: 1,
  Ifycfsf: 1,
};

/** The demo resident's mother, under hypertension follow-up, as her health tab hands her on. */
const FOLLOW_UP_PERSON = {
  Personid: '6103210000123457',
  Personcode: '610321001002000098',
  Pname: '王秀兰',
  Gendercode: '2',
  Gendername: '女',
  Idcardno: '610321195806183024',
  Status: '正常',
  ImageUrl: '',
  Headportrait: '',
  Ifgxy: 1,
  Iftnb: 1,
};
/** The other bound members with chronic-disease visits, as their health tab hands them on. */
const CORONARY_PERSON = {
  Personid: '6103210000123459',
  Personcode: '610321002005000342',
  Pname: '李国强',
  Gendercode: '1',
  Gendername: '男',
  Idcardno: '610321195511023015',
  Status: '正常',
  ImageUrl: '',
  Headportrait: '',
  Ifgxb: '1',
  Iffjh: '1',
};
const REHABILITATION_PERSON = {
  Personid: '6103210000123460',
  Personcode: '610321001003000415',
  Pname: '张建军',
  Gendercode: '1',
  Gendername: '男',
  Idcardno: '610321198408143012',
  Status: '正常',
  ImageUrl: '',
  Headportrait: '',
  Ifcjr: 1,
};

/** The demo family's bound child as the health tab hands his home record to the child records. */
const CHILD_PERSON_ID = '6103210000123458';
const CHILD_PERSON = {
  Personid: CHILD_PERSON_ID,
  Personcode: '610321001002000211',
  Pname: '李沐阳',
  Gendercode: '1',
  Gendername: '男',
  Idcardno: '610321201905060017',
  Birthday: '2019-05-06T00:00:00',
  Status: '正常',
  ImageUrl: '',
  Headportrait: '',
  Ifetjk: 1,
  Ifetsf: 1,
};
/** The elder child, whose checks from thirty months to six years the stand-in holds. */
const ELDER_CHILD_PERSON = {
  Personid: '6103210000123461',
  Personcode: '610321001002000187',
  Pname: '李沐瑶',
  Gendercode: '2',
  Gendername: '女',
  Idcardno: '610321201703080020',
  Birthday: '2017-03-08T00:00:00',
  Status: '正常',
  ImageUrl: '',
  Headportrait: '',
  Ifetsf: 1,
};

/** The two-children handbook with its dates, as the pregnancy chapter hands it to the doctors' records. */
const HANDBOOK_RECORDS = { ...HANDBOOK_TWINS, mcyjrq: '2021-11-20', ycq: '2022-08-27', FMRQ: '2022-08-09', isValid: 0 };
const BOOK_RECORDS_OPENING = { bookID: HANDBOOK_RECORDS.bookid, bookData: HANDBOOK_RECORDS };

/** Both parties as the relation apply form hands them to the review: units of "GetUnit", in-county villages of "GetRegion". */
const RELATION_PARTY = {
  mobile: '13800000000',
  isDushengzinv: true,
  hunyin: 0,
  dengjiDate: new Date(2023, 4, 20),
  minzu: '汉族',
  wenhua: '大学本科',
  zhiye: '专业技术人员',
  remarks: '',
};
const RELATION_TOWN = { id: 200, code: '984212001', name: '城关镇', jscode: 'JS984212001', parentJsCode: 'JS984212', parentNature: '乡镇' };
const RELATION_REVIEW = {
  femaleData: {
    ...RELATION_PARTY,
    name: '张晓梅',
    identityCard: '610327199001011221',
    isLiveTogether: false,
    huaiyun: 0,
    mcyjrqDate: new Date(2024, 0, 1),
    deptData: { id: '3101', code: '984212U001', name: '县人民医院', jscode: 'JS984212001', parentJsCode: 'JS984212', parentNature: '事业单位' },
    housePlaceData: {
      isInCity: true,
      town: RELATION_TOWN,
      village: { id: 200001, code: '984212001001', name: '王家庄村', jscode: 'JS984212001001', parentJsCode: 'JS984212001', parentNature: '村' },
    },
  },
  maleData: {
    ...RELATION_PARTY,
    name: '李建国',
    identityCard: '610327198805051234',
    isArmyman: false,
    deptData: { id: '3102', code: '984212U002', name: '县中医医院', jscode: 'JS984212002', parentJsCode: 'JS984212', parentNature: '事业单位' },
    housePlaceData: {
      isInCity: true,
      town: RELATION_TOWN,
      village: { id: 200002, code: '984212001002', name: '李家沟村', jscode: 'JS984212001002', parentJsCode: 'JS984212001', parentNature: '村' },
    },
  },
  files: JSON.stringify([{ key: 'wcard1', title: '女方身份证（正面）', image: 'iVBORw0KGgo=' }]),
};

/** Short home-page records of 张建军 (mental-disorder care) and 李国强 (stroke care), as the health tab hands them on. */
const MENTAL_PATIENT = {
  Personid: '6103210000123460',
  Personcode: '610321001003000415',
  Pname: '张建军',
  Gendercode: '1',
  Idcardno: '610321198408143012',
  Status: '正常',
  ImageUrl: '',
  Headportrait: '',
  Ifjsb: 1,
  Ifjsbgrbc: 1,
};
const STROKE_PATIENT = {
  Personid: '6103210000123459',
  Personcode: '610321002005000342',
  Pname: '李国强',
  Gendercode: '1',
  Idcardno: '610321195511023015',
  Status: '正常',
  ImageUrl: '',
  Headportrait: '',
  Ifncz: '1',
};

export const routeOpenings: Record<string, RouteOpening> = {
  // The home tab passes over failed banners, notices, version checks and person-id lookups.
  Main: { quiet: ['version', 'log/add', 'WriteLog_V2', 'GetAllServiceCategroy', 'banner', 'RecentMessage', 'GetkPersonId'] },
  CircleDetail: { params: { itemData: CIRCLE_POST } },
  CircleReply: { params: { infoData: CIRCLE_POST, callback: FN } },
  CircleSubmit: { params: { callback: FN } },
  // Self-service family-doctor signing (the form, its team list, package picker and protocol)
  CitizenBasicInfoAdd: { params: {}, quiet: ['app/residentsSignedType', 'app/servicePackPeopleList'] },
  TeamList: { params: { doctorUsername: 'wangjg', hospitalCode: '610327101', onItemClick: FN } },
  ServicePackgeList: { params: { hospitalcode: '610327101', people: '普通人群', smallPeople: '一般人群' }, quiet: ['app/city/getBagItemsList'] },
  ProtocolViewOv: { params: { protocolId: 'P101', Dagl_autograph: {}, isPhoneAPP: true, flavor: '', gwWebImgUrl: '/pictures/' }, quiet: ['app/showProtocol'] },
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
  // Self-service record form
  ZzJKDA: {
    params: {
      state: { State: 1 },
      Personid: HEALTH_RECORD_PERSON_ID,
      Dagl_person: {
        Personid: HEALTH_RECORD_PERSON_ID,
        Pname: '张晓梅',
        Gendercode: '2',
        Gendername: '2 女',
        Dalx: '1 城市',
        Birthday: '1990-03-15T00:00:00',
        Baolushi: '1,',
        Diseasename: ',2 高血压,',
        Fhdate: '2024-03-25',
      },
      Dagl_autograph: { ImageUrl: '', Headportrait: '', Qz_br_type: '', Qz_js_type: '' },
      idCardImage: '',
      callback: FN,
    },
    quiet: ['Get_Model_fieldvalue_gtt_List'],
  },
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
  // Child services: the school examination with its payment, the kindergarten-entry examination, lab results
  projectList: { params: { list: [] } },
  schoolList: { params: { onItemClick: FN } },
  ChildTiJianList: { quiet: ['PayList'] },
  ChildTiJianResult: { params: { id: 'PE20240001' } },
  WinXinPay: { params: { payParam: PAY_PARAM, price: 75.5, callback: FN } },
  BabyTiJianShenQing: { params: HANDBOOK_CHILD_OPENING },
  BabyTiJianList: { params: HANDBOOK_CHILD_OPENING, quiet: ['ChildExamineList'] },
  BabyTiJianResult: { params: { id: 'RY20240501' } },
  // Handbook children: binding, the handbook picker, the children's details and the growth charts
  BabyBind: { params: { bookID: 'mz-1003', callback: FN } },
  BookList: {
    params: {
      dataArray: [
        { text: '2024年母子健康手册', bookid: 'mz-1003' },
        { text: '2021年母子健康手册', bookid: 'mz-1002' },
      ],
      onItemClick: FN,
    },
  },
  HandbookChildInfo: { params: { bookID: 'mz-1002', bookData: HANDBOOK_TWINS, childrenData: [], callback: FN } },
  BabyGrowCharts: { params: { child: HANDBOOK_TWINS.children[0] } },
  // Mother-child handbook: the cover, the index (a handbook with one child, as the stand-in lists it) and the folic-acid records
  Handbook: { params: {}, quiet: ['mzsc_list', 'WIS_ChildInfo'] },
  HandbookList: { params: { bookData: HANDBOOK_ONE_CHILD } },
  YeSuanList: { params: { bookID: HANDBOOK_ONE_CHILD.bookid } },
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
  // Birth registration: the apply form, the card-number entry and the application results.
  ShengYuShenQing: { params: { title: '一孩生育登记', PARITY: '1' } },
  ShengYuShenQingFilter: { params: { title: '二孩生育登记', PARITY: '2' } },
  ShengYuShenQingYiHaiDetail: { params: {} },
  ShengYuShenQingErHaiDetail: { params: {} },
  JiShengGuanXiResult: { params: {} },
  ProgestationEugenicsCheckup: { notSends: ['下一步'] },
  // Resident health record
  JuMinJKDAFengMian: { params: { state: { State: 2 }, Personid: HEALTH_RECORD_PERSON_ID } },
  JuMinJKDA: {
    params: { Dagl_person: HEALTH_RECORD_PERSON, Dagl_autograph: { ImageUrl: '', Headportrait: '', Qz_br_type: '1', Qz_br: '张晓梅', Qz_js_type: '' }, idCardImage: '' },
    quiet: ['Get_Model_fieldvalue_gtt_List'],
  },
  ZzJKDAFengMian: { params: { Personid: HEALTH_RECORD_PERSON_ID, state: { State: 1 } } },
  // Service module homes, their guides and the vaccination records (the demo resident's handbook and child).
  ShengYuShenQingYiHai: { params: { PARITY: 1, title: '一孩生育登记' } },
  ShengYuShenQingErHai: { params: { PARITY: 2, title: '二孩生育登记' } },
  YunQianYouSheng: { params: {} },
  YunQianYouShengResult: { params: {} },
  ChanHouJianCha: {
    params: { bookID: 'mz-1002', bookData: { bookid: 'mz-1002', mother: '张晓梅', father: '李建国', mcyjrq: '2021-11-20', FMRQ: '2022-08-09' } },
    quiet: ['Get_YC_42DaysVisit'],
  },
  ChanHouSuiFang: {
    params: { bookID: 'mz-1002', bookData: { bookid: 'mz-1002', mother: '张晓梅', father: '李建国', mcyjrq: '2021-11-20', FMRQ: '2022-08-09' } },
    quiet: ['Get_YC_ChanHouVisit'],
  },
  YuFangJieZhongMuBan: { params: {}, quiet: ['yfjz_children'] },
  YuFangJieZhong: { params: { tab: 0, child: { name: '李沐阳', birthday: '2019-05-06', mother: '张晓梅', father: '李建国' } }, quiet: ['Get_JZ_History', 'Get_JZ_Appointment'] },
  YeWuShenQing: { params: { action: 'yunqianyousheng_next_guide', title: '孕前优生检查引导', isSuiFang: false } },
  YuFangJieZhongZhengShenQing: { params: {} },
  ChushengZhengMingGuide: { params: {} },
  // Parenting records: the timeline of the one-child handbook's child, as the child chapter opens it, and the infant forms as the timeline opens them
  BabyYuErRecord: {
    params: {
      bookID: HANDBOOK_ONE_CHILD.bookid,
      childID: HANDBOOK_ONE_CHILD.children[0].id,
      bookData: HANDBOOK_ONE_CHILD,
      child: HANDBOOK_ONE_CHILD.children[0],
      babyName: HANDBOOK_ONE_CHILD.children[0].name,
      babyInfo: HANDBOOK_ONE_CHILD.children[0],
    },
  },
  BabyYuerRecord1D: { params: { title: '第2天', bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyYuerRecord1M: { params: { title: '一个月', bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyYuerRecord3M: { params: { title: '三个月', bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyYuerRecord6M: { params: { title: '六个月', bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyYuerRecord8M: { params: { title: '八个月', bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  // Child health checks: the stage list as the child chapter opens it for a single child, and each viewer as a card opens it
  BabyHealthCheckRecord: {
    params: {
      bookID: HANDBOOK_ONE_CHILD.bookid,
      childID: HANDBOOK_ONE_CHILD.children[0].id,
      bookData: HANDBOOK_ONE_CHILD,
      child: HANDBOOK_ONE_CHILD.children[0],
      babyInfo: HANDBOOK_ONE_CHILD.children[0],
      babyName: HANDBOOK_ONE_CHILD.children[0].name,
    },
    quiet: ['Get_CH_HomeVisit'],
  },
  BabyHealthCheckMonth: {
    params: { title: '新生儿早期健康检查记录', method: 'Get_CH_NewChildVisit', param: '{"PersonCode":"ch-2001","BookId":"mz-1001","token":"$token"}', blog: true },
  },
  BabyHealthCheck1Y: {
    params: { title: '儿童一岁健康检查记录', method: 'Get_CH_OneTwoYearChildVisit', param: '{"PersonCode":"ch-2001","BookId":"mz-1001","token":"$token","MonthAge":"12"}' },
  },
  BabyHealthCheck3Y: {
    params: { title: '儿童三岁健康检查记录', method: 'Get_CH_ThreeSixYearChildVisit', param: '{"PersonCode":"ch-2001","BookId":"mz-1001","token":"$token","YearAge":"3"}' },
  },
  // The mother's self-records and the fetal-movement counter (the demo resident's current handbook)
  MothersRecord: { params: { bookID: 'mz-1003' }, quiet: ['YC_ExpectantMother_List'] },
  Pregnancy1_3MSelfRecord: { params: { bookID: 'mz-1003' }, quiet: ['YQ_1To3Record_List'] },
  Pregnancy4_7MSelfRecord: { params: { bookID: 'mz-1003' }, quiet: ['YQ_4To7Record_List'] },
  SweetMoments: { params: { bookID: 'mz-1003' }, quiet: ['YC_TMSK_List'] },
  Pregnancy8_10MSelfRecord: { params: { bookID: 'mz-1003' }, quiet: ['YQ_8To10Record_List'] },
  ChildbirthSelfRecord: { params: { bookID: 'mz-1003' }, quiet: ['YC_ChildBirth_List'] },
  ChanRuQiRecord: { params: { bookID: 'mz-1003' } },
  FetalMovementRecord: { params: { bookID: 'mz-1003' } },
  // Health summary, visits by year and physical examinations (the exam the "体检报告" reminder names)
  PersonalHealthInfo: { quiet: ['GetPersonalDoc'] },
  PersonalHealthInfoNew: { params: { index: 2, idcardno: '$idcard', isFamily: false }, quiet: ['GetPersonalDoc', 'GetBodyFeature', 'hisSummary', 'hisInformation'] },
  MenZhenRecord: { params: { idcard: '$idcard' } },
  ZhuYuanRecord: { params: { idcard: '$idcard' } },
  PersonalHealthReportList: { params: { idcard: '$idcard' } },
  PersonalHealthReport: { params: { SRNO: 'TJ20240526001', HospitalCode: '984225001' }, quiet: ['GetBODYCHECK_DISEASE', 'GetBodyCheck_GroupItem'] },
  PersonalHealthReportInfo: { params: { SRNO: 'TJ20240526001', HospitalCode: '984225001', GroupCode: 'XZ' } },
  // Family members and questions to the family doctors
  FamliySetting: { params: { ischangeUser: false }, quiet: ['GetFamilys'] },
  FamilyBind: { params: { callback: FN } },
  FamilyService: { params: { item: { ID: 'fm-001', BINDNAME: '王秀兰', BINDIDCARDNO: '610321195806183024' }, callback: FN }, quiet: ['GetkPersonId'] },
  QuestionList: { params: { data: {} } },
  QuestionDealWith: { params: { data: {}, callback: FN } },
  QuestionDetail: { params: { ID: 'q-25', data: {} } },
  // Maternal records: the demo resident's pregnancies from the first-visit tile, her health card and first prenatal visit
  ChanFuList: { params: { data: MATERNAL_PERSON, from: 'CQ1C', Personid: '6103210000123456' } },
  ChanFuJianKa: { params: { Womenid: 3001, data: MATERNAL_PERSON, state: { State: 2 } }, quiet: ['Get_Model_fieldvalue_gtt_List'] },
  ChanFuChanQianFirst: { params: { Womenid: 3001, data: MATERNAL_PERSON, state: { State: 2 }, callback: FN } },
  // Weight self-check and the pre-pregnancy chapter's records (the demo resident's current handbook)
  WeightRecord: { params: { bookID: 'mz-1003', weeks: 12 } },
  WeightRecordChange: { params: { bookID: 'mz-1003' } },
  WeightChartRecord: {},
  PregnancyBasicInfo: { params: { bookID: 'mz-1003' } },
  PregnantPreparationRecord: { params: { bookID: 'mz-1003' }, quiet: ['YQ_BYRecord_List'] },
  // Child records from one to six years and the teeth chart (the one-child handbook's child, as the timeline and the child chapter open them)
  BabyYuerRecord1Y: { params: { bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyYuerRecord1Y6M: { params: { bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyYuerRecord2Y: { params: { bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyYuerRecord2Y6M: { params: { bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyYuerRecord3Y: { params: { bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyYuerRecord4Y: { params: { bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyYuerRecord5Y: { params: { bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyYuerRecord6Y: { params: { bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  BabyToothRecord: {
    params: {
      bookID: HANDBOOK_ONE_CHILD.bookid,
      childID: HANDBOOK_ONE_CHILD.children[0].id,
      bookData: HANDBOOK_ONE_CHILD,
      child: HANDBOOK_ONE_CHILD.children[0],
      babyName: HANDBOOK_ONE_CHILD.children[0].name,
      babyInfo: HANDBOOK_ONE_CHILD.children[0],
    },
  },
  BabyToothShunXu: {},
  BabyToothHistory: { params: { bookID: HANDBOOK_ONE_CHILD.bookid, childID: HANDBOOK_ONE_CHILD.children[0].id } },
  // Doctors' records of the handbook, the early-pregnancy home, the risk detail and the bound children
  Pregnancy1_3MHealthCheckRecord: { params: BOOK_RECORDS_OPENING },
  Pregnancy4_7MHealthCheckRecordList: { params: BOOK_RECORDS_OPENING },
  Pregnancy4_7MHealthCheckRecord: {
    params: {
      data: {
        VISITDATE: '2022-05-24',
        YUNZHOU: '26',
        WEIGHT: '60.5',
        BLOODPRESSURE: '118/76',
        GDGD: '25',
        TAIWEI: '头位',
        TAIXINYIN: '142',
        NDB: '阴性',
        XHDB: '108',
        GWYS: '轻度贫血\n双胎妊娠',
        NEXTVISITDATE: '2022-06-07',
        DOCTOR: '王秀兰',
        CLYJ: '补充铁剂，两周后复查血常规。',
      },
    },
  },
  ChildbirthDocRecord: { params: BOOK_RECORDS_OPENING },
  PostpartumVisitsDoctorRecords: {
    params: { param: { token: '$token', IdCard: '$idcard', BookId: HANDBOOK_RECORDS.bookid, MCYJRQ: HANDBOOK_RECORDS.mcyjrq } },
    quiet: ['Get_YC_ChanHouVisit'],
  },
  Postpartum42DDoctorRecords: { params: BOOK_RECORDS_OPENING },
  YunZaoVidaZiroGuanLi: { params: BOOK_RECORDS_OPENING, quiet: ['Get_YC_1To3_Visit'] },
  PregnantRiskDetail: { params: { riskData: { RESULT: '3,5' } } },
  BabyBirthRecord: {
    params: {
      bookID: HANDBOOK_ONE_CHILD.bookid,
      childID: HANDBOOK_ONE_CHILD.children[0].id,
      bookData: HANDBOOK_ONE_CHILD,
      child: HANDBOOK_ONE_CHILD.children[0],
      babyName: HANDBOOK_ONE_CHILD.children[0].name,
      babyInfo: HANDBOOK_ONE_CHILD.children[0],
    },
  },
  BabyInfo: {
    params: { bookID: HANDBOOK_TWINS.bookid, childID: HANDBOOK_TWINS.children[0].id, bookData: HANDBOOK_TWINS, child: HANDBOOK_TWINS.children[0] },
    quiet: ['mzsc_children'],
  },
  // Screening, premarital, pregnancy management and service items (the handbook items as the demo two-child handbook opens them), the marriage registration
  TangShai: { params: {}, quiet: ['Get_TS_Info'] },
  TangShaiList: { params: {} },
  TangShaiInfo: { params: {} },
  HunJian: { params: { bookID: 'mz-1002' } },
  VidaZiroYunZao: { params: {}, quiet: ['yunzao_result'] },
  VidaZiroYunZhong: { params: {} },
  VidaZiroYunWan: { params: {}, quiet: ['yunwan_result'] },
  PremaritalExamination: { params: {} },
  BiYunYaoJu: { params: {} },
  NongFuLiangAiJIanCha: { params: {} },
  ChuShengZhengMing: { params: { bookID: 'mz-1002' } },
  PKUBuZhu: { params: { bookID: 'mz-1002' } },
  XinShengErShaiCha: { params: { bookID: 'mz-1002' } },
  YeSuan: { params: { bookID: 'mz-1002' } },
  YuFangHIV: { params: { bookID: 'mz-1002' } },
  HunYinDengJi: { params: {} },
  // Child-check and newborn-visit homes (nothing in the app opens them)
  ErTongChaTi: {},
  ErTongChaTiShenQing: {},
  ErTongChaTiXiangQing: {},
  XinShengErSuiFang: {},
  // Family-planning relation transfer: the module home, the apply form and its document photos
  JiShengGuanXiBanLi: { params: {} },
  JiShengDo: { params: { data: { needUploadAssets: 1 } }, quiet: ['Get_HY_MarriageInfo', 'GetEducationDegree', 'GetProfession'] },
  PersonalPictures: { params: { files: [], callback: FN } },
  // Later maternal records: the demo resident's later prenatal and postpartum visits and her 42-day check
  ChanFu2_5List: { params: { Womenid: '3003', data: MATERNAL_PERSON, from: 'CQ2_5C', state: { State: 2 }, callback: FN } },
  ChanFuFangShiList: { params: { Womenid: '3003', data: MATERNAL_PERSON, from: 'CHFS', state: { State: 2 }, callback: FN } },
  ChanFuChanQian2_5: { params: { Secondvisitid: 7101, Visitnumber: 2, data: MATERNAL_PERSON, state: { State: 2 }, callback: FN } },
  ChanFuChanHou: { params: { Chanhouvisitid: 8101, data: MATERNAL_PERSON, state: { State: 2 }, callback: FN } },
  ChanFuChanHou42: { params: { Womenid: '3003', from: 'CH42T', data: MATERNAL_PERSON, state: { State: 2 }, callback: FN } },
  // Family-planning relation transfer: the review and submission, the relation record, the decision wizard and its pick lists
  JiShengSubmit: { params: RELATION_REVIEW },
  JiShengGuanXiJieGuo: { params: {} },
  FamilyPlanningGuidance: { params: {} },
  SimpleList: {
    params: {
      title: '女方有无工作',
      data: [
        { title: '有', value: true },
        { title: '无', value: false },
      ],
      key: 'title',
      onItemClick: FN,
    },
  },
  CompanyList: { params: { onItemClick: FN } },
  HouseHoldRegistrationList: { params: { onItemClick: FN } },
  // Elderly and health-check records: a grandmother's lists from her health tab, and one of her self-care assessments
  OlderZiLiList: { params: { data: ELDERLY_PERSON, from: 'ZLNLPG', Personid: ELDERLY_PERSON.Personid } },
  OlderZhongYiList: { params: { data: ELDERLY_PERSON, from: 'ZYTZBS', Personid: ELDERLY_PERSON.Personid } },
  VidaZiroTiJianList: { params: { data: ELDERLY_PERSON, Personid: ELDERLY_PERSON.Personid } },
  OlderZiLiNengLi: { params: { data: ELDERLY_PERSON, Careid: 2401, state: { State: 2 } } },
  // Chronic-disease follow-up: her hypertension visits and one of them
  SuiFangList: { params: { data: FOLLOW_UP_PERSON, from: 'GXY', Personid: '6103210000123457' } },
  SuiFangRecordGaoXueYa: { params: { ID: 52001, data: FOLLOW_UP_PERSON, state: { State: 2 } } },
  // The child's first-year health checks, as the health tab's pop-over opens them
  ErTongFangShiYiSui1M: { params: { data: CHILD_PERSON, Personid: CHILD_PERSON_ID } },
  ErTongFangShiYiSui3M: { params: { data: CHILD_PERSON, Personid: CHILD_PERSON_ID } },
  ErTongFangShiYiSui6M: { params: { data: CHILD_PERSON, Personid: CHILD_PERSON_ID } },
  ErTongFangShiYiSui8M: { params: { data: CHILD_PERSON, Personid: CHILD_PERSON_ID } },
  // Mental-disorder and stroke follow-ups: a visit of each, and the mental-disorder supplement
  SuiFangRecordJingShenBing: {
    params: { ID: 57001, Personid: MENTAL_PATIENT.Personid, Personcode: MENTAL_PATIENT.Personcode, data: MENTAL_PATIENT, from: 'JSB', state: { State: 2 }, callback: FN },
  },
  SuiFangRecordNaoCuZhong: { params: { ID: 58001, data: STROKE_PATIENT, from: 'NCZ', state: { State: 2 }, callback: FN } },
  JingShenBingInfo: { params: { Personid: MENTAL_PATIENT.Personid, data: MENTAL_PATIENT, from: 'JSBGRBC', callback: FN } },
  // Chronic-disease follow-up visits as the follow-up list opens them: diabetes, tuberculosis, rehabilitation, coronary heart disease
  SuiFangRecordTangNiaoBing: { params: { ID: 57003, data: FOLLOW_UP_PERSON, from: 'TNB', state: { State: 2 }, callback: FN } },
  SuiFangRecordFeiJieHe: { params: { ID: 59003, from: 'FJH', data: CORONARY_PERSON, state: { State: 2 }, callback: FN } },
  SuiFangRecordCanJiRen: { params: { ID: 60002, from: 'CJR', data: REHABILITATION_PERSON, state: { State: 2 }, callback: FN } },
  SuiFangRecordGuanXinBing: { params: { ID: 58003, from: 'GXB', data: CORONARY_PERSON, state: { State: 2 }, callback: FN } },
  // The child's newborn home visits, one of them, and his health card
  ErTongList: { params: { data: CHILD_PERSON, from: 'XSER', Personid: CHILD_PERSON_ID } },
  ErTongFangShiXinShengEr: { params: { Personid: CHILD_PERSON_ID, Newvisitid: 50101, data: CHILD_PERSON } },
  ErTongJianKa: { params: { data: CHILD_PERSON, from: 'ETJK', Personid: CHILD_PERSON_ID, callback: FN } },
  OlderZhongYiTiZhi: { params: { data: ELDERLY_PERSON, Hmid: 3401, state: { State: 2 } } },
  ErTongFangShiYiSui12M: { params: { data: CHILD_PERSON, Personid: CHILD_PERSON_ID } },
  ErTongFangShiYiSui18M: { params: { data: CHILD_PERSON, Personid: CHILD_PERSON_ID } },
  ErTongFangShiYiSui24M: { params: { data: CHILD_PERSON, Personid: CHILD_PERSON_ID } },
  // the later checks of the elder child
  ErTongFangShiYiSui30M: { params: { data: ELDER_CHILD_PERSON, Personid: ELDER_CHILD_PERSON.Personid } },
  ErTongFangShiYiSui3Y: { params: { data: ELDER_CHILD_PERSON, Personid: ELDER_CHILD_PERSON.Personid } },
  ErTongFangShiYiSui4Y: { params: { data: ELDER_CHILD_PERSON, Personid: ELDER_CHILD_PERSON.Personid } },
  ErTongFangShiYiSui5Y: { params: { data: ELDER_CHILD_PERSON, Personid: ELDER_CHILD_PERSON.Personid } },
  ErTongFangShiYiSui6Y: { params: { data: ELDER_CHILD_PERSON, Personid: ELDER_CHILD_PERSON.Personid } },
  // Health examination record: her latest check, and its later pages with a small loaded record handed on
  VidaZiroTiJian1: { params: { Checkid: 5403, data: ELDERLY_PERSON } },
  VidaZiroTiJian2: { params: { Checkid: 5403, data: ELDERLY_PERSON, ...HEALTH_CHECK_HANDED } },
  VidaZiroTiJian3: { params: { Checkid: 5403, data: ELDERLY_PERSON, ...HEALTH_CHECK_HANDED } },
  VidaZiroTiJian4: { params: { Checkid: 5403, data: ELDERLY_PERSON, ...HEALTH_CHECK_HANDED } },
  // The child's traditional-Chinese-medicine ages and his six-month record; the tuberculosis first home visit of 李国强, as his health tab opens it
  ErTongZhongYiVidaZiroList: { params: { data: CHILD_PERSON, callback: FN } },
  ErTongZhongYiVidaZiro: { params: { data: CHILD_PERSON, from: '6month' } },
  SuiFangFirstRecordFeiJieHe: { params: { data: { ...CORONARY_PERSON, Iffjhrh: '1' }, callback: FN } },
};
