// The resident's own screens in the browser, through the stand-in: privacy
// switches, user information with the avatar, settings and logout, the
// family-doctor card, the version screen and the feedback form.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { closeBrowser, pushRoute, stackOf, standin, startApp, toastsOf } from '../harness';
import { demoAccount } from '../../standin/fixtures/demo';
import { SMS_CODE } from '../../standin/methods/accounts';
import { settle } from '../stack';

afterAll(closeBrowser);

/** Waits for a value: a screen loads its chunk and its data before it shows them. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
beforeEach(() => standin.reset());

const PHOTO = fileURLToPath(new URL('../fixtures/photo.png', import.meta.url));
const PHOTO2 = fileURLToPath(new URL('../fixtures/photo2.png', import.meta.url));
const user = demoAccount().user;

async function signedIn() {
  const app = await startApp();
  return app;
}

/** Opens a route and waits for its slide to end (a tap within the slide is lost). */
async function openScreen(page: Page, route: string) {
  await pushRoute(page, route);
  await page.getByTestId(`screen-${route}`).waitFor();
  await settle(page);
}

/**
 * Several screens can be in the document together and share ids such as nav-back; the filter picks
 * the one on show.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * Waits for the slide here too, so the caller can tap or open the next screen straight away.
 */
async function back(page: Page) {
  await visible(page, 'nav-back').click();
  await settle(page);
}
/**
 * A missing key gives null, while a signed-out user gives an empty object, so the two states stay
 * apart.
 */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('app:USER') ?? 'null'));
/**
 * The pattern admits only the base64 alphabet with up to two padding signs, so a data URL prefix
 * or percent-encoding fails. Then the first two bytes must be ff d8, the JPEG start marker: text
 * starting with /9j/ decodes to ff d8 ff and passes.
 */
const isJpegBase64 = (text: string) => /^[A-Za-z0-9+/]+={0,2}$/.test(text) && Buffer.from(text, 'base64').subarray(0, 2).toString('hex') === 'ffd8';

describe('privacy switches', () => {
  // Every switch has two options, and the position is also the value sent: tapping privacy-blood-1
  // below sends blood as 1.
  const selected = (page: Page, key: string, position: 0 | 1) => visible(page, `privacy-${key}-${position}`).getAttribute('aria-selected');

  it('shows the stored choices; leaving after a change sends all ten, and the next visit shows them', async () => {
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'SettingPrivacy');
    // Before the answer arrives a switch may stand at 0, as it does after a refused load. Waiting
    // for a choice stored as 1 proves that the record has arrived; the name check, which expects
    // 0, could not show that.
    await poll(() => selected(page, 'idcard', 1)).toBe('true');
    expect(await selected(page, 'name', 0)).toBe('true');
    expect(await standin.bodies('GetPrivate')).toEqual([{ token: user.token }]);
    await visible(page, 'privacy-blood-1').click();
    await back(page);
    await poll(() => stackOf(page)).toEqual(['Main']);
    // The request goes out on leaving, so its arrival is polled for before the body is read.
    await poll(async () => (await standin.bodies('PrivateSetting')).length).toBe(1);
    const [sent] = await standin.bodies('PrivateSetting');
    // Comparing the key list fixes the order of the keys too, which toEqual on the object would
    // ignore.
    expect(Object.keys(sent)).toEqual(['token', 'setting']);
    // The setting is a JSON string inside the JSON body, hence the second parse. Only blood comes
    // from the tap; the other nine values are the loaded ones sent back, such as idcard 1 and name
    // 0.
    expect(JSON.parse(sent.setting)).toEqual({ name: 0, idcard: 1, iphone: 1, diseases: 0, medicine: 0, operation: 0, famliy: 0, inheritance: 1, expose: 0, blood: 1 });

    await openScreen(page, 'SettingPrivacy');
    await poll(() => selected(page, 'blood', 1)).toBe('true');
  });

  it('a refused load shows all "否", and leaving after a change sends nothing', async () => {
    await standin.script('GetPrivate', { kind: 'refuse', errmsg: '服务繁忙' });
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'SettingPrivacy');
    await poll(async () => (await standin.bodies('GetPrivate')).length).toBe(1);
    // The switches look the same before and after a refusal, so there is no change to wait for;
    // the pause gives the reply time to be handled.
    await page.waitForTimeout(300);
    // The other case loads idcard as 1, so 0 here shows that no stored choice got through.
    expect(await selected(page, 'idcard', 0)).toBe('true');
    await visible(page, 'privacy-idcard-1').click();
    // The switch still moves, so the empty list below cannot be put down to there having been no
    // change.
    expect(await selected(page, 'idcard', 1)).toBe('true');
    // Leaves by the keyboard this time, where the case above used the back button.
    await page.keyboard.press('Escape');
    await poll(() => stackOf(page)).toEqual(['Main']);
    // A poll for an empty list would pass at once, so a fixed pause leaves room for an unwanted
    // request to show up.
    await page.waitForTimeout(500);
    expect(await standin.bodies('PrivateSetting')).toEqual([]);
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('user information', () => {
  // The chooser wait starts before the tap that opens the picker, or the event could be missed.
  async function pickAvatar(page: Page) {
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'userinfo-avatar').click();
    await (await chooser).setFiles(PHOTO);
  }
  const avatarSrc = (page: Page) => visible(page, 'userinfo-avatar-picture').locator('img').getAttribute('src');

  it('shows the record, and a new avatar is cropped, sent at once and kept', async () => {
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'UserInfo');
    const text = await visible(page, 'screen-UserInfo').innerText();
    // The identity number appears with its last four characters masked: 14 digits and four
    // asterisks. The next check makes sure the full number is nowhere on the screen.
    for (const shown of ['张晓梅', '61032119900315****', '女', '1990-03-15', user.mobile]) expect(text).toContain(shown);
    expect(text).not.toContain(user.identityCard);

    await pickAvatar(page);
    await poll(async () => (await standin.bodies('userinfo_update')).length).toBe(1);
    const [sent] = await standin.bodies('userinfo_update');
    // Just these two keys: the new picture travels alone, without the rest of the record.
    expect(Object.keys(sent)).toEqual(['token', 'avatar']);
    expect(sent.token).toBe(user.token);
    expect(isJpegBase64(sent.avatar)).toBe(true);
    // a 200 x 200 square
    const size = await page.evaluate(
      (data) =>
        new Promise<number[]>((resolve) => {
          // The browser decodes the sent data itself, and the natural size gives the picture's own
          // pixels, whatever size the row draws it at.
          const img = new Image();
          img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
          img.src = 'data:image/jpeg;base64,' + data;
        }),
      sent.avatar,
    );
    expect(size).toEqual([200, 200]);
    await poll(() => toastsOf(page)).toEqual(['修改成功！']);
    expect(await avatarSrc(page)).toMatch(/^data:image\/jpeg;base64,/);
    expect(await page.getByTestId('core-busy').count()).toBe(0);
    // The stored record keeps the data URL, prefix included, while the request carried only the
    // base64 after it.
    expect((await storedUser(page)).avatar).toBe('data:image/jpeg;base64,' + sent.avatar);

    // the next visit shows the stored avatar
    await back(page);
    await openScreen(page, 'UserInfo');
    expect(await avatarSrc(page)).toBe('data:image/jpeg;base64,' + sent.avatar);
  });

  it('closing the avatar picker says nothing; a file that is no picture is said in Chinese; nothing is sent', async () => {
    const app = await signedIn();
    const { page } = app;
    const alerts: string[] = [];
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs by itself, and an
    // open one blocks the page; so the handler must dismiss each after noting its text.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await openScreen(page, 'UserInfo');
    const before = await avatarSrc(page);
    let chooser = page.waitForEvent('filechooser');
    await visible(page, 'userinfo-avatar').click();
    // An empty file list plays the part of a picker closed without a choice.
    await (await chooser).setFiles([]);
    await page.waitForTimeout(300);
    expect(alerts).toEqual([]);
    // Each waitForEvent resolves once, so the second pick needs a wait of its own.
    chooser = page.waitForEvent('filechooser');
    await visible(page, 'userinfo-avatar').click();
    // Name and type both claim a JPEG, so only an attempt to decode the bytes can find out that
    // this is no picture.
    await (await chooser).setFiles({ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no picture at all') });
    // The list holds this one message and nothing before it, so the closed picker stayed silent up
    // to here as well.
    await poll(() => alerts).toEqual(['无法读取该图片']);
    expect(await avatarSrc(page)).toBe(before);
    expect(await standin.bodies('userinfo_update')).toEqual([]);
  });

  // One name is joined by middle dots and the other by hyphens, so the layout is tried with both
  // Chinese and Latin text.
  it.each([['阿卜杜热合曼·买买提依明·艾力江·阿不都热依木·吐尔逊江·艾尔肯·木合塔尔'], ['Maximiliana-Konstantinopoulou-Featherstonehaugh-Wolfeschlegelsteinhausen']])(
    'a long name stays inside its cell: %s',
    async (name) => {
      const app = await startApp({ user: { name } });
      const { page } = app;
      await openScreen(page, 'UserInfo');
      // measured once the screen has slid in
      await settle(page);
      const value = (await visible(page, 'userinfo-name').boundingBox())!;
      const label = (await visible(page, 'screen-UserInfo').getByText('姓名', { exact: true }).boundingBox())!;
      // The value may start no further left than the label's right edge: a label at x 15 that is
      // 60 wide allows 75 or more. The next line bounds the right side, so a value starting at 120
      // may be at most 270 wide.
      expect(value.x).toBeGreaterThanOrEqual(label.x + label.width);
      expect(value.x + value.width).toBeLessThanOrEqual(390);
      // what shows of it is not spilt over its box
      expect(await visible(page, 'userinfo-name').evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    },
  );

  it('a refused avatar keeps the picked picture on the row and the stored record as it was', async () => {
    await standin.script('userinfo_update', { kind: 'refuse', errmsg: '头像上传失败' });
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'UserInfo');
    await pickAvatar(page);
    await poll(() => toastsOf(page)).toEqual(['头像上传失败']);
    // The row and the record part ways after a refusal: the row shows the picked picture as a data
    // URL, while the stored avatar is still the empty string.
    expect(await avatarSrc(page)).toMatch(/^data:image\/jpeg;base64,/);
    expect((await storedUser(page)).avatar).toBe('');
  });
});

describe('mobile number and nickname', () => {
  const NEW_MOBILE = '13700001111';

  // Shared by the accepted and the refused change, which differ only in the code. The number goes
  // in first because the code is requested for it.
  async function fillNumberAndCode(page: Page, code: string) {
    await visible(page, 'change-mobile').fill(NEW_MOBILE);
    await visible(page, 'change-code-button').click();
    // The countdown label, for example 重新获取(59s), shows that the code request went through; only
    // then are the code and the form sent. Any number of seconds matches, since it keeps falling.
    await poll(() => visible(page, 'change-code-button').innerText()).toMatch(/^重新获取\(\d+s\)$/);
    await visible(page, 'change-code').fill(code);
    await visible(page, 'change-submit').click();
  }

  it('from the user information: a new number confirmed with the SMS code replaces the stored one', async () => {
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'UserInfo');
    await visible(page, 'userinfo-mobile').click();
    await page.getByTestId('screen-ChangePhone').waitFor();
    await fillNumberAndCode(page, SMS_CODE);
    await poll(() => stackOf(page)).toEqual(['Main', 'UserInfo']);
    // A single code request, addressed to the new number and not to the stored one.
    expect(await standin.bodies('send_code')).toEqual([{ mobile: NEW_MOBILE }]);
    const [sent] = await standin.bodies('ChangeMobile');
    expect(Object.keys(sent)).toEqual(['token', 'mobile', 'code']);
    expect(sent).toEqual({ token: user.token, mobile: NEW_MOBILE, code: SMS_CODE });
    // The toast list grows through the case, so the message about the code still stands before the
    // final one.
    expect(await toastsOf(page)).toEqual(['验证码已发送到您的手机', '修改成功！']);
    expect((await storedUser(page)).mobile).toBe(NEW_MOBILE);
    // the information screen still shows what it showed when it opened
    expect(await visible(page, 'userinfo-mobile').innerText()).toContain(user.mobile);
  });

  it("a wrong code is refused with the server's message and the screen stays", async () => {
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'ChangePhone');
    await fillNumberAndCode(page, '000000');
    await poll(() => toastsOf(page)).toEqual(['验证码已发送到您的手机', '验证码错误']);
    expect(await stackOf(page)).toEqual(['Main', 'ChangePhone']);
    expect((await storedUser(page)).mobile).toBe(user.mobile);
  });

  it('a new nickname is sent and stored; a refusal shows its message', async () => {
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'ChangeNickName');
    expect(await visible(page, 'nickname-input').inputValue()).toBe('晓梅');
    await visible(page, 'nickname-input').fill('梅子');
    // Refuses one call only, so the second tap below sends the same nickname again and is
    // accepted.
    await standin.script('userinfo_update', { kind: 'refuse', errmsg: '昵称含有敏感词' }, 1);
    await visible(page, 'nickname-submit').click();
    await poll(() => toastsOf(page)).toEqual(['昵称含有敏感词']);
    await visible(page, 'nickname-submit').click();
    await poll(() => stackOf(page)).toEqual(['Main']);
    // The refused attempt is recorded too, so the accepted one is the last body.
    expect((await standin.bodies('userinfo_update')).at(-1)).toEqual({ token: user.token, nickname: '梅子' });
    expect((await storedUser(page)).nickname).toBe('梅子');
  });
});

describe('settings and logout', () => {
  it('shows version, developer and support, dials, opens the policy and the QR code of no address yet', async () => {
    // no version reply has reached the app
    await standin.script('version', { kind: 'refuse' });
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'Setting');
    // The version call is refused in this case, so the number shown cannot come from that reply.
    expect(await visible(page, 'setting-version').innerText()).toContain('V152');
    const text = await visible(page, 'screen-Setting').innerText();
    for (const shown of ['隐私政策', '点击可了解详细信息', '技术开发', '技术支持', '400-0919-217', '安卓下载', '退出登录']) expect(text).toContain(shown);
    expect(text).not.toContain('版权所有');
    expect(await visible(page, 'setting-qr').getAttribute('data-value')).toBe('');
    // The raw body is compared as text: one request with an empty object, carrying no token even
    // though a user is signed in.
    await poll(async () => (await standin.requests('app_setting')).map((r) => r.body)).toEqual(['{}']);

    await visible(page, 'setting-support').click();
    // Dialling is seen as a tel: address in the page's list of opened addresses.
    await poll(() => page.evaluate(() => (window as any).__native.openedUrls)).toEqual(['tel:400-0919-217']);

    await visible(page, 'setting-privacy-policy').click();
    await poll(() => stackOf(page)).toEqual(['Main', 'Setting', 'WebViewDetail']);
  });

  it('cancelling keeps the user signed in; confirming empties the record and returns to Main', async () => {
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'Setting');
    await visible(page, 'setting-logout').click();
    await page.getByText('确定退出登录？').waitFor();
    await page.getByTestId('modal-alert-left').click();
    // Waits until the dialog has gone, so that the next logout tap does not meet the one being
    // closed.
    await page.getByText('确定退出登录？').waitFor({ state: 'hidden' });
    expect(await stackOf(page)).toEqual(['Main', 'Setting']);
    expect((await storedUser(page)).token).toBe(user.token);

    await visible(page, 'setting-logout').click();
    await page.getByTestId('modal-alert-right').click();
    await poll(() => stackOf(page)).toEqual(['Main']);
    expect(await page.evaluate(() => localStorage.getItem('app:USER'))).toBe('{}');
    await page.getByTestId('screen-Main').waitFor();
  });
});

describe('the family-doctor card', () => {
  it('shows the signed doctor', async () => {
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'JiaTingQianYue');
    // The labels are there before the data, as the refusal case shows, so the name is polled until
    // the reply has filled it in.
    await poll(() => visible(page, 'doctor-name').innerText()).toBe('王建国');
    const card = await visible(page, 'doctor-card').innerText();
    for (const shown of ['成功签约的医生', '咨询', '签约类型：基础服务包（一般人群）', '签约时间：2024-03-18', '联系方式：0917-3356120']) expect(card).toContain(shown);
    expect(await standin.bodies('my_doctor')).toEqual([{ token: user.token }]);
  });

  it('a refusal leaves the labels with empty values and shows no message', async () => {
    await standin.script('my_doctor', { kind: 'refuse', errmsg: '暂未签约' });
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'JiaTingQianYue');
    await poll(async () => (await standin.bodies('my_doctor')).length).toBe(1);
    await page.waitForTimeout(300);
    // This element holds label and value together, so a missing value leaves the label alone;
    // doctor-name holds only the value and becomes empty.
    expect(await visible(page, 'doctor-type').innerText()).toBe('签约类型：');
    expect(await visible(page, 'doctor-name').innerText()).toBe('');
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('the version screen', () => {
  // Scripts one version reply. The number is typed unknown because one case sends it as the string
  // '153' and another as the number 153, and both must lead to an offer.
  const announce = (androidnum: unknown, androidpath: string) =>
    standin.script(
      'version',
      { kind: 'reply', body: { errno: '0', errmsg: '', data: { androidnum, applenum: '132', androidpath, iospath: 'https://apps.example.cn/id1', msg: '新版本' } } },
      1,
    );

  it('checks a second after opening and offers the newer version, which opens its web address', async () => {
    const app = await signedIn();
    const { page } = app;
    // The app may have asked for the version while starting, so later counts are compared with
    // this one and not with zero. The reply is scripted after the start, which leaves it for the
    // screen's own check.
    const before = (await standin.requests('version')).length;
    await announce('153', 'https://dl.example.cn/bralith-153.apk');
    await openScreen(page, 'Version');
    // The slide has ended and still no request was added: the check runs on a delay and not on
    // opening.
    expect((await standin.requests('version')).length).toBe(before);
    await poll(() => visible(page, 'version-current').innerText()).toContain('152');
    await visible(page, 'version-update').waitFor();
    expect((await standin.requests('version')).length).toBe(before + 1);
    // The QR code and the button both use the Android address of the reply, not the iOS one.
    expect(await visible(page, 'version-qr').getAttribute('data-value')).toBe('https://dl.example.cn/bralith-153.apk');
    await visible(page, 'version-update').click();
    await poll(() => page.evaluate(() => (window as any).__native.openedUrls)).toEqual(['https://dl.example.cn/bralith-153.apk']);
  });

  it('an offered address that is no web address is not opened', async () => {
    const app = await signedIn();
    const { page } = app;
    await announce(153, 'javascript:alert(document.cookie)');
    await openScreen(page, 'Version');
    // The update is still offered with such an address; it is the tap that must open nothing.
    await visible(page, 'version-update').waitFor();
    await visible(page, 'version-update').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__native.openedUrls)).toEqual([]);
  });

  it('a refusal offers nothing and leaves the QR code empty', async () => {
    const app = await signedIn();
    const { page } = app;
    await standin.script('version', { kind: 'refuse' });
    const before = (await standin.requests('version')).length;
    await openScreen(page, 'Version');
    await poll(async () => (await standin.requests('version')).length).toBe(before + 1);
    await page.waitForTimeout(300);
    // count() does not wait, so the request and the pause above must come first, or zero would
    // only mean that no reply had arrived.
    expect(await page.locator('[data-testid="version-update"]:visible').count()).toBe(0);
    expect(await visible(page, 'version-qr').getAttribute('data-value')).toBe('');
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('the feedback form', () => {
  async function addFromAlbum(page: Page, files: string[]) {
    await visible(page, 'advise-add').click();
    // Set up between the two taps: the first only shows the choice of sources, and the second
    // opens the picker.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'advise-sources-option-0').click();
    const fc = await chooser;
    expect(fc.isMultiple()).toBe(true);
    await fc.setFiles(files);
  }

  it('sends the text and the pictures, then returns', async () => {
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'Advise');
    await visible(page, 'advise-submit').click();
    await poll(() => toastsOf(page)).toEqual(['请输入意见建议']);
    expect(await standin.requests('SaveAdvise')).toEqual([]);

    await addFromAlbum(page, [PHOTO, PHOTO2]);
    // Pictures are numbered from 0, so this is the second one. Waiting for it makes sure both are
    // in the form before it is submitted.
    await visible(page, 'advise-picture-1').waitFor();
    await visible(page, 'advise-content').fill('预约挂号页面加载很慢');
    await visible(page, 'advise-submit').click();
    await poll(async () => (await standin.bodies('SaveAdvise')).length).toBe(1);
    const [sent] = await standin.bodies('SaveAdvise');
    expect(Object.keys(sent)).toEqual(['token', 'content', 'user', 'mobile', 'images']);
    expect(sent).toMatchObject({ token: user.token, content: '预约挂号页面加载很慢', user: '张晓梅', mobile: user.mobile });
    const images: string[] = JSON.parse(sent.images);
    expect(images).toHaveLength(2);
    for (const image of images) {
      // Each image is percent-encoded base64, so +, / and = may not appear as they are: /9j/
      // travels as %2F9j%2F. Decoding must give back the JPEG.
      expect(image).not.toMatch(/[+/=]/);
      expect(isJpegBase64(decodeURIComponent(image))).toBe(true);
    }
    // The first message stems from the empty attempt at the start of the case.
    await poll(() => toastsOf(page)).toEqual(['请输入意见建议', '提交成功！']);
    await poll(() => stackOf(page)).toEqual(['Main']);
  });

  it('a refusal shows the message and keeps the form', async () => {
    await standin.script('SaveAdvise', { kind: 'refuse', errmsg: '提交过于频繁，请稍后再试' });
    const app = await signedIn();
    const { page } = app;
    await openScreen(page, 'Advise');
    await addFromAlbum(page, [PHOTO]);
    await visible(page, 'advise-picture-0').waitFor();
    await visible(page, 'advise-content').fill('建议增加夜间模式');
    await visible(page, 'advise-submit').click();
    await poll(() => toastsOf(page)).toEqual(['提交过于频繁，请稍后再试']);
    // An accepted form returns to Main after its toast, so the pause gives such a return time to
    // happen before the stack is checked.
    await page.waitForTimeout(1000);
    expect(await stackOf(page)).toEqual(['Main', 'Advise']);
    expect(await visible(page, 'advise-content').inputValue()).toBe('建议增加夜间模式');
    expect(await page.locator('[data-testid^="advise-picture-"]:visible').count()).toBe(1);
  });
});
