// The child's public-health records through the stand-in: the first-year
// health checks opened from a bound child's health tab, their rows as the
// record decodes them, their signature blocks and their failures.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, busy, closeBrowser, startAppAt, standinFor, toastsOf, type AppPage, type Script } from '../harness';
import { goBack, openRoute, settle, stackEntries, topRoute } from '../stack';
import { drawnWhole, src, valueOf } from '../recordViewer';
import { CHECK_FAILURES, failedCheck } from '../childChecks';
import { CATEGORY_CODES } from '../../standin/fixtures/demo';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';

const SESSION = 'childRecords';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
beforeEach(() => standin.reset());

/**
 * The members are taken by position. The child is the second one, which is also why the family
 * road below taps `family-member-1`; a new order in the fixture would break both.
 */
const [grandmother, child] = FAMILY_MEMBERS;
const MSG_NETWORK = '网络异常，请稍后重试';

/**
 * The moment is written with its offset from UTC, so it names the same instant whatever time zone
 * the machine runs in.
 */
const openAt = (): Promise<AppPage> => startAppAt('2024-06-15T10:00:00+08:00', SESSION);
/**
 * The search stays inside the route's own screen, so a placeholder of another screen in the stack
 * can't satisfy a test.
 */
const placeholder = (page: Page, route: string) => page.getByTestId(`screen-${route}`).getByTestId('placeholder-view');

/** The labels of the shown rows, in page order, once the page is whole. */
const labels = async (page: Page) => {
  // The labels are read in one go, without retries. A page still being drawn would give a list
  // that is too short and fail the exact counts.
  await drawnWhole(page);
  // The value elements are found first, then the `-value` ending is cut off to reach the row
  // itself: `field-x-value` leads to `field-x`, whose first child element holds the label. A value
  // element without such a row makes the read throw.
  return page
    .locator('[data-testid^="field-"][data-testid$="-value"]')
    .evaluateAll((els) => els.map((e) => document.querySelector(`[data-testid="${e.getAttribute('data-testid')!.replace(/-value$/, '')}"]`)!.firstElementChild!.textContent));
};

/**
 * The order matters: an age's index is also its option in the pop-over, and `openCheck` looks the
 * route up by it. `as const` keeps the routes as literal types, so `SHOWN` and `LABELS` must have
 * an entry for each age or the code doesn't compile.
 */
const AGES = [
  { route: 'ErTongFangShiYiSui1M', title: '儿童满月健康检查', method: 'GetOneMonthVisits' },
  { route: 'ErTongFangShiYiSui3M', title: '3月龄儿童健康检查', method: 'GetThreeMonthVisits' },
  { route: 'ErTongFangShiYiSui6M', title: '6月龄儿童健康检查', method: 'GetSixMonthVisits' },
  { route: 'ErTongFangShiYiSui8M', title: '8月龄儿童健康检查', method: 'GetEightMonthVisits' },
] as const;

/** The child's health tab, opened as a family member's. */
async function childHealthTab(page: Page) {
  await openRoute(page, 'Health', { type: 'home', isFamily: true, Personid: child.home.Personid, idcardno: child.BINDIDCARDNO });
  // A tile is tapped next, so the tab must first show the right member's name and come to rest.
  await page.getByTestId('health-name').getByText(child.BINDNAME).waitFor();
  await settle(page);
}

/** From the health tab: "1岁以内体检", then the age's option; waits for the record's rows. */
async function openCheck(page: Page, option: number) {
  await page.getByTestId('tile-et1').click();
  await page.getByTestId(`health-popover-option-${option}`).click();
  // The wait is tied to the age's screen. Tests that need the record go on to wait for a sign of
  // it themselves, the name row or the signature section, before they read values.
  await page.getByTestId(`screen-${AGES[option].route}`).waitFor();
  await settle(page);
}

describe("the first-year checks from the child's health tab", () => {
  // This test walks the whole way by taps. The others start at the health tab or at the check
  // itself by route, so a break in the earlier screens shows up here alone.
  it("the family road: the service tab's member, his health tab, the pop-over, the one-month check and back", async () => {
    const app = await openAt();
    const { page } = app;
    await openRoute(page, 'Service');
    await page.getByTestId('service-item-jtcy').click();
    await page.getByTestId('family-member-1').waitFor();
    await settle(page);
    await page.getByTestId('family-member-1').click();
    await page.getByTestId('screen-FamilyService').waitFor();
    // Other requests of this method may stand in the log, so the poll asks only that one of them
    // carries the child's identity number. Going on before that would leave the member's lookup
    // unproven.
    await expect.poll(async () => (await standin.requests('GetkPersonId')).some((r) => r.body.includes(child.BINDIDCARDNO))).toBe(true);
    await settle(page);
    // The item is sought inside `FamilyService`, since the Service screen opened before it has
    // items with ids of the same form.
    await page.getByTestId('screen-FamilyService').getByTestId('service-item-jkda').click();
    await page.getByTestId('health-name').getByText(child.BINDNAME).waitFor();
    await settle(page);

    // the pop-over dismissed opens nothing
    await page.getByTestId('tile-et1').click();
    await page.getByTestId('health-popover-above').click();
    await expect.poll(() => page.getByTestId('health-popover').count()).toBe(0);
    expect(await topRoute(page)).toBe('Health');

    await openCheck(page, 0);
    await expect.poll(() => valueOf(page, '姓名')).toBe('李沐阳');
    const opened = (await stackEntries(page)).at(-1)!;
    // The keys are sorted so that their order in the route doesn't matter; a capital sorts before
    // a small letter, hence `Personid` before `data`. Exactly these two may be passed on.
    expect(Object.keys(opened.params).sort()).toEqual(['Personid', 'data']);
    expect(opened.params.Personid).toBe(child.home.Personid);
    expect((opened.params.data as Record<string, unknown>).Pname).toBe('李沐阳');
    const sent = await standin.requests('GetOneMonthVisits');
    // Although the route also holds the child's data, the request carries only the person id.
    // Comparing the whole list also proves that it was sent once.
    expect(sent.map((r) => [r.server, r.body])).toEqual([['Ehr', JSON.stringify({ Personid: child.home.Personid })]]);
    expect(await page.getByTestId('screen-ErTongFangShiYiSui1M').getByText('儿童满月健康检查').count()).toBeGreaterThan(0);
    expect(await busy(page)).toBe(0);
    expect(await toastsOf(page)).toEqual([]);

    await goBack(page);
    expect(await topRoute(page)).toBe('Health');
    await page.getByTestId('health-name').getByText(child.BINDNAME).waitFor();
  });

  // What each age's record shows, by label; everything else of the age is in its rows' order.
  const SHOWN: Record<(typeof AGES)[number]['route'], Array<[string, string]>> = {
    ErTongFangShiYiSui1M: [
      ['编号', 'ET610321190506011'],
      ['本次随访日期', '2019-06-07'],
      ['体重(kg)', '4.6'],
      ['体重情况', '中等'],
      ['身长(cm)', '55.2'],
      ['身长情况', '中等'],
      ['面色', '红润'],
      ['前卤(cm)', '2.0/1.5'],
      ['前卤', '未闭合'],
      ['耳外观', '未见异常'],
      ['颈部包块', '无'],
      ['脐带', '脱落'],
      ['维生素D(IU/日)', '400'],
      ['两次随访期间患病情况', '无,'],
      ['肺炎(次)', '0'],
      ['其他', ''],
      ['指导', '科学喂养,生长发育,疾病预防,预防伤害,'],
      ['转诊', '无'],
      ['原因', ''],
      ['结果', ''],
      ['下次随访日期', '2019-08-08'],
      ['随访医生签字', '孙丽'],
    ],
    ErTongFangShiYiSui3M: [
      ['本次随访日期', '2019-08-08'],
      ['体重(kg)', '6.8'],
      ['身长(cm)', '62'],
      ['身长情况', '偏高'],
      ['头围(cm)', '40.1'],
      ['皮肤', '异常'],
      ['前卤(cm)', '1.5/1.5'],
      ['可疑佝偻病症状', '多汗'],
      ['可疑佝偻病体征', '无'],
      ['户外活动(小时/日)', '1'],
      ['发育评估', ''],
      ['两次随访期间患病情况', '腹泻,'],
      ['腹泻(次)', '1'],
      ['指导', '科学喂养,疾病预防,口腔保健,'],
      ['下次随访日期', '2019-11-07'],
    ],
    ErTongFangShiYiSui6M: [
      ['面色', '其他'],
      ['听力', '通过'],
      ['出牙颗数', '2'],
      ['可疑佝偻病体征', ''],
      ['血红蛋白值(g/l)', '118'],
      ['两次随访期间患病情况', '肺炎,外伤,'],
      ['转诊', '有'],
      ['原因', '肺炎恢复期复查'],
      ['转诊机构', '县妇幼保健院'],
      ['转诊科室', '儿科'],
      ['联系电话', '0913-5212345'],
      ['联系人', '赵建国'],
      ['结果', '已到位'],
      ['下次随访日期', '2020-01-05'],
    ],
    ErTongFangShiYiSui8M: [
      ['本次随访日期', '2020-01-05'],
      ['身长(cm)', '71'],
      ['前卤', '未闭合'],
      ['耳外观', ''],
      ['出牙颗数', '4'],
      ['肛门/外生殖器', ''],
      ['血红蛋白值(g/l)', '112'],
      ['发育评估', '不会独坐,'],
      ['指导', '科学喂养,生长发育,预防伤害,'],
      ['下次随访日期', ''],
      ['随访医生签字', '刘文静'],
    ],
  };
  // `count` is the full number of rows, while `has` and `lacks` name the rows that tell the ages
  // apart. For example, 口腔 and 脐带 belong to the first two ages, 出牙颗数 to the last two, and 听力 to
  // the six-month check alone.
  const LABELS: Record<(typeof AGES)[number]['route'], { has: string[]; lacks: string[]; count: number }> = {
    ErTongFangShiYiSui1M: { has: ['口腔', '脐带'], lacks: ['发育评估', '可疑佝偻病症状', '听力'], count: 38 },
    ErTongFangShiYiSui3M: { has: ['口腔', '脐带', '可疑佝偻病体征', '发育评估'], lacks: ['听力', '出牙颗数'], count: 41 },
    ErTongFangShiYiSui6M: { has: ['听力', '颈部包块', '前卤(cm)', '出牙颗数', '发育评估'], lacks: ['口腔', '脐带'], count: 42 },
    ErTongFangShiYiSui8M: { has: ['出牙颗数', '前卤'], lacks: ['前卤(cm)', '听力', '颈部包块', '口腔', '脐带'], count: 39 },
  };

  it("each age sends its method with the child's id and shows its record decoded", async () => {
    const app = await openAt();
    const { page } = app;
    await childHealthTab(page);
    // The index serves as the pop-over's option, so the loop opens the ages in the order of
    // `AGES`, going back to the health tab after each.
    for (const [i, age] of AGES.entries()) {
      await openCheck(page, i);
      await expect.poll(() => valueOf(page, '姓名')).toBe('李沐阳');
      expect(await page.getByTestId(`screen-${age.route}`).getByText(age.title, { exact: true }).count()).toBe(1);
      const shown = await labels(page);
      // The route is put on both sides of this and the following comparisons, so that a failure
      // message tells which age it came from.
      expect([age.route, shown.length]).toEqual([age.route, LABELS[age.route].count]);
      expect(shown.slice(0, 3)).toEqual(['编号', '姓名', '本次随访日期']);
      expect(shown.slice(-2)).toEqual(['下次随访日期', '随访医生签字']);
      for (const l of LABELS[age.route].has) expect([age.route, shown]).toEqual([age.route, expect.arrayContaining([l])]);
      for (const l of LABELS[age.route].lacks) expect([age.route, l, shown.includes(l)]).toEqual([age.route, l, false]);
      // Only chosen rows are compared, and an empty string in `SHOWN` is a real expectation: the
      // row is there and its value is blank, as with 下次随访日期 at eight months.
      for (const [label, value] of SHOWN[age.route]) expect([age.route, label, await valueOf(page, label)]).toEqual([age.route, label, value]);
      // the referral's labels: its section title, then its code row
      expect(await valueOf(page, '转诊')).toMatch(/^(无|有)$/);
      // Each age has a method of its own, so its log holds one request even after the other ages
      // have been opened in the same test.
      expect((await standin.requests(age.method)).map((r) => [r.server, r.body])).toEqual([['Ehr', JSON.stringify({ Personid: child.home.Personid })]]);
      await goBack(page);
    }
    expect(await busy(page)).toBe(0);
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('the signature block', () => {
  // The pictures' addresses are absolute in the page, so the expected ones are built on the origin
  // the app was actually loaded from.
  const base = (page: Page) => `${new URL(page.url()).origin}/pictures/`;

  it('shows the kind the record was signed with: pad, typed name, fingerprint, or none at all', async () => {
    const app = await openAt();
    const { page } = app;
    await childHealthTab(page);
    // The cases follow the order of `AGES`, so the one-month check has the pad and the three-month
    // check the typed name. A null photo or picture means that the element must be absent; a null
    // name only skips the check of the name.
    const cases = [
      { photo: 'et/head_muyang.png', picture: 'et/dz_muyang.png', name: null, place: '城关镇东关社区卫生服务站' },
      { photo: null, picture: null, name: '张晓梅', place: '' },
      { photo: 'et/head_muyang.png', picture: 'et/zw_muyang.png', name: null, place: '城关镇卫生院' },
      // signed on paper: no block in the reply
      { photo: null, picture: 'default/dz.png', name: null, place: '' },
    ];
    for (const [i, want] of cases.entries()) {
      await openCheck(page, i);
      // The section comes with the record, so waiting for it makes the reads below, which count
      // elements at once, reliable.
      await page.getByTestId('signature-section').waitFor();
      const photo = page.getByTestId('signature-photo').locator('img');
      if (want.photo) expect(await photo.getAttribute('src')).toBe(base(page) + want.photo);
      else expect([i, await photo.count()]).toEqual([i, 0]);
      if (want.picture) expect(await src(page, 'signature-picture')).toBe(base(page) + want.picture);
      else expect(await page.getByTestId('signature-picture').count()).toBe(0);
      if (want.name) expect(await page.getByTestId('signature-name').textContent()).toBe(want.name);
      expect(await page.getByTestId('signature-place').textContent()).toBe(want.place);
      await goBack(page);
    }
    // the pictures are served
    const pictures = await page.evaluate(
      async (urls) => Promise.all(urls.map(async (u) => (await fetch(u)).status)),
      ['et/head_muyang.png', 'et/dz_muyang.png', 'et/zw_muyang.png', 'default/dz.png'].map((p) => base(page) + p),
    );
    // A correct `src` says nothing about whether the picture exists, so each address is fetched
    // from within the page and must answer 200.
    expect(pictures).toEqual([200, 200, 200, 200]);
  });

  it('without picture paths the defaults show; a missing or empty kind is the pad', async () => {
    const app = await openAt();
    const { page } = app;
    const pictures = `${baseUrl()}/pictures/`;
    // The record is cut down to the name, which the test waits for, and the signature block under
    // test. `ImageUrl` is the prefix that the shown picture paths are expected to be joined to.
    const reply = (auto: Record<string, unknown>): Script => ({
      kind: 'reply',
      body: { errno: 0, errmsg: '成功', data: { ImageUrl: pictures, Info: { Pname: '李沐阳' }, Auto: auto } },
    });
    // Kind 3 with an empty path falls back to the default fingerprint, and kind 2 without a path
    // to the default pad picture. With an empty kind the pad is used even though a fingerprint
    // path is given, so `default/dz.png` shows. The last case sends the kind as the number 4, and
    // its fingerprint path is used.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ Qz_type: '3', Qz_zw: '' }, 'default/zw.png'],
      [{ Qz_type: '2' }, 'default/dz.png'],
      [{ Qz_dz: 'et/dz_muyang.png' }, 'et/dz_muyang.png'],
      [{ Qz_type: '', Qz_dz: '', Qz_zw: 'et/zw_muyang.png' }, 'default/dz.png'],
      [{ Qz_type: 4, Qz_zw: 'et/zw_muyang.png' }, 'et/zw_muyang.png'],
    ];
    for (const [auto, picture] of cases) {
      // The script must be in place before the screen opens, as opening it sends the request. The
      // case is spread last, so its own fields would win over the two blank ones.
      await standin.script('GetSixMonthVisits', reply({ Headportrait: '', QzLocation: '', ...auto }), 1);
      await openRoute(page, 'ErTongFangShiYiSui6M', { data: child.home, Personid: child.home.Personid });
      // The name appears only with the reply, so the picture read next belongs to this case.
      await expect.poll(() => valueOf(page, '姓名')).toBe('李沐阳');
      expect([auto, await src(page, 'signature-picture')]).toEqual([auto, pictures + picture]);
      expect(await page.getByTestId('signature-photo').locator('img').count()).toBe(0);
      expect(await page.getByTestId('signature-place').textContent()).toBe('');
      await goBack(page);
    }
  });
});

describe('failures', () => {
  it('a refusal, a text that is no envelope, an HTTP error and a success without a record leave "暂无数据"', async () => {
    const app = await openAt();
    const { page } = app;
    // Every age goes through every failure, with the same child each time. The list of failures
    // and the steps are shared with the tests of the later checks.
    for (const age of AGES) {
      for (const failure of CHECK_FAILURES) await failedCheck(page, standin, age, child, failure);
    }
  });

  it('before its reply the check shows "暂无数据"; left early, the reply changes nothing and the dialog comes down', async () => {
    const app = await openAt();
    const { page } = app;
    // Three seconds leave time to see the placeholder and the busy dialog, and to go back, while
    // the reply is still on its way.
    await standin.script('GetThreeMonthVisits', { kind: 'delay', ms: 3000 }, 1);
    await openRoute(page, 'ErTongFangShiYiSui3M', { data: child.home, Personid: child.home.Personid });
    await placeholder(page, 'ErTongFangShiYiSui3M').getByText('暂无数据').waitFor();
    expect(await busy(page)).toBe(1);
    expect(await page.getByTestId('record-page').count()).toBe(0);
    await goBack(page);
    // The limit is longer than the three-second delay, because the dialog may stay up until the
    // late reply has come in.
    await expect.poll(() => busy(page), { timeout: 8000 }).toBe(0);
    // The check was opened by route straight after the start, without a health tab under it, so
    // going back ends at `Main`.
    expect(await topRoute(page)).toBe('Main');
    expect(await toastsOf(page)).toEqual([]);

    // another person's record is refused by the service
    await openRoute(page, 'ErTongFangShiYiSui1M', { data: grandmother.home, Personid: grandmother.home.Personid });
    await placeholder(page, 'ErTongFangShiYiSui1M').waitFor();
    // The list was empty a moment ago, so the whole of it can be compared: the refusal must bring
    // this one message and no other.
    await expect.poll(() => toastsOf(page)).toEqual(['未找到该儿童的体检记录']);
  });

  it('a directory without the record service sends nothing and says so', async () => {
    // The reply is scripted before the app starts, so that the directory it asks for already lacks
    // `Ehr`. The other codes keep an address, which leaves the record service as the only gap.
    await standin.script('GetAllServiceCategroy', {
      kind: 'reply',
      body: { errno: '0', errmsg: '成功', data: CATEGORY_CODES.filter((c) => c !== 'Ehr').map((code) => ({ CateCode: code, ServiceUrl: `${baseUrl()}/svc/${code}/` })) },
    });
    const app = await openAt();
    const { page } = app;
    // The check must not be opened before the directory has been asked for, or its failure could
    // come from a directory not yet loaded instead of from the absent entry.
    await expect.poll(async () => (await standin.requests('GetAllServiceCategroy')).length).toBeGreaterThan(0);
    await settle(page);
    await openRoute(page, 'ErTongFangShiYiSui1M', { data: child.home, Personid: child.home.Personid });
    await placeholder(page, 'ErTongFangShiYiSui1M').getByText('暂无数据').waitFor();
    await expect.poll(() => toastsOf(page)).toContain(MSG_NETWORK);
    expect(await busy(page)).toBe(0);
    // The message alone would also fit a request that was sent and failed. The empty log proves
    // that without an address nothing goes out.
    expect(await standin.requests('GetOneMonthVisits')).toEqual([]);
  });
});
