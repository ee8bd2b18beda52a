// The children's health checks from twelve months to six years through the
// stand-in: opened from the pop-overs "1-2岁内体检" and "3-6岁内体检" of a
// bound child's health tab, their rows as the record decodes them, the
// preschool weight for height, the empty dates and the failures.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startAppAt, standinFor, toastsOf, type AppPage } from '../harness';
import { goBack, openRoute, settle, stackEntries } from '../stack';
import { src, valueOf } from '../recordViewer';
import { checkBusy as busy, checkPlaceholder as placeholder, failedCheck, CHECK_FAILURES } from '../childChecks';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';

const SESSION = 'childRecordsLater';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
beforeEach(() => standin.reset());

const child = FAMILY_MEMBERS[1];
/**
 * The elder child is found by name, so her place in the fixture doesn't matter. The `!` only
 * satisfies the compiler; if the name changed, the tests would fail on an undefined member.
 */
const elder = FAMILY_MEMBERS.find((m) => m.BINDNAME === '李沐瑶')!;
const NO_RECORD = '未找到该儿童的体检记录';
/**
 * The day is used twice: the app is started on it, and the test of the empty dates makes sure that
 * it doesn't turn up on the screen.
 */
const TODAY = '2024-06-15';

const openAt = (): Promise<AppPage> => startAppAt(`${TODAY}T10:00:00+08:00`, SESSION);

/** The labels of the shown rows, in page order. */
const labels = (page: Page) =>
  page
    .locator('[data-testid^="field-"][data-testid$="-value"]')
    .evaluateAll((els) => els.map((e) => document.querySelector(`[data-testid="${e.getAttribute('data-testid')!.replace(/-value$/, '')}"]`)!.firstElementChild!.textContent));

type Member = (typeof FAMILY_MEMBERS)[number];

/** The eight ages: the tile, the option, what the bar says and the method sent. */
const AGES = [
  { tile: 'tile-et12', option: 0, route: 'ErTongFangShiYiSui12M', title: '12月龄儿童健康检查', method: 'GetTwelveMonthVisits' },
  { tile: 'tile-et12', option: 1, route: 'ErTongFangShiYiSui18M', title: '18月龄儿童健康检查', method: 'GetEighteenMonthVisits' },
  { tile: 'tile-et12', option: 2, route: 'ErTongFangShiYiSui24M', title: '24月龄儿童健康检查', method: 'GetTwentyFourMonthVisits' },
  { tile: 'tile-et12', option: 3, route: 'ErTongFangShiYiSui30M', title: '30月龄儿童健康检查', method: 'GetThirtyMonthVisits' },
  { tile: 'tile-et36', option: 0, route: 'ErTongFangShiYiSui3Y', title: '3岁儿童健康检查', method: 'GetThreeAgeMonthVisits' },
  { tile: 'tile-et36', option: 1, route: 'ErTongFangShiYiSui4Y', title: '4岁儿童健康检查', method: 'GetFourAgeMonthVisits' },
  { tile: 'tile-et36', option: 2, route: 'ErTongFangShiYiSui5Y', title: '5岁儿童健康检查', method: 'GetFiveAgeMonthVisits' },
  { tile: 'tile-et36', option: 3, route: 'ErTongFangShiYiSui6Y', title: '6岁儿童健康检查', method: 'GetSixAgeMonthVisits' },
] as const;
/**
 * Taken from the `as const` list, the type has the exact routes. `SHOWN` is keyed by them, so an
 * age added to `AGES` needs its expected record as well.
 */
type Age = (typeof AGES)[number];

/** A child's health tab, opened as a family member's. */
async function healthTab(page: Page, member: Member) {
  await openRoute(page, 'Health', { type: 'home', isFamily: true, Personid: member.home.Personid, idcardno: member.BINDIDCARDNO });
  await page.getByTestId('health-name').getByText(member.BINDNAME).waitFor();
  await settle(page);
}

/** From the health tab: the age's tile, then its option; waits for the screen and its request. */
async function openCheck(page: Page, age: Age): Promise<Array<[string, string]>> {
  // The same method is sent again when the second child's turn comes, so the log isn't empty then.
  // The count taken here separates the requests of this opening from the earlier ones.
  const before = (await standin.requests(age.method)).length;
  await page.getByTestId(age.tile).click();
  await page.getByTestId(`health-popover-option-${age.option}`).click();
  await page.getByTestId(`screen-${age.route}`).waitFor();
  // The request is awaited before the busy dialog, because the dialog's count is also zero before
  // anything has been sent.
  await expect.poll(async () => (await standin.requests(age.method)).length).toBe(before + 1);
  await expect.poll(() => busy(page)).toBe(0);
  await settle(page);
  // Only the requests added since `before` are returned. On the second child's round, with one
  // request already logged, the slice starts at index 1 and leaves the first child's out.
  return (await standin.requests(age.method)).slice(before).map((r) => [r.server, r.body]);
}

// Who has a record at each age, and what some of its rows show.
const SHOWN: Record<Age['route'], { who: Member; count: number; values: Array<[string, string] | [string, string, number]> }> = {
  ErTongFangShiYiSui12M: {
    who: child,
    count: 37,
    values: [
      ['本次随访日期', '2020-05-08'],
      ['身长(cm)', '75.5'],
      ['听力', '通过'],
      ['出牙/龋齿数', '6/0'],
      ['可疑佝偻病体征', '无'],
      ['两次随访期间患病情况', '腹泻,'],
      ['指导', '科学喂养,生长发育,疾病预防,预防伤害,口腔保健,'],
      ['下次随访日期', '2020-11-06'],
    ],
  },
  ErTongFangShiYiSui18M: {
    who: child,
    count: 38,
    values: [
      ['体重(kg)', '11.0'],
      ['前卤', '闭合'],
      ['出牙/龋齿数', '12/0'],
      ['步态', '未见异常'],
      ['血红蛋白值(g/l)', '122'],
      ['下次随访日期', ''],
      ['随访医生签字', '孙丽'],
    ],
  },
  ErTongFangShiYiSui24M: {
    who: child,
    count: 38,
    values: [
      ['前卤(cm)', '/'],
      ['听力', '通过'],
      ['出牙/龋齿数', '16/2'],
      ['肺炎(次)', '1'],
      ['指导', '合理膳食,口腔保健,其他,'],
      ['下次随访日期', '2021-11-06'],
      ['随访医生签字', '刘文静'],
    ],
  },
  ErTongFangShiYiSui30M: {
    who: elder,
    count: 35,
    values: [
      ['姓名', '李沐瑶'],
      ['本次随访日期', '2019-09-10'],
      ['出牙/龋齿数', '20/0'],
      ['血红蛋白值(g/l)', '118'],
      ['维生素D(IU/日)', ''],
      ['指导', '合理膳食,生长发育,疾病预防,预防伤害,'],
    ],
  },
  ErTongFangShiYiSui3Y: {
    who: elder,
    count: 37,
    values: [
      ['所在幼儿园', '城关镇东关幼儿园'],
      ['健康管理联系人', '王芳'],
      ['联系电话', '0917-4621180'],
      ['查体机构', '幼儿园'],
      ['其他医疗机构', ''],
      ['身高(cm)', '96'],
      ['体重/身高', '0.163', 0],
      ['体重/身高', '中等', 1],
      ['体格发育评价', '正常'],
      ['听力', '通过'],
      ['血红蛋白值(g/l)', '121'],
      ['肺炎(次)', '0'],
    ],
  },
  ErTongFangShiYiSui4Y: {
    who: elder,
    count: 37,
    values: [
      ['查体机构', '其他医疗机构'],
      ['其他医疗机构', 'Bralith县妇幼保健院'],
      ['体重/身高', '0.161', 0],
      ['视力', '4.9/5.0'],
      ['出牙/龋齿数', '20/2'],
      ['发育评估', '不会独立穿衣,'],
      ['两次随访期间患病情况', '肺炎,腹泻,'],
      ['转诊', '有'],
      ['原因', '龋齿2颗'],
      ['联系电话', '0917-4621120', 1],
      ['结果', '已到位'],
    ],
  },
  ErTongFangShiYiSui5Y: {
    who: elder,
    count: 37,
    values: [
      ['查体机构', '本机构'],
      ['体重(kg)', '18.2'],
      ['身高(cm)', '0'],
      ['体重/身高', '', 0],
      ['体重/身高', '', 1],
      ['视力', '5.0/5.0'],
      ['其他', '扁桃体Ⅰ度肿大', 0],
    ],
  },
  ErTongFangShiYiSui6Y: {
    who: elder,
    count: 37,
    values: [
      ['查体机构', '城关镇卫生院'],
      ['体重/身高', '0.177', 0],
      ['体重/身高', '中等', 1],
      ['体格发育评价', ''],
      ['视力', '5.0/4.9'],
      ['外伤(次)', '1'],
      ['其他', '', 1],
      ['下次随访日期', ''],
    ],
  },
};

describe("the later checks from a child's health tab", () => {
  it("each age opens from its pop-over, sends its method with the child's id and shows its record", async () => {
    const app = await openAt();
    const { page } = app;
    // Both children open all eight ages, which makes sixteen openings. The younger has records at
    // 12, 18 and 24 months, the elder at the other five ages, so each age is seen once with a
    // record and once refused.
    for (const member of [child, elder]) {
      await healthTab(page, member);
      for (const age of AGES) {
        const sent = await openCheck(page, age);
        const top = (await stackEntries(page)).at(-1)!;
        // The person id in the route must be that of the child whose tab is open, which matters on
        // the second round, after another child's tab has been left.
        expect([top.routeName, Object.keys(top.params).sort(), top.params.Personid]).toEqual([age.route, ['Personid', 'data'], member.home.Personid]);
        expect(sent).toEqual([['Ehr', JSON.stringify({ Personid: member.home.Personid })]]);
        expect(await page.getByTestId(`screen-${age.route}`).getByText(age.title, { exact: true }).count()).toBe(1);
        const want = SHOWN[age.route];
        // The members are compared as objects. This works because `SHOWN` and the loop use the
        // same `child` and `elder` constants.
        if (want.who !== member) {
          // a check the child has not had: refused, and the empty state stays
          await placeholder(page, age.route).getByText('暂无数据').waitFor();
          // Refusals follow one another in this loop, so the newest toast is compared and not the
          // whole list.
          await expect.poll(async () => (await toastsOf(page)).at(-1)).toBe(NO_RECORD);
          expect(await page.getByTestId('record-page').count()).toBe(0);
        } else {
          await expect.poll(() => valueOf(page, '姓名')).toBe(member.BINDNAME);
          const shown = await labels(page);
          // The number of rows is compared together with the three first and two last labels. That
          // fixes both ends of the page, while the rows between are sampled by `values`.
          expect([age.route, shown.length, shown.slice(0, 3), shown.slice(-2)]).toEqual([
            age.route,
            want.count,
            ['编号', '姓名', '本次随访日期'],
            ['下次随访日期', '随访医生签字'],
          ]);
          // `nth` picks one of several rows with the same label: for 体重/身高, 0 is the ratio and 1
          // its rating. At five years the weight is 18.2 and the height 0; a plain division would
          // give Infinity, so both rows are expected blank. Where a label needs no index, `nth` is
          // undefined on both sides.
          for (const [label, value, nth] of want.values) expect([age.route, label, nth, await valueOf(page, label, nth)]).toEqual([age.route, label, nth, value]);
          await page.getByTestId('signature-section').waitFor();
        }
        await goBack(page);
        // The next round taps a tile on this tab, so the tab has to be back with the child's name
        // before the loop goes on.
        await page.getByTestId('health-name').getByText(member.BINDNAME).waitFor();
      }
      // leave the child's tab before the next child's
      await goBack(page);
    }
    expect(await busy(page)).toBe(0);
  });

  it('the signature kinds of the later checks: pad, typed name, fingerprint, none, and a block without a kind', async () => {
    const app = await openAt();
    const { page } = app;
    const base = `${new URL(page.url()).origin}/pictures/`;
    // Each case gives the age, the picture and the typed name, and a null skips that check. The
    // five-year record has no signature and shows the default pad picture; the six-year block has
    // no kind, yet its own pad picture is used.
    const cases: Array<[Age, string | null, string | null]> = [
      [AGES[0], 'et/dz_muyang.png', null],
      [AGES[1], null, '张晓梅'],
      [AGES[2], 'et/zw_muyang.png', null],
      [AGES[6], 'default/dz.png', null],
      [AGES[7], 'et/dz_muyang.png', null],
    ];
    for (const [age, picture, name] of cases) {
      // The check must be opened for the child who has a record at that age. For the other one it
      // would be refused, and the signature section awaited below would not come.
      const who = SHOWN[age.route].who;
      await openRoute(page, age.route, { data: who.home, Personid: who.home.Personid });
      await page.getByTestId('signature-section').waitFor();
      if (picture) expect([age.route, await src(page, 'signature-picture')]).toEqual([age.route, base + picture]);
      if (name) expect(await page.getByTestId('signature-name').textContent()).toBe(name);
      await goBack(page);
    }
  });

  it('the eighteen-month check shows blanks for dates that are none, not the day it is read', async () => {
    const app = await openAt();
    const { page } = app;
    // Both dates are the year-one value that stands for no date, the second with spaces around it,
    // so the check for it has to cope with padding too.
    const info = { Pname: '李沐阳', Visitdate: '0001-01-01T00:00:00', Nextvisitdate: ' 0001-01-01T00:00:00 ', Doctor: '孙丽' };
    await standin.script('GetEighteenMonthVisits', { kind: 'reply', body: { errno: '0', errmsg: '成功', data: { ImageUrl: '', Info: info } } }, 1);
    await openRoute(page, 'ErTongFangShiYiSui18M', { data: child.home, Personid: child.home.Personid });
    await expect.poll(() => valueOf(page, '姓名')).toBe('李沐阳');
    // The name was awaited first, so the blanks are those of the filled record and not of a page
    // without its reply.
    expect([await valueOf(page, '本次随访日期'), await valueOf(page, '下次随访日期')]).toEqual(['', '']);
    const text = await page.getByTestId('screen-ErTongFangShiYiSui18M').innerText();
    // The whole visible text is searched, not just the two rows. An empty date parsed as the
    // current moment would bring up the day the app was started on.
    expect(text).not.toContain(TODAY);
    expect(text).not.toContain('0001');
  });
});

describe('failures', () => {
  it('a refusal, a text that is no envelope, an HTTP error and a success without a record leave "暂无数据"', async () => {
    const app = await openAt();
    const { page } = app;
    // each age meets two of the failures, each failure three or four of the ages
    for (const [i, age] of AGES.entries()) {
      // Each failure is tried with the child whom `SHOWN` names for the age, so the check is
      // opened for someone who has a record there.
      for (const failure of [CHECK_FAILURES[i % 5], CHECK_FAILURES[(i + 1) % 5]]) await failedCheck(page, standin, age, SHOWN[age.route].who, failure);
    }
  });
});
