/*
 * Checks the viewer's cards as pairs of label and displayed text: which detail rows appear, how
 * dates are cut and what unusual values turn into. A helper opens a view, restores a disease
 * selection if one is given, builds the cards and evaluates their rows against the person. Picture
 * and subtitle rows are filtered out, so the avatar and the signatures are not covered.
 */
import { describe, expect, it } from 'vitest';
import { rowValueText } from '../../publicHealth/PublicHealthRecord/fieldTable';
import { restoreChoices } from './record';
import { openViewer, viewerCards } from './viewer.data';

/**
 * Codes run from '1' for 无 to '8' for 结核病; the stored selections in the cases refer to these codes
 * and names.
 */
const DISEASES = ['无', '高血压', '糖尿病', '冠心病', '慢阻肺', '恶性肿瘤', '脑卒中', '结核病'].map((Name, i) => ({ Code: String(i + 1), Name, Sequence: i + 1, Status: false }));

function rows(person: Record<string, unknown>, diseases?: string) {
  const view = openViewer({ Dagl_person: person, Dagl_autograph: {}, idCardImage: '' });
  // This has to come before viewerCards, which makes the disease date rows from the selection
  // while building.
  if (diseases !== undefined) view.checkArray = restoreChoices(diseases, DISEASES, 'name').selected;
  return viewerCards(view).flatMap((c) => c.rows.filter((r) => r.kind !== 'picture' && r.kind !== 'title').map((r) => [r.label, rowValueText(view.person, r)] as [string, string]));
}
const labels = (all: Array<[string, string]>) => all.map(([l]) => l);

describe('the basic-information table', () => {
  it.each([
    ['missing', undefined, 4],
    ['empty', '', 4],
    ['"有"', '有', 4],
    ['"无"', '无', 0],
    ['"无外伤史"', '无外伤史', 0],
  ])('an injury name %s shows %i detail rows', (_name, value, count) => {
    const all = rows({ IstraumaName: value, IsoperationName: '无', IsbloodtransfutionName: '无' });
    // Takes the rows strictly between the 外伤 and 输血 heads, so the head itself is not counted: two
    // entries of two rows give 4.
    const after = labels(all).slice(labels(all).indexOf('外伤') + 1, labels(all).indexOf('输血'));
    expect(after).toHaveLength(count);
  });

  it('shows the operation details with their dates', () => {
    const all = rows({
      IsoperationName: '有',
      Operation1: '阑尾切除术',
      Operdate1: '2010-07-01T00:00:00',
      Operdate2: '0001-01-01T00:00:00',
      IstraumaName: '无',
      IsbloodtransfutionName: '无',
    });
    const i = labels(all).indexOf('手术');
    // The second operation has no name and a date in year 0001; both rows stay, with empty text.
    expect(all.slice(i, i + 5)).toEqual([
      ['手术', '有'],
      ['名称', '阑尾切除术'],
      ['时间', '2010-07-01'],
      ['名称', ''],
      ['时间', ''],
    ]);
  });

  it('gives a date row to each selected disease but code 1, six slots at most', () => {
    // All six date fields are filled, so the missing row for code 1 comes from the disease and not
    // from an empty date.
    const dates = Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`Disdate${k}`, `2020-0${k}-01T00:00:00`]));
    const all = rows({ ...dates, Diseasename: 'x' }, ',1 无,2 高血压,3 糖尿病,4 冠心病,5 慢阻肺,6 恶性肿瘤,7 脑卒中,');
    expect(all.filter(([l]) => l.endsWith('确定时间'))).toEqual([
      ['高血压 确定时间', '2020-02-01'],
      ['糖尿病 确定时间', '2020-03-01'],
      ['冠心病 确定时间', '2020-04-01'],
      ['慢阻肺 确定时间', '2020-05-01'],
      ['恶性肿瘤 确定时间', '2020-06-01'],
    ]);
  });

  it('shows stored texts whole and nothing for values that are not text', () => {
    // The stored commas are kept, the number 4 becomes text, and null and an object show as empty.
    // No history is restored, hence 无 for 父亲.
    const all = rows({ Diseasename: ',2 高血压,', Gendername: null, Totalmember: 4, Workunit: { a: 1 } });
    const get = (label: string) => all.find(([l]) => l === label)?.[1];
    expect([get('疾病'), get('性别'), get('家庭人口数'), get('工作单位'), get('父亲')]).toEqual([',2 高血压,', '', '4', '', '无']);
  });
});
