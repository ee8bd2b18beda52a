// The accounts road in the browser: logging in from a tab and coming back to
// it, sign-up with the terms dialog and the SMS count-down, the password
// reset, and the manual verification request; the request bodies as the
// stand-in received them.
import { createHash } from 'node:crypto';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, guideSeen, pauseClock, signedInStorage, stackOf, standin, startApp, toastsOf, type AppPage } from '../harness';
import { demoAccount, DEMO_MOBILE, DEMO_PASSWORD } from '../../standin/fixtures/demo';
import { openRoute, settle } from '../stack';

// The browser is shared by the tests in this file and closed once at the end.
afterAll(closeBrowser);
// Empties the record of requests before each test, since the assertions compare whole lists of
// bodies and would also count those of an earlier test.
beforeEach(() => standin.reset());

let app: AppPage | undefined;

/**
 * Passwords are expected on the wire as the upper-case hex MD5 of their UTF-8 text, never as
 * typed; the expected bodies below are built with this.
 */
const digest = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
const demoUser = demoAccount().user;

/** Starts the app on a clock the test drives (natural time until paused), signed in if a user is given, and waits for Main. */
async function start(user?: Record<string, unknown>) {
  // The app runs 2.5 seconds of its clock at start. Without a user the storage only marks the
  // guide as seen, so the app is signed out.
  app = await startApp({ clock: true, runFor: 2500, storage: user ? signedInStorage(user) : guideSeen });
  // Stops the test here if the page has already reported an error, before a later wait fails for a
  // less clear reason.
  expect(app.errors).toEqual([]);
  return app.page;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible' });
/**
 * Returns the attribute's text, so compare with 'true' and not with the boolean.
 */
const tabSelected = (page: Page, tab: string) => page.getByTestId(`main-${tab}`).getAttribute('aria-selected');
/**
 * A missing record reads as null: the fallback text 'null' is parsed into the value.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('app:USER') ?? 'null'));
/**
 * Looks through the list of toasts, not just the newest, so an earlier toast with the same text
 * also satisfies it. Where the order matters, take the last entry instead.
 */
async function sawToast(page: Page, text: string) {
  await expect.poll(() => toastsOf(page)).toContain(text);
}

/**
 * Fills the fields one after the other in the order of the object; each value replaces what the
 * field held.
 */
async function fill(page: Page, fields: Record<string, string>) {
  for (const [testId, value] of Object.entries(fields)) await page.getByTestId(testId).fill(value);
}

describe('login from a tab', () => {
  // Goes through login twice from different tabs: first backing out, which must leave the first
  // tab selected, then logging in, which must land on the tab that asked for it.
  it('a tab that needs login opens "Login"; backing out keeps "首页"; after the login that tab shows', async () => {
    const page = await start();
    await page.getByTestId('main-tab1').click();
    await shown(page, 'screen-Login');
    // Escape stands for the back action here and takes Login off the stack.
    await page.keyboard.press('Escape');
    await expect.poll(() => stackOf(page)).toEqual(['Main']);
    expect(await tabSelected(page, 'tab0')).toBe('true');

    await page.getByText('我的').click();
    await shown(page, 'screen-Login');
    // the button waits for both fields
    await page.getByTestId('login-mobile').fill(DEMO_MOBILE);
    // Pressed with the password still empty, so no login request may go out.
    await page.getByTestId('login-submit').click();
    expect(await standin.texts('dl_m')).toEqual([]);

    // a refusal shows the server's message and keeps the form
    await page.getByTestId('login-password').fill('wrong-pass');
    await page.getByTestId('login-submit').click();
    await sawToast(page, '用户名或密码错误');
    expect(await stackOf(page)).toEqual(['Main', 'Login']);
    expect(await page.getByTestId('login-mobile').inputValue()).toBe(DEMO_MOBILE);

    // the eye shows the typed text and hides it again
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    expect(await page.getByTestId('login-password').getAttribute('type')).toBe('password');
    await page.getByTestId('login-eye').click();
    expect(await page.getByTestId('login-password').getAttribute('type')).not.toBe('password');
    expect(await page.getByTestId('login-password').inputValue()).toBe(DEMO_PASSWORD);
    await page.getByTestId('login-eye').click();

    await page.getByTestId('login-submit').click();
    await shown(page, 'screen-MineTab');
    expect(await stackOf(page)).toEqual(['Main']);
    expect(await tabSelected(page, 'tab3')).toBe('true');
    // The bodies are compared as raw text, so the order of the keys counts as well. The list holds
    // the refused attempt and then the accepted one, and nothing from the press with an empty
    // password.
    expect(await standin.texts('dl_m')).toEqual([
      JSON.stringify({ username: DEMO_MOBILE, password: digest('wrong-pass') }),
      JSON.stringify({ username: DEMO_MOBILE, password: digest(DEMO_PASSWORD) }),
    ]);
    // The stored record is the server's user with Personid emptied.
    expect(await stored(page)).toEqual({ ...demoUser, Personid: '' });
    // Exactly one call: the refused login must not set the push alias.
    expect(await page.evaluate(() => (window as unknown as { __native: { weiJiCalls: string[] } }).__native.weiJiCalls)).toEqual(['jpushSetAlias']);

    // logged in, the other tabs open at once
    await page.getByTestId('main-tab2').click();
    await shown(page, 'screen-Service');
    expect(await stackOf(page)).toEqual(['Main']);
  });
});

describe('sign-up', () => {
  // The fields that the sign-up tests have in common. Each test adds the identity number and the
  // code, because those are what it varies.
  const resident = { 'signup-name': '李建国', 'signup-mobile': '13800001111', 'signup-password': 'abc123', 'signup-password2': 'abc123' };

  async function openSignup() {
    const page = await start();
    await page.getByText('我的').click();
    await shown(page, 'screen-Login');
    await page.getByText('新用户注册').click();
    await shown(page, 'screen-SignupDunsora');
    // The form takes presses once it has slid in: before the tests stop the clock.
    await settle(page);
    return page;
  }

  it('the SMS code with its count-down, the terms with theirs, the checks after "同意", then logged in', async () => {
    const page = await openSignup();
    // From here the count-downs move only through runFor, so each label can be checked at an exact
    // second.
    await pauseClock(page);
    // Two values are wrong on purpose. The mobile number has 10 digits instead of 11. Digits 7 to
    // 14 of the identity number read 19900229, a day that 1990 did not have; it is refused only
    // later, after the terms.
    await fill(page, { ...resident, 'signup-mobile': '1380000111', 'signup-idcard': '610321199002292426' });
    const codeButton = page.getByTestId('signup-get-code');

    // the code needs 11 characters of mobile number
    await codeButton.click();
    await sawToast(page, '请输入正确的手机号！');
    expect(await standin.texts('send_code')).toEqual([]);

    await fill(page, { 'signup-mobile': '13800001111' });
    await codeButton.click();
    await sawToast(page, '验证码已发送到您的手机');
    expect(await standin.texts('send_code')).toEqual(['{"mobile":"13800001111"}']);
    // One second after the request the label reads 59s. A press is then tried during the
    // count-down, and 58 seconds more bring it to 1s.
    await page.clock.runFor(1000);
    await expect.poll(() => codeButton.textContent()).toBe('重新获取(59s)');
    await codeButton.click();
    await page.clock.runFor(58_000);
    await expect.poll(() => codeButton.textContent()).toBe('重新获取(1s)');
    // Still a single request, so the press made at 59s sent nothing.
    expect(await standin.texts('send_code')).toHaveLength(1);
    // The sixtieth second gives the button its first label back.
    await page.clock.runFor(1000);
    await expect.poll(() => codeButton.textContent()).toBe('获取验证码');
    await fill(page, { 'signup-code': '123456' });

    // the first press opens the terms, whatever the number
    await page.getByTestId('signup-submit').click();
    const dialog = page.getByTestId('terms-dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.getByText(/^请认真阅读注册协议/).textContent()).toBe('请认真阅读注册协议');
    // The title starts without a number and shows 5s after one second. Four more bring it to 1s
    // with no agree button yet; the sixth second brings the answers.
    await page.clock.runFor(1000);
    await expect.poll(() => dialog.getByText(/^请认真阅读注册协议/).textContent()).toBe('请认真阅读注册协议(5s)');
    await page.clock.runFor(4000);
    await expect.poll(() => dialog.getByText(/^请认真阅读注册协议/).textContent()).toBe('请认真阅读注册协议(1s)');
    expect(await page.getByTestId('terms-agree').count()).toBe(0);
    await page.clock.runFor(1000);
    await page.getByTestId('terms-disagree').click();
    await dialog.waitFor({ state: 'detached' });
    // Refusing the terms closes the dialog and sends nothing.
    expect(await standin.texts('su_m')).toEqual([]);

    // the next opening shows the answers at once; "同意" runs the checks
    await page.getByTestId('signup-submit').click();
    // No clock step is needed this time, because the answers are there as soon as the dialog opens
    // again. Agreeing is what lets the identity number be checked.
    await page.getByTestId('terms-agree').click();
    await sawToast(page, '请输入正确的身份证号');
    expect(await standin.texts('su_m')).toEqual([]);

    await dialog.waitFor({ state: 'detached' });
    // Natural time again, so that the sign-up, the login and the screen change can run through
    // without steps.
    await page.clock.resume();
    await fill(page, { 'signup-idcard': '610321198507204518' });
    await page.getByTestId('signup-submit').click();
    await shown(page, 'screen-HomeTab');
    await expect.poll(() => stackOf(page)).toEqual(['Main']);
    // Birthday and sex are not typed but follow from the identity number: digits 7 to 14 are
    // 19850720, giving 1985-07-20, and digit 17 is 1, an odd number, which marks a man. The single
    // entry also proves that neither the refused terms nor the bad number sent a request.
    expect(await standin.texts('su_m')).toEqual([
      JSON.stringify({
        identityCard: '610321198507204518',
        name: '李建国',
        birthday: '1985-07-20',
        sex: 1,
        password: digest('abc123'),
        mobile: '13800001111',
        code: '123456',
        isreal: '1',
      }),
    ]);
    // Only the listed fields are compared, so the record may hold others.
    expect(await stored(page)).toMatchObject({ mobile: '13800001111', name: '李建国', identityCard: '610321198507204518', sex: 1, birthday: '1985-07-20', isreal: '1' });
    expect(await page.evaluate(() => (window as unknown as { __native: { weiJiCalls: string[] } }).__native.weiJiCalls)).toEqual(['jpushSetAlias']);
  });

  it("a refused sign-up shows the server's message and keeps the form", async () => {
    const page = await openSignup();
    // The demo account already owns this mobile number, so the form passes its own checks and the
    // server refuses it.
    await fill(page, { ...resident, 'signup-mobile': DEMO_MOBILE, 'signup-idcard': '610321198507204518', 'signup-code': '123456' });
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('terms-dialog').waitFor();
    // Runs past the wait for the answers, which a first opening of the terms has.
    await page.clock.runFor(6000);
    await page.getByTestId('terms-agree').click();
    await sawToast(page, '该手机号已注册');
    expect(await stackOf(page)).toEqual(['Main', 'Login', 'SignupDunsora']);
    expect(await page.getByTestId('signup-idcard').inputValue()).toBe('610321198507204518');
    // A refused sign-up must not leave a user record behind.
    expect(await stored(page)).toBeNull();
  });
});

describe('password reset', () => {
  it('the checks in their order, the refusal, then the new password logs in', async () => {
    const page = await start();
    // Starting from this tab decides where the login at the end of the test must land.
    await page.getByTestId('main-tab2').click();
    await shown(page, 'screen-Login');
    await page.getByText('忘记密码?').click();
    await shown(page, 'screen-ForgetPassword');
    // The code is typed before one was requested, so the first submit can be stopped by the
    // missing request and by nothing else.
    await fill(page, { 'forget-mobile': DEMO_MOBILE, 'forget-code': '123456', 'forget-password': 'new-pass-1', 'forget-password2': 'new-pass-1' });

    await page.getByTestId('forget-submit').click();
    await sawToast(page, '请先获取验证码');
    await page.getByTestId('forget-get-code').click();
    await sawToast(page, '验证码已发送到您的手机');

    await fill(page, { 'forget-password2': 'new-pass-2' });
    await page.getByTestId('forget-submit').click();
    await sawToast(page, '请确认密码是否一致');
    // Neither the missing code request nor the unequal passwords reached the server.
    expect(await standin.texts('fp')).toEqual([]);

    // With equal passwords the form is sent, and it is the server that rejects the wrong code; the
    // screen stays open for another try.
    await fill(page, { 'forget-password2': 'new-pass-1', 'forget-code': '654321' });
    await page.getByTestId('forget-submit').click();
    await sawToast(page, '验证码错误');
    expect(await stackOf(page)).toEqual(['Main', 'Login', 'ForgetPassword']);

    // Paused before the successful submit, because the screen closes by itself one second after
    // it. The steps below check both sides: still open at 990 ms, gone by 1010 ms.
    await pauseClock(page);
    await fill(page, { 'forget-code': '123456' });
    await page.getByTestId('forget-submit').click();
    await sawToast(page, '密码修改成功');
    await page.clock.runFor(990);
    expect(await stackOf(page)).toEqual(['Main', 'Login', 'ForgetPassword']);
    await page.clock.runFor(20);
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'Login']);
    await page.clock.resume();
    // Two bodies that differ only in the code, the rejected one first.
    expect(await standin.texts('fp')).toEqual([
      JSON.stringify({ mobile: DEMO_MOBILE, pwd: digest('new-pass-1'), code: '654321' }),
      JSON.stringify({ mobile: DEMO_MOBILE, pwd: digest('new-pass-1'), code: '123456' }),
    ]);

    await shown(page, 'screen-Login');
    // Proves that the reset took effect on the server, as the new password is now accepted.
    await fill(page, { 'login-mobile': DEMO_MOBILE, 'login-password': 'new-pass-1' });
    await page.getByTestId('login-submit').click();
    await shown(page, 'screen-Service');
    expect(await tabSelected(page, 'tab2')).toBe('true');
  });

  it('a code request that fails after one that succeeded asks for a code again', async () => {
    const page = await start();
    await page.getByText('我的').click();
    await shown(page, 'screen-Login');
    await page.getByText('忘记密码?').click();
    await shown(page, 'screen-ForgetPassword');
    await fill(page, { 'forget-mobile': DEMO_MOBILE, 'forget-code': '123456', 'forget-password': 'new-pass-1', 'forget-password2': 'new-pass-1' });
    await page.getByTestId('forget-get-code').click();
    await sawToast(page, '验证码已发送到您的手机');
    // A full minute ends the count-down of the first request, so the button can be pressed again.
    await page.clock.runFor(60_000);
    await expect.poll(() => page.getByTestId('forget-get-code').textContent()).toBe('获取验证码');

    // Scripts one refusal only; later requests would be answered as usual.
    await standin.script('send_code', { kind: 'refuse', errmsg: '短信发送过于频繁，请稍后再试' }, 1);
    await page.getByTestId('forget-get-code').click();
    await sawToast(page, '短信发送过于频繁，请稍后再试');
    await page.getByTestId('forget-submit').click();
    // Reads the newest toast and not just any, so the message must be the answer to this submit. A
    // failed request has to cancel the success before it, although a code is typed and was once
    // sent.
    await expect.poll(async () => (await toastsOf(page)).at(-1)).toBe('请先获取验证码');
    expect(await standin.texts('fp')).toEqual([]);
  });
});

describe('the manual verification request', () => {
  // The demo user with isreal '0', the state from which the request is made; a successful request
  // stores '2'.
  const unverified = { ...demoUser, isreal: '0' };

  it("sends the typed pair, keeps the server's record and closes 1.5 s later", async () => {
    const page = await start(unverified);
    await openRoute(page, 'CertificationSubmit');
    await shown(page, 'screen-CertificationSubmit');
    await fill(page, { 'cert-name': '张晓梅', 'cert-idcard': '610321199003152426' });
    // Paused before the submit so that the delay before closing can be measured: the screen is
    // still there after 1400 ms and gone after 1600 ms.
    await pauseClock(page);
    await page.getByTestId('cert-submit').click();
    await sawToast(page, '申请提交成功');
    // The body carries the typed number and name, the new isreal and the user's token.
    expect(await standin.texts('updateInfo')).toEqual([JSON.stringify({ idcard: '610321199003152426', name: '张晓梅', isreal: '2', token: demoUser.token })]);
    await page.clock.runFor(1400);
    expect(await stackOf(page)).toEqual(['Main', 'CertificationSubmit']);
    await page.clock.runFor(200);
    await expect.poll(() => stackOf(page)).toEqual(['Main']);
    await page.clock.resume();
    expect(await stored(page)).toEqual({ ...demoUser, isreal: '2' });
  });

  it("a refusal shows the server's message and leaves the record as it was", async () => {
    const page = await start(unverified);
    await openRoute(page, 'CertificationSubmit');
    await shown(page, 'screen-CertificationSubmit');
    // The identity number has only 10 characters, which brings the refusal.
    await fill(page, { 'cert-name': '张晓梅', 'cert-idcard': '6103211990' });
    await page.getByTestId('cert-submit').click();
    await sawToast(page, '身份证号码格式不正确');
    expect(await stackOf(page)).toEqual(['Main', 'CertificationSubmit']);
    expect(await stored(page)).toEqual(unverified);
  });
});

describe('a form sends once while its request is in flight', () => {
  const unverified = { ...demoUser, isreal: '0' };
  // Each row gives the route, the server method to count, the test id of the submit button, the
  // user to sign in or undefined, and a function that brings the form to the point of sending.
  const cases: Array<[string, string, string, Record<string, unknown> | undefined, (page: Page) => Promise<void>]> = [
    ['Login', 'dl_m', 'login-submit', undefined, (page) => fill(page, { 'login-mobile': DEMO_MOBILE, 'login-password': DEMO_PASSWORD })],
    [
      'SignupDunsora',
      'su_m',
      'signup-submit',
      undefined,
      async (page) => {
        await fill(page, {
          'signup-name': '李建国',
          'signup-idcard': '610321198507204518',
          'signup-mobile': '13800001111',
          'signup-code': '123456',
          'signup-password': 'abc123',
          'signup-password2': 'abc123',
        });
        // the terms first: "同意" sends the form
        await page.getByTestId('signup-submit').click();
        // Agreeing in the terms already sends the form, so this row returns with its request under
        // way, unlike the others, which leave the sending to the test.
        await page.getByTestId('terms-dialog').waitFor();
        await page.clock.runFor(6000);
        await page.getByTestId('terms-agree').click();
      },
    ],
    [
      'ForgetPassword',
      'fp',
      'forget-submit',
      undefined,
      async (page) => {
        await fill(page, { 'forget-mobile': DEMO_MOBILE, 'forget-code': '123456', 'forget-password': 'new-pass-1', 'forget-password2': 'new-pass-1' });
        // The form refuses to submit until a code was requested, so the request belongs to the
        // preparation. It goes to another method and is not counted.
        await page.getByTestId('forget-get-code').click();
        await sawToast(page, '验证码已发送到您的手机');
      },
    ],
    ['CertificationSubmit', 'updateInfo', 'cert-submit', unverified, (page) => fill(page, { 'cert-name': '张晓梅', 'cert-idcard': '610321199003152426' })],
  ];

  it.each(cases)('%s: Enter on the focused button behind the busy dialog sends nothing more', async (route, method, submit, user, prepare) => {
    const page = await start(user);
    await openRoute(page, route);
    await shown(page, `screen-${route}`);
    // Must come before prepare, because the sign-up row sends inside it. The delay of 1500 ms
    // keeps the busy dialog up long enough for the extra key presses.
    await standin.script(method, { kind: 'delay', ms: 1500 }, 1);
    await prepare(page);
    const button = page.getByTestId(submit);
    // Keeps the focus on the submit button behind the dialog, where an Enter would press it again.
    await button.focus();
    // Sign-up has already sent its request; an Enter here would be an extra press and not the
    // first.
    if (route !== 'SignupDunsora') await page.keyboard.press('Enter');
    await shown(page, 'core-busy');
    for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
    // The count is taken after the answer has arrived, so a second request sent meanwhile would be
    // in the list.
    await page.getByTestId('core-busy').waitFor({ state: 'detached' });
    expect(await standin.texts(method)).toHaveLength(1);
  });
});
