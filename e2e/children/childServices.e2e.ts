// The child services through the stand-in, from the service tab: the school
// examination road to the payment and its failures, the item picker, the
// school search, the applications list by state, the lab results' paging,
// and the kindergarten-entry screens as the handbook opens them.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { busyGone, closeBrowser, standin, startApp, toastsOf, type AppPage } from '../harness';
import { goBack, openRoute, settle, stackEntries, topRoute, webFrame, wheelToEnd } from '../stack';
import { DEMO_PERSON_ID, demoAccount } from '../../standin/fixtures/demo';
import { HANDBOOK_CHILD, LAB_CHILD, LAB_CHILD_NONE } from '../../standin/fixtures/childExam';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const demo = demoAccount().user;
async function openService(): Promise<AppPage> {
  const app = await startApp({ user: { Personid: DEMO_PERSON_ID } });
  await openRoute(app.page, 'Service');
  await app.page.getByTestId('service-item-child_tijian').waitFor();
  return app;
}

/**
 * Keeps to visible elements. Playwright refuses to act on a locator that matches several elements,
 * so a hidden one with the same id must not count.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * Gives undefined while no toast has been shown, so a poll on it simply goes on.
 */
const lastToast = async (page: Page) => (await toastsOf(page)).at(-1);
/**
 * Reads the first argument of every recorded "wxPay" bridge call. It is JSON text, which the
 * caller parses.
 */
const wxPayCalls = (page: Page) =>
  page.evaluate(() => (window as any).__native.bridgeCalls.filter((c: { name: string }) => c.name === 'wxPay').map((c: { args: string[] }) => c.args[0]));
/**
 * Decides how the native side answers the payment, so it has to be set before the pay bar is
 * pressed.
 */
const setPayAnswer = (page: Page, answer: 'ok' | 'refuse' | 'cancel') => page.evaluate((a) => (window as any).__native.setPayAnswer(a), answer);

/** Picks a school in the chooser by a search, then a class of it. */
async function pickSchool(page: Page, search: string, classIndex: number) {
  await shown(page, 'child-school').click();
  await page.getByTestId('screen-schoolList').waitFor();
  // The unfiltered list must have arrived before the search, or its rows could be mistaken for the
  // search's result.
  await shown(page, 'school-row-0').waitFor();
  await shown(page, 'school-search-field').fill(search);
  await shown(page, 'school-search').click();
  // The search text must leave exactly one school, which is then row 0. "峡口第3" does; "马坊第2" would
  // not, since it also matches "马坊第20幼儿园".
  await expect.poll(() => page.locator('[data-testid^="school-row-"]:visible').count()).toBe(1);
  await shown(page, 'school-row-0').click();
  await settle(page);
  // The class field exists only once a school is chosen, so this step cannot come earlier.
  await shown(page, 'child-class').click();
  await shown(page, `class-options-option-${classIndex}`).click();
}

/** The form filled up to the items: the child, the school and class of the road. */
async function fillForm(page: Page, idcard = '610321201805010031') {
  await shown(page, 'service-item-child_tijian').click();
  await page.getByTestId('screen-ChildTiJian').waitFor();
  await settle(page);
  await shown(page, 'child-name').fill('王小宝');
  // Digits 7 to 14 of the number are the birth date. The default 610321 20180501 0031 is why the
  // application below carries "2018-05-01".
  await shown(page, 'child-idcard').fill(idcard);
  await pickSchool(page, '峡口第3', 1);
  await shown(page, 'child-parent').fill('王建国');
  await shown(page, 'child-mobile').fill('13700001111');
}

/** In the picker: starts from the server's pick (身高体重, 视力检查, 肝功能), adds 血常规 and drops 肝功能. */
async function pickItems(page: Page) {
  await shown(page, 'child-items').click();
  await page.getByTestId('screen-projectList').waitFor();
  // The price is that of the server's own pick, and waiting for it makes sure the list is loaded
  // before anything is tapped.
  await expect.poll(() => shown(page, 'project-price').textContent()).toBe('62.5');
  // a fixed item keeps its pick, ticked or not
  for (const fixed of ['exam-item-M01', 'exam-item-M03']) await shown(page, fixed).click();
  // The unchanged price shows that neither tap counted: M01 stays picked and M03 stays out, as the
  // ids "M01,M02,M11" sent later confirm.
  await expect.poll(() => shown(page, 'project-price').textContent()).toBe('62.5');
  await shown(page, 'exam-item-M11').click();
  await shown(page, 'exam-item-M12').click();
  // M11 comes in and M12 goes out, and the price falls from 62.5 to 47.5. The item dropped
  // therefore costs 15 more than the one added.
  await expect.poll(() => shown(page, 'project-price').textContent()).toBe('47.5');
  await shown(page, 'project-ok').click();
  await settle(page);
}

/** Sends the form and confirms it, once the confirmation has faded in, as a resident would. */
async function submit(page: Page) {
  await shown(page, 'child-submit').click();
  await shown(page, 'child-sure').waitFor();
  await page.waitForTimeout(400);
  await shown(page, 'child-sure-left').click();
  // Waits until no modal is left, so that a following press reaches the form and not the closing
  // dialog.
  await expect.poll(() => page.locator('[aria-modal="true"]').count()).toBe(0);
}

describe('the school examination', () => {
  it('applies with school, class and items, pays and closes on the notice', async () => {
    const app = await openService();
    const { page } = app;
    await fillForm(page);
    await pickItems(page);
    // The names appear in the order of the list, joined by commas without spaces. The same text is
    // sent as "medical".
    await expect.poll(() => shown(page, 'child-items').textContent()).toBe('身高体重,视力检查,血常规');
    expect(await shown(page, 'child-money').textContent()).toBe('体检金额:¥47.5');
    await shown(page, 'child-submit').click();
    const sure = shown(page, 'child-sure');
    await sure.waitFor();
    expect(await sure.textContent()).toContain('确定信息是否正确?');
    expect(await sure.textContent()).toContain('学校：Bralith县峡口第3小学');
    await shown(page, 'child-sure-left').click();
    await page.getByTestId('screen-WinXinPay').waitFor();
    await busyGone(page);
    // The birth date is sent although nobody typed it, being taken from the child's number.
    // "useridcard" is the signed-in resident's number, not the child's, and the money goes out as
    // a number, not as text.
    expect(await standin.bodies('PEApply', 'app')).toEqual([
      {
        childname: '王小宝',
        childidcard: '610321201805010031',
        school: 'Bralith县峡口第3小学',
        schoolclass: '二年级(1)班',
        schoolid: 'SC0103',
        classid: 'SC0103-21',
        childbirth: '2018-05-01',
        parentname: '王建国',
        phone: '13700001111',
        money: 47.5,
        payway: '1',
        medical: '身高体重,视力检查,血常规',
        medicalid: 'M01,M02,M11',
        useridcard: demo.identityCard,
      },
    ]);
    // The order repeats the amount of the application, so the 47.5 in the picker, the form, the
    // order and the pay bar must all agree.
    expect(await standin.bodies('appwxpay', 'pay')).toEqual([{ price: 47.5, body: '儿童体检费', out_trade_no: 'TJ201805010001' }]);
    expect(await shown(page, 'pay-bar').textContent()).toBe('微信支付 ¥47.5');
    await setPayAnswer(page, 'ok');
    await shown(page, 'pay-bar').click();
    await shown(page, 'child-paid').waitFor();
    // The payment screen is gone by the time the notice shows, so the notice belongs to the form
    // beneath it.
    expect(await topRoute(page)).toBe('ChildTiJian');
    expect((await wxPayCalls(page)).map((t: string) => JSON.parse(t))).toEqual([
      {
        appid: 'wx5f2c8a0d91e3b746',
        noncestr: 'n05010001',
        package: 'Sign=WXPay',
        partnerid: '1603982211',
        prepayid: 'wxTJ201805010001',
        timestamp: '1718676000',
        sign: 'C2B1E0F7A9D34C8E6B5A4F3E2D1C0B9A',
      },
    ]);
    // Only the presence of these two messages is required. Their order and any other toast are
    // left open.
    expect(await toastsOf(page)).toEqual(expect.arrayContaining(['申请成功', '支付成功！']));
    // Closing the notice closes the form as well, which leads back to the service tab and not to a
    // form that could be sent again.
    await shown(page, 'child-paid-button').click();
    await settle(page);
    expect(await topRoute(page)).toBe('Service');
  });

  it('an order the payment service refuses leaves the form as it was; a refused payment keeps the pay screen', async () => {
    const app = await openService();
    const { page } = app;
    await fillForm(page);
    await pickItems(page);
    // Only the first order fails. The application before it is accepted, so the two calls fail
    // separately.
    await standin.script('appwxpay', { kind: 'reply', body: { code: 500, msg: '下单失败' } }, 1);
    await submit(page);
    await expect.poll(() => lastToast(page)).toBe('获取订单失败');
    await busyGone(page);
    expect(await topRoute(page)).toBe('ChildTiJian');
    expect(await shown(page, 'child-name').inputValue()).toBe('王小宝');
    // a second send is a second application, and this time the order comes
    await submit(page);
    await page.getByTestId('screen-WinXinPay').waitFor();
    // The first application was already recorded when its order failed, so sending again makes two
    // of them, not one repeated order.
    expect((await standin.bodies('PEApply', 'app')).length).toBe(2);
    for (const [answer, message] of [
      ['refuse', '本设备无法完成微信支付'],
      ['cancel', '用户取消支付'],
    ] as const) {
      await setPayAnswer(page, answer);
      await shown(page, 'pay-bar').click();
      await expect.poll(() => lastToast(page)).toBe(message);
      // Neither answer closes the payment screen, which is why the second round can press the same
      // pay bar without a new order.
      expect(await topRoute(page)).toBe('WinXinPay');
    }
    // backing out of the payment returns to the filled form
    await goBack(page);
    expect(await topRoute(page)).toBe('ChildTiJian');
    // The form kept its fields through the failed order and both failed payments, so the resident
    // does not type them again.
    expect(await shown(page, 'child-mobile').inputValue()).toBe('13700001111');
  });

  // Covers the order of the checks: the name, the child's number, the school, the class, then the
  // items.
  it('checks the form before the confirmation, and a new school takes back the class', async () => {
    const app = await openService();
    const { page } = app;
    await shown(page, 'service-item-child_tijian').click();
    await page.getByTestId('screen-ChildTiJian').waitFor();
    await settle(page);
    // Without a school there is no list of classes, so the field is not drawn at all.
    expect(await page.locator('[data-testid="child-class"]').count()).toBe(0);
    // The steps build on each other: each puts right what the last message asked for and brings up
    // the next one. The numbers fail in turn on a leading 0, month 13, 31 April and a date in
    // 2099. The last one passes, with a small "x" as its final character.
    const steps: Array<[() => Promise<unknown>, string]> = [
      [async () => undefined, '请输入儿童姓名'],
      [() => shown(page, 'child-name').fill('王小宝'), '请输入儿童身份证号'],
      [() => shown(page, 'child-idcard').fill('010321201806180031'), '儿童身份证格式不正确'],
      [() => shown(page, 'child-idcard').fill('610321201813180031'), '儿童身份证格式不正确'],
      // the birth date is a real day, not after today
      [() => shown(page, 'child-idcard').fill('610321201804310031'), '儿童身份证格式不正确'],
      [() => shown(page, 'child-idcard').fill('610321209901010031'), '儿童身份证格式不正确'],
      [() => shown(page, 'child-idcard').fill('61032120180618003x'), '请选择学校'],
      [() => pickSchool(page, '城关第1中学', 0), '请选择体检项目'],
      // another school: its class list, and no class picked yet
      [
        async () => {
          await shown(page, 'child-school').click();
          // Row 2 is taken from the unfiltered list. The class picked for the school before must
          // be dropped, so the message moves back from the items to the class.
          await shown(page, 'school-row-2').click();
          await settle(page);
        },
        '请选择班级',
      ],
    ];
    for (const [step, message] of steps) {
      await step();
      await shown(page, 'child-submit').click();
      await expect.poll(() => lastToast(page)).toBe(message);
    }
    // The field shows its placeholder again, although a class had been chosen two steps earlier.
    expect(await shown(page, 'child-class').textContent()).toBe('班级');
    expect(await shown(page, 'child-school').textContent()).toBe('Bralith县城关第3小学');
    // Each choice of a school leaves two requests, one with id '0' and one with the id of the
    // school picked. Searching in between adds none.
    expect((await standin.bodies('GetSchoolClass', 'app')).map((b) => b.id)).toEqual(['0', 'SC0001', '0', 'SC0003']);
    // None of the refused attempts may have reached the server.
    expect(await standin.requests('PEApply')).toEqual([]);
  });

  it('the picker: nothing picked sends nothing, and the next visit shows the unticked items', async () => {
    const app = await openService();
    const { page } = app;
    // Two items are enough here: A is optional and starts picked, B is required and starts
    // unpicked. The opening price is therefore 5, not 12.
    await standin.script('GetMedical', {
      kind: 'reply',
      body: {
        errno: '0',
        errmsg: '',
        data: [
          {
            Type: '项目',
            Count: 2,
            Items: [
              { Id: 'A', MedicalName: '甲', MedicalPrice: 5, MedicalContent: '一', Status: true, Type: '可选' },
              { Id: 'B', MedicalName: '乙', MedicalPrice: 7, MedicalContent: '二', Status: false, Type: '必选' },
            ],
          },
        ],
      },
    });
    await shown(page, 'service-item-child_tijian').click();
    await page.getByTestId('screen-ChildTiJian').waitFor();
    await shown(page, 'child-items').click();
    await expect.poll(() => shown(page, 'project-price').textContent()).toBe('5');
    // Leaving with the back action while something is picked still hands the pick to the form,
    // without pressing OK.
    await goBack(page);
    expect(await shown(page, 'child-items').textContent()).toBe('甲');
    expect(await shown(page, 'child-money').textContent()).toBe('体检金额:¥5');
    // an event of another layout is not the picker's
    await page.evaluate(() => (window as any).__app.emit('serviceListPackge', [[], [], 9, '丙', 'C']));
    await shown(page, 'child-items').click();
    await shown(page, 'exam-item-A').click();
    // A was the only item picked, so taking it out brings the price to 0.
    await expect.poll(() => shown(page, 'project-price').textContent()).toBe('0');
    await page.getByTestId('screen-projectList').getByTestId('nav-back').click();
    await settle(page);
    // The form keeps the last pick it was given: an empty pick is not handed over. The event
    // emitted above, with its price of 9, must not have changed it either.
    expect(await shown(page, 'child-items').textContent()).toBe('甲');
    expect(await shown(page, 'child-money').textContent()).toBe('体检金额:¥5');
    await shown(page, 'child-items').click();
    await shown(page, 'exam-item-A').waitFor();
    // The ticks are not rebuilt from what the form shows. The form still names 甲, yet the picker
    // remembers that A was unticked.
    expect(await shown(page, 'exam-item-A').getAttribute('aria-checked')).toBe('false');
    expect(await shown(page, 'exam-item-B').getAttribute('aria-checked')).toBe('false');
    // the list came with the form: no second load
    expect((await standin.requests('GetMedical')).length).toBe(1);
  });

  it('searches schools, an empty text too, and keeps the list when a search fails', async () => {
    const app = await openService();
    const { page } = app;
    await shown(page, 'service-item-child_tijian').click();
    await shown(page, 'child-school').click();
    await shown(page, 'school-row-0').waitFor();
    await shown(page, 'school-search-field').fill('马坊第2');
    await shown(page, 'school-search').click();
    // The search matches part of a name, so "第2" also finds "第20".
    await expect.poll(() => page.locator('[data-testid^="school-row-"]:visible').allTextContents()).toEqual(['Bralith县马坊第2幼儿园', 'Bralith县马坊第20幼儿园']);
    await standin.script('GetSchoolList', { kind: 'refuse', errmsg: '查询失败' }, 1);
    await shown(page, 'school-search').click();
    await expect.poll(() => lastToast(page)).toBe('查询失败');
    // The refused search leaves the two rows of the one before it on the page and does not clear
    // them.
    expect(await page.locator('[data-testid^="school-row-"]:visible').count()).toBe(2);
    await shown(page, 'school-search-field').fill('');
    await shown(page, 'school-search').click();
    // An empty text is sent like any other, and brings back the full list that the next check
    // sees.
    await expect.poll(async () => (await standin.bodies('GetSchoolList', 'app')).at(-1)).toEqual({ schoolname: '' });
    await expect.poll(() => shown(page, 'school-row-0').textContent()).toBe('Bralith县城关第1中学');
  });
});

describe('the applications', () => {
  // Row 0 has a report, row 1 has none yet, and rows 2 and 3 are unpaid. Lack of payment is
  // decided first, since row 2 has been examined and still leads to the payment.
  it('a tap does what the row state says: report, no result yet, or payment', async () => {
    const app = await openService();
    const { page } = app;
    await shown(page, 'service-item-child_tj_result').click();
    await page.getByTestId('screen-ChildTiJianList').waitFor();
    await shown(page, 'application-list-row-3').waitFor();
    expect(await standin.bodies('PayList', 'app')).toEqual([{ useridcard: demo.identityCard }]);
    // textContent joins the labels and values without line breaks, hence the single unbroken
    // string.
    expect(await shown(page, 'application-list-row-2').textContent()).toBe('儿童姓名：李小雨申请时间：2024-05-27 15:41:02是否缴费：未缴费是否体检：已体检');
    await shown(page, 'application-list-row-0').click();
    await page.getByTestId('screen-ChildTiJianResult').waitFor();
    const frame = await webFrame(page);
    // The report is a web page in a frame of its own, so its address and content are read from the
    // frame. Only the path and id are compared, which leaves the host open.
    await expect.poll(() => frame.url()).toContain('/bralith/api/ChildPhysical?id=PE20240001');
    await frame.locator('#report-title').waitFor();
    await goBack(page);
    expect(await topRoute(page)).toBe('ChildTiJianList');
    await shown(page, 'application-list-row-1').click();
    await expect.poll(() => lastToast(page)).toBe('暂无体检结果');
    expect(await topRoute(page)).toBe('ChildTiJianList');
    // unpaid, whatever the examination state: the amount exactly as the server gave it
    for (const [row, price] of [
      [2, '0.01'],
      [3, '120'],
    ] as const) {
      await shown(page, `application-list-row-${row}`).click();
      await page.getByTestId('screen-WinXinPay').waitFor();
      expect(await shown(page, 'pay-bar').textContent()).toBe(`微信支付 ¥${price}`);
      // Only row 2 is backed out of. The payment screen of row 3 stays open for the successful
      // payment below.
      if (row === 2) await goBack(page);
    }
    // One price is a number and the other a text, each passed on in the type it had in the list.
    // Converting both would change the body of one of them.
    expect((await standin.bodies('appwxpay', 'pay')).map((b) => b.price)).toEqual([0.01, '120']);
    await setPayAnswer(page, 'ok');
    await shown(page, 'pay-bar').click();
    await expect.poll(() => lastToast(page)).toBe('支付成功！');
    // The second request shows that a successful payment loads the list again, so the row does not
    // go on showing the old state.
    await expect.poll(async () => (await standin.bodies('PayList', 'app')).length).toBe(2);
    expect(await topRoute(page)).toBe('ChildTiJianList');
    await busyGone(page);
  });

  it('pressed again before the order comes, an unpaid row asks one order and opens one payment; Back while asking opens none', async () => {
    const app = await openService();
    const { page } = app;
    // The whole stack is compared, not just the top, so that a second payment screen lying under
    // the first would be seen.
    const names = async () => (await stackEntries(page)).map((e) => e.routeName);
    const orders = async () => (await standin.bodies('appwxpay', 'pay')).length;
    await shown(page, 'service-item-child_tj_result').click();
    await page.getByTestId('screen-ChildTiJianList').waitFor();
    await shown(page, 'application-list-row-3').waitFor();
    // The list takes keys once it has slid in.
    await settle(page);
    // The 900 ms delay holds the order open long enough for further presses to arrive. It serves a
    // single call, so it is scripted again before each round.
    const slowOrder = () => standin.script('appwxpay', { kind: 'delay', ms: 900 }, 1);
    // Key presses reach the page one after another, while three clicks in a single evaluate run
    // before the page can draw again. A row that was only disabled by the next drawing would let
    // the later clicks through.
    const presses: Array<[string, () => Promise<unknown>]> = [
      [
        'Enter three times',
        async () => {
          await shown(page, 'application-list-row-2').focus();
          for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
        },
      ],
      ['three clicks in one task', () => shown(page, 'application-list-row-2').evaluate((el) => [0, 1, 2].forEach(() => (el as HTMLElement).click()))],
    ];
    for (const [n, [, press]] of presses.entries()) {
      await slowOrder();
      await press();
      await page.getByTestId('screen-WinXinPay').waitFor();
      // Waits well past the 900 ms, so that a second order or payment screen would have had time
      // to appear.
      await page.waitForTimeout(1500);
      await settle(page);
      // One order per round is allowed: 1 after the key presses and 2 after the clicks, whatever
      // the number of presses.
      expect(await orders()).toBe(n + 1);
      expect(await names()).toEqual(['Main', 'Service', 'ChildTiJianList', 'WinXinPay']);
      // The payment screen of the second round is left open, because the payment below is made on
      // it.
      if (n === 0) await goBack(page);
    }
    // A completed payment leaves no payment screen for its order.
    await setPayAnswer(page, 'ok');
    await shown(page, 'pay-bar').click();
    await expect.poll(() => lastToast(page)).toBe('支付成功！');
    await settle(page);
    expect(await names()).toEqual(['Main', 'Service', 'ChildTiJianList']);
    // Back while the order is asked: the list closes and no payment screen opens anywhere.
    await slowOrder();
    await shown(page, 'application-list-row-3').click();
    // Escape is pressed while the order is still under way, before its reply can open anything.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(1500);
    await settle(page);
    // The third order did go out. What must not follow is its payment screen, so the late reply
    // has to be ignored once the list is closed.
    expect(await orders()).toBe(3);
    expect(await names()).toEqual(['Main', 'Service']);
    // Leaving early must not strand the busy dialog that the order brought up.
    await busyGone(page);
  });

  it('an empty or failed list shows an empty page, without a message', async () => {
    const app = await openService();
    const { page } = app;
    // Both replies must look the same to the resident, so they run through the same checks and the
    // toasts are compared once, after both.
    for (const script of [
      { kind: 'reply', body: { errno: '0', errmsg: '', data: [] } },
      { kind: 'refuse', errmsg: '服务异常' },
    ] as const) {
      await standin.script('PayList', script, 1);
      await shown(page, 'service-item-child_tj_result').click();
      await page.getByTestId('screen-ChildTiJianList').waitFor();
      await busyGone(page);
      expect(await page.locator('[data-testid^="application-list-row-"]:visible').count()).toBe(0);
      await goBack(page);
    }
    // Even the refusal's own "服务异常" is not shown here, unlike in the school search.
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('the lab results', () => {
  // Called without a number, it leaves the field as it is and only presses the button, which tests
  // the number remembered from before.
  async function enter(page: Page, number?: string) {
    if (number !== undefined) await shown(page, 'modal-input-field').fill(number);
    await shown(page, 'modal-input-ok').click();
  }
  const rows = (page: Page) => page.locator('[data-testid^="lab-list-row-"]').count();
  // Turns each request into a letter for the child and the page number, so 'A2' is the second page
  // of LAB_CHILD and 'B1' the first of the other child.
  const pages = async () => (await standin.bodies('LabCheckRecordList', 'app')).map((b) => `${b.idcard === LAB_CHILD ? 'A' : 'B'}${b.page}`);
  const toEnd = (page: Page) => wheelToEnd(page, 'lab-list');

  it('pages 30 at a time to the end; a new number or the same one starts again', async () => {
    const app = await openService();
    const { page } = app;
    await shown(page, 'service-item-child_labCheckRecord').click();
    // The dialog opens by itself on entry, over a screen that already says there is no data.
    await shown(page, 'modal-input').waitFor();
    expect(await page.getByTestId('screen-ChildLabCheckRecord').getByTestId('placeholder-view').textContent()).toBe('暂无数据');
    // This number has 17 characters, one short. The dialog stays open, and the first body recorded
    // below shows that no request was made for it.
    await enter(page, '61032120180618003');
    await expect.poll(() => lastToast(page)).toBe('输入的身份证格式不正确！');
    expect(await shown(page, 'modal-input').count()).toBe(1);
    await enter(page, LAB_CHILD);
    await expect.poll(() => rows(page)).toBe(30);
    expect((await standin.bodies('LabCheckRecordList', 'app'))[0]).toEqual({ idcard: LAB_CHILD, rows: 30, page: 1 });
    // The child has 65 records, so the pages bring 30, 30 and 5. The comparison allows more than
    // the count because one scroll to the end may load more than a single page.
    for (const count of [60, 65]) {
      await toEnd(page);
      await expect.poll(() => rows(page), { timeout: 10000 }).toBeGreaterThanOrEqual(count);
    }
    await toEnd(page);
    await page.waitForTimeout(400);
    // The third page held fewer than 30 rows and so ended the list. The extra scroll before this
    // must not ask for a fourth.
    expect(await pages()).toEqual(['A1', 'A2', 'A3']);
    // the dialog's field starts empty; "确定" takes the number typed before
    await shown(page, 'lab-switch').click();
    expect(await shown(page, 'modal-input-field').inputValue()).toBe('');
    await enter(page);
    // Entering the same number again starts at page 1 and does not continue from page 3, and the
    // rows fall from 65 back to 30.
    await expect.poll(() => pages()).toEqual(['A1', 'A2', 'A3', 'A1']);
    await expect.poll(() => rows(page)).toBe(30);
    // a child without records, then one with: the end of the list counts for each child anew
    await shown(page, 'lab-switch').click();
    await enter(page, LAB_CHILD_NONE);
    await expect.poll(() => lastToast(page)).toBe('暂无数据！');
    await page.getByTestId('screen-ChildLabCheckRecord').getByTestId('placeholder-view').waitFor();
    await shown(page, 'lab-switch').click();
    await enter(page, LAB_CHILD);
    await expect.poll(() => rows(page)).toBe(30);
    await toEnd(page);
    // After B1 came back empty, the list of A still pages on to A2. An end remembered from the
    // child before would have stopped it at A1.
    await expect.poll(() => pages()).toEqual(['A1', 'A2', 'A3', 'A1', 'B1', 'A1', 'A2']);
    await shown(page, 'lab-list-row-0').click();
    await settle(page);
    // The detail is given the report number, the hospital code, a title and a type, not the whole
    // record.
    expect((await stackEntries(page)).at(-1)).toEqual({ routeName: 'RecordDetail', params: { id: 'JY00001', hospitalCode: '984225003', title: '检验报告', type: 'shiyan' } });
  });

  it('a full first page asks for the next; an empty next page keeps the list quietly; a short one ends it', async () => {
    const app = await openService();
    const { page } = app;
    const records = (n: number) =>
      Array.from({ length: n }, (_, i) => ({
        REGNO: `R${i}`,
        HOSPITALNAME: '医院',
        EXAM_DEPT_NAME: '检验科',
        ITEMNAME: '血常规',
        EXAMTIME: '2024-06-01',
        EXAMRPTNO: `N${i}`,
        HOSPITALCODE: 'H',
      }));
    // A success with n made-up records, which lets the test set the size of each page exactly.
    const reply = (n: number) => ({ kind: 'reply' as const, body: { errno: '0', errmsg: '', data: { records: records(n) } } });
    await standin.script('LabCheckRecordList', reply(30), 1);
    // The two single-use scripts are taken in the order they were given: a full page first, then
    // an empty one.
    await standin.script('LabCheckRecordList', reply(0), 1);
    await shown(page, 'service-item-child_labCheckRecord').click();
    await enter(page, LAB_CHILD);
    await expect.poll(() => rows(page)).toBe(30);
    await toEnd(page);
    await expect.poll(async () => (await standin.bodies('LabCheckRecordList', 'app')).map((b) => b.page)).toEqual([1, 2]);
    await busyGone(page);
    expect(await rows(page)).toBe(30);
    // An empty first page says "暂无数据！", but an empty later page says nothing, since the rows
    // already shown are still right.
    expect(await toastsOf(page)).toEqual([]);
    await toEnd(page);
    await page.waitForTimeout(400);
    // The empty page marked the end, so another scroll leaves the count at two.
    expect((await standin.bodies('LabCheckRecordList', 'app')).length).toBe(2);
    // With 29 rows the page is one short of full. That alone ends the list, so no request for page
    // 2 follows and the pages read 1, 2, 1.
    await standin.script('LabCheckRecordList', reply(29), 1);
    await shown(page, 'lab-switch').click();
    await enter(page);
    await expect.poll(() => rows(page)).toBe(29);
    await toEnd(page);
    await page.waitForTimeout(400);
    expect((await standin.bodies('LabCheckRecordList', 'app')).map((b) => b.page)).toEqual([1, 2, 1]);
  });
});

describe('the kindergarten-entry examination, as the handbook opens it', () => {
  // The same child is passed as both "child" and "babyInfo", with its name repeated in "babyName",
  // so the screens can be opened by route without walking through the handbook.
  const opening = (child: Record<string, unknown>) => ({ bookID: 'MC610321202405250017', childID: 'CH0001', child, babyName: child.name, babyInfo: child });

  it('starts from the child, checks, applies and closes', async () => {
    const app = await openService();
    const { page } = app;
    await openRoute(page, 'BabyTiJianShenQing', opening(HANDBOOK_CHILD));
    expect(await shown(page, 'baby-name').inputValue()).toBe('李沐阳');
    expect(await shown(page, 'baby-sex').textContent()).toBe('男');
    expect(await shown(page, 'baby-birthday').textContent()).toBe('2019-05-06');
    // Each entry holds the field, the value typed and the message that the next check then gives.
    // The 10-digit mobile shows that its length is checked apart from its absence.
    const steps: Array<[string, string, string]> = [
      ['baby-age', '5', '请输入手机号'],
      ['baby-mobile', '1370000111', '请输入11位手机号'],
      ['baby-mobile', '13700001111', '请输入家长签字'],
    ];
    // an age is a whole number of up to 3 digits, a mobile 11 digits: nothing else is taken
    for (const [field, typed] of [
      ['baby-age', 'abc'],
      ['baby-age', '-3'],
      ['baby-age', '1e9'],
      ['baby-age', '3.5'],
      ['baby-age', '1234'],
      ['baby-mobile', 'abcdefghijk'],
      ['baby-mobile', '137000011112'],
    ]) {
      await shown(page, field).fill(typed);
      // A value that does not fit is refused whole, not cut to size: "1234" leaves '' and not
      // "123". The field and the value are added to the assertion's message to tell the cases
      // apart.
      expect(await shown(page, field).inputValue(), `${field} ${typed}`).toBe('');
    }
    await shown(page, 'baby-submit').click();
    await expect.poll(() => lastToast(page)).toBe('请输入年龄');
    for (const [field, value, message] of steps) {
      await shown(page, field).fill(value);
      await shown(page, 'baby-submit').click();
      await expect.poll(() => lastToast(page)).toBe(message);
    }
    await shown(page, 'baby-qz').fill('王建国');
    await shown(page, 'baby-sex').click();
    await shown(page, 'sex-options-option-1').click();
    // The refusal covers one call only, so the second press below sends the same filled form and
    // succeeds.
    await standin.script('ChildExamineAppoint', { kind: 'refuse', errmsg: '预约已满' }, 1);
    await shown(page, 'baby-submit').click();
    await expect.poll(() => lastToast(page)).toBe('预约已满');
    // A refused appointment keeps the screen open. Only success closes it.
    expect(await topRoute(page)).toBe('BabyTiJianShenQing');
    await shown(page, 'baby-submit').click();
    await expect.poll(() => lastToast(page)).toBe('申请成功');
    await settle(page);
    expect(await topRoute(page)).toBe('Service');
    // The last body is taken because the refused one was recorded too. The age stays text, and the
    // second sex option is sent as the number 2, replacing the 男 the form started with.
    expect((await standin.bodies('ChildExamineAppoint', 'app')).at(-1)).toEqual({ name: '李沐阳', age: '5', sex: 2, birthday: '2019-05-06', mobile: '13700001111', qz: '王建国' });
  });

  it('a child without a birth date stops there until one is picked', async () => {
    const app = await openService();
    const { page } = app;
    // This child has a name and an unknown sex but no birth date, so one field starts from its
    // placeholder.
    await openRoute(page, 'BabyTiJianShenQing', opening({ name: '王小丫', CHILDGENDER: '未知' }));
    expect(await shown(page, 'baby-sex').textContent()).toBe('未知');
    expect(await shown(page, 'baby-birthday').textContent()).toBe('出生日期');
    for (const [field, value] of [
      ['baby-age', '2'],
      ['baby-mobile', '13700001111'],
      ['baby-qz', '王建国'],
    ])
      await shown(page, field).fill(value);
    // All other fields are filled by now, so the missing birth date is the only thing left to stop
    // the form.
    await shown(page, 'baby-submit').click();
    await expect.poll(() => lastToast(page)).toBe('请输入出生日期');
    await shown(page, 'baby-birthday').click();
    // The picker opens on a month that the test does not fix, so only the day is chosen by number.
    await shown(page, 'date-day-9').click();
    await shown(page, 'date-ok').click();
    await shown(page, 'baby-submit').click();
    await expect.poll(async () => (await standin.bodies('ChildExamineAppoint', 'app')).length).toBe(1);
    const [sent] = await standin.bodies('ChildExamineAppoint', 'app');
    expect(sent.sex).toBe(2);
    // Only the day is pinned, with its leading zero: day 9 must be sent as "09". The year and
    // month depend on where the picker opened.
    expect(sent.birthday).toMatch(/^\d{4}-\d{2}-09$/);
  });

  it('lists the reports and opens one; the back key closes it at once', async () => {
    const app = await openService();
    const { page } = app;
    await openRoute(page, 'BabyTiJianList', opening(HANDBOOK_CHILD));
    await shown(page, 'report-list-row-1').waitFor();
    // The list is asked for by the child's name alone, although the route was also given a book
    // and a child id.
    expect(await standin.bodies('ChildExamineList', 'app')).toEqual([{ name: '李沐阳' }]);
    expect(await shown(page, 'report-list-row-0').textContent()).toBe('住院号/门诊号：MZ0012034就诊机构：Bralith县妇幼保健院');
    await shown(page, 'report-list-row-0').click();
    await page.getByTestId('screen-BabyTiJianResult').waitFor();
    const frame = await webFrame(page);
    await expect.poll(() => frame.url()).toContain('/bralith/api/ChildExamineResult?id=RY20240501');
    await frame.locator('#report-title').waitFor();
    // The report page is fetched once for one opening, not a second time when the frame is drawn.
    expect((await standin.requests('/bralith/api/ChildExamineResult')).length).toBe(1);
    // A single step back is enough to return to the list, with the report's web page still loaded.
    await goBack(page);
    expect(await topRoute(page)).toBe('BabyTiJianList');
  });
});
