// The diabetes, tuberculosis, rehabilitation and coronary heart disease
// follow-up visits through the stand-in: from the member's health tab through
// the follow-up list to each viewer, every row of a full visit, the visits
// with zeros, empty dates and each kind of signature, and the failures.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { busy, closeBrowser, startAppAt, standinFor, toastsOf, type AppPage } from '../harness';
import { goBack, openRoute, settle, stackEntries } from '../stack';
import { src, values } from '../recordViewer';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';

/**
 * The same name goes to standinFor and to each app start, so that the replies scripted and the
 * requests read here belong to the app under test.
 */
const SESSION = 'followUpChronic';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
// Request bodies are compared as whole lists counted from the start of a test, so what an earlier
// test sent has to be gone first.
beforeEach(() => standin.reset());

const member = (name: string) => FAMILY_MEMBERS.find((m) => m.BINDNAME === name)!;
const WANG = member('王秀兰');
const LI = member('李国强');
const ZHANG = member('张建军');
type Member = typeof WANG;

/**
 * The day the app believes it is. No expected row carries it, so finding it on a page means that a
 * missing date was filled in with today's.
 */
const DAY = '2024-06-15';
const openAt = (): Promise<AppPage> => startAppAt(`${DAY}T10:00:00+08:00`, SESSION);

/**
 * What sets one follow-up apart from the next: "tile" and "route" end the test ids of the tile and
 * the screen, and "from" is both a route parameter and the MBType of the requests.
 */
interface Kind {
  tile: string;
  from: 'TNB' | 'FJH' | 'CJR' | 'GXB';
  route: string;
  who: Member;
  /** The list's visits, and the first row's result line (none without a result). */
  rows: number;
  result: string | null;
}
const TNB: Kind = { tile: 'tnb', from: 'TNB', route: 'SuiFangRecordTangNiaoBing', who: WANG, rows: 3, result: '随访结果:空腹血糖值 7.2' };
const FJH: Kind = { tile: 'fjh', from: 'FJH', route: 'SuiFangRecordFeiJieHe', who: LI, rows: 3, result: '随访结果:完成疗程' };
const CJR: Kind = { tile: 'cjr', from: 'CJR', route: 'SuiFangRecordCanJiRen', who: ZHANG, rows: 2, result: null };
const GXB: Kind = { tile: 'gxb', from: 'GXB', route: 'SuiFangRecordGuanXinBing', who: LI, rows: 3, result: '随访结果:132/80' };

/** Opens a visit as the follow-up list does. */
async function openVisit(page: Page, kind: Kind, ID: number) {
  // Goes straight to the route with the parameters the list would hand over. The wait is for a
  // record, so a refused visit would time out here, and the refusal test opens its routes itself.
  await openRoute(page, kind.route, { ID, from: kind.from, data: kind.who.home, state: { State: 2 } });
  await page.getByTestId(`screen-${kind.route}`).getByTestId('record-page').waitFor();
}

/** The signature section as a resident sees it: the head picture, the signature, the place. */
async function signature(page: Page) {
  // These lookups span the whole page, and Playwright refuses to read text from a locator that
  // matches two elements. Leave a viewer with goBack before opening the next.
  const section = page.getByTestId('signature-section');
  // The prefix "name:" keeps a typed name from being taken for a path. A picture's address is cut
  // up to and including "/pictures/", which leaves for example "suifang/dz_57003.png" whatever the
  // host.
  const picture = (await section.getByTestId('signature-name').count())
    ? `name:${await section.getByTestId('signature-name').textContent()}`
    : (await src(page, 'signature-picture'))!.replace(/^.*\/pictures\//, '');
  const head = (await page.getByTestId('signature-photo').locator('img').count()) ? (await src(page, 'signature-photo'))!.replace(/^.*\/pictures\//, '') : '';
  return { head, picture, place: await page.getByTestId('signature-place').textContent() };
}

/** The section test ids in page order. */
const sections = (page: Page) =>
  page.locator('[data-testid^="record-card-"], [data-testid="signature-section"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

describe('the diabetes visits', () => {
  it('show every row of a full visit, the medicines taken and advised, and the visits with zeros and without dates', async () => {
    const app = await openAt();
    const { page } = app;
    await openVisit(page, TNB, 57003);
    // The whole table is compared, so an extra row, a missing one or a changed order fails too. A
    // row without a label, such as the second exercise line, appears under ''.
    expect(await values(page)).toEqual([
      ['编号', '02000098'],
      ['随访日期', '2024-05-20'],
      ['随访方式', '门诊'],
      ['症状', '多饮,多尿'],
      ['其他症状', ''],
      ['血压(mmHg)', '138/86'],
      ['体重(kg)', '62.5/60'],
      ['身高(cm)', '156'],
      ['体质指数(kg/m²)', '25.68/24.65'],
      ['足背动脉搏动', '触及正常'],
      ['其他体征', ''],
      ['日吸烟量(支)', '0/0'],
      ['日饮酒量(两)', '0/0'],
      ['运动', '5(次/周)/30(分钟/次)'],
      ['', '7(次/周)/40(分钟/次)'],
      ['主食(克/天)', '300/250'],
      ['心理调整', '良好'],
      ['遵医行为', '良好'],
      ['空腹血糖值(mmol/L)', '7.2'],
      ['糖化血红蛋白', '6.8%'],
      ['', '检查时间5月12日'],
      // taken ("0", "0 "), then advised ("1 ", "1"); "2" is in neither
      ['药品名称', '盐酸二甲双胍片'],
      ['用法', '3/0.5g'],
      ['药品名称', '格列美脲片'],
      ['用法', '1/2mg'],
      ['药品名称', '阿卡波糖片'],
      ['用法', '3/50mg'],
      ['药品名称', '维生素B1片'],
      ['用法', '(次/日) /(用量)'],
      ['服药服从性', '规律'],
      ['药物不良反应', '无'],
      ['具体情况:', ''],
      ['低血糖反应', '无'],
      ['此次随访分类', '控制满意'],
      ['下一步管理措施', '常规随访'],
      ['原因', ''],
      ['机构及科别', ''],
      ['联系人及电话', ''],
      ['结果', ''],
      ['下次随访日期', '2024-08-20'],
      ['随访医生签名', '刘文静'],
      ['备注', ''],
    ]);
    expect(await sections(page)).toEqual([
      'record-card-0',
      'record-card-1',
      'record-card-2',
      'record-card-3',
      'record-card-4',
      'record-card-5',
      'record-card-6',
      'signature-section',
    ]);
    expect(await signature(page)).toEqual({ head: 'suifang/head_wxl.png', picture: 'suifang/dz_57003.png', place: '城关镇东关社区卫生服务站' });
    expect(await busy(page)).toBe(0);
    await goBack(page);

    // zeros: the glycated haemoglobin empty, the diastolic 0 kept; no next date; the typed name; no head picture
    await openVisit(page, TNB, 57002);
    // A Map keeps the last value of a repeated label. Here '' is first the second exercise row and
    // then the examination date, so second.get('') gives the date; repeated rows need a filter
    // instead.
    const second = new Map(await values(page));
    // The pressure keeps a second value of 0 as "142/0", but the glycated haemoglobin leaves only
    // its "%", and a date with a month and no day reads "检查时间3月日".
    expect(Object.fromEntries(['血压(mmHg)', '糖化血红蛋白', '', '下次随访日期', '结果'].map((l) => [l, second.get(l)]))).toEqual({
      '血压(mmHg)': '142/0',
      糖化血红蛋白: '%',
      '': '检查时间3月日',
      下次随访日期: '',
      结果: '到位',
    });
    // The filter keeps each medicine, where the Map above holds only the last. A frequency of 0
    // stays as "0/0.5g", while the nameless medicine shows the bare units.
    expect((await values(page)).filter(([l]) => l === '药品名称' || l === '用法')).toEqual([
      ['药品名称', '盐酸二甲双胍片'],
      ['用法', '0/0.5g'],
      ['药品名称', ''],
      ['用法', '(次/日) /(用量)'],
      ['药品名称', '盐酸二甲双胍缓释片'],
      ['用法', '2/0.5g'],
    ]);
    // The head is '' because this viewer leaves the image out when there is no head picture; the
    // other three viewers in this file show default/Headportrait.png instead.
    expect(await signature(page)).toEqual({ head: '', picture: 'name:王秀兰', place: '' });
    await goBack(page);

    // no visit date, no medicines (both titles alone), an empty kind: the pad's default picture
    await openVisit(page, TNB, 57001);
    expect((await values(page)).slice(0, 2)).toEqual([
      ['编号', '02000098'],
      ['随访日期', ''],
    ]);
    expect(await page.getByTestId('record-card-2').innerText()).toBe('用药情况');
    expect(await page.getByTestId('record-card-3').innerText()).toBe('用药意见');
    expect(await signature(page)).toEqual({ head: 'suifang/head_wxl.png', picture: 'default/dz.png', place: '' });
    // The bodies are compared as raw text, so the key order counts: MBType comes before ID here
    // and after it in the other three viewers. One entry per opened visit also rules out a second
    // request.
    expect(await standin.texts('Get_MB')).toEqual(['{"MBType":"TNB","ID":57003}', '{"MBType":"TNB","ID":57002}', '{"MBType":"TNB","ID":57001}']);
    expect(await page.locator('body').innerText()).not.toContain(DAY);
  });
});

describe('the tuberculosis visits', () => {
  it('show the regimen, the stop of treatment and the whole course, the signature sixth of seven sections', async () => {
    const app = await openAt();
    const { page } = app;
    await openVisit(page, FJH, 59003);
    // 171 of 180 doses is 95%, so the last course rows agree with each other. The test compares
    // the text shown and does not tell where the rate is worked out.
    expect(await values(page)).toEqual([
      ['随访编码', '05000342'],
      ['随访日期', '2024-04-10'],
      ['治疗月序', '第6月'],
      ['督导人员', '家属'],
      ['随访方式', '门诊'],
      ['症状及体征', '没有症状'],
      ['其他症状', ''],
      ['吸烟', '5/0'],
      ['饮酒', '0/0'],
      ['化疗方案', '2HRZE/4HR'],
      ['用法', '每日'],
      ['药品剂型', '固定剂量复合制剂'],
      ['漏服药次数', '0'],
      ['药物不良反应', '无'],
      ['具体情况:', ''],
      ['并发症或合并症', '无'],
      ['具体情况:', ''],
      ['科别', ''],
      ['原因', ''],
      ['2周内随访，随访结果', ''],
      ['处理意见', '疗程已满，停药观察，按时复查胸片'],
      ['下次随访日期', '2024-05-10'],
      ['随访医生签名', '孙丽'],
      ['出现停止治疗时间', '2024-04-10'],
      ['停止治疗原因', '完成疗程'],
      ['应访视患者', '6次'],
      ['实际访视', '6次'],
      ['患者在治疗过程中，应服药', '180次'],
      ['实际服药', '171次'],
      ['服药率', '95%'],
      ['评估医生签名', '赵建国'],
    ]);
    // The numbers follow the place on the page, not the count of cards: the signature stands at
    // place 5, so the next card is 6 and there is no record-card-5.
    expect(await sections(page)).toEqual(['record-card-0', 'record-card-1', 'record-card-2', 'record-card-3', 'record-card-4', 'signature-section', 'record-card-6']);
    expect(await signature(page)).toEqual({ head: 'suifang/head_lgq.png', picture: 'suifang/zw_59003.png', place: '城关镇卫生院结核病门诊' });
    await goBack(page);

    // no next date and no stop: empty, not today; the whole course at 0 shows its units alone; no kind: the pad's default
    await openVisit(page, FJH, 59002);
    const second = new Map(await values(page));
    // Zeros are treated row by row: the course totals drop theirs and leave "次" or "%", while the
    // month row does print a 0, as "第0月" in the next visit shows.
    expect(Object.fromEntries(['治疗月序', '用法', '下次随访日期', '出现停止治疗时间', '应访视患者', '实际服药', '服药率'].map((l) => [l, second.get(l)]))).toEqual({
      治疗月序: '第3月',
      用法: '间歇',
      下次随访日期: '',
      出现停止治疗时间: '',
      应访视患者: '次',
      实际服药: '次',
      服药率: '%',
    });
    // The label stands twice, first under the adverse reaction and then under the complication, so
    // the Map above holds only "糖耐量异常".
    expect((await values(page)).filter(([l]) => l === '具体情况:')).toEqual([
      ['具体情况:', '食欲减退，轻度恶心'],
      ['具体情况:', '糖耐量异常'],
    ]);
    expect(await signature(page)).toEqual({ head: 'default/Headportrait.png', picture: 'default/dz.png', place: '南街村三组李国强家中' });
    await goBack(page);

    await openVisit(page, FJH, 59001);
    const third = new Map(await values(page));
    expect(Object.fromEntries(['随访日期', '治疗月序', '用法', '下次随访日期'].map((l) => [l, third.get(l)]))).toEqual({
      随访日期: '',
      治疗月序: '第0月',
      用法: ' ',
      下次随访日期: '',
    });
    expect(await signature(page)).toEqual({ head: 'default/Headportrait.png', picture: 'name:李国强', place: '' });
    expect(await standin.texts('Get_MB')).toEqual(['{"ID":59003,"MBType":"FJH"}', '{"ID":59002,"MBType":"FJH"}', '{"ID":59001,"MBType":"FJH"}']);
    expect(await page.locator('body').innerText()).not.toContain(DAY);
  });
});

describe('the rehabilitation visits', () => {
  it('show the disability, the examination and the training rows, with no follow-up code, and a missing kind as the fingerprint', async () => {
    const app = await openAt();
    const { page } = app;
    await openVisit(page, CJR, 60002);
    expect(await values(page)).toEqual([
      ['主要残疾', '肢体残疾,精神残疾'],
      ['多重残疾', '肢体残疾,精神残疾'],
      ['残疾程度', '三级'],
      ['随访日期', '2024-05-12'],
      ['随访方式', '家庭'],
      ['血压(mmHg)', '126/78'],
      ['体重(kg)', '72.5'],
      ['心率(次/每分钟)', '78/74'],
      ['体检其他', '左下肢肌力Ⅳ级'],
      ['康复服务情况', '医疗康复,功能训练,心理服务'],
      ['康复服务情况其他', ''],
      ['原因', ''],
      ['转介去向', ''],
      ['功能训练', '12(次/月)/40(分钟/次)'],
      ['', '16(次/月)/45(分钟/次)'],
      ['训练场地', '家庭'],
      ['训练评估分', '78'],
      ['康复目标', '运动能力改善,自理能力改善'],
      ['康复目标其他', ''],
      ['训练效果', '有效'],
      ['遵医行为', '良好'],
      ['此次随访分类', '满意'],
      ['医生建议', '坚持每日下肢训练，注意防跌倒，按时服药'],
      ['下次随访日期', '2024-08-12'],
      ['随访医生签名', '刘文静'],
    ]);
    expect(await sections(page)).toEqual(['record-card-0', 'record-card-1', 'record-card-2', 'signature-section']);
    expect(await signature(page)).toEqual({ head: 'suifang/head_zjj.png', picture: 'suifang/zw_60002.png', place: '城关镇西关社区张建军家中' });
    await goBack(page);

    await openVisit(page, CJR, 60001);
    const second = new Map(await values(page));
    // The first training row prints its zeros, the second only the units. The pressure "0/" keeps
    // its first number and leaves the other side empty. '' works as a Map key here because just
    // one row has no label.
    expect(Object.fromEntries(['随访日期', '血压(mmHg)', '心率(次/每分钟)', '功能训练', '', '训练评估分', '下次随访日期', '随访医生签名'].map((l) => [l, second.get(l)]))).toEqual({
      随访日期: '',
      '血压(mmHg)': '0/',
      '心率(次/每分钟)': '78/',
      功能训练: '0(次/月)/0(分钟/次)',
      '': '(次/月)/(分钟/次)',
      训练评估分: '0',
      下次随访日期: '',
      随访医生签名: '',
    });
    // Without a kind this viewer falls back to default/zw.png, while the diabetes and tuberculosis
    // viewers fall back to default/dz.png, so the default cannot be shared between them.
    expect(await signature(page)).toEqual({ head: 'default/Headportrait.png', picture: 'default/zw.png', place: '' });
    expect(await standin.texts('Get_MB')).toEqual(['{"ID":60002,"MBType":"CJR"}', '{"ID":60001,"MBType":"CJR"}']);
    expect(await page.locator('body').innerText()).not.toContain(DAY);
  });
});

describe('the coronary heart disease visits', () => {
  it('show every medicine in one section in the reply\'s order, the second values empty at zero, and "点击定位" for no place', async () => {
    const app = await openAt();
    const { page } = app;
    await openVisit(page, GXB, 58003);
    // Smoking reads "5/" with nothing after the slash, where the diabetes viewer prints "0/0". The
    // bare units of the last medicine also lack the blank that the diabetes viewer has before the
    // slash.
    expect(await values(page)).toEqual([
      ['随访编码', '05000342'],
      ['随访日期', '2024-05-28'],
      ['随访方式', '门诊'],
      ['症状', '胸口闷痛,心悸胸闷'],
      ['其他症状', ''],
      ['血压(mmHg)', '132/80'],
      ['体重(kg)', '70/68'],
      ['身高(cm)', '170'],
      ['体质指数(kg/m²)', '24.2/23.5'],
      ['心率(次/每分钟)', '76/70'],
      ['其他体征', ''],
      ['日吸烟量(支)', '5/'],
      ['日饮酒量(两)', '1/'],
      ['目前运动', '3(次/周)/30(分钟/次)'],
      ['', '5(次/周)/30(分钟/次)'],
      ['摄盐情况(克/天)', '8/6'],
      ['心理调整', '良好'],
      ['遵医行为', '一般'],
      ['辅助检查*', '心电图：窦性心律，ST段轻度压低'],
      ['服药服从性', '规律'],
      ['药物不良反应', '无'],
      ['具体情况:', ''],
      ['此次随访分类', '控制满意'],
      ['药品名称', '阿司匹林肠溶片'],
      ['用法', '1/100mg'],
      ['药品名称', '阿托伐他汀钙片'],
      ['用法', '1/20mg'],
      ['药品名称', '酒石酸美托洛尔片'],
      ['用法', '2/25mg'],
      ['药品名称', '单硝酸异山梨酯片'],
      ['用法', '(次/日)/(用量)'],
      ['原因', ''],
      ['机构及科别', ''],
      ['下次随访日期', '2024-08-28'],
      ['随访医生签名', '赵建国'],
    ]);
    expect(await page.getByText('用药意见').count()).toBe(0);
    expect(await signature(page)).toEqual({ head: 'suifang/head_lgq.png', picture: 'suifang/dz_58003.png', place: '城关镇卫生院' });
    await goBack(page);

    // empty loaded dates stay empty; zeros; an empty kind shows the fingerprint; no head picture: the default
    await openVisit(page, GXB, 58002);
    const second = new Map(await values(page));
    // First values of 0 are printed, as in "0/". '用法' is the last medicine's, since the Map keeps
    // no earlier one, and its missing frequency leaves the unit in front of "0.5mg".
    expect(Object.fromEntries(['随访日期', '血压(mmHg)', '体重(kg)', '心率(次/每分钟)', '日吸烟量(支)', '', '下次随访日期', '用法'].map((l) => [l, second.get(l)]))).toEqual({
      随访日期: '',
      '血压(mmHg)': '0/',
      '体重(kg)': '70/',
      '心率(次/每分钟)': '0/',
      '日吸烟量(支)': '0/',
      '': '(次/周)/(分钟/次)',
      下次随访日期: '',
      用法: '(次/日)/0.5mg',
    });
    expect(await signature(page)).toEqual({ head: 'default/Headportrait.png', picture: 'suifang/zw_58002.png', place: '南街村三组李国强家中' });
    await goBack(page);

    await openVisit(page, GXB, 58001);
    expect(new Map(await values(page)).get('心率(次/每分钟)')).toBe('76/');
    expect(await page.getByTestId('record-card-2').innerText()).toBe('用药情况');
    expect(await signature(page)).toEqual({ head: 'default/Headportrait.png', picture: 'default/zw.png', place: '点击定位' });
    expect(await standin.texts('Get_MB')).toEqual(['{"ID":58003,"MBType":"GXB"}', '{"ID":58002,"MBType":"GXB"}', '{"ID":58001,"MBType":"GXB"}']);
    expect(await page.locator('body').innerText()).not.toContain(DAY);
  });
});

describe('a refused visit', () => {
  it('shows the toast and the empty state on every viewer: no default record, no invented date', async () => {
    const app = await openAt();
    const { page } = app;
    for (const [kind, ID] of [
      [TNB, 57003],
      [FJH, 59003],
      [CJR, 60002],
      [GXB, 58003],
    ] as const) {
      // The refusal is scripted before the route opens, because the viewer asks for its record on
      // opening. The kind's code in the message tells this toast from the one of the pass before.
      await standin.script('Get_MB', { kind: 'refuse', errmsg: `记录不存在(${kind.from})` }, 1);
      await openRoute(page, kind.route, { ID, from: kind.from, data: kind.who.home, state: { State: 2 } });
      const screen = page.getByTestId(`screen-${kind.route}`);
      await screen.getByTestId('placeholder-view').waitFor();
      await expect.poll(() => page.getByTestId('core-toast').textContent()).toBe(`记录不存在(${kind.from})`);
      expect(await screen.getByTestId('record-page').count()).toBe(0);
      await expect.poll(() => busy(page)).toBe(0);
      // The route stands on both sides and matches, so the check fails exactly when the text
      // contains the day; it is there to name the viewer in the failure.
      expect([kind.route, await screen.innerText()]).not.toEqual([kind.route, expect.stringContaining(DAY)]);
      // The number row of a full visit has eight characters, such as 05000342. The member's data
      // is on the route, so this makes sure that no number is shown from there for a refused
      // record.
      expect(await screen.innerText()).not.toContain(String(kind.who.home.Personcode).slice(-8));
      await goBack(page);
    }
    expect(await toastsOf(page)).toEqual(['记录不存在(TNB)', '记录不存在(FJH)', '记录不存在(CJR)', '记录不存在(GXB)']);
  });
});
describe("from the member's health tab", () => {
  it.each([TNB, FJH, CJR, GXB])('the $tile tile lists the visits and a row opens the $route viewer', async (kind) => {
    const app = await openAt();
    const { page } = app;
    const m = kind.who;
    await openRoute(page, 'Health', { type: 'home', isFamily: true, Personid: m.home.Personid, idcardno: m.BINDIDCARDNO });
    await page.getByTestId('health-name').getByText(m.BINDNAME).waitFor();
    await page.getByTestId(`tile-${kind.tile}`).click();
    await page.getByTestId('screen-SuiFangList').waitFor();
    await settle(page);
    const list = (await stackEntries(page)).at(-1)!;
    expect([list.params.from, list.params.Personid]).toEqual([kind.from, m.home.Personid]);
    await expect.poll(() => page.locator('[data-testid^="sf-row-"]').count()).toBe(kind.rows);
    expect(await standin.texts('Get_MBList')).toEqual([JSON.stringify({ Personid: m.home.Personid, MBType: kind.from })]);
    // Playwright's textContent waits for a missing element until it times out, so the count is
    // asked first; for the rehabilitation list it is 0 and gives null.
    const result = page.getByTestId('sf-result-0');
    expect((await result.count()) ? await result.textContent() : null).toBe(kind.result);
    await page.getByTestId('sf-row-0').click();
    await page.getByTestId(`screen-${kind.route}`).getByTestId('record-page').waitFor();
    const opened = (await stackEntries(page)).at(-1)!;
    expect(opened.routeName).toBe(kind.route);
    // These are the parameters that openVisit sets by hand, so a change in what the list hands
    // over shows up here. toMatchObject lets the list pass more than these.
    expect(opened.params).toMatchObject({ from: kind.from, state: { State: 2 }, data: { Pname: m.BINDNAME } });
    const [sent] = (await standin.texts('Get_MB')).map((b) => JSON.parse(b));
    // Compared with the route's ID and not with a fixed number, so the test holds whichever visit
    // the list puts first.
    expect(sent.ID).toBe(opened.params.ID);
    expect(await busy(page)).toBe(0);
  });
});
