// The mother's self-record forms, one row per form: title, methods, id key,
// the cards of fields in screen order and the save order the server takes.

import type { CardSpec, FieldSpec, MemberSpec } from './recordForm';

/**
 * The position in the list is what the form stores and the server receives, so 安静 is 0 and 嘈杂 is
 * 2. Reordering would change the meaning of records already saved.
 */
const QUIET_LEVEL = ['安静', '一般', '嘈杂'];
/**
 * The space before 超重 is part of the label only. The label is not sent, so it has no effect on the
 * saved record.
 */
const WEIGHT_GAIN = ['正常', ' 超重', '不足'];
/**
 * 有 must stay second: fields with shownBy appear while the choice holds 1.
 */
const NO_YES = ['无', ' 有'];
const SYMPTOMS_TITLE = '在这段时期您如果出现以下任何症状，请记录下第一次出现的时间，并及时去医院就诊！';

/**
 * The extra settings are spread last, so they add to the basic field and would win over its key,
 * label or kind.
 */
const text = (key: string, label: string, more: Partial<FieldSpec> = {}): FieldSpec => ({ key, label, kind: 'text', ...more });
const date = (key: string, label: string, more: Partial<FieldSpec> = {}): FieldSpec => ({ key, label, kind: 'date', ...more });
const choice = (key: string, label: string, options: readonly string[]): FieldSpec => ({ key, label, kind: 'choice', options });
/**
 * Both flags are needed for the tall box under its label.
 */
const multi = (key: string, label: string): FieldSpec => text(key, label, { under: true, multiline: true });

/** The high-risk question and its description, shown while the answer is " 有". */
const highFactor = (): FieldSpec[] => [
  choice('HighFactor', '这一时期您有高危因素吗？', NO_YES),
  text('HighFactorDesc', '具体情况:', { under: true, multiline: true, shownBy: 'HighFactor' }),
];

/** A warning symptom and the day it first appeared, shown while the answer is " 有". */
const symptom = (label: string, key: string, dateKey: string): FieldSpec[] => [choice(key, label, NO_YES), date(dateKey, '出现时间', { shownBy: key })];

/**
 * Each triple is label, answer key, date key, and becomes two neighbouring fields. ['腹痛', 'FT',
 * 'FTDate'] gives the choice FT and a date FTDate that shows while FT is 1.
 */
const symptomsCard = (list: Array<[string, string, string]>): CardSpec => ({ title: SYMPTOMS_TITLE, fields: list.flatMap(([l, k, d]) => symptom(l, k, d)) });

/**
 * One object shared by the three stage forms, so a change here reaches all of them.
 */
const doctorAdvice: FieldSpec = { key: 'DoctorAdvice', label: '医生建议', kind: 'readonly', under: true };

/** A pregnancy-stage form saves its fields in screen order, the mother's notes and the doctor's advice last. */
const stageForm = (form: Omit<MemberSpec, 'saveOrder'>): MemberSpec => {
  // These two keys are added whether or not the form shows them. MONTHS_4_7 has no PersonalDesc on
  // screen, yet it still gets a place in the save order.
  const last = ['PersonalDesc', 'DoctorAdvice'];
  // Taking the two keys out first keeps them from appearing twice. In MONTHS_1_3 the screen ends
  // with Question, DoctorAdvice, PersonalDesc, and the save order ends with Question,
  // PersonalDesc, DoctorAdvice. Carried keys are not gathered here, so a carried key other than
  // these two would be loaded but not sent.
  const onScreen = form.cards.flatMap((c) => c.fields.map((f) => f.key)).filter((key) => !last.includes(key));
  return { ...form, saveOrder: [...onScreen, ...last] };
};

/**
 * The save order is written by hand because the carried IssueBookHospital and IssueUser sit
 * between FamilyDesc and PhoneNo. A new field must be added both to a card and to saveOrder, or
 * its value is never sent. Choices go as text here, so position 1 is sent as "1".
 */
export const MOTHERS_RECORD: MemberSpec = {
  route: 'MothersRecord',
  title: '准妈妈基本情况',
  listMethod: 'YC_ExpectantMother_List',
  editMethod: 'YC_ExpectantMother_Edit',
  idKey: 'InfoID',
  choiceAs: 'text',
  cards: [
    {
      title: '准妈妈基本情况',
      fields: [
        text('Profession', '职业'),
        choice('WorkEnvironment', '工作环境', QUIET_LEVEL),
        text('TrafficTool', '上下班交通工具'),
        text('SingleTime', '上班单程时间（时）'),
        text('WorkChangeDesc', '怀孕后工作变更情况'),
        choice('FamilyDesc', '家庭居住环境', QUIET_LEVEL),
      ],
    },
    {
      title: '医疗建档情况',
      fields: [
        text('PhoneNo', '建册单位（或保健医生） 电话', { under: true }),
        date('IssueDate', '建册时间'),
        text('PlanPregnantHospital', '计划分娩医院'),
        text('CHAddress', '产后计划休养地址'),
        text('CHVisitPhoneNo', '产后访视单位电话'),
        choice('MedicalType', '孕妇医疗保障类型', ['自费', '医疗保险', '公费医疗', '生育保险', '新农合', '商业保险']),
      ],
    },
    { fields: [multi('PersonalDesc', '备孕感想')] },
  ],
  carried: ['IssueBookHospital', 'IssueUser'],
  saveOrder: [
    'Profession',
    'WorkEnvironment',
    'TrafficTool',
    'SingleTime',
    'WorkChangeDesc',
    'FamilyDesc',
    'IssueBookHospital',
    'IssueUser',
    'PhoneNo',
    'IssueDate',
    'PlanPregnantHospital',
    'CHAddress',
    'CHVisitPhoneNo',
    'MedicalType',
    'PersonalDesc',
  ],
};

/**
 * On a form that has loaded nothing, HighFactor and the four symptoms start at 0, which is 无, so
 * the description and the symptom dates start hidden.
 */
export const MONTHS_1_3 = stageForm({
  route: 'Pregnancy1_3MSelfRecord',
  title: '孕1-3 月自我记录',
  listMethod: 'YQ_1To3Record_List',
  editMethod: 'YQ_1To3Record_Edit',
  idKey: 'RecordID',
  choiceAs: 'number',
  cards: [
    {
      fields: [
        date('MCYJDate', '末次月经'),
        date('PlanBirthDate', '预产期'),
        choice('WeightIncrease', '您的体重增长范围', WEIGHT_GAIN),
        choice('ListenClass', '在孕妇学校听课', ['已听', '未听']),
        ...highFactor(),
      ],
    },
    symptomsCard([
      ['阴道流血', 'YDLX', 'YDLXDate'],
      ['腹痛', 'FT', 'FTDate'],
      ['发热', 'FR', 'FRDate'],
      ['剧烈呕吐，不能进食', 'OT', 'OTDate'],
    ]),
    { fields: [multi('Question', '请教医生的问题')] },
    { fields: [doctorAdvice] },
    { fields: [multi('PersonalDesc', '准妈妈随笔')] },
  ],
});

/**
 * The two weeks load differently: TDWeek keeps the server's text, while BChaoWeek keeps its
 * leading digits, so '22周' becomes 22. PersonalDesc must be listed as carried, because only listed
 * fields are read from the reply. Without it the value would be undefined and saveRecord would
 * leave it out.
 */
export const MONTHS_4_7 = stageForm({
  route: 'Pregnancy4_7MSelfRecord',
  title: '孕4-7 月自我记录',
  listMethod: 'YQ_4To7Record_List',
  editMethod: 'YQ_4To7Record_Edit',
  idKey: 'RecordID',
  choiceAs: 'number',
  cards: [
    {
      fields: [
        date('TDDate', '胎动最早出现的日期'),
        text('TDWeek', '胎动孕周:'),
        date('BChaoDate', '孕中期做B 超的日期'),
        { key: 'BChaoWeek', label: 'B超孕周:', kind: 'week' },
        choice('WeightIncrease', '您的体重增长范围', WEIGHT_GAIN),
        ...highFactor(),
      ],
    },
    symptomsCard([
      ['阴道流血', 'YDLX', 'YDLXDate'],
      ['腹痛', 'FT', 'FTDate'],
      ['发热', 'FR', 'FRDate'],
      ['恶心、呕吐', 'OT', 'OTDate'],
      ['头晕、头痛、视物不清', 'TYTT', 'TYTTDate'],
      ['心慌、憋气', 'XHBQ', 'XHBQDate'],
      ['血压≥140/90mmHg', 'HightBloodPressure', 'HightBloodDate'],
      ['短时间体重增加过多', 'ShortWeightIncrease', 'WeightDate'],
    ]),
    { fields: [multi('Question', '请教医生的问题')] },
    { fields: [doctorAdvice] },
  ],
  carried: ['PersonalDesc'],
});

/**
 * The number in this text and the maxLength of note below must be changed together.
 */
export const SWEET_PLACEHOLDER = '记录下现在的心情以及对宝宝说的话(160字以内)';
const note = (key: string): FieldSpec => text(key, '', { multiline: true, maxLength: 160, placeholder: SWEET_PLACEHOLDER });

/**
 * Each card holds exactly a date and then a note, and the cards stand in the order of the
 * pictures, as SweetMomentsBody expects. The load starts 500 ms after the first drawing, and a
 * save needs all six fields filled.
 */
export const SWEET_MOMENTS: MemberSpec = {
  route: 'SweetMoments',
  title: '甜蜜时刻',
  listMethod: 'YC_TMSK_List',
  editMethod: 'YC_TMSK_Edit',
  idKey: 'TMID',
  choiceAs: 'number',
  layout: 'sweet',
  loadDelay: 500,
  requireAll: '输入内容不能为空',
  cards: [
    { title: '第一次听医生说“您要当妈妈”的日子', fields: [date('FirstPregnantDate', ''), note('PregnantRecord')] },
    { title: '第一次听到胎心音的日子', fields: [date('FirstTX', ''), note('DXRecord')] },
    { title: '第一次感觉到胎动的日子', fields: [date('FirstTD', ''), note('TDRecord')] },
  ],
  saveOrder: ['FirstPregnantDate', 'PregnantRecord', 'FirstTX', 'DXRecord', 'FirstTD', 'TDRecord'],
};

/**
 * TD has its own options because 是 comes first: here 0 is the yes answer, while in NO_YES it is 1.
 * The last two cards are saved in the opposite order to the screen, through stageForm.
 */
export const MONTHS_8_10 = stageForm({
  route: 'Pregnancy8_10MSelfRecord',
  title: '孕8-10 月自我记录',
  listMethod: 'YQ_8To10Record_List',
  editMethod: 'YQ_8To10Record_Edit',
  idKey: 'RecordID',
  choiceAs: 'number',
  cards: [
    {
      fields: [
        text('PlanBirthHospital', '选择分娩地点(医院)', { multiline: true }),
        choice('TD', '每天数胎动吗？', ['是', ' 否']),
        choice('WeightIncrease', '您的体重增长范围', WEIGHT_GAIN),
        ...highFactor(),
      ],
    },
    symptomsCard([
      ['阴道流血', 'YDLX', 'YDLXDate'],
      ['腹痛', 'FT', 'FTDate'],
      ['阴道流水', 'YDLS', 'YDLSDate'],
      ['浮肿', 'FZ', 'FZDate'],
      ['头晕、头痛、视物不清', 'TYTT', 'TYTTDate'],
      ['心慌、气短、夜间不能平卧', 'XHBQ', 'XHBQDate'],
      ['血压≥140/90mmHg', 'HightBloodPressure', 'HightBloodDate'],
      ['胎动异常', 'TDYC', 'TDYCDate'],
      ['孕周≥41 周', 'YunZhou', 'YunZhouDate'],
    ]),
    { fields: [multi('Question', '请教医生的问题')], themeLabels: true },
    { fields: [doctorAdvice], themeLabels: true },
    { fields: [multi('PersonalDesc', '准妈妈随笔/给宝宝的话')], themeLabels: true },
  ],
});

/**
 * The save order is not the screen order: ChildBirthDate is second on screen but fourth in the
 * save, after PTPerson. The form has no choices, so choiceAs changes nothing here.
 */
export const CHILDBIRTH: MemberSpec = {
  route: 'ChildbirthSelfRecord',
  title: '分娩情况自我记录',
  listMethod: 'YC_ChildBirth_List',
  editMethod: 'YC_ChildBirth_Edit',
  idKey: 'BirthID',
  choiceAs: 'number',
  cards: [
    {
      intro: '恭喜您当上了妈妈！请记录下您的分娩记忆！',
      fields: [date('ZDDate', '阵痛时间'), date('ChildBirthDate', '出生时间'), text('BirthAddress', '出生地点'), text('PTPerson', '陪同的人')],
    },
    { fields: [multi('MotherFeel', '妈妈的感受')], themeLabels: true },
    { fields: [multi('FatherFeel', '爸爸的感受')], themeLabels: true },
  ],
  saveOrder: ['ZDDate', 'BirthAddress', 'PTPerson', 'ChildBirthDate', 'MotherFeel', 'FatherFeel'],
};

/**
 * The key is the member's own route, so routes must differ: with two alike, the later member would
 * silently replace the earlier one.
 */
export const MEMBERS: Record<string, MemberSpec> = Object.fromEntries([MOTHERS_RECORD, MONTHS_1_3, MONTHS_4_7, SWEET_MOMENTS, MONTHS_8_10, CHILDBIRTH].map((m) => [m.route, m]));
