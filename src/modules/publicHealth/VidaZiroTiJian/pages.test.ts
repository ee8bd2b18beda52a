/*
 * Checks the four page tables of the health examination by evaluating their rows on small
 * hand-made records, without rendering. A row is found by page, label and occurrence, is given the
 * part of the record its card names, and becomes text with the whole record at hand, so a wrong
 * field, part or rule shows up as a wrong text. Other cases call the record helpers directly,
 * among them the in-place emptying of zeros and the defaults of the held record.
 */
import { describe, expect, it } from 'vitest';
import { rowValueText, type FieldRow } from '../PublicHealthRecord/fieldTable';
import { HEALTH_CHECK_PAGES } from './pages';
import { heldRecord, portraitAddress, toothCells, vaccineName, zeroEmptyInPlace } from './record';

type Rec = Record<string, unknown>;

/** The nth row with that label on a page, with the part of the record its card reads. */
function rowOf(page: number, label: string, nth = 0): { row: FieldRow; of?: string } {
  // Collected over the whole page in card order, so `nth` counts from 0 across cards; a new row
  // with the same label higher up shifts the later indexes.
  const found: Array<{ row: FieldRow; of?: string }> = [];
  for (const card of HEALTH_CHECK_PAGES[page - 1].cards) {
    for (const row of card.rows) {
      if (row.label === label) found.push({ row, of: card.of });
      // Rows inside an entries block carry no `of`, because they read a single entry, which the
      // caller passes as `entry`.
      if (row.kind === 'entries') for (const inner of row.rows) if (inner.label === label) found.push({ row: inner });
    }
  }
  // A mistyped label or index stops here by name instead of failing later on an undefined row.
  if (!found[nth]) throw new Error(`no row ${label}`);
  return found[nth];
}

/** What the row shows for a record given as its parts. */
function valueShown(page: number, label: string, whole: Rec, nth = 0, entry?: Rec): string {
  const { row, of } = rowOf(page, label, nth);
  // An explicit entry wins over the card's part. A part missing from the test record counts as {},
  // so a case lists only the fields it needs.
  const part = entry ?? (of ? ((whole[of] as Rec) ?? {}) : whole);
  // The whole record goes along for computed rows that look outside their own part, such as the
  // blood group and the vaccine name.
  return rowValueText(part, row, whole);
}

describe('page 1', () => {
  // Both readings are needed: '120' alone gives only the slash, and a third piece, as in
  // '120,80,75', is dropped.
  it.each([
    ['120,80', '120/80'],
    ['120', '/'],
    ['120,80,75', '120/80'],
    ['', '/'],
    [undefined, '/'],
    [',', '/'],
  ])('blood pressure %j shows %j', (value, text) => {
    expect(valueShown(1, '血压(mmHg) 左侧', { Info: { Leftbloodpressure: value } })).toBe(text);
    expect(valueShown(1, '血压(mmHg) 右侧', { Info: { Rightbloodpressure: value } })).toBe(text);
  });

  it('empties zero in the zero-empty rows only', () => {
    // The first four fields use the zero-empty rule. Temperature, pulse and score are plain rows,
    // so their 0 stays visible.
    const Info = { Exercisepertime: 0, Totalexercise: '0', Smokeperday: '0.0', Drinkperday: 1.5, Temperatur: 0, Pulse: '0', Rzgnscore: 0 };
    expect(valueShown(1, '每次锻炼时间(分钟)', { Info })).toBe('');
    expect(valueShown(1, '坚持锻炼时间(年)', { Info })).toBe('');
    expect(valueShown(1, '日吸烟量(平均/支)', { Info })).toBe('');
    expect(valueShown(1, '日饮酒量(平均/两)', { Info })).toBe('1.5');
    expect(valueShown(1, '体温(℃)', { Info })).toBe('0');
    expect(valueShown(1, '脉率(次/分钟)', { Info })).toBe('0');
    expect(valueShown(1, '总分', { Info })).toBe('0');
    expect(valueShown(1, '体重(kg)', { Info: { Weight: 58.0 } })).toBe('58');
  });

  // A missing check date shows the prompt 选择日期, whereas the feedback date on page 4 shows nothing.
  it.each([
    ['0001-01-01T00:00:00', '选择日期'],
    ['', '选择日期'],
    [undefined, '选择日期'],
    ['2024-05-08T00:00:00', '2024-05-08'],
    ['2024-05-08T08:40:00', '2024-05-08'],
  ])('check date %j shows %j', (Checkdate, text) => {
    expect(valueShown(1, '体检日期', { Info: { Checkdate } })).toBe(text);
  });

  it('shows a missing display name empty, whatever its code says', () => {
    expect(valueShown(1, '老年人健康状态自我评估', { Info: { Oldhealthstatus: '2' } })).toBe('');
  });
});

describe('page 2', () => {
  it('joins vision and glucose values, nothing for an empty or absent one', () => {
    expect(valueShown(2, '视力', { Info: { Lefteye: 4.0, Righteye: 4.9 } })).toBe('左眼4/右眼4.9');
    // A zero is still printed for vision; only the empty string leaves its side blank.
    expect(valueShown(2, '视力', { Info: { Lefteye: 0, Righteye: '' } })).toBe('左眼0/右眼');
    expect(valueShown(2, '矫正视力', { Info: {} })).toBe('左眼/右眼');
    const second = { Kongfuxuetang1: 0, Kongfuxuetang2: '0.0' };
    // Emptied first, as when page 2 opens: both zeros become '' and only the units remain in the
    // text.
    zeroEmptyInPlace(second, HEALTH_CHECK_PAGES[1].zeroEmpty!);
    expect(valueShown(2, '空腹血糖', { Info_second: second })).toBe('mmol/L或mg/dL');
    expect(valueShown(2, '空腹血糖', { Info_second: { Kongfuxuetang1: 5.6, Kongfuxuetang2: 100.8 } })).toBe('5.6mmol/L或100.8mg/dL');
  });

  it('normalises its laboratory values in place, nothing else, absent ones staying absent', () => {
    const second: Rec = { Xhdb: 0, Bxb: '0', Xxb: '0.0', Kongfuxuetang1: ' ', Txbgas: 5.6, Heartrate: 0, Thxhdb: 0 };
    zeroEmptyInPlace(second, HEALTH_CHECK_PAGES[1].zeroEmpty!);
    // A blank ' ' is emptied like a zero. `Heartrate` is on no list, and `Thxhdb` is on page 3's,
    // so both keep their 0 here.
    expect(second).toEqual({ Xhdb: '', Bxb: '', Xxb: '', Kongfuxuetang1: '', Txbgas: 5.6, Heartrate: 0, Thxhdb: 0 });
    // `toEqual` would accept a key set to undefined, so the absence of `Nwlbdb` is checked on its
    // own.
    expect('Nwlbdb' in second).toBe(false);
    expect(valueShown(2, '心率(次/分钟)', { Info_second: second })).toBe('0');
  });

  it('draws a tooth box for each finding the dentition names, its quadrants by their fields', () => {
    // `when` gets the same info the box draws from; the word it looks for can differ from the
    // label, as 义齿 does from 义齿(假牙).
    const boxes = (Clname: unknown) => HEALTH_CHECK_PAGES[1].cards[0].rows.filter((r) => r.kind === 'grid' && r.when!({ Clname })).map((r) => r.label);
    expect(boxes('缺齿,龋齿')).toEqual(['缺齿', '龋齿']);
    expect(boxes('龋齿,义齿')).toEqual(['龋齿', '义齿(假牙)']);
    expect(boxes('正常')).toEqual([]);
    expect(boxes('')).toEqual([]);
    expect(boxes(undefined)).toEqual([]);
    // Suffixes 1 to 4 stand for upper left, lower left, upper right and lower right; the absent
    // `Quechi3` leaves two spaces in its place.
    expect(toothCells({ Quechi1: '6', Quechi2: 7, Quechi4: '8' }, 'Quechi')).toEqual(['左上6', '左下7', '右上  ', '右下8']);
    expect(toothCells({}, 'Yichi')).toEqual(['左上  ', '左下  ', '右上  ', '右下  ']);
  });

  // The text splits at '@' into other and remark; a third piece, as in 'a@b@c', is shown by
  // neither row.
  it.each([
    ['未见异常', '未见异常', ''],
    ['偏高@复查', '偏高', '复查'],
    ['@复查', '', '复查'],
    ['a@b@c', 'a', 'b'],
    ['偏高@', '偏高', ''],
    [undefined, '', ''],
  ])('blood routine %j: other %j, remark %j', (Xcgother, other, remark) => {
    const whole = { Info_second: { Xcgother } };
    // Index 15 is the sixteenth row labelled exactly 其他 on page 2, after fifteen in the physical
    // examination card; 其他* does not count.
    expect([valueShown(2, '其他', whole, 15), valueShown(2, '备注', whole)]).toEqual([other, remark]);
  });

  it("reads the blood group from the main part and the record's own spellings", () => {
    const whole = { Info: { Xx_aboName: 'B型', Xx_rhName: 'Rh阳性' }, Info_second: { Boakuaiother: '包块', Gandaother: '肝大' } };
    expect([valueShown(2, 'ABO', whole), valueShown(2, 'Rh*', whole)]).toEqual(['B型', 'Rh阳性']);
    expect([valueShown(2, '其他', whole, 4), valueShown(2, '其他', whole, 5)]).toEqual(['包块', '肝大']);
  });
});

describe('page 3', () => {
  it('normalises its fourteen laboratory values', () => {
    const second: Rec = { Thxhdb: 0, Xqgbzam: '0', Xqgczam: '0.0', Bda: '', Xqgmd: 1.1, Xhdb: 0 };
    zeroEmptyInPlace(second, HEALTH_CHECK_PAGES[2].zeroEmpty!);
    expect(second).toEqual({ Thxhdb: '', Xqgbzam: '', Xqgczam: '', Bda: '', Xqgmd: 1.1, Xhdb: 0 });
    // Pins the length of the list, since the record above touches only some of its fields.
    expect(HEALTH_CHECK_PAGES[2].zeroEmpty).toHaveLength(14);
  });

  it("shows each stay's own dates, no date empty; the last problem under its own spelling", () => {
    const stay = { Indate: '2023-08-02T09:20:00', Outdate: '0001-01-01T00:00:00', Reason: '', Hospital: '县医院' };
    expect(valueShown(3, '入院时间', {}, 0, stay)).toBe('2023-08-02');
    expect(valueShown(3, '出院时间', {}, 0, stay)).toBe('');
    // Hospital stays and sickbed periods share one row builder, so `Indate` shows under either
    // label.
    expect(valueShown(3, '建床时间', {}, 0, stay)).toBe('2023-08-02');
    expect(valueShown(3, '原因', {}, 0, stay)).toBe('');
    expect(valueShown(3, '其他', { Info_third: { Qtxtjborther: '痛风' } }, 5)).toBe('痛风');
  });
});

describe('page 4', () => {
  it.each([
    [{ Usage: '2', Total: '10mg' }, '2(次/日) /10mg(用量)'],
    [{ Usage: '', Total: '' }, '(次/日) /(用量)'],
    [{}, '(次/日) /(用量)'],
    [{ Usage: 1, Total: 0.5 }, '1(次/日) /0.5(用量)'],
  ])('usage of %j', (entry, text) => {
    expect(valueShown(4, '用法', {}, 0, entry)).toBe(text);
  });

  it.each([
    ['0001-01-01T00:00:00', ''],
    ['  0001-01-01T00:00:00  ', ''],
    ['', ''],
    [undefined, ''],
    ['2024-03-20T16:40:00', '2024-03-20'],
    ['2024-05-15T00:00:00', '2024-05-15'],
  ])('feedback date %j shows %j', (Fkdate, text) => {
    // The row sits in the card over `Auto`, yet its date comes from `Info`.
    expect(valueShown(4, '反馈时间', { Info: { Fkdate }, Auto: {} })).toBe(text);
  });

  it('names a vaccine by the last entry of its code, empty for no code or an unknown one', () => {
    // Code 2 is listed twice to show that the later name wins, and the null entry must be passed
    // over without an error.
    const table = [{ Code: '1', Name: '流感疫苗' }, { Code: '2', Name: '旧名' }, { Code: '2', Name: '肺炎疫苗' }, null];
    expect([vaccineName('1', table), vaccineName('2', table), vaccineName('9', table), vaccineName('', table), vaccineName(undefined, table), vaccineName('1', [])]).toEqual([
      '流感疫苗',
      '肺炎疫苗',
      '',
      '',
      '',
      '',
    ]);
    expect(valueShown(4, '名称', { Gtt_JZ: table }, 0, { Jzname: '2' })).toBe('肺炎疫苗');
  });

  it('takes the portrait under the picture base, the default one for none', () => {
    expect(portraitAddress({ ImageUrl: 'http://x/pictures/', Auto: { Headportrait: 'tijian/a.png' } })).toBe('http://x/pictures/tijian/a.png');
    expect(portraitAddress({ ImageUrl: 'http://x/pictures/', Auto: { Headportrait: '' } })).toBe('http://x/pictures/default/Headportrait.png');
    expect(portraitAddress({ ImageUrl: 'http://x/pictures/', Auto: {} })).toBe('http://x/pictures/default/Headportrait.png');
  });
});

describe('the held record', () => {
  it('keeps each part as it is and counts a missing record as {} and a missing list as []', () => {
    const Info = { Pname: '王秀兰' };
    const medicines = [{ Medicine: 'a' }];
    // Values of the wrong kind count as missing: 'x' is no list, [1] is no record and 5 is no
    // address text.
    const held = heldRecord({ Info, Info_medicine: medicines, Info_second: null, Info_jz: 'x', Jktjzs: [1], ImageUrl: 5 });
    // Identity matters, not just equality: emptying zeros in place reaches the shared record only
    // if the parts are not copied.
    expect(held.Info).toBe(Info);
    expect(held.Info_medicine).toBe(medicines);
    expect(held).toEqual({
      ImageUrl: '',
      Info,
      Auto: {},
      Info_second: {},
      Info_third: {},
      Jktjzs: {},
      Info_hospital_bcs: [],
      Info_hospital_zys: [],
      Info_jz: [],
      Info_medicine: medicines,
      Gtt_JZ: [],
    });
    // `toEqual` ignores key order, so the order of the parts is pinned separately.
    expect(Object.keys(held)).toEqual([
      'ImageUrl',
      'Info',
      'Auto',
      'Info_second',
      'Info_third',
      'Jktjzs',
      'Info_hospital_bcs',
      'Info_hospital_zys',
      'Info_jz',
      'Info_medicine',
      'Gtt_JZ',
    ]);
  });
});
