// Family members in the browser through the stand-in, from the service tab's
// "家庭成员": the list, binding with its checks and three ordered photos,
// a member's seven services with the health-record lookup, and unbinding.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, stackOf, standin, startApp, toastsOf } from '../harness';
import { goBack, openRoute, settle, topParams, topRoute } from '../stack';
import { DEMO_PERSON_ID, demoAccount } from '../../standin/fixtures/demo';
import { NO_RECORD_MEMBER, START_MEMBERS } from '../../standin/fixtures/family';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';
import { MSG_NO_RECORD } from '../../src/modules/family/FamliySetting/services.data';

afterAll(closeBrowser);
// Exact request counts and row counts below hold only if a test starts with an empty request log
// and the starting members, so what one test binds or scripts must not reach the next.
beforeEach(() => standin.reset());

/**
 * Paths are resolved against this module, so the working directory does not matter. The order
 * counts: the binding test refers to the pictures by index.
 */
const PHOTOS = ['photo.png', 'photo2.png', 'garden.jpg'].map((f) => fileURLToPath(new URL(`../fixtures/${f}`, import.meta.url)));
/**
 * Reads again until the matcher passes or five seconds are over. The result must be awaited, or
 * the test runs on without the check.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
/**
 * The prefix matches a row whatever its index, and ":visible" leaves out rows of a screen that is
 * still in the page but hidden.
 */
const rows = (page: Page) => page.locator('[data-testid^="family-member-"]:visible');
/**
 * The delete buttons, the add tile and the source sheet share the "family-photo-" prefix, so they
 * are taken out by name. With one photo, "family-photo-0" counts and "family-photo-delete-0" does
 * not.
 */
const photos = (page: Page) => page.locator('[data-testid^="family-photo-"]:not([data-testid*="delete"]):not([data-testid*="add"]):not([data-testid*="sources"]):visible');
/**
 * Scoped to the member's screen because the service tab uses the same "service-item-" ids;
 * openList clicks one of those.
 */
const tile = (page: Page, key: string) => page.getByTestId('screen-FamilyService').getByTestId(`service-item-${key}`);

/** Signed in, on the member list opened from the service tab. */
async function openList() {
  const app = await startApp({ user: { Personid: DEMO_PERSON_ID } });
  const { page } = app;
  await openRoute(page, 'Service');
  await page.getByTestId('service-item-jtcy').click();
  await page.getByTestId('screen-FamliySetting').waitFor();
  await settle(page);
  // Callers click rows by index, so the full list must be there first. A test that expects no rows
  // cannot use this helper and opens the route itself.
  await poll(() => rows(page).count()).toBe(START_MEMBERS.length);
  return page;
}

async function pickAlbum(page: Page, files: string[]) {
  await page.getByTestId('family-photo-add').click();
  // The wait starts before the click that opens the chooser, so the event cannot be missed. It is
  // not awaited yet: no chooser opens until "相册" is clicked, and awaiting here would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('family-photo-sources').getByText('相册').click();
  await (await chooser).setFiles(files);
}

/** Width and height of a Base64 JPEG, from its frame header. */
function jpegSize(base64: string): { width: number; height: number } {
  const bytes = Buffer.from(base64, 'base64');
  // Starts at 2 to skip the two-byte start marker. The bound keeps the reads up to i + 8 inside
  // the buffer, so a truncated picture ends in the error below instead of a range error.
  for (let i = 2; i + 9 < bytes.length; ) {
    // A segment begins with 0xff. Any other byte means the walk has lost its place, and sizes read
    // from there would be meaningless.
    if (bytes[i] !== 0xff) throw new Error('not a JPEG segment');
    const marker = bytes[i + 1];
    // Markers 0xc0 to 0xc3 are frame headers; 0xc4 is a Huffman table and must stay out of the
    // range. After the marker come two length bytes and one precision byte, hence height at i + 5
    // and width at i + 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The stored length counts its own two bytes but not the two marker bytes. A segment at 2 with
    // length 16 is followed by one at 2 + 2 + 16 = 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('no JPEG frame header');
}

/**
 * The index is the zero-based position in the list, which must be the top screen. Opening the
 * member also starts the lookup of the member's person id, which some tests wait for.
 */
async function openMember(page: Page, index: number) {
  await page.getByTestId(`family-member-${index}`).click();
  await page.getByTestId('screen-FamilyService').waitFor();
  await settle(page);
}

describe('the member list and binding', () => {
  it('lists the members in order; the add form checks each value in turn and sends nothing then', async () => {
    const page = await openList();
    expect(await rows(page).nth(0).innerText()).toBe(`家庭成员姓名： ${START_MEMBERS[0].BINDNAME}\n身份证号码： ${START_MEMBERS[0].BINDIDCARDNO}`);
    // Comparing the whole array proves two things: the list was asked for once, and the token was
    // the entire body.
    expect((await standin.requests('GetFamilys')).map((r) => JSON.parse(r.body))).toEqual([{ token: demoAccount().user.token }]);
    await page.getByTestId('family-add').click();
    await page.getByTestId('screen-FamilyBind').waitFor();
    await settle(page);
    const fill = async (name: string, idcard: string, mobile: string) => {
      await page.getByTestId('family-bind-name').fill(name);
      await page.getByTestId('family-bind-idcard').fill(idcard);
      await page.getByTestId('family-bind-mobile').fill(mobile);
      await page.getByTestId('family-bind-submit').click();
      // Waits for the toast to appear, reads it, then waits for it to go. Several rows in a row
      // expect the same text, so a leftover toast would pass for the next row's answer.
      await poll(() => page.getByTestId('core-toast').count()).toBe(1);
      const shown = await page.getByTestId('core-toast').innerText();
      await poll(() => page.getByTestId('core-toast').count()).toBe(0);
      return shown;
    };
    // The checks run in the order name, number, mobile, photos, and a row's toast shows how far it
    // got. Two spaces pass as a name. A 17-digit number, a leading 0, month 13 and day 32 fail the
    // number check, while the 15-digit form passes on to the mobile check. The last row passes
    // with a lower-case x and stops at the missing photos.
    for (const [name, idcard, mobile, toast] of [
      ['', '', '', '请输入家庭成员姓名!'],
      ['  ', '', '', '请输入家庭成员身份证号码!'],
      ['李四', '61032119580618302', '', '输入的身份证格式不正确！'],
      ['李四', '010321195806183024', '', '输入的身份证格式不正确！'],
      ['李四', '610321195813183024', '', '输入的身份证格式不正确！'],
      ['李四', '610321195801323024', '', '输入的身份证格式不正确！'],
      // the birth date is a real day from 1900 to today
      ['李四', '610321195800003024', '', '输入的身份证格式不正确！'],
      ['李四', '610321195802303024', '', '输入的身份证格式不正确！'],
      ['李四', '610321180006183024', '', '输入的身份证格式不正确！'],
      ['李四', '610321209906183024', '', '输入的身份证格式不正确！'],
      ['李四', '610321580618303', '', '请输入家庭成员手机号码!'],
      ['李四', '610321195806183024', '1380000000', '请输入11位家庭成员手机号码!'],
      ['李四', '61032119580618302x', '13800000000', '请上传身份证正反面照片和户口本索引页照片'],
    ]) {
      // The message names the row, since all rows share this one assertion.
      expect(await fill(name, idcard, mobile), `${name}/${idcard}/${mobile}`).toBe(toast);
    }
    // the number and mobile stop at their limits
    await page.getByTestId('family-bind-idcard').fill('6103211958061830241234');
    // 22 characters were filled in and the first 18 stay. The mobile below is cut from 13 digits
    // to 11 in the same way.
    expect(await page.getByTestId('family-bind-idcard').inputValue()).toBe('610321195806183024');
    await page.getByTestId('family-bind-mobile').fill('1380000000099');
    expect(await page.getByTestId('family-bind-mobile').inputValue()).toBe('13800000000');
    await page.getByTestId('family-bind-mobile').fill('abcdefghijk');
    // Letters are refused as a whole and the earlier value stays; the field is not emptied.
    expect(await page.getByTestId('family-bind-mobile').inputValue()).toBe('13800000000');
    // Thirteen submits were pressed above, and none of them may reach the server.
    expect(await standin.requests('BindFamily')).toEqual([]);
  });

  it('takes three photos in order; a refusal keeps everything; the bind goes with the photos as reordered and the list reloads', async () => {
    const page = await openList();
    await page.getByTestId('family-add').click();
    await page.getByTestId('screen-FamilyBind').waitFor();
    await settle(page);
    await pickAlbum(page, PHOTOS.slice(0, 2));
    await poll(() => photos(page).count()).toBe(2);
    // Two of three places are taken, so the add tile is still offered. Once the third is filled it
    // must be gone.
    await page.getByTestId('family-photo-add').waitFor();
    // one place is free: a pick of two keeps the first only
    await pickAlbum(page, [PHOTOS[2], PHOTOS[0]]);
    await poll(() => photos(page).count()).toBe(3);
    expect(await page.getByTestId('family-photo-add').count()).toBe(0);

    await page.getByTestId('family-bind-name').fill('李小龙');
    await page.getByTestId('family-bind-idcard').fill('61032119900102301x');
    await page.getByTestId('family-bind-mobile').fill('13900000001');
    // The trailing 1 limits the refusal to one request, so the second submit further down gets the
    // normal reply.
    await standin.script('BindFamily', { kind: 'refuse', errmsg: '照片与身份证号不符' }, 1);
    await page.getByTestId('family-bind-submit').click();
    await poll(() => toastsOf(page)).toContain('照片与身份证号不符');
    expect(await topRoute(page)).toBe('FamilyBind');
    expect(await page.getByTestId('family-bind-idcard').inputValue()).toBe('61032119900102301x');
    expect(await photos(page).count()).toBe(3);
    const [first] = await standin.bodies('BindFamily');
    // Key order is checked separately because toEqual on objects ignores it.
    expect(Object.keys(first)).toEqual(['token', 'BindIdcardNo', 'BindGender', 'BindName', 'BindPhone', 'CardPic1', 'CardPic2', 'FamilyBook']);
    // The photo strings are long and are checked on their own below, so they are blanked here. The
    // spread leaves the original body untouched for the later comparisons.
    expect({ ...first, CardPic1: '', CardPic2: '', FamilyBook: '' }).toEqual({
      token: demoAccount().user.token,
      BindIdcardNo: '61032119900102301x',
      BindGender: 1,
      BindName: '李小龙',
      BindPhone: '13900000001',
      CardPic1: '',
      CardPic2: '',
      FamilyBook: '',
    });
    for (const key of ['CardPic1', 'CardPic2', 'FamilyBook']) {
      // Base64 may contain "+", "/" and "=", so this pattern passes only if those were
      // percent-encoded before sending.
      expect(first[key]).toMatch(/^[A-Za-z0-9%]+$/);
      // "/9j/" is the Base64 of the bytes ff d8 ff that open a JPEG. The PNG sources must
      // therefore have been converted.
      expect(decodeURIComponent(first[key])).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
    }
    // Three different values are needed for the reorder check further down; equal pictures would
    // let a wrong order pass.
    expect(new Set([first.CardPic1, first.CardPic2, first.FamilyBook]).size).toBe(3);

    // deleting the second moves the third up and brings the add tile back
    await page.getByTestId('family-photo-delete-1').click();
    await poll(() => photos(page).count()).toBe(2);
    await page.getByTestId('family-photo-add').waitFor();
    await pickAlbum(page, [PHOTOS[1]]);
    await poll(() => photos(page).count()).toBe(3);
    await page.getByTestId('family-bind-submit').click();
    await poll(() => topRoute(page)).toBe('FamliySetting');
    expect(await toastsOf(page)).toContain('家庭成员绑定成功');
    // The refused attempt is still in the log at index 0, so the successful bind is the second
    // body.
    const [, second] = await standin.bodies('BindFamily');
    // C was sent as FamilyBook the first time and now stands second, so it must arrive as
    // CardPic2, unchanged.
    expect([second.CardPic1, second.CardPic2]).toEqual([first.CardPic1, first.FamilyBook]);
    expect(second.FamilyBook).not.toBe(first.FamilyBook);
    await poll(() => rows(page).count()).toBe(START_MEMBERS.length + 1);
    expect(await rows(page).last().innerText()).toContain('61032119900102301x');
    // One load on opening and one after the bind. The refused bind must not reload the list.
    expect(await standin.requests('GetFamilys')).toHaveLength(2);
  });

  it('a picture that cannot be read says so; a large one goes within 600 × 600; a send that fails says so and keeps the form', async () => {
    const page = await openList();
    await page.getByTestId('family-add').click();
    await page.getByTestId('screen-FamilyBind').waitFor();
    await settle(page);
    await page.getByTestId('family-photo-add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('family-photo-sources').getByText('相册').click();
    // The name and type claim a JPEG but the bytes are plain text, so the failure has to come from
    // reading the content.
    await (await chooser).setFiles({ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no picture at all') });
    await poll(() => toastsOf(page)).toEqual(['无法读取该图片']);
    expect(await photos(page).count()).toBe(0);
    // a photo of 2400 × 1800, drawn by the browser
    const big = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 2400;
      canvas.height = 1800;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#3a7';
      ctx.fillRect(0, 0, 2400, 1800);
      // The picture leaves the browser as a string, since a Node Buffer does not exist there. The
      // split drops the "data:image/png;base64," prefix.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await page.getByTestId('family-photo-add').click();
    const again = page.waitForEvent('filechooser');
    await page.getByTestId('family-photo-sources').getByText('相册').click();
    // One setFiles call takes either paths or in-memory files, not a mix, so the two fixtures are
    // read into buffers to go along with the drawn picture.
    await (await again).setFiles([
      { name: 'big.png', mimeType: 'image/png', buffer: Buffer.from(big, 'base64') },
      ...PHOTOS.slice(0, 2).map((f) => ({ name: 'photo.png', mimeType: 'image/png', buffer: readFileSync(f) })),
    ]);
    await poll(() => photos(page).count()).toBe(3);
    await page.getByTestId('family-bind-name').fill('李小龙');
    await page.getByTestId('family-bind-idcard').fill('61032119900102301x');
    await page.getByTestId('family-bind-mobile').fill('13900000001');
    await standin.script('BindFamily', { kind: 'status', status: 500 });
    await page.getByTestId('family-bind-submit').click();
    await poll(() => toastsOf(page)).toContain('网络异常，请稍后重试');
    await settle(page);
    expect(await topRoute(page)).toBe('FamilyBind');
    expect(await photos(page).count()).toBe(3);
    const [sent] = await standin.bodies('BindFamily');
    // The longer side sets the scale: 600 / 2400 = 0.25, and 1800 × 0.25 = 450. The value is
    // percent-decoded first because jpegSize expects plain Base64.
    expect(jpegSize(decodeURIComponent(sent.CardPic1))).toEqual({ width: 600, height: 450 });
    // This picture already fits within 600 × 600 and is not enlarged to fill it.
    expect(jpegSize(decodeURIComponent(sent.CardPic2))).toEqual({ width: 320, height: 240 });
  });

  it('a refused list load shows nothing and keeps the placeholder', async () => {
    // Scripted before the app starts, so the refusal is in place whenever the list is first
    // requested.
    await standin.script('GetFamilys', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    const app = await startApp({ user: { Personid: DEMO_PERSON_ID } });
    const { page } = app;
    await openRoute(page, 'FamliySetting', { ischangeUser: false });
    await page.getByTestId('family-empty').getByText('暂无家庭成员数据').waitFor();
    await poll(() => page.getByTestId('core-busy').count()).toBe(0);
    // Checked after the busy dialog has gone, so the load is over and a toast for it would have
    // been raised.
    expect(await toastsOf(page)).not.toContain('服务繁忙');
  });
});

describe("a member's services", () => {
  const [mother] = FAMILY_MEMBERS;

  it('each tile opens its route with the member’s number; the health record opens her own page', async () => {
    const page = await openList();
    await openMember(page, 0);
    // Two tiles pass on the member's Personid, so the lookup has to be under way before they are
    // clicked. The home tab sends the same request for the resident, so the member's is recognised
    // by the number in its body, not by a count.
    await poll(async () => (await standin.requests('GetkPersonId')).some((r) => r.body.includes(mother.BINDIDCARDNO))).toBe(true);
    const idcard = mother.BINDIDCARDNO;
    // Only "jtys" and "jkda" carry the Personid, and "jkda" names the number idcardno instead of
    // idcard. It stands last because the loop does not go back from it: the check after the loop
    // reads that page.
    for (const [key, route, params] of [
      ['mzjl', 'MenZhenRecord', { isFamily: true, idcard }],
      ['zyjl', 'ZhuYuanRecord', { isFamily: true, idcard }],
      ['jtys', 'CitizenBasicInfoNewVersion', { idcard, Personid: mother.home.Personid }],
      ['jybg', 'RecordShiYan', { idcard }],
      ['yxbg', 'RecordYingXiang', { idcard }],
      ['tjbg', 'PersonalHealthReportList', { idcard }],
      ['jkda', 'Health', { type: 'home', isFamily: true, idcardno: idcard, Personid: mother.home.Personid }],
    ] as const) {
      await tile(page, key).click();
      await poll(() => topRoute(page)).toBe(route);
      await settle(page);
      expect(await topParams(page)).toEqual(params);
      if (key !== 'jkda') await goBack(page);
    }
    await page.getByTestId('health-name').getByText(mother.BINDNAME).waitFor();
    // (the health tab asked for the resident's own page at start)
    expect((await standin.requests('Get_PersonHomePage')).map((r) => JSON.parse(r.body)).at(-1)).toEqual({ Personid: mother.home.Personid, flag: 0 });
  });

  // The last starting member has no record, so null leaves the server's normal reply in place. The
  // other case uses the first member and makes the lookup itself fail.
  it.each([
    ['a member without a record', START_MEMBERS.length - 1, null],
    ['a refused lookup', 0, { kind: 'refuse', errmsg: '查询失败' }],
  ] as const)('%s: the health record toasts, the other tiles still open', async (_name, index, script) => {
    const page = await openList();
    // (the home tab asks for the resident's own id at start: script the member's lookup only)
    if (script) await standin.script('GetkPersonId', script, 1);
    if (!script) expect(await rows(page).nth(index).innerText()).toContain(NO_RECORD_MEMBER.BINDIDCARDNO);
    await openMember(page, index);
    // The first request is the home tab's own, so more than one means that the member's lookup was
    // sent.
    await poll(async () => (await standin.requests('GetkPersonId')).length).toBeGreaterThan(1);
    // The log shows that the request was sent, not that its reply was handled, and a failed lookup
    // gives no visible sign to wait for.
    await page.waitForTimeout(300);
    await tile(page, 'jkda').click();
    await poll(() => toastsOf(page)).toContain(MSG_NO_RECORD);
    expect(await topRoute(page)).toBe('FamilyService');
    expect(await toastsOf(page)).not.toContain('查询失败');
    await tile(page, 'jtys').click();
    await poll(() => topRoute(page)).toBe('CitizenBasicInfoNewVersion');
    // Without a found id the Personid key is left out and the number goes alone.
    expect(await topParams(page)).toEqual({ idcard: START_MEMBERS[index].BINDIDCARDNO });
  });

  it('unbinding asks first; a refusal stays; each member unbound reloads the list, the last leaves the placeholder', async () => {
    const page = await openList();
    await openMember(page, 0);
    await page.getByTestId('family-unbind').click();
    await page.getByTestId('family-unbind-confirm').getByText('确定解绑此家庭成员？').waitFor();
    await page.getByTestId('family-unbind-confirm-left').click();
    await poll(() => page.getByTestId('family-unbind-confirm').count()).toBe(0);
    await standin.script('UnBindFamily', { kind: 'refuse', errmsg: '该成员有未完成的签约' }, 1);
    await page.getByTestId('family-unbind').click();
    await page.getByTestId('family-unbind-confirm-right').click();
    await poll(() => toastsOf(page)).toContain('该成员有未完成的签约');
    expect(await topRoute(page)).toBe('FamilyService');
    // The one body also proves that cancelling the first dialog sent nothing. The id is that of
    // the binding, not the identity number.
    expect(await standin.bodies('UnBindFamily')).toEqual([{ token: demoAccount().user.token, id: START_MEMBERS[0].ID }]);
    // (the dialog fades out before the back key reaches the screen again)
    await page.getByTestId('family-unbind-confirm').waitFor({ state: 'detached' });
    await goBack(page);

    // Index 0 works on every pass because the remaining rows move up. If the list began with three
    // members, the counts checked would be 2, 1 and 0.
    for (let left = START_MEMBERS.length; left > 0; left--) {
      await openMember(page, 0);
      await page.getByTestId('family-unbind').click();
      await page.getByTestId('family-unbind-confirm-right').click();
      // A successful unbind returns to the list by itself, so the test does not press back.
      await poll(() => topRoute(page)).toBe('FamliySetting');
      await settle(page);
      await poll(() => page.getByTestId('core-busy').count()).toBe(0);
      await poll(() => rows(page).count()).toBe(left - 1);
    }
    await page.getByTestId('family-empty').getByText('暂无家庭成员数据').waitFor();
    expect(await toastsOf(page)).toContain('解绑成功！');
    // The repeated visits leave no member screen behind in the stack.
    expect(await stackOf(page)).toEqual(['Main', 'Service', 'FamliySetting']);
  });
});
