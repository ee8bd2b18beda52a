// The first home visit of a resident under tuberculosis care, as a kind of the
// viewer frame: asked for by the person's id, it shows the server's names of
// its codes except for two, the regimen's usage and its dosage forms, which
// are decoded here when the record is read.

import { commaListNames, singleCodeName, type CodeName } from '../ErTongFangShiYiSui/decode';
import { pair, row, title, type LoadedRecord, type ViewerKind, type ViewerParams } from '../PublicHealthRecord/fieldTable';
import { followUpKind, followUpRecordOf } from '../SuiFang/records';

const USAGES = ['每日', '间歇'] as const;

const DOSAGE_FORMS: readonly CodeName[] = [
  { Code: '1', Name: '固定剂量复合制剂' },
  { Code: '2', Name: '散装药' },
  { Code: '3', Name: '板式组合药' },
  { Code: '4', Name: '注射剂' },
];

/** The usage's word: "1" 每日, "2" 间歇 (by the whole number it starts with); nothing for 0, none or another code. */
export const usageText = (usage: unknown): string => singleCodeName(USAGES, usage);

/** The dosage forms a comma list names, in its order, each followed by ","; codes that name no form add nothing. */
export const dosageFormText = (forms: unknown): string => commaListNames(DOSAGE_FORMS, forms);

const readVisit = followUpRecordOf({ medicines: false });

/** The visit of a "Get_MB" reply with its two decoded texts; no visit without `MB_Info`. */
export function firstVisitRecordOf(data: unknown): LoadedRecord | null {
  const loaded = readVisit(data);
  if (!loaded) return null;
  const { info } = loaded;
  return { ...loaded, info: { ...info, usageInfo: usageText(info.Usage), dosageFormInfo: dosageFormText(info.Drugdosageform) } };
}

export const TB_FIRST_VISIT: ViewerKind = {
  ...followUpKind({
    route: 'SuiFangFirstRecordFeiJieHe',
    title: '肺结核入户随访',
    // The person's id is the visit's key.
    body: (p: ViewerParams) => ({ ID: p.data?.Personid, MBType: 'FJHRHSF' }),
    recordOf: firstVisitRecordOf,
    cards: [
      {
        rows: [
          row('随访编码', 'Personno'),
          row('随访日期', 'Visitdate', 'date'),
          row('随访方式', 'Visitmodename'),
          row('患者类型', 'PatienttypeName'),
          row('痰菌情况', 'SputumbacteriaName'),
          row('耐药情况', 'DrugresistanceName'),
          title('症状及体征'),
          row('症状及体征', 'Symptomsname'),
          row('其他症状', 'Symptomsother'),
        ],
      },
      {
        rows: [title('用药'), row('化疗方案', 'Chemotherapyregimen'), row('用法', 'usageInfo'), row('药品剂型', 'dosageFormInfo')],
      },
      {
        rows: [
          row('督导人员', 'SupervisorsName'),
          title('家庭居住环境评估'),
          row('单独居室', 'SeparateroomName'),
          row('通风情况', 'VentilationName'),
          title('生活方式评估'),
          pair('日吸烟量(支)', 'Smokeperday1', 'Smokeperday2'),
          pair('日饮酒量(两)', 'Drinkperday1', 'Drinkperday2'),
        ],
      },
      {
        rows: [
          title('健康教育及培训'),
          row('取药地点', 'Place'),
          row('取药时间', 'Takedrugdate', 'date'),
          row('服药记录卡的填写', 'RecordcardName'),
          row('服药方法及药品存放', 'MethodanddepositName'),
          row('肺结核治疗疗程', 'TreatmentName'),
          row('不规律服药危害', 'DrugharmName'),
          row('服药后不良反应及处理', 'AdversereactionsName'),
          row('治疗期间复诊查痰', 'VisitthesputumName'),
          row('外出期间如何坚持服药', 'InsistontakingmedicineName'),
          row('生活习惯及注意事项', 'HabitName'),
          row('密切接触者检查', 'IntimatecontactName'),
        ],
      },
      { rows: [row('下次随访日期', 'Nextvisitdate', 'date'), row('评估医生签名', 'Doctorsignature')] },
    ],
  }),
  // Until a visit has loaded, and after a failed load, the empty state.
  beforeReply: 'empty',
};
