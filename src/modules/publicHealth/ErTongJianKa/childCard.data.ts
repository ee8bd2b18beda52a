// The child health card as a record kind of the viewer frame: the values as
// the service sends them, its two dates as "yyyy-MM-dd", no signature block.

import { recordOf } from '../../../app/values';
import { row, title, type FieldCard, type LoadedRecord, type ViewerKind } from '../PublicHealthRecord/fieldTable';

export const CHILD_CARD_CARDS: readonly FieldCard[] = [
  {
    rows: [
      row('卡号', 'Childcode'),
      row('儿童姓名', 'Pname'),
      row('性别', 'Gendername'),
      row('出生日期', 'Birthday', 'date'),
      title('父母或监护人情况'),
      row('父亲姓名', 'Fathername'),
      row('父亲年龄', 'Fatherage'),
      row('父亲工作单位', 'Fatherworkunit'),
      row('父亲身份证号', 'Fatheridcard'),
      row('父亲联系电话', 'Fathertel'),
      row('母亲姓名', 'Mothername'),
      row('母亲年龄', 'Motherage'),
      row('母亲工作单位', 'Motherworkunit'),
      row('母亲身份证号', 'Motheridcard'),
      row('母亲联系电话', 'Mothertel'),
      row('监护人姓名', 'Jhrname'),
      row('监护人年龄', 'Jhrage'),
      row('监护人工作单位', 'Jhrworkunit'),
      row('监护人联系电话', 'Jhrtel'),
      row('家庭住址', 'Homeaddr'),
      row('变更住址', 'Changeaddr'),
      row('建档单位', 'Jddeptname'),
      row('建档单位电话', 'Depttel'),
      row('托幼机构', 'Tyjgname'),
      row('托幼机构电话', 'Tyjgtel'),
      row('邮政编码', 'Postcode'),
      row('建册日期', 'Operatedate', 'date'),
    ],
  },
];

/** The card of a successful reply; null without `Info` as a record (the family list and pictures are not shown). */
export function childCardOf(data: unknown): LoadedRecord | null {
  const info = recordOf(recordOf(data)?.Info);
  return info ? { info } : null;
}

export const CHILD_CARD: ViewerKind = {
  route: 'ErTongJianKa',
  title: '儿童建卡',
  method: 'GetChildVisits',
  body: (p) => ({ Personid: p.Personid }),
  recordOf: childCardOf,
  beforeReply: 'empty',
  cards: CHILD_CARD_CARDS,
};
