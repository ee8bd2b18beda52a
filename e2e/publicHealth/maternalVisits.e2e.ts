// The later maternal records through the stand-in: from the health tab's
// tiles to a pregnancy's prenatal and postpartum visit lists, each visit's
// record, the 42-day check, and their failures.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { busy, closeBrowser, startAppAt, standinFor, toastsOf, type AppPage, type Script } from '../harness';
import { goBack, openRoute, pullDown, settle, stackEntries } from '../stack';
import { src, valueOf } from '../recordViewer';
import { DEMO_HOME_PAGE } from '../../standin/fixtures/health';

const SESSION = 'maternalVisits';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
// Starts each test with an empty log and no scripts. Two tests below reset again inside their
// loops, because they count the requests of a single round.
beforeEach(() => standin.reset());

const MSG_NETWORK = '网络异常，请稍后重试';

const openAt = (): Promise<AppPage> => startAppAt('2024-06-15T10:00:00+08:00', SESSION);
/**
 * Counts visit rows unless told otherwise; the same helper serves the pregnancy list through the
 * prefix "ycf-row-".
 */
const rowCount = (page: Page, prefix = 'visit-row-') => page.locator(`[data-testid^="${prefix}"]`).count();
const rowText = (page: Page, i: number) => page.getByTestId(`visit-row-${i}`).innerText();
/**
 * Reads each field once, without waiting, so the caller first has to poll for a value that proves
 * the record is in. Label and position stand on both sides of the comparison only to name the
 * field in a failure; without a position the first field with that label is meant.
 */
const expectValues = async (page: Page, expected: Array<[string, string, number?]>) => {
  for (const [label, value, nth] of expected) expect([label, nth ?? 0, await valueOf(page, label, nth ?? 0)]).toEqual([label, nth ?? 0, value]);
};

/** From the health tab's tile to the visits of her second pregnancy ("3003", the third of four rows, newest first). */
async function pregnancyFrom(page: Page, tile: string) {
  await page.getByTestId('main-tab1').click();
  await page.getByTestId('health-name').getByText('张晓梅').waitFor();
  await page.getByTestId(`tile-${tile}`).click();
  // All four pregnancies must be present before index 2 is tapped. The helper does not wait for
  // what opens next, since that screen depends on the tile.
  await expect.poll(() => rowCount(page, 'ycf-row-')).toBe(4);
  await page.getByTestId('ycf-row-2').click();
}

describe('the prenatal visits 2 to 5', () => {
  it('lists the visits of the pregnancy and a visit opens its record with its signature', async () => {
    const app = await openAt();
    const { page } = app;
    await pregnancyFrom(page, 'cq25');
    await page.getByTestId('screen-ChanFu2_5List').waitFor();
    await expect.poll(() => rowCount(page)).toBe(4);
    // The pregnancy id is text in this row and keeps its quotes in the request. One entry also
    // means that the list was asked for once.
    expect(await standin.texts('GetTwoToFiveVisitsList')).toEqual(['{"Womenid":"3003"}']);
    // The two date labels end in different colons, a full-width one after 随访日期 and a plain one
    // after 下次随访日期, so the pattern has to keep both as they are.
    expect(await rowText(page, 0)).toMatch(/^第2次随访\s*随访日期：2018-11-05\s*下次随访日期:2018-12-03\s*刘芳\s*建档单位：城关镇卫生院\s*城关镇东关社区卫生服务站$/);
    // no visit date: empty, not today; no place: no place line
    expect(await rowText(page, 1)).toMatch(/^第3次随访\s*随访日期：\s*下次随访日期:2018-12-31/);
    expect(await rowText(page, 2)).toMatch(/下次随访日期:2019-01-28\s*刘芳/);
    expect(await rowText(page, 3)).toMatch(/^第5次随访\s*随访日期：2019-01-28\s*下次随访日期:\s*刘芳\s*建档单位：城关镇卫生院$/);
    // The counts come back in row order: rows 0 and 2 have a place, rows 1 and 3 have none and
    // must not leave an empty line behind.
    expect(await Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`visit-place-${i}`).count()))).toEqual([1, 0, 1, 0]);
    expect(await page.getByTestId('visit-place-0').locator('img').count()).toBe(1);
    // Unlike the pregnancy list, this list shows no person card.
    expect(await page.getByTestId('screen-ChanFu2_5List').getByTestId('person-card').count()).toBe(0);

    await page.getByTestId('visit-row-2').click();
    await page.getByTestId('screen-ChanFuChanQian2_5').waitFor();
    const opened = (await stackEntries(page)).at(-1)!;
    expect(Object.keys(opened.params).sort()).toEqual(['Secondvisitid', 'Visitnumber', 'data', 'state']);
    // The first row is visit 2, so index 2 is visit 4. The record is found by the visit's own id,
    // 7103, and not by the pregnancy's.
    expect([opened.params.Secondvisitid, opened.params.Visitnumber, opened.params.state]).toEqual([7103, 4, { State: 2 }]);
    // The reload function is missing from the recorded parameters above, so it is looked up in the
    // live ones, and its type is taken inside the page because a function cannot be returned from
    // it.
    expect(await page.evaluate(() => typeof (window as unknown as { __app: { liveParams(): Record<string, unknown> } }).__app.liveParams().callback)).toBe('function');
    await expect.poll(() => valueOf(page, '编号')).toBe('P000123');
    // The next visit date here, 2019-01-28, is the one row 2 showed in the list, which ties the
    // opened record to the tapped row.
    await expectValues(page, [
      ['随访次数', '4'],
      ['随访(督促)日期', '2018-12-31'],
      ['随访(督促)方式', '门诊'],
      ['孕周', '25+3'],
      ['主诉', '无不适'],
      ['宫底高度(cm)', '24'],
      ['腹围(cm)', '88'],
      ['胎位', '头位'],
      ['体重(kg)', '58.5'],
      ['血压(mmHg)', '112/72'],
      ['血红蛋白(g/L)', '102'],
      ['免费血清筛查', '无'],
      ['分类', '异常'],
      ['其他', '轻度贫血'],
      ['指导', '个人卫生,营养'],
      ['原因', '轻度贫血，建议上级医院复查'],
      ['联系方式', '0917-6213366'],
      ['下次随访(督促)日期', '2019-01-28'],
      ['随访(督促)医生签名', '刘芳'],
    ]);
    expect(await standin.texts('GetTwoToFiveVisits')).toEqual(['{"Secondvisitid":7103}']);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/ycf\/zw_3002\.png$/);
    expect(await page.getByTestId('signature-place').textContent()).toBe('县妇幼保健院');
    expect(await page.getByTestId('signature-section').innerText()).toContain('头像和签名');
    expect(await busy(page)).toBe(0);
    await goBack(page);

    // the visit entered without its date
    await page.getByTestId('visit-row-1').click();
    // The visit number is a good sign of the new record: the one opened before showed 4.
    await expect.poll(() => valueOf(page, '随访次数')).toBe('3');
    await expectValues(page, [
      ['随访(督促)日期', ''],
      ['随访(督促)方式', '电话'],
    ]);
    expect(await page.getByTestId('signature-name').textContent()).toBe('张晓梅');
    // The row of this visit had no place line either; the record keeps the element but leaves it
    // blank.
    expect(await page.getByTestId('signature-place').textContent()).toBe('');
    await goBack(page);

    // a failed reload keeps the rows and shows the server's message
    await standin.script('GetTwoToFiveVisitsList', { kind: 'refuse', errmsg: '服务繁忙(测)' }, 1);
    await pullDown(page, 'visit-list');
    // The message comes first because it proves that the refusal was handled; the rows are counted
    // after that.
    await expect.poll(() => toastsOf(page)).toContain('服务繁忙(测)');
    await expect.poll(() => page.getByTestId('refresh-indicator').count()).toBe(0);
    expect(await rowCount(page)).toBe(4);
    // One toast in the whole test, so none of the earlier screens raised a message, the visit
    // without a date included.
    expect(await toastsOf(page)).toEqual(['服务繁忙(测)']);
  });
});

describe('the postpartum home visits', () => {
  it('lists the visits without a heading and a visit opens its record; missing dates stay empty', async () => {
    const app = await openAt();
    const { page } = app;
    await pregnancyFrom(page, 'chfs');
    await page.getByTestId('screen-ChanFuFangShiList').waitFor();
    await expect.poll(() => rowCount(page)).toBe(3);
    expect(await standin.texts('GetPostpartumVisitsList')).toEqual(['{"Womenid":"3003"}']);
    // The pattern starts at the visit date, so a heading such as 第2次随访, which the prenatal list
    // has, would fail it.
    expect(await rowText(page, 0)).toMatch(/^随访日期：2019-05-12\s*下次随访日期:2019-05-19\s*刘芳\s*建档单位：城关镇卫生院\s*城关镇东关社区幸福路12号$/);
    expect(await rowText(page, 2)).toMatch(/^随访日期：\s*下次随访日期:\s*刘芳\s*建档单位：城关镇卫生院$/);

    await page.getByTestId('visit-row-1').click();
    await page.getByTestId('screen-ChanFuChanHou').waitFor();
    const opened = (await stackEntries(page)).at(-1)!;
    // A postpartum visit is opened by its id alone; no visit number goes along, in contrast to the
    // prenatal visits.
    expect(Object.keys(opened.params).sort()).toEqual(['Chanhouvisitid', 'data', 'state']);
    expect(opened.params.Chanhouvisitid).toBe(8102);
    await expect.poll(() => valueOf(page, '随访日期')).toBe('2019-05-19');
    // 出院日期 and 下次随访日期 are expected with a leading space, 分娩日期 without one; the comparison is
    // exact, so trimming either side would break it.
    await expectValues(page, [
      ['编号', 'P000123'],
      ['分娩日期', '2019-05-06'],
      ['出院日期', ' 2019-05-09'],
      ['体温(℃)', '37.2'],
      ['血压(mmHg)', '110/70'],
      ['乳房', '异常'],
      ['乳房其他', '左侧乳房胀痛'],
      ['分类', '异常'],
      ['异常', '乳汁淤积'],
      ['指导', '个人卫生,母乳喂养'],
      ['原因', '乳汁淤积伴低热'],
      ['机构及科室', '县妇幼保健院 乳腺科'],
      ['联系人', '赵医生'],
      ['联系方式', '0917-6213380'],
      ['下次随访日期', ' 2019-06-17'],
      ['随访医生签名', '刘芳'],
    ]);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/ycf\/zw_3002\.png$/);
    expect(await src(page, 'signature-photo')).toMatch(/\/pictures\/default\/Headportrait\.png$/);
    await goBack(page);
    await page.getByTestId('visit-row-2').click();
    // The previous record was signed with a picture, so a signer's name appearing as text shows
    // that the third visit has replaced it.
    await expect.poll(() => page.getByTestId('signature-name').textContent()).toBe('张晓梅');
    // Without a date the leading space goes too: 出院日期 read " 2019-05-09" in the visit before and
    // is an empty string here.
    await expectValues(page, [
      ['随访日期', ''],
      ['出院日期', ''],
      ['下次随访日期', ''],
      ['分娩日期', '2019-05-06'],
    ]);
    expect(await standin.texts('GetPostpartumVisits')).toEqual(['{"Chanhouvisitid":8102}', '{"Chanhouvisitid":8103}']);
    expect(await toastsOf(page)).toEqual([]);
  });

  it('a visit id sends one request; no id sends nothing and shows the empty state', async () => {
    const app = await openAt();
    const { page } = app;
    // Each id is paired with the request it must cause. Undefined, null, 0 and the empty text
    // count as no id, whereas the text "0" is not empty and is sent as it is.
    const cases: Array<[unknown, string | null]> = [
      [undefined, null],
      [null, null],
      [0, null],
      ['', null],
      ['0', '{"Chanhouvisitid":"0"}'],
      [8101, '{"Chanhouvisitid":8101}'],
    ];
    for (const [id, sent] of cases) {
      // Cleared in each round, so the log compared below holds the requests of this id alone.
      await standin.reset();
      const params: Record<string, unknown> = { data: DEMO_HOME_PAGE, state: { State: 2 } };
      // For undefined the parameter is left out altogether, which makes a missing key and an
      // explicit null two separate cases.
      if (id !== undefined) params.Chanhouvisitid = id;
      await openRoute(page, 'ChanFuChanHou', params);
      // "0" is sent but matches no record, so it ends in the empty state like the ids that send
      // nothing; only 8101 shows a visit.
      if (sent && id === 8101) await expect.poll(() => valueOf(page, '随访日期')).toBe('2019-05-12');
      else await page.getByTestId('screen-ChanFuChanHou').getByTestId('placeholder-view').waitFor();
      // The screen comes to rest before the log is read, otherwise a request sent late could be
      // missed in the cases that expect none.
      await settle(page);
      expect([id, await standin.texts('GetPostpartumVisits')]).toEqual([id, sent ? [sent] : []]);
      // Opening the viewer must only read: no call with Insert in its method name may appear, even
      // when there is no visit to show.
      expect((await standin.log()).filter((r) => /Insert/.test(r.method))).toEqual([]);
      if (!sent) expect(await page.getByTestId('placeholder-view').innerText()).toContain('暂无数据');
      await goBack(page);
    }
  });
});

describe('the 42-day check', () => {
  it('shows the check of the pregnancy with its photo, signature and place', async () => {
    const app = await openAt();
    const { page } = app;
    await pregnancyFrom(page, 'ch42');
    // This tile's pregnancy row leads straight to the record, with no visit list in between, and
    // the record is asked for by the pregnancy's id.
    await page.getByTestId('screen-ChanFuChanHou42').waitFor();
    const opened = (await stackEntries(page)).at(-1)!;
    expect([opened.params.Womenid, opened.params.from]).toEqual(['3003', 'CH42T']);
    await expect.poll(() => valueOf(page, '随访日期')).toBe('2019-06-17');
    await expectValues(page, [
      ['编号', 'P000123'],
      ['分娩日期', '2019-05-06'],
      ['出院日期', ' 2019-05-09'],
      ['一般健康情况', '良好'],
      ['血压(mmHg)', '108/68'],
      ['分类', '已恢复'],
      ['分类其他', ''],
      ['指导', '心理保健,婴儿喂养,产妇营养'],
      ['处理', '结案'],
      ['结果', ''],
      ['随访医生签名', '刘芳'],
    ]);
    // The heading names photo and place here, where the prenatal record's section is headed 头像和签名.
    expect(await page.getByTestId('signature-section').innerText()).toContain('头像和位置');
    expect(await src(page, 'signature-photo')).toMatch(/\/pictures\/ycf\/head_3001\.png$/);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/ycf\/dz_3001\.png$/);
    expect(await page.getByTestId('signature-place').textContent()).toBe('城关镇卫生院');
    expect(await standin.texts('GetFortytwoVisits')).toEqual(['{"Womenid":"3003"}']);
    expect(await busy(page)).toBe(0);
  });

  it('counts the number 0 as success; a failure sends exactly one request and shows the failure state', async () => {
    const app = await openAt();
    const { page } = app;
    // Builds the same reply for any errno. Its date fields cover three inputs: a date with a time,
    // cut to 2019-02-20; an empty text; and year 0001, which stands for no date and must show as
    // empty.
    const record = (errno: unknown) => ({
      errno,
      errmsg: '成功',
      data: { ImageUrl: '', Info: { Personno: 'P9', Visitdate: '2019-02-20T00:00:00', Pregdate: '', Cydate: '0001-01-01T00:00:00' }, Auto: { Qz_type: '1', Qz: '张晓梅' } },
    });
    // The number 0 has to count as success just like the text "0"; a strict comparison with the
    // text alone would turn the second round into a failure.
    for (const errno of ['0', 0]) {
      await standin.script('GetFortytwoVisits', { kind: 'reply', body: record(errno) }, 1);
      await openRoute(page, 'ChanFuChanHou42', { Womenid: 3001, from: 'CH42T', data: DEMO_HOME_PAGE, state: { State: 2 } });
      // P9 occurs in the scripted reply, while the stored person has P000123, so this proves that
      // the scripted record is the one shown.
      await expect.poll(() => valueOf(page, '编号')).toBe('P9');
      await expectValues(page, [
        ['随访日期', '2019-02-20'],
        ['分娩日期', ''],
        ['出院日期', ''],
      ]);
      await goBack(page);
    }
    // The last reply has an Info object with nothing in it, which must be treated as no record,
    // not as a record with blank fields.
    const cases: Array<[Script, string | null]> = [
      [{ kind: 'refuse', errmsg: '暂无记录(测)' }, '暂无记录(测)'],
      [{ kind: 'text', text: 'not json' }, MSG_NETWORK],
      [{ kind: 'reply', body: { errno: '0', errmsg: '成功', data: { ImageUrl: '', Info: {} } } }, null],
    ];
    for (const [script, toast] of cases) {
      await standin.reset();
      // Set after the reset and before the screen opens: a reset afterwards would drop it, and the
      // request goes out on opening.
      await standin.script('GetFortytwoVisits', script, 1);
      await openRoute(page, 'ChanFuChanHou42', { Womenid: 3001, from: 'CH42T', data: DEMO_HOME_PAGE, state: { State: 2 } });
      await page.getByTestId('screen-ChanFuChanHou42').getByTestId('placeholder-view').waitFor();
      await settle(page);
      expect(await page.getByTestId('record-page').count()).toBe(0);
      // One matching call per round means that a failure is not followed by a second attempt or by
      // another method for the same check.
      expect((await standin.log()).map((r) => r.method).filter((m) => /Fortytwo/.test(m))).toEqual(['GetFortytwoVisits']);
      await expect.poll(() => busy(page)).toBe(0);
      if (toast) await expect.poll(() => page.getByTestId('core-toast').textContent()).toBe(toast);
      await goBack(page);
    }
  });
});

describe('visit list failures', () => {
  it('a first load with no text, not JSON, a refusal or no list stops the indicator and shows no rows', async () => {
    const app = await openAt();
    const { page } = app;
    // These four scripts run against both visit lists, eight first loads in all. The last one is a
    // success with an object in place of the list, which stays silent.
    const cases: Array<[Script, string | null]> = [
      [{ kind: 'empty' }, MSG_NETWORK],
      [{ kind: 'text', text: '<html>oops</html>' }, MSG_NETWORK],
      [{ kind: 'refuse', errmsg: '查询失败(测)' }, '查询失败(测)'],
      [{ kind: 'reply', body: { errno: '0', errmsg: '成功', data: { Secondvisitid: 1 } } }, null],
    ];
    for (const [route, method] of [
      ['ChanFu2_5List', 'GetTwoToFiveVisitsList'],
      ['ChanFuFangShiList', 'GetPostpartumVisitsList'],
    ]) {
      for (const [script, toast] of cases) {
        // Toasts of earlier rounds remain in the log, so the silent case compares only those added
        // after this point.
        const before = (await toastsOf(page)).length;
        await standin.script(method, script, 1);
        await openRoute(page, route, { Womenid: '3003', data: DEMO_HOME_PAGE, state: { State: 2 } });
        await page.getByTestId(`screen-${route}`).waitFor();
        // The indicator must stop on failure as well; left running, it would suggest that rows are
        // still on their way.
        await expect.poll(() => page.getByTestId('refresh-indicator').count()).toBe(0);
        expect(await rowCount(page)).toBe(0);
        await page.getByTestId(`screen-${route}`).getByTestId('placeholder-view').waitFor();
        if (toast) await expect.poll(() => page.getByTestId('core-toast').textContent()).toBe(toast);
        else expect((await toastsOf(page)).slice(before)).toEqual([]);
        await goBack(page);
      }
    }
  });
});
