// The child's traditional-Chinese-medicine records and the tuberculosis first
// home visit through the stand-in: the ages opened from the child's health
// tab, each age's record with its signature block, the first home visit from
// 李国强's health tab with its six sections, and their failures.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, busy, closeBrowser, startAppAt, standinFor, toastsOf, type AppPage, type Script } from '../harness';
import { goBack, openRoute, settle, stackEntries, topRoute } from '../stack';
import { src, values } from '../recordViewer';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';

/**
 * The same name goes to standinFor and to startAppAt, so the replies scripted and the requests
 * read here belong to the app that openAt starts.
 */
const SESSION = 'childTcm';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
// Tests compare complete request lists, such as exactly one entry from standin.sent, so requests
// or scripts left by an earlier test would make them fail.
beforeEach(() => standin.reset());

/**
 * The ! only quiets the compiler. A name missing from the fixtures gives undefined, and the first
 * read of its home throws; that happens while the tests are still being collected, because the
 * failures block reads CHILD.home in its body.
 */
const member = (name: string) => FAMILY_MEMBERS.find((m) => m.BINDNAME === name)!;
const CHILD = member('李沐阳');
const LI = member('李国强');
const MSG_NETWORK = '网络异常，请稍后重试';
/**
 * The day the app believes it is. It also serves further down as a value that must not appear,
 * since a screen that fills an absent date with today would show it.
 */
const DAY = '2024-06-15';

/**
 * The offset is written out so that the instant does not depend on the machine's time zone. 10:00
 * at +08:00 is 02:00 UTC, so the date is the 15th by both clocks.
 */
const openAt = (): Promise<AppPage> => startAppAt(`${DAY}T10:00:00+08:00`, SESSION);
/**
 * Scoped to one route's screen, so that a placeholder on another screen in the page cannot satisfy
 * the wait.
 */
const placeholder = (page: Page, route: string) => page.getByTestId(`screen-${route}`).getByTestId('placeholder-view');
const RECORD = 'ErTongZhongYiVidaZiro';
const FIRST_VISIT = 'SuiFangFirstRecordFeiJieHe';

/**
 * The order matters: an entry's index is also the number in its tile's test id (tcm-age-0 to
 * tcm-age-5), and the signature test pairs its stored records with the first four entries by
 * index. The from value is the route parameter that picks the age, and method is the request
 * expected for it.
 */
const AGES = [
  { from: '6month', title: '6月龄儿童中医药健康管理服务', method: 'GetSixMonthMedical' },
  { from: '12month', title: '12月龄儿童中医药健康管理服务', method: 'GetTwelfthMonthMedical' },
  { from: '18month', title: '18月龄儿童中医药健康管理服务', method: 'GetEighteenthMonthMedical' },
  { from: '24month', title: '24月龄儿童中医药健康管理服务', method: 'GetTwentyFourMonthMedical' },
  { from: '30month', title: '30月龄儿童中医药健康管理服务', method: 'GetThirtyMonthMedical' },
  { from: '3year', title: '3岁儿童中医药健康管理服务', method: 'GetThreeAgeMedical' },
] as const;

/** A member's health tab, opened as a family member's. */
async function healthTab(page: Page, who: typeof CHILD) {
  // Opens the tab directly by its route parameters instead of tapping there. The wait for this
  // member's name comes before settle, so that the caller's next tap lands on a tab already drawn
  // for the right person.
  await openRoute(page, 'Health', { type: 'home', isFamily: true, Personid: who.home.Personid, idcardno: who.BINDIDCARDNO });
  await page.getByTestId('health-name').getByText(who.BINDNAME).waitFor();
  await settle(page);
}

/** The signature section as a resident sees it: the head picture, the signature, the place. */
async function signature(page: Page) {
  // The count below does not wait, so the section has to be there first; otherwise a typed name
  // still to be drawn would count as 0 and be taken for a picture.
  const section = page.getByTestId('signature-section');
  await section.waitFor();
  // Cuts the service's picture root off an address, so that <root>et/zw_muyang.png reads
  // et/zw_muyang.png. An address under another root stays whole and fails the comparison, and a
  // missing one becomes the empty string.
  const strip = (u: string | null) => (u ?? '').replace(`${baseUrl()}/pictures/`, '');
  // A typed signature is text and the other kinds are pictures. The name: prefix keeps the two
  // apart, so a name can never equal a picture path in an expected value.
  const picture = (await section.getByTestId('signature-name').count())
    ? `name:${await section.getByTestId('signature-name').textContent()}`
    : strip(await src(page, 'signature-picture'));
  // The place is looked up in the whole page, and Playwright refuses to read a locator that
  // matches twice, so one signature section at most may be mounted. The loops below go back after
  // each record for this reason too.
  return { head: strip(await src(page, 'signature-photo')), picture, place: await page.getByTestId('signature-place').textContent() };
}

/** Waits out the last toast, so that the same message can show again; returns how many there were. */
async function toastsGone(page: Page): Promise<number> {
  // Moves the page's own clock on by five seconds, which fires the timers due in that time without
  // the test waiting that long.
  await page.clock.runFor(5000);
  await expect.poll(() => page.getByTestId('core-toast').count()).toBe(0);
  // toastsOf still lists toasts that have left the screen, so its length is a mark: callers later
  // take slice(before) to see just the toasts shown since.
  return (await toastsOf(page)).length;
}

describe("the child's traditional-Chinese-medicine records", () => {
  it('the health tab opens the six ages; each opens its record with its method and title, and back returns', async () => {
    const app = await openAt();
    const { page } = app;
    await healthTab(page, CHILD);
    await page.getByTestId('tile-etzy').click();
    await page.getByTestId('screen-ErTongZhongYiVidaZiroList').waitFor();
    await settle(page);
    expect(await page.getByTestId('screen-ErTongZhongYiVidaZiroList').getByText('儿童中医药健康管理服务记录表', { exact: true }).count()).toBe(1);
    expect(await page.locator('[data-testid^="tcm-age-"]').allTextContents()).toEqual(['6月龄', '12月龄', '18月龄', '24月龄', '30月龄', '3岁']);
    const list = (await stackEntries(page)).at(-1)!;
    expect((list.params.data as Record<string, unknown>).Personid).toBe(CHILD.home.Personid);
    // the list asks for nothing
    expect((await standin.log()).filter((r) => r.method.endsWith('Medical'))).toEqual([]);

    // An age without an entry is one for which the service has no record. 30month and 3year are
    // left out on purpose and take the else branch of the loop below, so adding a record to the
    // fixtures for them needs an entry here.
    const shown: Record<string, Array<[string, string]>> = {
      '6month': [
        ['编号', 'ET610321190506011'],
        ['随访日期', '2019-11-07'],
        ['中医药健康管理服务', '中医饮食调养指导,中医起居调摄指导,传授摩腹、捏脊方法'],
        ['其他', ''],
        ['下次随访日期', '2020-05-07'],
        ['医生签名', '孙丽'],
      ],
      '12month': [
        ['编号', 'ET610321190506011'],
        ['随访日期', '2020-05-07'],
        ['中医药健康管理服务', '中医饮食调养指导,中医起居调摄指导,传授摩腹、捏脊方法,其他'],
        ['其他', '小儿推拿保健'],
        ['下次随访日期', '2020-11-05'],
        ['医生签名', '孙丽'],
      ],
      // no next visit was booked
      '18month': [
        ['编号', 'ET610321190506011'],
        ['随访日期', '2020-11-05'],
        ['中医药健康管理服务', '中医饮食调养指导,中医起居调摄指导,传授按揉迎香穴、足三里穴方法'],
        ['其他', ''],
        ['下次随访日期', ''],
        ['医生签名', '刘文静'],
      ],
      '24month': [
        ['编号', 'ET610321190506011'],
        ['随访日期', '2021-05-07'],
        ['中医药健康管理服务', '中医饮食调养指导,中医起居调摄指导,传授按揉迎香穴、足三里穴方法'],
        ['其他', ''],
        ['下次随访日期', '2021-11-06'],
        ['医生签名', '孙丽'],
      ],
    };
    for (const [i, age] of AGES.entries()) {
      // The last two ages raise the same message, so the first toast has to be gone and counted
      // before the second can be told from it.
      const before = await toastsGone(page);
      await page.getByTestId(`tcm-age-${i}`).click();
      await page.getByTestId(`screen-${RECORD}`).waitFor();
      await settle(page);
      const screen = page.getByTestId(`screen-${RECORD}`);
      // The age stands on both sides of the comparison so that a failure inside the loop names the
      // age it happened on. The same device is used with other keys throughout.
      expect([age.from, await screen.getByText(age.title, { exact: true }).count()]).toEqual([age.from, 1]);
      const opened = (await stackEntries(page)).at(-1)!;
      expect([opened.params.from, (opened.params.data as Record<string, unknown>).Pname]).toEqual([age.from, '李沐阳']);
      // One entry in the whole log of this method: opening the record asks once, and neither the
      // list nor an earlier age has asked for it.
      expect(await standin.sent(age.method)).toEqual([['Ehr', JSON.stringify({ Personid: CHILD.home.Personid })]]);
      const want = shown[age.from];
      if (want) {
        await screen.getByTestId('record-page').waitFor();
        expect([age.from, await values(page)]).toEqual([age.from, want]);
      } else {
        // he is not that old yet: the service has no record
        await placeholder(page, RECORD).getByText('暂无数据').waitFor();
        // Polled, because the toast need not be up at the moment the placeholder is.
        await expect.poll(async () => (await toastsOf(page)).slice(before)).toEqual(['未找到该儿童的中医药健康管理记录']);
      }
      expect(await busy(page)).toBe(0);
      // The next age's tile is on the list, so each record has to be left before the loop goes on.
      await goBack(page);
      expect(await topRoute(page)).toBe('ErTongZhongYiVidaZiroList');
    }
    await goBack(page);
    expect(await topRoute(page)).toBe('Health');
  });

  it('the signature shows the kind it was signed with; a missing or empty kind is the fingerprint, and paths left out show the defaults', async () => {
    const app = await openAt();
    const { page } = app;
    // the stored records: pad, typed name, fingerprint, no kind and no paths
    const stored = [
      { head: 'et/head_muyang.png', picture: 'et/dz_muyang.png', place: '城关镇卫生院' },
      { head: 'default/Headportrait.png', picture: 'name:张晓梅', place: '城关镇东关社区卫生服务站' },
      { head: 'et/head_muyang.png', picture: 'et/zw_muyang.png', place: '城关镇卫生院' },
      { head: 'default/Headportrait.png', picture: 'default/zw.png', place: '' },
    ];
    // The record at index i is opened with the from value of AGES[i], so these four rows must keep
    // the order 6month, 12month, 18month, 24month.
    for (const [i, want] of stored.entries()) {
      await openRoute(page, RECORD, { data: CHILD.home, from: AGES[i].from });
      expect([i, await signature(page)]).toEqual([i, want]);
      await goBack(page);
    }
    const pictures = `${baseUrl()}/pictures/`;
    // Each row is a signature block and the picture it must lead to. In the third row both paths
    // are filled but the kind is empty, and the fingerprint wins over the pad. In the fourth the
    // kind is the number 2 and must be read like the text '2'.
    const cases: Array<[Record<string, unknown> | null, string]> = [
      [{ Qz_type: '2', Qz_dz: '' }, 'default/dz.png'],
      [{ Qz_type: '3', Qz_zw: '' }, 'default/zw.png'],
      [{ Qz_type: '', Qz_dz: 'et/dz_muyang.png', Qz_zw: 'et/zw_muyang.png' }, 'et/zw_muyang.png'],
      [{ Qz_type: 2, Qz_dz: 'et/dz_muyang.png' }, 'et/dz_muyang.png'],
      // no block at all
      [null, 'default/zw.png'],
    ];
    for (const [auto, picture] of cases) {
      // For null the Auto key is left out altogether, not sent as null. No row gives a head
      // picture or a place, which is why each expects the default head and an empty place. Info
      // has to be present, since a reply without it counts as no record.
      const data = { ImageUrl: pictures, Info: { Personno: 'ET1' }, ...(auto ? { Auto: auto } : {}), List: [] };
      // Scripted before the route opens, because the screen sends its request on opening.
      await standin.script('GetTwelfthMonthMedical', { kind: 'reply', body: { errno: 0, errmsg: '成功', data } }, 1);
      await openRoute(page, RECORD, { data: CHILD.home, from: '12month' });
      expect([auto, await signature(page)]).toEqual([auto, { head: 'default/Headportrait.png', picture, place: '' }]);
      await goBack(page);
    }
    // The comparisons above look at addresses and would hold for a picture that does not exist, so
    // these are fetched from inside the page. Promise.all keeps the order of the paths, so a wrong
    // status points at its file.
    const served = await page.evaluate(
      async (urls) => Promise.all(urls.map(async (u) => (await fetch(u)).status)),
      ['et/head_muyang.png', 'et/dz_muyang.png', 'et/zw_muyang.png', 'default/zw.png', 'default/Headportrait.png'].map((p) => pictures + p),
    );
    expect(served).toEqual([200, 200, 200, 200, 200]);
  });
});

describe('the tuberculosis first home visit', () => {
  it('the health tab lights it for 李国强; it asks by his person id and shows the six sections of his visit', async () => {
    const app = await openAt();
    const { page } = app;
    await healthTab(page, LI);
    await page.getByTestId('tile-fjhrh').click();
    await page.getByTestId(`screen-${FIRST_VISIT}`).getByTestId('record-page').waitFor();
    await settle(page);
    expect(await page.getByTestId(`screen-${FIRST_VISIT}`).getByText('肺结核入户随访', { exact: true }).count()).toBe(1);
    const opened = (await stackEntries(page)).at(-1)!;
    expect((opened.params.data as Record<string, unknown>).Pname).toBe('李国强');
    expect(await standin.sent('Get_MB')).toEqual([['Ehr', JSON.stringify({ ID: LI.home.Personid, MBType: 'FJHRHSF' })]]);
    // Labels, values and order are all compared. The dosage form ends in a comma and that comma is
    // expected, so a change that trims the joined options fails here. The smoking and drinking
    // rows each join two amounts with a slash.
    expect(await values(page)).toEqual([
      ['随访编码', '05000342'],
      ['随访日期', '2023-10-12'],
      ['随访方式', '家庭'],
      ['患者类型', '初治'],
      ['痰菌情况', '阳性'],
      ['耐药情况', '非耐药'],
      ['症状及体征', '咳嗽咳痰,低热盗汗,胸痛消瘦'],
      ['其他症状', '乏力，食欲不振'],
      ['化疗方案', '2HRZE/4HR'],
      ['用法', '每日'],
      ['药品剂型', '固定剂量复合制剂,板式组合药,'],
      ['督导人员', '家属'],
      ['单独居室', '有'],
      ['通风情况', '良'],
      ['日吸烟量(支)', '10/5'],
      ['日饮酒量(两)', '1/0'],
      ['取药地点', '城关镇卫生院结核病门诊'],
      ['取药时间', '2023-10-13'],
      ['服药记录卡的填写', '掌握'],
      ['服药方法及药品存放', '掌握'],
      ['肺结核治疗疗程', '掌握'],
      ['不规律服药危害', '掌握'],
      ['服药后不良反应及处理', '未掌握'],
      ['治疗期间复诊查痰', '掌握'],
      ['外出期间如何坚持服药', '掌握'],
      ['生活习惯及注意事项', '掌握'],
      ['密切接触者检查', '掌握'],
      ['下次随访日期', '2023-11-12'],
      ['评估医生签名', '赵建国'],
    ]);
    const screen = page.getByTestId(`screen-${FIRST_VISIT}`);
    // One selector list for both kinds of element returns them in document order, so this also
    // proves that the signature comes after the five cards.
    const sections = await screen.locator('[data-testid^="record-card-"], [data-testid="signature-section"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(sections).toEqual(['record-card-0', 'record-card-1', 'record-card-2', 'record-card-3', 'record-card-4', 'signature-section']);
    for (const heading of ['症状及体征', '用药', '家庭居住环境评估', '生活方式评估', '健康教育及培训', '头像和签名']) {
      // This heading is found twice because the first section also has a row with the same label;
      // the other headings occur once.
      expect([heading, await screen.getByText(heading, { exact: true }).count()]).toEqual([heading, heading === '症状及体征' ? 2 : 1]);
    }
    expect(await signature(page)).toEqual({ head: 'suifang/head_lgq.png', picture: 'suifang/zw_fjhrh.png', place: '城关镇南街村三组李国强家中' });
    const served = await page.evaluate(
      async (urls) => Promise.all(urls.map(async (u) => (await fetch(u)).status)),
      ['suifang/head_lgq.png', 'suifang/zw_fjhrh.png'].map((p) => `${baseUrl()}/pictures/${p}`),
    );
    expect(served).toEqual([200, 200]);
    expect(await busy(page)).toBe(0);
    expect(await toastsOf(page)).toEqual([]);
    await goBack(page);
    expect(await topRoute(page)).toBe('Health');
  });

  it("a visit without dates shows them empty, and the fixed day nowhere; the signature's kinds, a missing one as the pad", async () => {
    const app = await openAt();
    const { page } = app;
    const pictures = `${baseUrl()}/pictures/`;
    // Without qz the MB_Qz key is absent from the reply. Here errno is the text '0', while other
    // replies in these tests send the number 0; both must pass as success.
    const visit = (info: Record<string, unknown>, qz?: Record<string, unknown>): Script => ({
      kind: 'reply',
      body: { errno: '0', errmsg: '成功', data: { ImageUrl: pictures, MB_Info: info, ...(qz ? { MB_Qz: qz } : {}), MB_Medicine: [] } },
    });
    // The visit is given empty in several ways: an empty date, a date in year 1, a usage of 0, a
    // dosage form of '5' that must show no name, and no drug pick-up date or drinking amounts at
    // all.
    await standin.script(
      'Get_MB',
      visit({ Personno: '05000342', Visitdate: '', Nextvisitdate: '0001-01-01T00:00:00', Usage: 0, Drugdosageform: '5', Smokeperday1: 0, Smokeperday2: 0 }),
      1,
    );
    await openRoute(page, FIRST_VISIT, { data: LI.home, callback: '$fn' });
    await page.getByTestId('record-page').waitFor();
    const shown = Object.fromEntries(await values(page));
    // Zero and absent differ in the paired rows: the smoking amounts were sent as 0 and 0 and read
    // 0/0, while the drinking amounts were not sent and leave the bare slash.
    expect([shown['随访日期'], shown['下次随访日期'], shown['取药时间'], shown['用法'], shown['药品剂型'], shown['日吸烟量(支)'], shown['日饮酒量(两)']]).toEqual([
      '',
      '',
      '',
      '',
      '',
      '0/0',
      '/',
    ]);
    // Searches the whole text of the screen, not just the rows read above, for the app's today and
    // the same day a month later, so a default date is caught wherever it is drawn.
    expect(await page.getByTestId(`screen-${FIRST_VISIT}`).innerText()).not.toMatch(/2024-06-15|2024-07-15/);
    // no block: the pad's default picture
    expect(await signature(page)).toEqual({ head: 'default/Headportrait.png', picture: 'default/dz.png', place: '' });
    await goBack(page);

    // The second row is where this screen parts from the child's record: with an empty kind it
    // shows the pad's default although a fingerprint path is filled, whereas the child's record
    // takes the fingerprint. Sharing one rule between the two would break one of the tests.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ Qz_type: '1', Qz: '李国强' }, 'name:李国强'],
      [{ Qz_type: '', Qz_dz: '', Qz_zw: 'suifang/zw_fjhrh.png' }, 'default/dz.png'],
      [{ Qz_type: 2, Qz_dz: 'suifang/dz_58003.png' }, 'suifang/dz_58003.png'],
      [{ Qz_type: '3', Qz_zw: '' }, 'default/zw.png'],
    ];
    for (const [qz, picture] of cases) {
      // qz is spread last, so a row could override the head or the place. The head is given here,
      // so it must show even when the signature falls back to a default.
      await standin.script('Get_MB', visit({ Personno: '05000342' }, { Headportrait: 'suifang/head_lgq.png', QzLocation: '', ...qz }), 1);
      await openRoute(page, FIRST_VISIT, { data: LI.home, callback: '$fn' });
      expect([qz, await signature(page)]).toEqual([qz, { head: 'suifang/head_lgq.png', picture, place: '' }]);
      await goBack(page);
    }
  });
});

describe('failures', () => {
  // Each row is a name, the scripted reply and the toast expected, with null for none. The 'no
  // record' reply carries a signature under both Auto and MB_Qz, so it serves both screens, and it
  // shows that a signature alone does not make a record.
  const cases: Array<[string, Script, string | null]> = [
    ['refusal', { kind: 'refuse', errmsg: '查询失败(测)' }, '查询失败(测)'],
    ['not JSON', { kind: 'text', text: '<html>502</html>' }, MSG_NETWORK],
    ['HTTP 500', { kind: 'status', status: 500 }, MSG_NETWORK],
    [
      'no record',
      {
        kind: 'reply',
        body: { errno: '0', errmsg: '成功', data: { ImageUrl: 'http://pic.test/', Auto: { Qz_type: '1', Qz: '张晓梅' }, MB_Qz: { Qz_type: '1', Qz: '李国强' }, List: [] } },
      },
      null,
    ],
    ['no data', { kind: 'reply', body: { errno: 0, errmsg: '成功', data: null } }, null],
  ];
  const screens = [
    { route: RECORD, method: 'GetSixMonthMedical', title: '6月龄儿童中医药健康管理服务', params: { data: CHILD.home, from: '6month' } },
    { route: FIRST_VISIT, method: 'Get_MB', title: '肺结核入户随访', params: { data: LI.home, callback: '$fn' } },
  ];

  it('a refusal, a text that is no envelope, an HTTP error and a success without its record leave "暂无数据", with the busy dialog down', async () => {
    const app = await openAt();
    const { page } = app;
    for (const screen of screens) {
      for (const [name, script, toast] of cases) {
        // Two neighbouring cases raise the same network message, so the earlier toast must be
        // cleared and counted first.
        const before = await toastsGone(page);
        await standin.script(screen.method, script, 1);
        await openRoute(page, screen.route, screen.params);
        await placeholder(page, screen.route).getByText('暂无数据').waitFor();
        // The placeholder is also up before the reply arrives, so it does not show that the reply
        // was handled; the busy dialog going down does.
        await expect.poll(() => busy(page)).toBe(0);
        if (toast) await expect.poll(async () => (await toastsOf(page)).slice(before)).toEqual([toast]);
        else {
          // An absent toast cannot be polled for, as the empty list would match at once. The short
          // real wait gives a late toast time to show up.
          await page.waitForTimeout(100);
          expect([screen.route, name, (await toastsOf(page)).slice(before)]).toEqual([screen.route, name, []]);
        }
        expect(await page.getByTestId('record-page').count()).toBe(0);
        expect(await page.getByTestId(`screen-${screen.route}`).getByText(screen.title, { exact: true }).count()).toBe(1);
        await goBack(page);
      }
    }
  });

  it('before its reply each screen shows "暂无数据" and no made-up record; a person without a record is refused', async () => {
    const app = await openAt();
    const { page } = app;
    for (const screen of screens) {
      await standin.script(screen.method, { kind: 'delay', ms: 1500 }, 1);
      await openRoute(page, screen.route, screen.params);
      await placeholder(page, screen.route).getByText('暂无数据').waitFor();
      expect([screen.route, await busy(page)]).toEqual([screen.route, 1]);
      expect(await page.getByTestId('record-page').count()).toBe(0);
      await page.getByTestId(`screen-${screen.route}`).getByTestId('record-page').waitFor({ timeout: 8000 });
      await expect.poll(() => busy(page)).toBe(0);
      await goBack(page);
    }

    // 李沐阳 has no tuberculosis visit, 李国强 no child record; neither screen makes one up
    let before = await toastsGone(page);
    await openRoute(page, FIRST_VISIT, { data: CHILD.home, callback: '$fn' });
    await placeholder(page, FIRST_VISIT).waitFor();
    await expect.poll(async () => (await toastsOf(page)).slice(before)).toEqual(['未找到该居民的肺结核入户随访记录']);
    const text = await page.getByTestId(`screen-${FIRST_VISIT}`).innerText();
    // Values a screen could invent for a person without a visit: today, the day a month later, the
    // 0/0 of unset amounts, and a number cut from the end of the person code.
    for (const made of [DAY, '2024-07-15', '0/0', String(CHILD.home.Personcode).slice(-8)]) expect([made, text.includes(made)]).toEqual([made, false]);
    await goBack(page);
    before = await toastsGone(page);
    await openRoute(page, RECORD, { data: LI.home, from: '24month' });
    await placeholder(page, RECORD).waitFor();
    await expect.poll(async () => (await toastsOf(page)).slice(before)).toEqual(['未找到该儿童的中医药健康管理记录']);
    // The request did go out with the adult's id, so the refusal is the service's answer and not a
    // check made on the screen.
    expect(await standin.sent('GetTwentyFourMonthMedical')).toEqual([['Ehr', JSON.stringify({ Personid: LI.home.Personid })]]);
    expect(await busy(page)).toBe(0);
  });
});
