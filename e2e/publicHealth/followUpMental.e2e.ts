// The mental-disorder and stroke follow-ups through the stand-in: from a bound
// member's health tab to the follow-up list and a visit, the mental-disorder
// supplement straight from its tile, what each shows row by row, the bodies
// the service gets, the signature kinds and the refusals.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { busy, closeBrowser, startAppAt, standinFor, toastsOf, type AppPage } from '../harness';
import { goBack, openRoute, settle, stackEntries } from '../stack';
import { src, valueOf } from '../recordViewer';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';

const SESSION = 'followUpMental';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
beforeEach(() => standin.reset());

const member = (name: string) => FAMILY_MEMBERS.find((m) => m.BINDNAME === name)!;
const zhang = member('张建军');
const li = member('李国强');
const FIXED_DAY = '2024-06-15';

const openAt = (): Promise<AppPage> => startAppAt(`${FIXED_DAY}T10:00:00+08:00`, SESSION);
const pageText = (page: Page) => page.getByTestId('record-page').innerText();
/**
 * Gives 0 both for a photo box without an image and for no box at all; where the box itself must
 * be missing, the tests count "signature-photo".
 */
const headPictures = (page: Page) => page.getByTestId('signature-photo').locator('img').count();

async function healthOf(page: Page, m: (typeof FAMILY_MEMBERS)[number]) {
  await openRoute(page, 'Health', { type: 'home', isFamily: true, Personid: m.home.Personid, idcardno: m.BINDIDCARDNO });
  await page.getByTestId('health-name').getByText(m.BINDNAME).waitFor();
}

/** Opens the `n`th visit of the follow-up list on screen and waits for its record. */
async function openVisit(page: Page, route: string, n: number) {
  // Needs the follow-up list on top of the stack. "n" counts from 0, and after goBack the same
  // list is back, so the next visit opens without going through the tile again.
  await page.getByTestId(`sf-row-${n}`).click();
  await page.getByTestId(`screen-${route}`).getByTestId('record-page').waitFor();
}

/** Expects each [label, value, nth] of the table. */
async function expectRows(page: Page, rows: ReadonlyArray<readonly [string, string, number?]>) {
  // Collects what is seen for all the rows before comparing, so one failure shows each wrong row.
  // Labels are looked up one by one: a missing label gives undefined and fails, but an extra row
  // or a changed order is not noticed.
  const seen = [];
  for (const [label, , nth] of rows) seen.push([label, await valueOf(page, label, nth ?? 0)]);
  expect(seen).toEqual(rows.map(([label, value]) => [label, value]));
}

const rowsOf = async (page: Page, label: string) => {
  const all = [];
  // valueOf gives undefined past the last row with the label, which ends the loop. An empty value
  // is '' and counts as a row, so a nameless medicine would not cut the list short.
  for (let i = 0; ; i++) {
    const v = await valueOf(page, label, i);
    if (v === undefined) return all;
    all.push(v);
  }
};

/**
 * The visit page has these rows only when there is danger; a count that was not given then shows
 * as ''. The unit is in the label, unlike in the supplement.
 */
const MENTAL_COUNT_LABELS = ['轻度滋事(次)', '肇事(次)', '肇祸(次)', '其他危害行为(次)', '自伤(次)', '自杀未遂(次)'];

describe('the mental-disorder visits', () => {
  it("open from the member's tile and list, with his person id in the body, and show every row", async () => {
    const app = await openAt();
    const { page } = app;
    await healthOf(page, zhang);
    await page.getByTestId('tile-jsb').click();
    await page.getByTestId('screen-SuiFangList').waitFor();
    await openVisit(page, 'SuiFangRecordJingShenBing', 0);
    const opened = (await stackEntries(page)).at(-1)!;
    // The person id has to travel with the visit's ID, since the request checked below sends both.
    // toMatchObject allows further parameters.
    expect(opened.params).toMatchObject({ ID: 57001, Personid: zhang.home.Personid, Personcode: zhang.home.Personcode, from: 'JSB', state: { State: 2 } });
    // One count above 0 is enough for "有": this record has 1 for the first count, 0 for three and
    // nothing for two. The zeros print as "0" and the absent ones as ''.
    await expectRows(page, [
      ['编号', '03000415'],
      ['随访日期', '2024-05-20'],
      ['本次随访形式', '家庭访视'],
      ['若失访，原因', ''],
      ['死亡日期', ''],
      ['死亡原因', ''],
      ['躯体疾病', ''],
      ['危险性评估', '1级'],
      ['目前症状', '猜疑,自言自语,其他'],
      ['其他症状', '夜间多疑，怀疑邻居议论自己'],
      ['自知力', '自知力不全'],
      ['睡眠情况', '一般'],
      ['饮食情况', '良好'],
      ['个人生活料理', '良好'],
      ['家务劳动', '一般'],
      ['生产劳动及工作', '一般'],
      ['学习能力', '一般'],
      ['社会人际交往', '较差'],
      ['危险行为', '有'],
      ['轻度滋事(次)', '1'],
      ['肇事(次)', '0'],
      ['肇祸(次)', '0'],
      ['其他危害行为(次)', ''],
      ['自伤(次)', ''],
      ['自杀未遂(次)', '0'],
      ['两次随访期间关锁情况', '无关锁'],
      ['两次随访期间住院情况', '曾住院，现未住院'],
      ['末次出院时间', '2023-11-08'],
      ['实验室检查', '有'],
      ['实验室检查内容', '血常规、肝功能未见异常'],
      ['服药依从性', '规律'],
      ['药物不良反应', '1'],
      ['药物不良反应情况:', ''],
      ['治疗效果', '好转'],
      ['康复措施', '生活劳动能力,社会交往'],
      ['此次随访分类', '基本稳定'],
      ['通知联席部门', '社区'],
      ['公安部门受理人姓名', '王志刚'],
      ['公安部门受理人电话', '0917-6213110'],
      ['社区受理人姓名', '陈红'],
      ['社区受理人电话', '13891712266'],
      ['是否需要转诊', '2'],
      ['转诊原因', ''],
      ['转诊是否成功', ''],
      ['转诊机构', ''],
      ['转诊科室', ''],
      ['联系人', ''],
      ['联系电话', ''],
      ['精神专科联系医生', '周敏'],
      ['精神科医生姓名', '周敏'],
      ['电话', '0917-3256120'],
      ['处置结果', ''],
      ['下次随访日期', '2024-08-20'],
      ['随访医生签名', '赵建国'],
    ]);
    // taken ("0"), then advised ("1", blanks trimmed); "2" and an empty state in neither
    expect(await rowsOf(page, '药品名称')).toEqual(['利培酮片', '盐酸苯海索片', '奥氮平片']);
    expect(await rowsOf(page, '用法')).toEqual(['2/1mg', '1/2mg', '(次/日) /(用量)']);
    // rowsOf runs over the whole page and cannot tell the two cards apart. Anchoring each card's
    // text at its title and first medicine proves where the taken ones end and the advised ones
    // begin.
    expect(await page.getByTestId('record-card-1').innerText()).toMatch(/^目前用药情况\s*药品名称\s*利培酮片/);
    expect(await page.getByTestId('record-card-2').innerText()).toMatch(/^用药意见\s*药品名称\s*盐酸苯海索片/);
    expect(await src(page, 'signature-photo')).toMatch(/\/pictures\/suifang\/jsb_head_zjj\.png$/);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/suifang\/jsb_dz_zjj\.png$/);
    expect(await page.getByTestId('signature-place').textContent()).toBe('西关社区卫生服务站');
    // Compared as raw text, so the key order counts: Personid, MBType, ID. The stroke viewer sends
    // no person id, only MBType and ID.
    expect(await standin.texts('Get_MB')).toEqual([`{"Personid":"${zhang.home.Personid}","MBType":"JSB","ID":57001}`]);
    expect(await busy(page)).toBe(0);
    await goBack(page);

    // no danger: "无" and no count rows; "12" first shows the other symptoms; no next visit, no discharge, a typed name without a head picture
    await openVisit(page, 'SuiFangRecordJingShenBing', 1);
    // An absent discharge date is a single blank here, while an absent next visit is an empty
    // string; the comparison tells the two apart.
    await expectRows(page, [
      ['随访日期', '2024-02-19'],
      ['危险行为', '无'],
      ['其他症状', '情绪低落'],
      ['末次出院时间', ' '],
      ['下次随访日期', ''],
      ['药物不良反应', '0'],
    ]);
    // undefined means that the row is not there, where '' would be a row with an empty value. The
    // label is repeated on both sides to name the row that fails.
    for (const label of MENTAL_COUNT_LABELS) expect([label, await valueOf(page, label)]).toEqual([label, undefined]);
    expect(await page.getByTestId('signature-name').textContent()).toBe('张建军');
    expect(await headPictures(page)).toBe(0);
    expect(await rowsOf(page, '药品名称')).toEqual([]);
    await goBack(page);

    // no visit date: empty, and the next visit date stays the record's; a count sent as text; no "12"; a fingerprint
    await openVisit(page, 'SuiFangRecordJingShenBing', 2);
    // The one count of "2" is enough for "有" and brings the count rows back, so "肇事(次)" is on the
    // page again with an empty value.
    await expectRows(page, [
      ['随访日期', ''],
      ['下次随访日期', '2023-12-20'],
      ['危险行为', '有'],
      ['其他危害行为(次)', '2'],
      ['肇事(次)', ''],
      ['末次出院时间', ' '],
      ['转诊原因', '病情波动，需专科调整用药'],
    ]);
    expect(await valueOf(page, '其他症状')).toBeUndefined();
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/suifang\/jsb_zw_zjj\.png$/);
    // Had the viewer put today in for the missing visit date, or in place of the recorded next
    // visit, the fixed day of the app's clock would be in this text.
    expect(await pageText(page)).not.toContain(FIXED_DAY);
    await goBack(page);

    // neither date; a block without a kind or pictures shows the pad's default picture
    await openVisit(page, 'SuiFangRecordJingShenBing', 3);
    await expectRows(page, [
      ['随访日期', ''],
      ['下次随访日期', ''],
      ['目前症状', ''],
      ['危险行为', '无'],
    ]);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/default\/dz\.png$/);
    expect(await headPictures(page)).toBe(0);
    expect(await pageText(page)).not.toContain(FIXED_DAY);
    expect(await busy(page)).toBe(0);
  });
});

describe('the stroke visits', () => {
  it("open from the member's tile and list with {MBType, ID} and show every row", async () => {
    const app = await openAt();
    const { page } = app;
    await healthOf(page, li);
    await page.getByTestId('tile-ncz').click();
    await page.getByTestId('screen-SuiFangList').waitFor();
    // a stroke result has no prefix
    expect(await page.getByTestId('sf-result-0').textContent()).toBe('随访结果:138/86');
    await openVisit(page, 'SuiFangRecordNaoCuZhong', 0);
    expect((await stackEntries(page)).at(-1)!.params).toMatchObject({ ID: 58001, from: 'NCZ', state: { State: 2 } });
    // Pairs keep the slash when one side is empty: a heart rate of 76 with no second value is
    // "76/", and exercise without minutes keeps the unit, "3(次/周)/(分钟/次)".
    await expectRows(page, [
      ['编号', '05000342'],
      ['随访日期', '2024-05-28'],
      ['本次随访形式', '门诊'],
      ['症状', '头晕,肢体障碍'],
      ['其他症状', '右侧肢体乏力，较上次好转'],
      ['血压(mmHg)', '138/86'],
      ['体重(kg)', '72.5/70'],
      ['身高(cm)', '170'],
      ['体质指数(kg/m²)', '25.09/24.2'],
      ['心率', '76/'],
      ['其他体征', '右上肢肌力Ⅳ级'],
      ['日吸烟量(支)', '5/0'],
      ['日饮酒量(两)', '1/0'],
      ['运动', '3(次/周)/(分钟/次)'],
      ['', '5(次/周)/30(分钟/次)'],
      ['摄盐情况(克/天)', '8/6'],
      ['心理调整', '良好'],
      ['遵医行为', '良好'],
      ['辅助检查', '头颅CT：左侧基底节区陈旧性腔隙性梗死'],
      ['服药依从性', '规律'],
      ['药物不良反应', '无'],
      ['药物不良反应情况:', ''],
      ['此次随访分类', '控制满意'],
      ['原因', ''],
      ['机构及科别', ''],
      ['下次随访日期', '2024-08-28'],
      ['随访医生签名', '赵建国'],
      ['医生建议', '坚持康复训练，低盐低脂饮食'],
    ]);
    // every medicine under "用药情况", taken and advised alike, in the reply's order; no "用药意见"
    expect(await rowsOf(page, '药品名称')).toEqual(['阿司匹林肠溶片', '阿托伐他汀钙片', '苯磺酸氨氯地平片']);
    expect(await page.getByTestId('record-page').getByText('用药意见').count()).toBe(0);
    expect(await src(page, 'signature-photo')).toMatch(/\/pictures\/suifang\/ncz_head_lgq\.png$/);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/suifang\/ncz_zw_lgq\.png$/);
    expect(await standin.texts('Get_MB')).toEqual(['{"MBType":"NCZ","ID":58001}']);
    await goBack(page);

    await openVisit(page, 'SuiFangRecordNaoCuZhong', 1);
    // A zero is printed on either side here: "0/72" keeps a first heart rate of 0 and
    // "5(次/周)/0(分钟/次)" keeps the minutes, whereas the second weight is left out of "73/".
    await expectRows(page, [
      ['随访日期', '2024-02-26'],
      ['下次随访日期', ''],
      ['心率', '0/72'],
      ['运动', '3(次/周)/20(分钟/次)'],
      ['', '5(次/周)/0(分钟/次)'],
      ['体重(kg)', '73/'],
      ['体质指数(kg/m²)', '25.26/'],
      ['药物不良反应情况:', '服药后偶有牙龈出血'],
    ]);
    expect(await page.getByTestId('signature-name').textContent()).toBe('李国强');
    expect(await headPictures(page)).toBe(0);
    expect(await pageText(page)).not.toContain(FIXED_DAY);
    await goBack(page);

    await openVisit(page, 'SuiFangRecordNaoCuZhong', 2);
    await expectRows(page, [
      ['随访日期', ''],
      ['下次随访日期', '2023-12-01'],
    ]);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/default\/dz\.png$/);
    expect(await page.getByTestId('signature-place').textContent()).toBe('');
    expect(await busy(page)).toBe(0);
  });
});

describe('the mental-disorder supplement', () => {
  it('opens from its tile, asks by the person id twice and shows one card closed by the signature', async () => {
    const app = await openAt();
    const { page } = app;
    await healthOf(page, zhang);
    // This tile leads straight to the viewer, with no follow-up list between, so openVisit, which
    // clicks a list row, cannot be used here.
    await page.getByTestId('tile-zjgr').click();
    await page.getByTestId('screen-JingShenBingInfo').getByTestId('record-page').waitFor();
    expect((await stackEntries(page)).at(-1)!.params).toMatchObject({ Personid: zhang.home.Personid, from: 'JSBGRBC' });
    // The unit is part of the value here: a count of 2 reads "2次" and a 0 reads "0次", but an
    // absent count leaves its row empty, without the unit.
    await expectRows(page, [
      ['监护人姓名', '王秀兰'],
      ['与患者关系', '母亲'],
      ['监护人住址', '城关镇西关社区团结巷5号'],
      ['监护人电话', '13891602277'],
      ['辖区联系人、电话', '陈红 13891712266'],
      ['知情同意', '同意参加管理'],
      ['签字', '王秀兰'],
      ['签字时间', '2023-04-12'],
      ['初次发病时间', '2015-09-01'],
      ['症状', '幻觉,猜疑,其他'],
      ['其他症状', '情绪易激动'],
      ['既往关锁情况', '无关锁'],
      ['门诊', '按医嘱规律服药'],
      ['首次抗精神药治疗时间', ''],
      ['曾住精神专科医院/综合精神专科次数', '2'],
      ['诊断', '精神分裂症'],
      ['确诊医院', '县精神卫生中心'],
      ['确诊日期', '2016-03-18'],
      ['最近一次治疗效果', '好转'],
      ['危险行为', '有'],
      ['1. 轻度滋事', '2次'],
      ['2. 肇事', '0次'],
      ['3. 肇祸', '0次'],
      ['4. 其他危害行为', ''],
      ['5. 自伤', ''],
      ['6. 自杀未遂', ''],
      ['经济状况', '贫困，在当地贫困线标准以下'],
      ['专科医生的意见', '建议长期规律服药，家属加强看护'],
      ['填表日期', '2023-04-12'],
      ['医生签字', '周敏'],
    ]);
    expect(await page.locator('[data-testid^="record-card-"]').count()).toBe(1);
    // Counts the box itself and not the images in it: the supplement has no place for a head
    // picture.
    expect(await page.getByTestId('signature-photo').count()).toBe(0);
    expect(await page.getByTestId('record-page').getByText('头像和签名').count()).toBe(0);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/suifang\/jsb_dz_zjj\.png$/);
    expect(await page.getByTestId('signature-place').textContent()).toBe('西关社区卫生服务站');
    // With no visit to name, the person id goes out as ID as well. The single entry also shows
    // that the screen sends one request.
    expect(await standin.texts('Get_MB')).toEqual([`{"Personid":"${zhang.home.Personid}","MBType":"JSBGRBC","ID":"${zhang.home.Personid}"}`]);
    expect(await busy(page)).toBe(0);
  });
});

/** A scripted "Get_MB" success; its pictures on the stand-in's picture base. */
const reply = (page: Page, MB_Info: Record<string, unknown>, MB_Qz: Record<string, unknown> | undefined, MB_Medicine: unknown[] = []) => ({
  kind: 'reply' as const,
  body: { errno: 0, errmsg: '成功', data: { ImageUrl: pictureBase(page), MB_Info, MB_Medicine, MB_Qz } },
});
/**
 * Taken from the open page, so the app must have started before a reply is built. reply can use it
 * although it is defined further down, because reply is first called inside a test, after the
 * whole module has run.
 */
const pictureBase = (page: Page) => `${new URL(page.url()).origin}/pictures/`;

const [DZ, ZW, HEAD] = ['suifang/jsb_dz_zjj.png', 'suifang/jsb_zw_zjj.png', 'suifang/jsb_head_zjj.png'];

/**
 * The order matters: slice(0, 2) below takes the two visit viewers and SCREENS[2] the supplement.
 * "none" stands for a photo box without an image, "hidden" for a screen without the box.
 */
const SCREENS = [
  {
    route: 'SuiFangRecordJingShenBing',
    params: { ID: 57001, Personid: zhang.home.Personid, Personcode: zhang.home.Personcode, data: zhang.home, from: 'JSB', state: { State: 2 } },
    head: 'none',
  },
  { route: 'SuiFangRecordNaoCuZhong', params: { ID: 58001, data: li.home, from: 'NCZ', state: { State: 2 } }, head: 'none' },
  { route: 'JingShenBingInfo', params: { Personid: zhang.home.Personid, data: zhang.home, from: 'JSBGRBC' }, head: 'hidden' },
] as const;

describe('what each screen makes of its reply', () => {
  it("shows each signature kind, a missing one as the pad's picture, and no head picture without a path", async () => {
    const app = await openAt();
    const { page } = app;
    // Each case pairs a signature block with what must show. With kind '3' and both paths given,
    // the one in Qz_zw wins. The kind may be the text '2' or the number 2, and a missing or empty
    // kind is handled the same way: { Qz_dz: DZ } shows DZ, and without a path default/dz.png
    // appears.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ Qz_type: '1', Qz: '张建军', Qz_dz: DZ }, 'name:张建军'],
      [{ Qz_type: '2', Qz_dz: DZ }, `picture:${DZ}`],
      [{ Qz_type: 2, Qz_dz: '' }, 'picture:default/dz.png'],
      [{ Qz_type: '3', Qz_zw: ZW, Qz_dz: DZ }, `picture:${ZW}`],
      [{ Qz_type: '3', Qz_zw: '' }, 'picture:default/zw.png'],
      [{ Qz_dz: DZ }, `picture:${DZ}`],
      [{ Qz_type: '' }, 'picture:default/dz.png'],
    ];
    for (const screen of SCREENS) {
      for (const [block, shown] of cases) {
        // One reply for each opening, scripted first because the screen asks as it opens. Three
        // screens and seven cases make 21 openings.
        await standin.script('Get_MB', reply(page, { Personno: '1' }, block), 1);
        await openRoute(page, screen.route, screen.params);
        await page.getByTestId(`screen-${screen.route}`).getByTestId('record-page').waitFor();
        const name = await page.getByTestId('signature-name').count();
        const seen = name ? `name:${await page.getByTestId('signature-name').textContent()}` : `picture:${(await src(page, 'signature-picture'))!.replace(pictureBase(page), '')}`;
        // Route and block are on both sides so that a failure in the middle of the 21 openings
        // says which one it was.
        expect([screen.route, block, seen]).toEqual([screen.route, block, shown]);
        expect(await headPictures(page)).toBe(0);
        if (screen.head === 'hidden') expect(await page.getByTestId('signature-photo').count()).toBe(0);
        // The next pass looks for the same test ids on the whole page, so this screen has to go
        // first.
        await goBack(page);
      }
    }
    // with a path, the visit viewers show the head picture
    for (const screen of SCREENS.slice(0, 2)) {
      await standin.script('Get_MB', reply(page, {}, { Headportrait: HEAD }), 1);
      await openRoute(page, screen.route, screen.params);
      await page.getByTestId(`screen-${screen.route}`).getByTestId('record-page').waitFor();
      expect(await src(page, 'signature-photo')).toBe(pictureBase(page) + HEAD);
      await goBack(page);
    }
  });

  it('the supplement: no danger shows "无" without count rows; an empty place is a single blank', async () => {
    const app = await openAt();
    const { page } = app;
    // None of these counts is a danger: 0 as a number, '0' as text, -1, an empty string and a
    // blank, with the sixth count not given at all. The date 0001-01-01 has to be taken as no date
    // and show ''.
    const calm = { Troubletimes: 0, Serioustroubletimes: '0', Accidenttimes: -1, Otherhazards: '', Selfinjury: ' ', Qzdate: '0001-01-01T00:00:00', Adddate: '' };
    await standin.script('Get_MB', reply(page, calm, { Qz_type: '1', Qz: '王秀兰', QzLocation: '' }), 1);
    await openRoute(page, 'JingShenBingInfo', SCREENS[2].params);
    await page.getByTestId('record-page').waitFor();
    await expectRows(page, [
      ['危险行为', '无'],
      ['签字时间', ''],
      ['填表日期', ''],
      ['初次发病时间', ''],
    ]);
    for (const label of ['1. 轻度滋事', '6. 自杀未遂']) expect(await valueOf(page, label)).toBeUndefined();
    // The supplement shows a blank for an empty place, where the stroke viewer shows an empty
    // string; toBe tells them apart.
    expect(await page.getByTestId('signature-place').textContent()).toBe(' ');
    await goBack(page);

    // a count sent as text gives "有"
    await standin.script('Get_MB', reply(page, { Selfinjury: '3' }, {}), 1);
    await openRoute(page, 'JingShenBingInfo', SCREENS[2].params);
    await page.getByTestId('record-page').waitFor();
    // One count above 0 brings back the count rows, so the first is on the page with nothing in
    // it; when there is no danger it is missing altogether.
    await expectRows(page, [
      ['危险行为', '有'],
      ['5. 自伤', '3次'],
      ['1. 轻度滋事', ''],
    ]);
  });

  it('a refusal on each screen shows its message and the empty state, with the busy dialog gone', async () => {
    const app = await openAt();
    const { page } = app;
    for (const screen of SCREENS) {
      // The route makes each message unique, which the check below needs: it looks through a list
      // that can still hold the toasts of earlier passes.
      await standin.script('Get_MB', { kind: 'refuse', errmsg: `未找到记录(${screen.route})` }, 1);
      await openRoute(page, screen.route, screen.params);
      await page.getByTestId(`screen-${screen.route}`).getByTestId('placeholder-view').waitFor();
      await expect.poll(() => toastsOf(page)).toContain(`未找到记录(${screen.route})`);
      expect(await page.getByTestId('record-page').count()).toBe(0);
      await expect.poll(() => busy(page)).toBe(0);
      // "危险行为" never reads "无" for a record that did not come
      expect(await valueOf(page, '危险行为')).toBeUndefined();
      await settle(page);
      await goBack(page);
    }
  });
});
