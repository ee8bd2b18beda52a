/*
 * Tests the record row widgets, the signature section, the list dates, the person card and the
 * hook that loads a list. Tables of cases feed the pure helpers directly, while the components are
 * rendered and read back through test ids and text content. For the hook, the test holds the reply
 * callbacks itself, so it decides the order in which overlapping loads answer. In those tests the
 * position in the reply array is the order in which the loads were started.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../components/common/testing';
import * as ReadOnly from './RecordRowWidgets';
import * as Editable from './EditableRecordRowWidgets';
import { callServer, MSG_NETWORK, type Outcome } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';
import { PersonCard, useRecordList } from './RecordListParts';
import { headPicture, SignatureSection, signaturePlace, signatureShown } from './SignatureSection';
import { recordRowDate } from './types';
import { templateSignature, type ResidentSignature } from './types';

/**
 * It ends with a slash because the expected addresses are this base followed directly by the
 * stored path.
 */
const BASE = 'http://ehr.test/pictures/';

describe('row widgets', () => {
  // Only a whole number inside the option list picks a text. With two options, 2 equals the length
  // and falls outside. The text ' 0 ' passes the digit pattern and reads as 0, while '1.5' and 'x'
  // fail it and become -1. An undefined index takes the component's default of -1.
  it.each([
    [1, '有'],
    ['1', '有'],
    [0, '无'],
    [' 0 ', '无'],
    [-1, ''],
    [2, ''],
    ['x', ''],
    ['1.5', ''],
    [undefined, ''],
  ])('CheckItem with index %j shows %j', (index, shown) => {
    render(<ReadOnly.CheckItem title="过敏史" options={['无', '有']} index={index as number | undefined} testID="c" />);
    // Label and value sit in separate text elements, so the text content joins them with nothing
    // between; an empty value leaves the label alone.
    expect(screen.getByTestId('c').textContent).toBe(`过敏史${shown}`);
  });

  it('CheckItem and MedicineInfo are the same component in both families', () => {
    // Identity is checked, not equal output, so a separate copy in the editable family would fail
    // even if it drew the same thing.
    expect(Editable.CheckItem).toBe(ReadOnly.CheckItem);
    expect(Editable.MedicineInfo).toBe(ReadOnly.MedicineInfo);
  });

  it.each([
    [{ Medname: '叶酸片', Usage: '2', Amount: '' }, '2/(用量)'],
    [{ Medname: '叶酸片', Usage: '', Amount: '0.4mg' }, '(次/日) /0.4mg'],
    [{ Medname: '', Usage: '', Amount: '' }, '(次/日) /(用量)'],
    [null, '(次/日) /(用量)'],
    [{ Medname: 'x', Usage: 1, Amount: 2 }, '1/2'],
    [{ Medname: 'x', Usage: 0, Amount: 0 }, '(次/日) /(用量)'],
    [{ Medname: 'x', Usage: '0', Amount: '0' }, '0/0'],
  ])('MedicineInfo %j reads "用法" %j', (data, usage) => {
    expect(ReadOnly.medicineUsage(data)).toBe(usage);
    const { container } = render(<ReadOnly.MedicineInfo data={data} />);
    // The name row comes first and the usage row second, and a null record still draws both
    // labels. The closing line adds no text.
    expect(container.textContent).toBe(`药品名称${data?.Medname ?? ''}用法${usage}`);
  });

  it('the read-only rows draw their values and ignore the editing inputs', () => {
    // A change handler is passed on purpose: the read-only row accepts it, so one call site can
    // draw either family, but must still render plain text and no input.
    render(<ReadOnly.DoubleInput label="血压" text1={110} text2="70" onText1Change={() => {}} testID="d" />);
    expect(screen.getByTestId('d').textContent).toBe('血压110/70');
    expect(screen.getByTestId('d').querySelector('input')).toBeNull();
  });

  it('the editable numeric pair reports only changes that read as numbers, a decimal comma as a point', () => {
    const one = vi.fn();
    const two = vi.fn();
    render(<Editable.DoubleInput label="血压" isNum text1="" text2="" onText1Change={one} onText2Change={two} testID="d" />);
    // '1a2b0' does not read as a number, so the whole change is dropped rather than stripped to
    // its digits. '70,5' is reported as '70.5'.
    fireEvent.change(screen.getByTestId('d-1'), { target: { value: '1a2b0' } });
    fireEvent.change(screen.getByTestId('d-2'), { target: { value: '70,5' } });
    expect(one).not.toHaveBeenCalled();
    expect(two).toHaveBeenLastCalledWith('70.5');
  });

  it('the editable single row: a numeric field cleans, a text field passes as typed, both with the placeholder', () => {
    // Both fields share this one mock, so the order of the steps matters: the rejected text must
    // be tried first, while the mock has no calls yet.
    const change = vi.fn();
    render(
      <>
        <Editable.SingleInput label="体重" isNum value="" onChangeText={change} testID="n" />
        <Editable.SingleInput label="备注" value="" onChangeText={change} testID="t" />
      </>,
    );
    fireEvent.change(screen.getByTestId('n-input'), { target: { value: '5a2.5' } });
    expect(change).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('n-input'), { target: { value: '52,5' } });
    expect(change).toHaveBeenLastCalledWith('52.5');
    fireEvent.change(screen.getByTestId('t-input'), { target: { value: '5a' } });
    expect(change).toHaveBeenLastCalledWith('5a');
    expect(screen.getByTestId('n-input').getAttribute('placeholder')).toBe('输入体重');
  });
});

describe('signature section', () => {
  // Overrides are spread last, so a key given as undefined replaces the template's value instead
  // of leaving it in place.
  const sig = (over: Partial<ResidentSignature>): ResidentSignature => ({ ...templateSignature({ Pname: '张晓梅' }), ...over });
  // The kind is compared as a number, so '01', '1.0' and ' 1 ' all mean 1. Kind 1 shows the typed
  // name, even an empty one beside a stored pad picture. Kind 2 or an empty kind shows the pad
  // picture from Qz_dz. Anything else, including '1.5' and text that is no number, shows the
  // fingerprint from Qz_zw. A picture kind with no stored path falls back to its own default
  // picture.
  it.each([
    ['typed name', { Qz_type: '1', Qz: '张晓梅' }, { kind: 'text', text: '张晓梅' }],
    ['typed, empty name', { Qz_type: '1', Qz: '', Qz_dz: 'a/dz.png' }, { kind: 'text', text: '' }],
    ['number kind 1', { Qz_type: 1, Qz: '李' }, { kind: 'text', text: '李' }],
    ['empty kind, pad picture', { Qz_type: '', Qz_dz: 'ycf/dz_1.png' }, { kind: 'picture', uri: `${BASE}ycf/dz_1.png` }],
    ['empty kind, no picture', { Qz_type: undefined, Qz_dz: '' }, { kind: 'picture', uri: `${BASE}default/dz.png` }],
    ['pad', { Qz_type: 2, Qz_dz: 'p.png' }, { kind: 'picture', uri: `${BASE}p.png` }],
    ['fingerprint, none stored', { Qz_type: '3', Qz: '张晓梅', Qz_zw: '' }, { kind: 'picture', uri: `${BASE}default/zw.png` }],
    ['other kind', { Qz_type: '9', Qz_zw: 'zw.png' }, { kind: 'picture', uri: `${BASE}zw.png` }],
    // the kind is read as the number it is
    ['kind "01"', { Qz_type: '01', Qz: '张晓梅' }, { kind: 'text', text: '张晓梅' }],
    ['kind "1.0"', { Qz_type: '1.0', Qz: '张晓梅' }, { kind: 'text', text: '张晓梅' }],
    ['kind " 1 "', { Qz_type: ' 1 ', Qz: '张晓梅' }, { kind: 'text', text: '张晓梅' }],
    ['kind "02"', { Qz_type: '02', Qz_dz: 'p.png', Qz_zw: 'zw.png' }, { kind: 'picture', uri: `${BASE}p.png` }],
    ['kind 2.0', { Qz_type: 2.0, Qz_dz: 'p.png', Qz_zw: 'zw.png' }, { kind: 'picture', uri: `${BASE}p.png` }],
    ['kind "1.5"', { Qz_type: '1.5', Qz: '张晓梅', Qz_zw: 'zw.png' }, { kind: 'picture', uri: `${BASE}zw.png` }],
    ['kind "03"', { Qz_type: '03', Qz_dz: 'p.png', Qz_zw: 'zw.png' }, { kind: 'picture', uri: `${BASE}zw.png` }],
    ['kind no number', { Qz_type: '一', Qz: '张晓梅', Qz_dz: 'p.png', Qz_zw: 'zw.png' }, { kind: 'picture', uri: `${BASE}zw.png` }],
  ])('%s', (_, over, shown) => {
    expect(signatureShown(sig(over as Partial<ResidentSignature>), BASE)).toEqual(shown);
  });

  // The emptyKind option matters only when the kind is empty, undefined or blank. Kind '2' keeps
  // its pad picture even when an empty kind would mean a fingerprint, and kind '3' with no print
  // takes the default print, not the pad picture.
  it.each([
    // kind, pad and fingerprint paths, the picture of an empty kind → what shows
    ['', 'p.png', 'f.png', 'pad', `${BASE}p.png`],
    ['', 'p.png', 'f.png', 'fingerprint', `${BASE}f.png`],
    [undefined, '', '', 'fingerprint', `${BASE}default/zw.png`],
    [' ', '', '', 'pad', `${BASE}default/dz.png`],
    ['2', 'p.png', 'f.png', 'fingerprint', `${BASE}p.png`],
    ['3', 'p.png', '', 'pad', `${BASE}default/zw.png`],
  ] as const)('kind %j with pad %j, print %j, an empty kind as %s shows %s', (Qz_type, Qz_dz, Qz_zw, emptyKind, uri) => {
    expect(signatureShown(sig({ Qz_type, Qz_dz, Qz_zw }), BASE, { emptyKind })).toEqual({ kind: 'picture', uri });
  });

  // The head mode decides what a lacking path becomes: 'default' gives the stock portrait and
  // 'none' gives an empty address. 'hidden' gives an empty address even when a path is stored.
  it.each([
    ['h.png', 'default', `${BASE}h.png`],
    ['', 'default', `${BASE}default/Headportrait.png`],
    [undefined, 'default', `${BASE}default/Headportrait.png`],
    ['h.png', 'none', `${BASE}h.png`],
    ['', 'none', ''],
    [undefined, 'none', ''],
    ['h.png', 'hidden', ''],
  ] as const)('head path %j under %s gives %j', (Headportrait, head, uri) => {
    expect(headPicture(sig({ Headportrait }), BASE, head)).toBe(uri);
  });

  // An empty or absent place gives way to the caller's text, which may be a single space. With no
  // such text the result is an empty string, not undefined.
  it.each([
    [{ QzLocation: '东关社区' }, '点击定位', '东关社区'],
    [{ QzLocation: '' }, '点击定位', '点击定位'],
    [{}, ' ', ' '],
    [{ QzLocation: '' }, undefined, ''],
  ])('place %j with the empty text %j shows %j', (over, emptyPlace, shown) => {
    expect(signaturePlace(sig(over), 'QzLocation', emptyPlace)).toBe(shown);
  });

  it("draws no head row when hidden, an empty head place under none, and the kind's empty place text", () => {
    const { rerender } = render(<SignatureSection block={sig({ Headportrait: '' })} imageUrl={BASE} head="none" emptyPlace="点击定位" />);
    // Under 'none' the photo element stays and only its image is left out; under 'hidden', checked
    // below, the element itself is gone.
    expect(screen.getByTestId('signature-photo').querySelector('img')).toBeNull();
    expect(screen.getByTestId('signature-place').textContent).toBe('点击定位');
    rerender(<SignatureSection block={sig({ Headportrait: 'h.png' })} imageUrl={BASE} head="hidden" />);
    expect(screen.queryByTestId('signature-photo')).toBeNull();
    // The exact text proves two things at once: the default title and label are used when none are
    // passed, and the 'none' render's place text does not linger after the switch.
    expect(screen.getByTestId('signature-section').textContent).toBe('头像和签名居民签名位置');
  });

  // The block carries two place keys that differ only in the case of one letter, with different
  // values, so reading the wrong one would show 别处.
  it("draws photo, signature and the viewer's place key; the template draws default paths alone", () => {
    const { rerender } = render(
      <SignatureSection
        block={sig({ Headportrait: 'ycf/h.png', Qz_type: '1', Qz: '张晓梅', Qzlocation: '东关社区', QzLocation: '别处' })}
        imageUrl={BASE}
        title="头像和签名"
        label="居民/家属签名"
        placeKey="Qzlocation"
      />,
    );
    expect((screen.getByTestId('signature-photo').querySelector('img') as HTMLImageElement).src).toBe(`${BASE}ycf/h.png`);
    expect(screen.getByTestId('signature-name').textContent).toBe('张晓梅');
    expect(screen.getByTestId('signature-place').textContent).toBe('东关社区');
    expect(screen.getByTestId('signature-section').textContent).toContain('居民/家属签名');
    rerender(<SignatureSection block={templateSignature({ Pname: '张晓梅' })} imageUrl="" placeKey="Qzlocation" />);
    // The attribute is read here because the src property would resolve a relative path against
    // the page's address and hide what the component wrote.
    expect(screen.getByTestId('signature-photo').querySelector('img')!.getAttribute('src')).toBe('default/Headportrait.png');
    expect(screen.getByTestId('signature-picture').querySelector('img')!.getAttribute('src')).toBe('default/dz.png');
    expect(screen.getByTestId('signature-place').textContent).toBe('');
    expect(screen.getByTestId('signature-section').textContent).toContain('居民签名');
  });
});

// Dates are trimmed and cut to the day. Zero dates and the year 0001 count as no date, also with
// spaces around them, and a number such as 20240101 is not read as a date.
describe('list row dates', () => {
  it.each([
    ['0000-00-00', ''],
    ['', ''],
    ['0001-01-01T00:00:00', ''],
    [undefined, ''],
    [20240101, ''],
    ['2024-03-28T09:30:00', '2024-03-28'],
    ['2024-03-08', '2024-03-08'],
    [' 0001-01-01T00:00:00 ', ''],
    [' 2024-03-28T09:30:00 ', '2024-03-28'],
    ['  ', ''],
  ])('%j shows %j', (v, shown) => expect(recordRowDate(v)).toBe(shown));
});

describe('person card', () => {
  // A gender text passed by the caller wins over Gendername, even when it is empty; only undefined
  // falls back to the record's own name.
  it.each([
    [{ Gendercode: '1', Gendername: '男' }, undefined, '性别：男'],
    [{ Gendercode: '2', Gendername: '女' }, '女', '性别：女'],
    [{ Gendercode: '9', Gendername: '其他' }, '', '性别：'],
    [{}, undefined, '性别：'],
  ])('%j with the gender text %j shows %j', (person, gender, shown) => {
    render(<PersonCard data={person} gender={gender} />);
    expect(screen.getByTestId('person-gender').textContent).toBe(shown);
  });

  it.each([
    [{ ImageUrl: BASE, Headportrait: 'p/1.png' }, `${BASE}p/1.png`],
    [{ ImageUrl: BASE, Headportrait: '' }, null],
    [{ ImageUrl: BASE }, null],
    [undefined, null],
  ])('photo of %j: %j', (person, address) => {
    render(<PersonCard data={person} />);
    // A missing image makes the optional chain undefined, which is turned into null to match the
    // table.
    expect(screen.getByTestId('person-photo').querySelector('img')?.getAttribute('src') ?? null).toBe(address);
  });
});

describe('the record list load', () => {
  // The spies sit on the shared TQVCore object, so they are put back after each test to keep them
  // out of the next one.
  afterEach(() => vi.restoreAllMocks());

  it("counts only the latest load: a slow first load that answers after a pull keeps the pull's rows", async () => {
    // Each load parks its resolver here. Index 0 is the load made on mount and index 1 the pull,
    // which is why two are expected after one refresh.
    const answers: Array<(o: Outcome<unknown>) => void> = [];
    const load = () => new Promise<Outcome<unknown>>((r) => answers.push(r));
    const success = (data: unknown) => ({ ok: true, data, envelope: { errno: '0', data, errmsg: '' } }) as Outcome<unknown>;
    const { result } = renderHook(() => useRecordList<{ id: string }>(load));
    act(() => result.current.onRefresh());
    expect(answers).toHaveLength(2);

    await act(async () => answers[1](success([{ id: 'new' }])));
    expect([result.current.rows, result.current.refreshing, result.current.answered]).toEqual([[{ id: 'new' }], false, true]);
    // The mount's load answers last, yet its rows are dropped: being the latest started counts,
    // not being the latest to answer.
    await act(async () => answers[0](success([{ id: 'old' }])));
    expect(result.current.rows).toEqual([{ id: 'new' }]);

    // the earlier load answering first changes nothing either: the pull's reply is the one shown
    act(() => result.current.onRefresh());
    act(() => result.current.onRefresh());
    await act(async () => answers[2](success([{ id: 'stale' }])));
    // The replaced reply must neither change the rows nor end the refreshing state, because the
    // newer load is still waiting.
    expect([result.current.rows, result.current.refreshing]).toEqual([[{ id: 'new' }], true]);
    await act(async () => answers[3](success([{ id: 'latest' }])));
    expect([result.current.rows, result.current.refreshing]).toEqual([[{ id: 'latest' }], false]);
  });

  it("toasts only the latest load's refusal: a refused first load that a pull replaced says nothing over the pull's rows", async () => {
    const replies: Array<(text: string | null) => void> = [];
    // Replies are handed over as raw text through the captured callback, so the real callServer
    // does the parsing; null plays the part of no answer.
    vi.spyOn(TQVCore, 'POST').mockImplementation((_t, _b, cb) => replies.push(cb));
    const toasts: string[] = [];
    vi.spyOn(TQVCore, 'toast').mockImplementation((text) => void toasts.push(String(text)));
    const refusal = (errmsg: string) => JSON.stringify({ errno: '1', errmsg });
    const { result, unmount } = renderHook(() => useRecordList<{ id: string }>((opts) => callServer('Get_MBList', {}, { ...opts, dialog: false })));
    act(() => result.current.onRefresh());

    await act(async () => replies[1](JSON.stringify({ errno: '0', data: [{ id: 'pulled' }] })));
    await act(async () => replies[0](refusal('服务繁忙')));
    expect([result.current.rows, toasts]).toEqual([[{ id: 'pulled' }], []]);

    // the latest load's refusal speaks, with the server's words, and keeps the rows; so does no answer
    for (const [reply, message] of [
      [refusal('查询失败'), '查询失败'],
      [null, MSG_NETWORK],
    ] as const) {
      // Each pass starts a new load and answers the newest callback, so the refusal belongs to the
      // current load and its toast is expected.
      act(() => result.current.onRefresh());
      await act(async () => replies.at(-1)!(reply));
      expect([result.current.rows, result.current.refreshing, toasts.at(-1)]).toEqual([[{ id: 'pulled' }], false, message]);
    }
    // a success whose data is no list keeps the rows too, and is no failure
    act(() => result.current.reload());
    // The data is an object, not a list, so the rows stay as they were and the toast list keeps
    // its two earlier entries.
    await act(async () => replies.at(-1)!(JSON.stringify({ errno: '0', data: { id: 'x' } })));
    expect([result.current.rows, toasts]).toEqual([[{ id: 'pulled' }], ['查询失败', MSG_NETWORK]]);

    // once the list is gone, a refusal says nothing
    act(() => result.current.reload());
    unmount();
    // The reply comes after unmounting, so no act is needed. Awaiting a resolved promise lets
    // pending microtasks run before the toasts are checked.
    replies.at(-1)!(refusal('晚了'));
    await Promise.resolve();
    expect(toasts).toEqual(['查询失败', MSG_NETWORK]);
  });
});
