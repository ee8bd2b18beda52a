// The newborn home visit as a record kind of the viewer frame. The service
// sends every coded item with its display text, so the rows show those texts
// and nothing is decoded here.

import { recordOf, textOf } from '../../../app/values';
import { computed, list, pair, row, title, type FieldCard, type FieldRow, type LoadedRecord, type ViewerKind } from '../PublicHealthRecord/fieldTable';
import { recordRowDate } from '../PublicHealthRecord/types';
import { CHILD_CHECK_SIGNATURE, REFERRAL_DETAIL } from '../ErTongFangShiYiSui/childCheck';

/** The examinations: item label, its display text, the second row's label and its free text. */
export const EXAMINATIONS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['眼睛', 'EyesName', '异常情况', 'Eyesother'],
  ['四肢活动度', 'SzhddName', '异常情况', 'Szhddother'],
  ['耳外观', 'EarsName', '异常情况', 'Earsother'],
  ['颈部包块', 'JbbkName', '异常情况', 'Jbbkother'],
  ['鼻', 'NoseName', '异常情况', 'Noseother'],
  ['皮肤', 'SkinName', '异常情况', 'Skinother'],
  ['口腔', 'KqName', '异常情况', 'Kqother'],
  ['肛门', 'GangmenName', '异常情况', 'Gangmenother'],
  ['心肺听诊', 'XfName', '异常情况', 'Xfother'],
  ['外生殖器', 'WszqName', '异常情况', 'Wszqother'],
  ['腹部触诊', 'FbName', '异常情况', 'Fbother'],
  ['脊柱', 'JzName', '异常情况', 'Jzother'],
  ['胸部', 'XbName', '异常情况', 'Xbother'],
  ['脐带', 'QdName', '其他情况', 'Qdother'],
];

/** A visit date: the record's date, or a single blank when it has none. */
const visitDate = (label: string, field: string): FieldRow => computed(label, (info) => recordRowDate(info[field]) || ' ');

export const NEWBORN_VISIT_CARDS: readonly FieldCard[] = [
  {
    rows: [
      row('编号', 'Personno'),
      row('姓名', 'Pname'),
      row('性别', 'Gendername'),
      row('出生日期', 'Birthday', 'date'),
      row('身份证号', 'Idcard'),
      row('家庭住址', 'Homeaddr'),
      title('父母情况'),
      row('父亲姓名', 'Fathername'),
      row('父亲职业', 'FatherjobName'),
      row('父亲身份证号', 'Fidcard'),
      row('父亲联系电话', 'Fathertel'),
      row('母亲姓名', 'Mothername'),
      row('母亲职业', 'MotherjobName'),
      row('母亲身份证号', 'Midcard'),
      row('母亲联系电话', 'Mothertel'),
    ],
  },
  {
    rows: [
      row('出生孕周', 'Yunzhou'),
      row('母亲妊娠期患病情况', 'RsqName'),
      row('其他', 'Rsqother'),
      row('助产机构名称', 'Jzjgname'),
      row('出生情况', 'Birthstatename'),
      row('新生儿窒息', 'ZhixiName'),
      row('Apgar评分', 'Zhixiother'),
      row('畸形', 'JixingName'),
      row('畸形情况', 'Jixingother'),
      row('新生儿听力筛查', 'HearName'),
      list('新生儿疾病筛查', 'DiseaseselName'),
    ],
  },
  {
    rows: [
      row('新生儿出生体重(kg)', 'Weight'),
      row('目前体重(kg)', 'Nowheight'),
      row('出生身长(cm)', 'Height'),
      row('喂养方式', 'FeedName'),
      row('吃奶量(ml/次)', 'Feedamount'),
      row('吃奶次数(次/日)', 'Feednum'),
      row('呕吐', 'IsoutuName'),
      row('大便', 'DefecatestatusName'),
      row('其他情况', 'Defecatestatusother'),
      row('大便次数(次/日)', 'Defecatenum'),
      row('体温(℃)', 'Tiwen'),
      row('心率(次/分)', 'Ml'),
      row('呼吸频率(次/分)', 'Hxpl'),
      row('面色', 'MsName'),
      row('其他情况', 'Msother'),
      row('黄疸部位', 'HdbwName'),
      pair('前卤(cm)', 'Qc1', 'Qc2'),
      row('前卤', 'QcName'),
      row('其他情况', 'Qcother'),
      ...EXAMINATIONS.flatMap(([label, name, other, free]) => [row(label, name), row(other, free)]),
      row('指导', 'GuidName'),
      title('转诊'),
      row('转诊', 'ZzName'),
      ...REFERRAL_DETAIL,
      visitDate('本次随访日期', 'Visitdate'),
      visitDate('下次随访日期', 'Nextvisitdate'),
      row('随访医生签字', 'Doctor'),
      row('备注', 'Remarks'),
    ],
  },
];

/** The reply's visit, its signature block (without the signing date) and picture base; null without `Info` as a record. */
export function newbornVisitOf(data: unknown): LoadedRecord | null {
  const reply = recordOf(data);
  const info = reply && recordOf(reply.Info);
  if (!reply || !info) return null;
  const { Qz_date: _date, ...auto } = recordOf(reply.Auto) ?? {};
  return { info, auto, imageUrl: textOf(reply.ImageUrl) };
}

export const NEWBORN_VISIT: ViewerKind = {
  route: 'ErTongFangShiXinShengEr',
  title: '新生儿家庭访视记录表',
  method: 'GetNewVisits',
  body: (p) => ({ visitedId: p.Newvisitid }),
  recordOf: newbornVisitOf,
  beforeReply: 'empty',
  cards: NEWBORN_VISIT_CARDS,
  signature: CHILD_CHECK_SIGNATURE,
};
