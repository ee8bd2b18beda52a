// The health examination record through the stand-in: from the health tab's
// list to its four pages and back, one load for all of them with the same
// record handed on from page to page, each page's rows of a full record, a
// record of zeros and empty texts, and a failed load.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PRESSES, closeBrowser, startAppAt, standinFor, toastsOf, type AppPage, type Press, type Script } from '../harness';
import { goBack, openRoute, settle, stackEntries } from '../stack';
import { src } from '../recordViewer';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';

/**
 * The same name goes to standinFor and to startAppAt; if the two differed, the scripts and the
 * recorded requests would not belong to the app under test.
 */
const SESSION = 'healthCheck';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
beforeEach(() => standin.reset());

/**
 * Taken by position, with the second member skipped: reordering FAMILY_MEMBERS would swap whose
 * record the checks 5403 and 5208 are opened with.
 */
const [grandmother, , grandfather] = FAMILY_MEMBERS;
const MSG_NETWORK = '网络异常，请稍后重试';
/**
 * The order counts, as page 2's param keys are compared as an array. ImageUrl stands first so that
 * slice(1) can leave it out of the identity checks.
 */
const PARTS = ['ImageUrl', 'Info', 'Auto', 'Info_second', 'Info_third', 'Jktjzs', 'Info_hospital_bcs', 'Info_hospital_zys', 'Info_jz', 'Info_medicine', 'Gtt_JZ'];

const openAt = (): Promise<AppPage> => startAppAt('2024-06-15T10:00:00+08:00', SESSION);
const screen = (page: Page, n: number) => page.getByTestId(`screen-VidaZiroTiJian${n}`);

/** A page's rows as "label=value", in page order (the record viewer's value rows of that screen only). */
const table = (page: Page, n: number) =>
  screen(page, n)
    .locator('[data-testid^="field-"][data-testid$="-value"]')
    .evaluateAll((els) =>
      els.map((e) => {
        // A value's id without its suffix is the id of its row: "field-0-1-value" leads to the
        // closest ancestor "field-0-1", whose first child holds the label. A value outside such a
        // row makes the evaluation throw instead of dropping out of the table unseen.
        const id = e.getAttribute('data-testid')!.replace(/-value$/, '');
        const row = e.closest(`[data-testid="${id}"]`)!;
        return `${row.firstElementChild!.textContent}=${e.textContent}`;
      }),
    );

/** A table written out below: one row a line (blanks that end a value are not written). */
const lines = (text: string) =>
  text
    .trim()
    .split('\n')
    .map((l) => l.trim());
/**
 * Trims the end alone, to match what lines() does to the written tables; blanks inside a value
 * still have to agree.
 */
const written = async (rows: Promise<string[]>) => (await rows).map((r) => r.trimEnd());

/** "下一页" of page n, then page n+1 shown. */
async function next(page: Page, n: number) {
  // Looked up inside page n's screen because several screens use the same test ids, and Playwright
  // refuses to click a locator that matches more than one element.
  await screen(page, n).getByTestId('health-check-next').click();
  await screen(page, n + 1)
    .getByTestId('record-page')
    .waitFor();
  await settle(page);
}

/** Page 1 of a record opened as the list opens it, once it shows its rows. */
async function firstPage(page: Page, Checkid: number, data: Record<string, unknown>) {
  await openRoute(page, 'VidaZiroTiJian1', { Checkid, data });
  await screen(page, 1).getByTestId('record-page').waitFor();
  // Waiting for the busy sign to go as well keeps callers from reading a table while a load is
  // still running.
  await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
}

describe('the health examination record', () => {
  it("opens from the health tab's list, loads once and shows the same record however the resident pages", async () => {
    const app = await openAt();
    const { page } = app;
    await page.getByTestId('main-tab1').click();
    await page.getByTestId('health-name').getByText('张晓梅').waitFor();
    await page.getByTestId('tile-jktj').click();
    await page.getByTestId('older-row-0').click();
    await screen(page, 1).getByTestId('record-page').waitFor();
    await settle(page);
    // The top two entries are enough; what lies below the list does not matter here.
    expect((await stackEntries(page)).map((e) => e.routeName).slice(-2)).toEqual(['VidaZiroTiJianList', 'VidaZiroTiJian1']);
    // The body is compared as text: Checkid goes out as a number with nothing beside it, and a
    // second request would already fail the array.
    expect(await standin.texts('GetHealthDetaile')).toEqual([JSON.stringify({ Checkid: 5401 })]);
    const first = await table(page, 1);
    expect(first.slice(0, 4)).toEqual(['姓名=张晓梅', '编号=02000123', '体检日期=2024-04-09', '责任医生=刘文静']);

    await next(page, 1);
    // the parts page 2 was handed are page 1's, and page 3 gets the very same
    const keys = await page.evaluate(() => {
      // The params are parked on window because page.evaluate hands back serialised copies;
      // whether two pages hold the same objects can be judged only inside the browser. A reload
      // would lose them.
      const w = window as unknown as { __app: { liveParams(): Record<string, unknown> }; __page2: Record<string, unknown> };
      w.__page2 = w.__app.liveParams();
      return Object.keys(w.__page2);
    });
    expect(keys).toEqual(['Checkid', 'data', ...PARTS]);
    const second = await table(page, 2);
    expect(second).toContain('空腹血糖=4.9mmol/L或mg/dL');
    await next(page, 2);
    const same = (parts: string[]) =>
      page.evaluate((names) => {
        const w = window as unknown as { __app: { liveParams(): Record<string, unknown> }; __page2: Record<string, unknown> };
        const live = w.__app.liveParams();
        // Compares by reference, so an equal copy of a part is reported by its name and an empty
        // result means that no part was rebuilt on the way.
        return names.filter((k) => live[k] !== w.__page2[k]);
      }, parts);
    expect(await same(PARTS.slice(1))).toEqual([]);
    const third = await table(page, 3);
    await next(page, 3);
    expect(await same(PARTS.slice(1))).toEqual([]);
    expect(await screen(page, 4).getByTestId('health-check-next').count()).toBe(0);
    const fourth = await table(page, 4);
    expect(fourth).toContain('本人签名=张晓梅');

    // back to page 1 and on again: the same rows, the same parts, no request
    await goBack(page);
    expect(await table(page, 3)).toEqual(third);
    await goBack(page);
    await goBack(page);
    expect(await table(page, 1)).toEqual(first);
    await next(page, 1);
    // __page2 still holds the params of the first visit, so page 2 opened a second time has to
    // receive those same objects again.
    expect(await same(PARTS.slice(1))).toEqual([]);
    expect(await table(page, 2)).toEqual(second);
    await next(page, 2);
    await next(page, 3);
    expect(await table(page, 4)).toEqual(fourth);
    // Counted over both passes through the four pages, so a reload on paging back or on would show
    // as a second entry.
    expect(await standin.texts('GetHealthDetaile')).toHaveLength(1);
    // Four steps back: 4 to 3, 3 to 2, 2 to 1, then out of page 1 to the list, which must not ask
    // for its rows a second time.
    await goBack(page);
    await goBack(page);
    await goBack(page);
    await goBack(page);
    await screen(page, 1).waitFor({ state: 'detached' });
    expect(await standin.texts('GetHealthList')).toHaveLength(1);
  });

  it('shows every row of a full record on its four pages', async () => {
    const app = await openAt();
    const { page } = app;
    await firstPage(page, 5403, grandmother.home);
    expect(await written(table(page, 1))).toEqual(lines(PAGE_1));
    await next(page, 1);
    expect(await written(table(page, 2))).toEqual(lines(PAGE_2));
    await next(page, 2);
    expect(await written(table(page, 3))).toEqual(lines(PAGE_3));
    await next(page, 3);
    expect(await written(table(page, 4))).toEqual(lines(PAGE_4));
    const origin = new URL(page.url()).origin;
    expect(await src(page, 'field-3-1-picture')).toBe(`${origin}/pictures/tijian/head_wxl.png`);
    // An image that failed to load is also complete; the natural width above 0 is what tells a
    // decoded picture from a broken one.
    const loaded = () =>
      page
        .getByTestId('field-3-1-picture')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await expect.poll(loaded).toBe(true);
  });

  it('shows a record of zeros and empty texts as empty rows, the zeros the rows keep, and the default portrait', async () => {
    const app = await openAt();
    const { page } = app;
    await firstPage(page, 5208, grandfather.home);
    const one = await table(page, 1);
    expect(one.slice(0, 4)).toEqual(['姓名=李国强', '编号=', '体检日期=选择日期', '责任医生=赵建国']);
    // Zeros are not treated alike: 体温 and 总分 keep their 0, while the exercise, smoking and working
    // times turn empty and the blood pressures keep just their slash. The order is not checked
    // here.
    expect(one).toEqual(expect.arrayContaining(['体温(℃)=0', '血压(mmHg) 左侧=/', '血压(mmHg) 右侧=/', '总分=0', '每次锻炼时间(分钟)=', '日吸烟量(平均/支)=', '从业时间(年)=']));
    await next(page, 1);
    const two = await table(page, 2);
    // The units stay when the numbers are gone: the glucose row reads "mmol/L或mg/dL", against
    // "7.8mmol/L或140.4mg/dL" in the full record.
    expect(two).toEqual(expect.arrayContaining(['视力=左眼0/右眼0', '心率(次/分钟)=0', '血红蛋白(g/L)=', '空腹血糖=mmol/L或mg/dL', '同型半胱氨酸(umol/L)=', '其他=', '备注=']));
    expect(await screen(page, 2).locator('[data-testid$="-cell-0"]').count()).toBe(0);
    await next(page, 2);
    const three = await table(page, 3);
    expect(three).toEqual(expect.arrayContaining(['糖化血红蛋白*(%)=', '血清谷丙转氨酶(U/L)=', '住院史=', '家族病床史=']));
    // The heading rows 住院史 and 家族病床史 remain with empty values, but the groups of rows under them
    // must be absent altogether, not drawn empty.
    expect(three.filter((r) => r.startsWith('入院时间') || r.startsWith('建床时间'))).toEqual([]);
    await next(page, 3);
    const four = await table(page, 4);
    expect(four.filter((r) => /^(药物名称|名称)=/.test(r))).toEqual([]);
    expect(four.slice(-5)).toEqual(['本人签名=', '家属签名=', '反馈人签名=', '反馈时间=', '位置=']);
    const origin = new URL(page.url()).origin;
    expect(await src(page, 'field-3-1-picture')).toBe(`${origin}/pictures/default/Headportrait.png`);
  });

  it('a failed load shows the toast and the empty state, and offers no next page', async () => {
    const app = await openAt();
    const { page } = app;
    const cases: Array<[Script, string | null]> = [
      [{ kind: 'refuse', errmsg: '体检记录查询失败(测)' }, '体检记录查询失败(测)'],
      [{ kind: 'text', text: '<html>oops</html>' }, MSG_NETWORK],
      [{ kind: 'reply', body: { errno: '0', errmsg: '成功', data: [] } }, null],
      [{ kind: 'empty' }, MSG_NETWORK],
    ];
    for (const [script, toast] of cases) {
      // The toasts of earlier rounds are still in this list, so the case without a toast looks
      // just at what was added after this count.
      const before = (await toastsOf(page)).length;
      await standin.script('GetHealthDetaile', script, 1);
      await openRoute(page, 'VidaZiroTiJian1', { Checkid: 5403, data: grandmother.home });
      await screen(page, 1).getByTestId('placeholder-view').waitFor();
      await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
      if (toast) await expect.poll(() => page.getByTestId('core-toast').textContent()).toBe(toast);
      else expect((await toastsOf(page)).slice(before)).toEqual([]);
      expect(await screen(page, 1).getByTestId('health-check-next').count()).toBe(0);
      expect(await screen(page, 1).locator('[data-testid^="field-"]').count()).toBe(0);
      // Leaves the page before the next round, so that the screen locator finds a single page 1
      // and the record is loaded anew.
      await goBack(page);
    }
    // a record of someone else's is refused by the service
    await openRoute(page, 'VidaZiroTiJian1', { Checkid: 9999, data: grandmother.home });
    await screen(page, 1).getByTestId('placeholder-view').waitFor();
    await expect.poll(() => page.getByTestId('core-toast').textContent()).toBe('未找到该体检记录');
  });

  it.each(Object.keys(PRESSES) as Press[])('"下一页" pressed by %s opens one next page, also where the next page\'s own "下一页" takes the second tap', async (press) => {
    const app = await openAt();
    const { page } = app;
    await firstPage(page, 5403, grandmother.home);
    // every page drawn once, as a resident paging on and back has: each next page then shows at once
    for (const n of [1, 2, 3]) await next(page, n);
    for (let i = 0; i < 3; i++) await goBack(page);
    // The prefix would also match VidaZiroTiJianList; the comparison below holds because firstPage
    // opens page 1 without going through the list.
    const pages = async () => (await stackEntries(page)).map((e) => e.routeName).filter((r) => r.startsWith('VidaZiroTiJian'));
    for (const n of [1, 2, 3]) {
      await PRESSES[press](page, screen(page, n).getByTestId('health-check-next'));
      await screen(page, n + 1)
        .getByTestId('record-page')
        .waitFor();
      // A second push caused by the extra tap may come late, so the stack is read after things
      // have settled.
      await settle(page);
      // For n = 2 the slice gives pages 1, 2 and 3: exactly one more than before the press.
      expect(await pages()).toEqual([1, 2, 3, 4].slice(0, n + 1).map((p) => `VidaZiroTiJian${p}`));
    }
  });
});

/**
 * Read inside the test callbacks, which run after the whole module is evaluated; used directly in
 * the describe body, this const would not be initialised yet. Labels such as 总分 and 防护措施 repeat,
 * so the order is what tells their rows apart.
 */
const PAGE_1 = `
姓名=王秀兰
编号=02000098
体检日期=2024-05-08
责任医生=刘文静
检查项目=头痛,多饮
其他症状=偶有头晕
体温(℃)=36.4
脉率(次/分钟)=78
呼吸频率(次/分钟)=18
血压(mmHg) 左侧=146/88
血压(mmHg) 右侧=142/86
身高(cm)=156
体重(kg)=63.5
腰围(cm)=86
体质指数(kg/m²)=26.09
老年人健康状态自我评估=基本满意
老年人生活自理能力自我评估=可自理（0～3分）
老年人认知功能=粗筛阴性
总分=0
老年人感情状态=粗筛阴性
总分=0
锻炼频率=每天
每次锻炼时间(分钟)=30
坚持锻炼时间(年)=8
锻炼方式=散步、广场舞
饮食习惯=嗜盐
吸烟状况=从不吸烟
日吸烟量(平均/支)=
开始吸烟年龄(岁)=
戒烟年龄(岁)=
饮酒频率=从不
日饮酒量(平均/两)=
是否戒酒=
戒酒年龄(岁)=
开始饮酒年龄(岁)=
近一年内是否曾醉酒=
饮酒种类=
饮酒种类其他=
职业病危害因素接触史=无
工种=
从业时间(年)=
粉尘=
防护措施=
措施=
放射物质=
防护措施=
措施=
物理因素=
防护措施=
措施=
化学因素=
防护措施=
措施=
其他=
防护措施=
措施=
`;
/**
 * Double blanks stand for tooth positions without a number and must be kept when editing. The
 * glucose pair agrees at a factor of 18: 7.8 × 18 = 140.4.
 */
const PAGE_2 = `
口唇=红润
齿列=缺齿,龋齿,义齿
缺齿=左上6左下  右上7右下6
龋齿=左上  左下5右上  右下
义齿(假牙)=左上6左下  右上7右下
咽部=无充血
视力=左眼4.6/右眼4.7
矫正视力=左眼4.9/右眼5
听力=听见
运动能力=可顺利完成
眼底=正常
异常情况=
皮肤=正常
皮肤其他=
巩膜=正常
巩膜其他=
淋巴结=未触及
淋巴结其他=
桶状胸=否
呼吸音=正常
其他=
罗音=无
其他=
心率(次/分钟)=80
心律=齐
杂音=无
其他=
压痛=无
其他=
包块=无
其他=
肝大=无
其他=
脾大=无
其他=
移动性浊音=无
其他=
下肢水肿=无
足背动脉搏动=减弱（双侧）
肛门指诊=未及异常
其他=
乳腺=未见异常
其他=
外阴=未见异常
其他=
阴道=未见异常
其他=
宫颈=未见异常
其他=
宫体=未见异常
其他=
附件=未见异常
其他=
其他*=
ABO=B型
Rh*=Rh阳性
血红蛋白(g/L)=122
白细胞(*10^9/L)=5.8
血小板(*10^9/L)=198
其他=红细胞压积偏低
备注=建议三个月后复查血常规
尿蛋白=-
尿糖=+
尿酮体=-
尿潜血=-
其他=
空腹血糖=7.8mmol/L或140.4mg/dL
同型半胱氨酸(umol/L)=14.2
尿微量白蛋白(mg/dL)=3.5
`;
/**
 * Two hospital stays and one home-bed stay, five rows apiece. The second stay has no discharge
 * date or case number, yet both rows are still expected, empty.
 */
const PAGE_3 = `
大便潜血*=阴性
糖化血红蛋白*(%)=7.2
乙型肝炎表面抗原*=阴性
血清谷丙转氨酶(U/L)=26
血清谷草转氨酶(U/L)=24
白蛋白(g/L)=42
总胆红素(umol/L)=13.8
结合胆红素(umol/L)=4.1
血清肌酐(umol/L)=78
血尿素(mmol/L)=6.2
血钾浓度(mmol/L)=4.3
血钠浓度(mmol/L)=139
总胆固醇(mmol/L)=5.9
甘油三酯(mmol/L)=2.1
血清低密度脂蛋白胆固醇(mmol/L)=3.6
血清高密度脂蛋白胆固醇(mmol/L)=1.1
心电图=ST-T改变
异常情况=V4-V6导联ST段压低0.05mV
胸部X线片=正常
异常情况=
腹部B超=异常
异常情况=脂肪肝（轻度）
宫颈涂片=正常
异常情况=
辅助检查其他=眼底照相：动脉硬化I级
脑血管疾病=未发现
其他=
肾脏疾病=未发现
其他=
心血管疾病=高血压
其他=
眼部疾病=未发现
其他=
神经系统疾病=未发现
其他=
其他系统疾病=糖尿病
其他=
住院史=有
入院时间=2023-08-02
出院时间=2023-08-12
原因=高血压3级
医疗机构=Bralith县人民医院
病案号=ZY20230802017
入院时间=2024-01-15
出院时间=
原因=2型糖尿病
医疗机构=Bralith县中医医院
病案号=
家族病床史=有
建床时间=2023-09-01
撤床时间=2023-09-30
原因=高血压病后期管理
医疗机构=城关镇卫生院
病案号=JC2023090003
`;
/**
 * Three medicines of four rows and three vaccinations of three. Missing parts leave their frame,
 * as in "(次/日) /(用量)", and the vaccination without a name keeps its group. The 异常 rows go up to 8
 * though four are filled.
 */
const PAGE_4 = `
主要用药情况=有
药物名称=硝苯地平缓释片
用法=2(次/日) /10mg(用量)
用药时间=2019年至今
服药依从性(1规律2间断3不服药)=1
药物名称=二甲双胍片
用法=3(次/日) /0.5g(用量)
用药时间=2021年至今
服药依从性(1规律2间断3不服药)=2
药物名称=阿司匹林肠溶片
用法=(次/日) /(用量)
用药时间=
服药依从性(1规律2间断3不服药)=3
非免疫规划预防接种史=有
名称=流感疫苗
接种时间=2023-10-20
接种结构=城关镇卫生院
名称=肺炎球菌多糖疫苗
接种时间=
接种结构=城关镇东关社区卫生服务站
名称=
接种时间=2022-11-03
接种结构=Bralith县疾控中心
健康评价=有
异常1=血压偏高
异常2=空腹血糖偏高
异常3=糖化血红蛋白 7.2%
异常4=轻度脂肪肝
异常5=
异常6=
异常7=
异常8=
健康指导=定期随访,纳入慢性病患者健康管理
备注=每月测量血压、血糖并记录
危险因素控制=饮食,锻炼,减体重,建议接种疫苗
减体重目标(kg)=58
建议接种疫苗=肺炎球菌多糖疫苗
其他=
本人签名=王秀兰
家属签名=
反馈人签名=刘文静
反馈时间=2024-05-15
位置=城关镇东关社区卫生服务站
`;
