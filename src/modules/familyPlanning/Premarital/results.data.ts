// The premarital examination's page as a table: the body check, the lab and
// special checks, and the medical opinion. Each row carries its test id
// `hj-<key>`; the option rows mark the record's value among their options,
// and the extra lines stand under their rows only when they apply.

import { Theme } from '../../../components/Theme';
import { computed, list, row, shownIf, type FieldCard, type FieldRow } from '../../publicHealth/PublicHealthRecord/fieldTable';
import { ATTAINABILITY, NORMAL_OR_NOT, extraLines } from './premarital';

type Extra = keyof ReturnType<typeof extraLines>;

const resultRow = (label: string, key: string) => row(label, key, undefined, { ids: { row: `hj-${key}` } });
const marked = (label: string, key: string, options: string[]) => row(label, key, undefined, { ids: { row: `hj-${key}` }, options });
/** A line without label under a row, while its condition holds. */
const extra = (key: string, which: Extra): FieldRow =>
  shownIf(
    (d) => extraLines(d)[which] !== null,
    computed('', (d) => extraLines(d)[which] ?? '', { ids: { row: `hj-${key}` } }),
  );

export const RESULT_CARDS: FieldCard[] = [
  {
    title: '体格检查',
    tint: '#c1b206',
    rows: [
      resultRow('血压：', 'TG_XY'),
      marked('甲状腺：', 'TG_JZX', NORMAL_OR_NOT),
      extra('TG_JZX_YC', 'thyroid'),
      resultRow('心率：', 'TG_XLCS'),
      resultRow('心律：', 'TG_XL'),
      marked('肺：', 'TG_F', NORMAL_OR_NOT),
      extra('TG_F_YC', 'lungs'),
      marked('肝：', 'TG_G', ATTAINABILITY),
    ],
  },
  {
    title: '实验室及特殊检查',
    tint: '#9a46b9',
    rows: [
      resultRow('血常规：', 'CG_XCG'),
      resultRow('尿常规：', 'CG_NCG'),
      resultRow('血转氨酶：', 'ST_XZAM'),
      resultRow('梅毒筛查：', 'ST_MDSC'),
      resultRow('乙肝表面抗原：', 'ST_YGBMKY'),
      resultRow('检查结果：', 'JCJG'),
      extra('JCJG_YC', 'findings'),
      extra('JCJG_JBZD', 'diagnosis'),
    ],
  },
  { title: '医学意见', tint: Theme.themeColor, rows: [list('', 'YXYJ', { ids: { row: 'hj-YXYJ' } })] },
];
