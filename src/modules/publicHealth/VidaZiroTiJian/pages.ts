// The four pages of a health examination record as tables: each page a list
// of cards over one part of the record, the values worked out of several
// fields as computed rows. Pages 2 and 3 first empty their zero laboratory
// values in the shared record.

import { computed, entries, grid, group, item, note, picture, row, subtitle, title, type FieldCard, type FieldRow } from '../PublicHealthRecord/fieldTable';
import { recordRowDate } from '../PublicHealthRecord/types';
import { shownOf, recordOf, listOf } from '../../../app/values';
import { bloodPressure, bloodRoutinePiece, checkDateText, dentitionNames, glucoseText, portraitAddress, toothCells, usageText, vaccineName, visionText } from './record';

/**
 * Parts of the record stay loosely typed, and rows name their fields by plain strings. The
 * compiler therefore does not notice a misspelt field name; such a row finds no value. Change a
 * field name only together with the data it reads.
 */
type Rec = Record<string, unknown>;

/**
 * One page as data, which lets `HealthCheckPage` draw all four with the same code. Opening a later
 * page first applies `zeroEmpty` to the record handed over, then draws `cards`; `next` decides
 * whether the 下一页 button is offered. Page 1 loads its record instead and never applies a
 * `zeroEmpty` list, so its zeros have to be handled by row rules.
 */
export interface HealthCheckPageKind {
  /**
   * Has to equal the `next` of the page before it: page 1 names 'VidaZiroTiJian2', which is page
   * 2's route. Both are plain strings, so the compiler does not catch a mismatch. It also forms
   * the screen's test id, such as 'screen-VidaZiroTiJian2'.
   */
  route: string;
  /**
   * The page number is written into the text by hand, so moving a page within the sequence means
   * changing its title as well.
   */
  title: string;
  /** The page "下一页" opens; none on the last. */
  next?: string;
  /** Laboratory values of `Info_second` emptied in the shared record when zero, as the page opens. */
  zeroEmpty?: readonly string[];
  /**
   * Drawn in list order. A card's `of` names the part of the record its rows read, so a field
   * placed under the wrong part simply finds no value. Two kinds of row reach further: computed
   * rows also get the whole record, and entries rows name a list that lies beside the parts, as
   * `Info_medicine` does under a card over `Info`.
   */
  cards: readonly FieldCard[];
}

/** A row with no rule under it. */
const bare = (label: string, field: string, rule?: 'date' | 'zeroEmpty'): FieldRow => row(label, field, rule, { line: false });
/**
 * Here the zero is emptied as the row is read, and the record keeps its value, unlike a page's
 * `zeroEmpty` list, which overwrites it. With this rule '0.0' cigarettes a day shows nothing and
 * 1.5 liang of drink shows '1.5'. A field whose 0 should stay visible, such as the score
 * `Rzgnscore`, uses `row` instead.
 */
const zero = (label: string, field: string): FieldRow => row(label, field, 'zeroEmpty');

// ---- Page 1: header, symptoms, general condition, lifestyle (all of `Info`)

const PAGE_1: HealthCheckPageKind = {
  route: 'VidaZiroTiJian1',
  title: '健康体检(第1页)',
  next: 'VidaZiroTiJian2',
  cards: [
    {
      of: 'Info',
      rows: [row('姓名', 'Pname'), row('编号', 'Personno'), computed('体检日期', (info) => checkDateText(info.Checkdate)), row('责任医生', 'Doctor')],
    },
    { of: 'Info', title: '症状', rows: [row('检查项目', 'Symtomsname'), row('其他症状', 'Symtomsother')] },
    {
      of: 'Info',
      title: '一般情况',
      rows: [
        row('体温(℃)', 'Temperatur'),
        row('脉率(次/分钟)', 'Pulse'),
        row('呼吸频率(次/分钟)', 'Breatherate'),
        computed('血压(mmHg) 左侧', (info) => bloodPressure(info.Leftbloodpressure)),
        computed('血压(mmHg) 右侧', (info) => bloodPressure(info.Rightbloodpressure)),
        row('身高(cm)', 'Height'),
        row('体重(kg)', 'Weight'),
        row('腰围(cm)', 'Wastile'),
        row('体质指数(kg/m²)', 'Tzzs'),
        row('老年人健康状态自我评估', 'OldhealthstatusName'),
        row('老年人生活自理能力自我评估', 'OldselfstatusName'),
        row('老年人认知功能', 'LnrrzgnName'),
        row('总分', 'Rzgnscore', undefined, { minor: true }),
        row('老年人感情状态', 'LnrqgztName'),
        row('总分', 'Qgztscore', undefined, { minor: true }),
      ],
    },
    {
      of: 'Info',
      title: '生活方式',
      rows: [
        subtitle('体育锻炼'),
        row('锻炼频率', 'Exerciseratename'),
        zero('每次锻炼时间(分钟)', 'Exercisepertime'),
        zero('坚持锻炼时间(年)', 'Totalexercise'),
        row('锻炼方式', 'Exercisemode'),
        subtitle('饮食习惯'),
        row('饮食习惯', 'Eatinghabitname'),
        subtitle('吸烟情况'),
        row('吸烟状况', 'Issmokingname'),
        zero('日吸烟量(平均/支)', 'Smokeperday'),
        zero('开始吸烟年龄(岁)', 'Startsmoking'),
        zero('戒烟年龄(岁)', 'Endsmoking'),
        subtitle('饮酒情况'),
        row('饮酒频率', 'Drinkratename'),
        zero('日饮酒量(平均/两)', 'Drinkperday'),
        row('是否戒酒', 'IsenddrinkingName'),
        zero('戒酒年龄(岁)', 'Enddrink'),
        zero('开始饮酒年龄(岁)', 'Startdrink'),
        row('近一年内是否曾醉酒', 'Drunkname'),
        row('饮酒种类', 'Drinkcategoryname'),
        row('饮酒种类其他', 'Drink_orther'),
        subtitle('职业病危害因素接触史'),
        row('职业病危害因素接触史', 'IsjobName'),
        row('工种', 'Job'),
        row('从业时间(年)', 'Jobyear'),
        row('粉尘', 'Poison'),
        row('防护措施', 'IspoisonprotectName'),
        row('措施', 'Poisonprotect'),
        row('放射物质', 'Radiation'),
        row('防护措施', 'IsradiationprotctName'),
        row('措施', 'Radiationprotct'),
        row('物理因素', 'Physical'),
        row('防护措施', 'IsphysicalprotectName'),
        row('措施', 'Physicalprotect'),
        row('化学因素', 'Chemical'),
        row('防护措施', 'IschemicalprotectName'),
        row('措施', 'Chemicalprotect'),
        row('其他', 'Ortherdanger'),
        row('防护措施', 'IsotherprotectName'),
        row('措施', 'Otherprotect'),
      ],
    },
  ],
};

// ---- Page 2: organ function, physical examination, first auxiliary tests

const TOOTH_BOXES: ReadonlyArray<[label: string, word: string, prefix: string]> = [
  ['缺齿', '缺齿', 'Quechi'],
  ['龋齿', '龋齿', 'Quchi'],
  ['义齿(假牙)', '义齿', 'Yichi'],
];

/** The info part of the whole record. */
const infoOf = (whole: Rec): Rec => recordOf(whole.Info) ?? {};

/**
 * The `zeroEmpty` fields belong to `Info_second` and are shown by the last card, so plain items
 * suffice there and both glucose values are already emptied when their text is built. `Heartrate`
 * is not listed and keeps a 0. The blood group is stored in `Info` although its card reads
 * `Info_second`, hence the way through `infoOf`. `Xcgother` feeds two rows: '偏高@复查' gives 偏高 as
 * other and 复查 as remark. Spellings such as `Boakuaiother` and `Gandaother` are the record's own;
 * correcting them would leave those rows empty.
 */
const PAGE_2: HealthCheckPageKind = {
  route: 'VidaZiroTiJian2',
  title: '健康体检(第2页)',
  next: 'VidaZiroTiJian3',
  zeroEmpty: ['Xhdb', 'Bxb', 'Xxb', 'Kongfuxuetang1', 'Kongfuxuetang2', 'Txbgas', 'Nwlbdb'],
  cards: [
    {
      of: 'Info',
      title: '脏器功能',
      rows: [
        group('口腔'),
        item('口唇', 'Lipname'),
        item('齿列', 'Clname'),
        ...TOOTH_BOXES.map(([label, word, prefix]) =>
          grid(
            label,
            (info) => toothCells(info, prefix),
            (info) => dentitionNames(info, word),
          ),
        ),
        item('咽部', 'Ybname'),
        computed('视力', (info) => visionText(info.Lefteye, info.Righteye)),
        computed('矫正视力', (info) => visionText(info.Jzlefteye, info.Jzrighteye)),
        row('听力', 'EarName'),
        row('运动能力', 'YdgnName'),
      ],
    },
    {
      of: 'Info_second',
      title: '查体',
      rows: [
        row('眼底', 'YandiName'),
        row('异常情况', 'Yandi_con'),
        row('皮肤', 'Skinname'),
        row('皮肤其他', 'Skinother'),
        row('巩膜', 'Gongmoname'),
        row('巩膜其他', 'Gongmoother'),
        row('淋巴结', 'Linbajiename'),
        row('淋巴结其他', 'Linbajieother'),
        group('肺'),
        item('桶状胸', 'TongzhuangxiongName'),
        item('呼吸音', 'HuxiyinName'),
        item('其他', 'Huxiyinother'),
        item('罗音', 'Luoyinname'),
        item('其他', 'Luoyinother'),
        group('心脏'),
        item('心率(次/分钟)', 'Heartrate'),
        item('心律', 'HeartregulerName'),
        item('杂音', 'ZayinName'),
        item('其他', 'Zayinother'),
        group('腹部'),
        item('压痛', 'YatongName'),
        item('其他', 'Yatongother'),
        item('包块', 'BaokuaiName'),
        item('其他', 'Boakuaiother'),
        item('肝大', 'GangdaName'),
        item('其他', 'Gandaother'),
        item('脾大', 'Pidaname'),
        item('其他', 'Pidaother'),
        item('移动性浊音', 'YidongyinName'),
        item('其他', 'Yidongyinother'),
        row('下肢水肿', 'Xiazhishuizhongname'),
        row('足背动脉搏动', 'Zbdmbdname'),
        row('肛门指诊', 'Gangmenname'),
        row('其他', 'Gangmenother'),
        row('乳腺', 'Luxianname'),
        row('其他', 'Luxianother'),
        group('妇科'),
        item('外阴', 'WaiyinName'),
        item('其他', 'Waiyinother'),
        item('阴道', 'YindaoName'),
        item('其他', 'Yindaoother'),
        item('宫颈', 'Gongjingname'),
        item('其他', 'Gongjingother'),
        item('宫体', 'GongtiName'),
        item('其他', 'Gongtiother'),
        item('附件', 'FujianName'),
        item('其他', 'Fujianother'),
        row('其他*', 'Womanother'),
      ],
    },
    {
      of: 'Info_second',
      title: '辅助检查',
      rows: [
        group('血型'),
        computed('ABO', (_, whole) => shownOf(infoOf(whole).Xx_aboName), { item: true }),
        computed('Rh*', (_, whole) => shownOf(infoOf(whole).Xx_rhName), { item: true }),
        group('血常规*'),
        item('血红蛋白(g/L)', 'Xhdb'),
        item('白细胞(*10^9/L)', 'Bxb'),
        item('血小板(*10^9/L)', 'Xxb'),
        computed('其他', (info) => bloodRoutinePiece(info.Xcgother, 0), { item: true }),
        computed('备注', (info) => bloodRoutinePiece(info.Xcgother, 1), { item: true }),
        group('尿常规*'),
        item('尿蛋白', 'NdbName'),
        item('尿糖', 'NiaotangName'),
        item('尿酮体', 'NiaotongtiName'),
        item('尿潜血', 'NiaoqianxueName'),
        item('其他', 'Ncgother'),
        computed('空腹血糖', (info) => glucoseText(info.Kongfuxuetang1, info.Kongfuxuetang2)),
        row('同型半胱氨酸(umol/L)', 'Txbgas'),
        row('尿微量白蛋白(mg/dL)', 'Nwlbdb'),
      ],
    },
  ],
};

// ---- Page 3: the other tests, current health problems, hospital history

/** The rows of one stay or sickbed period, its two dates under their own labels. */
const stayRows = (from: string, to: string): FieldRow[] => [
  bare(from, 'Indate', 'date'),
  bare(to, 'Outdate', 'date'),
  bare('原因', 'Reason'),
  bare('医疗机构', 'Hospital'),
  bare('病案号', 'Recordno'),
];

/**
 * Its `zeroEmpty` list shares no field with page 2's, so a 0 in `Thxhdb` is still there until this
 * page opens. Within a block the rows are `bare`, and a plain `row` at the end draws the rule that
 * closes it. The health problems expand from six triples into twelve rows, each disease followed
 * by its 其他 row; the last triple's `Qtxtjborther` is the record's own spelling. The two histories
 * take their summary from `Info`, but their entries from separate lists that share the `stayRows`
 * fields under different date labels.
 */
const PAGE_3: HealthCheckPageKind = {
  route: 'VidaZiroTiJian3',
  title: '健康体检(第3页)',
  next: 'VidaZiroTiJian4',
  zeroEmpty: ['Thxhdb', 'Xqgbzam', 'Xqgczam', 'Bda', 'Zdhs', 'Jedhs', 'Xqjg', 'Xnsa', 'Xjnd', 'Xnnd', 'Zdgc', 'Gysz', 'Xqdmd', 'Xqgmd'],
  cards: [
    {
      of: 'Info_second',
      title: '辅助检查',
      rows: [
        row('大便潜血*', 'DbqxName'),
        row('糖化血红蛋白*(%)', 'Thxhdb'),
        row('乙型肝炎表面抗原*', 'YxgyName'),
        subtitle('肝功能*'),
        bare('血清谷丙转氨酶(U/L)', 'Xqgbzam'),
        bare('血清谷草转氨酶(U/L)', 'Xqgczam'),
        bare('白蛋白(g/L)', 'Bda'),
        bare('总胆红素(umol/L)', 'Zdhs'),
        row('结合胆红素(umol/L)', 'Jedhs'),
        subtitle('肾功能*'),
        bare('血清肌酐(umol/L)', 'Xqjg'),
        bare('血尿素(mmol/L)', 'Xnsa'),
        bare('血钾浓度(mmol/L)', 'Xjnd'),
        row('血钠浓度(mmol/L)', 'Xnnd'),
        subtitle('血脂*'),
        bare('总胆固醇(mmol/L)', 'Zdgc'),
        bare('甘油三酯(mmol/L)', 'Gysz'),
        bare('血清低密度脂蛋白胆固醇(mmol/L)', 'Xqdmd'),
        row('血清高密度脂蛋白胆固醇(mmol/L)', 'Xqgmd'),
        bare('心电图', 'XindiantuName'),
        row('异常情况', 'Xindiantu_con'),
        bare('胸部X线片', 'XiongbuName'),
        row('异常情况', 'Xiongbu_con'),
        subtitle('B超'),
        bare('腹部B超', 'BchaoName'),
        row('异常情况', 'Bchao_con'),
        bare('宫颈涂片', 'GjtpName'),
        row('异常情况', 'Gjtp_con'),
        row('辅助检查其他', 'Fzother'),
      ],
    },
    {
      of: 'Info_third',
      title: '现存主要健康问题',
      rows: (
        [
          ['脑血管疾病', 'Nxgjbname', 'Nxgjbother'],
          ['肾脏疾病', 'Szjbname', 'Szjbother'],
          ['心血管疾病', 'Xzjbname', 'Xzjbother'],
          ['眼部疾病', 'Ybjbname', 'Ybjbother'],
          ['神经系统疾病', 'Sjxtjbname', 'Sjxtjbother'],
          ['其他系统疾病', 'Qtxtjbname', 'Qtxtjborther'],
        ] as const
      ).flatMap(([label, name, other]) => [bare(label, name), row('其他', other)]),
    },
    {
      of: 'Info',
      title: '住院治疗情况',
      rows: [
        subtitle('住院史'),
        row('住院史', 'ZhuyuanName'),
        entries('Info_hospital_zys', stayRows('入院时间', '出院时间')),
        subtitle('家族病床史'),
        row('家族病床史', 'BingchuangName'),
        entries('Info_hospital_bcs', stayRows('建床时间', '撤床时间')),
      ],
    },
  ],
};

// ---- Page 4: medication, vaccination, evaluation, guidance, feedback

const PAGE_4: HealthCheckPageKind = {
  route: 'VidaZiroTiJian4',
  title: '健康体检(第4页)',
  cards: [
    {
      of: 'Info',
      rows: [
        title('主要用药情况'),
        row('主要用药情况', 'YongyaoName'),
        entries('Info_medicine', [
          bare('药物名称', 'Medicine'),
          computed('用法', usageText, { line: false }),
          bare('用药时间', 'Usedate'),
          bare('服药依从性(1规律2间断3不服药)', 'Regular'),
        ]),
        title('非免疫规划预防接种史'),
        row('非免疫规划预防接种史', 'JihuamianyiName'),
        entries('Info_jz', [
          computed('名称', (entry, whole) => vaccineName(entry.Jzname, listOf(whole.Gtt_JZ)), { line: false }),
          bare('接种时间', 'Jzdate', 'date'),
          bare('接种结构', 'Hospital'),
        ]),
      ],
    },
    {
      of: 'Info_third',
      title: '健康评价',
      rows: [row('健康评价', 'HealthyName'), ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => row(`异常${n}`, `Healthyremark${n}`))],
    },
    {
      of: 'Info_third',
      title: '健康指导',
      rows: [
        bare('健康指导', 'HealthyguideName'),
        row('备注', 'Healthyguideremark'),
        row('危险因素控制', 'DangerfactorName'),
        row('减体重目标(kg)', 'Target'),
        row('建议接种疫苗', 'Suggestionjzname'),
        row('其他', 'Dangerfactorother'),
      ],
    },
    {
      of: 'Auto',
      title: '结果反馈',
      rows: [
        note('以上体检结果、健康评价已面对面反馈本人(家属)，并已进行健康指导。'),
        picture('头像', (_, whole) => portraitAddress(whole), { line: false }),
        row('本人签名', 'Qz_br'),
        row('家属签名', 'Qz_js'),
        row('反馈人签名', 'Qz_fkr'),
        computed('反馈时间', (_, whole) => recordRowDate(infoOf(whole).Fkdate)),
        row('位置', 'Qzlocation', undefined, { pin: true }),
      ],
    },
  ],
};

/**
 * The order is the page number: `HealthCheckPage` takes index `page - 1`, so page 3 is entry 2,
 * and `as const` fixes the length at four. The order must also agree with the chain of `next`
 * routes, which ends at page 4, where no button is offered. Since the pages share the same parts,
 * what pages 2 and 3 empty stays emptied for whoever reads it afterwards. Only `Info_second` is
 * touched, and pages 1 and 4 show nothing from it.
 */
export const HEALTH_CHECK_PAGES = [PAGE_1, PAGE_2, PAGE_3, PAGE_4] as const;
