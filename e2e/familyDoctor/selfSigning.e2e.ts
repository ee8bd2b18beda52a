// The self-service family-doctor signing in the browser through the stand-in:
// from the status screen's "自助签约" through hospital, doctor, population and
// class, the package picker, health state, the team list, the protocol with its
// photo and signatures, to the signing sent and shown on the status screen;
// then a refused signing and a protocol whose script must not run.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, focusOn, pushRoute, stackOf, standin, startApp, toastsOf, type AppPage } from '../harness';
import { openRoute, settle } from '../stack';
import { DEMO_PERSON_ID, demoAccount } from '../../standin/fixtures/demo';
import { FD_DOCTORS, FD_HOSPITALS, FD_PROTOCOLS, FD_TEAMS, servicePackages } from '../../standin/fixtures/familyDoctor';

afterAll(closeBrowser);
// The upload counts in these tests start from zero, and the signing saved by one test must not
// show up in the next; both depend on this reset.
beforeEach(() => standin.reset());

const PHOTO = fileURLToPath(new URL('../fixtures/garden.jpg', import.meta.url));
const DETAIL = 'app/city/getSignedResidentInfoUp';
const STATUS = 'app/city/signStatus';
const SAVE = 'app/city/v2/LibertyDoctorSaveSign';
/**
 * The trailing space belongs to the service name and reaches the server as %20. Trimming it would
 * make the scripts and the request lookups miss the uploads.
 */
const UPLOAD = 'getPhoneImgUrlPath ';
const user = { ...demoAccount().user, Personid: DEMO_PERSON_ID };
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 8000 });
/**
 * An id can occur more than once in the page, so the helper takes the first element that is
 * visible.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar fields; toISOString would give the UTC day, which can differ from
 * the local one around midnight.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
/** The day before, a year on. */
const yearOn = (d: Date) => {
  // Works on a new Date, so the caller's value is unchanged. 2026-03-10 becomes 2026-03-09 and
  // then 2027-03-09. From 2028-03-01 the day before is 29 February, which 2029 lacks, so the date
  // rolls over to 2029-03-01.
  const end = new Date(d.getTime() - 24 * 3600 * 1000);
  end.setFullYear(end.getFullYear() + 1);
  return end;
};
const tap = (page: Page, testId: string) => visible(page, testId).click();
const textOf = (page: Page, testId: string) => visible(page, testId).innerText();
/** A row's value, also when it is empty (and so has no size). */
const contentOf = (page: Page, testId: string) => page.getByTestId(testId).last().textContent();

async function idle(page: Page) {
  // Holds at once when nothing is loading, so callers first wait for a visible result or a
  // recorded upload of the step they have started.
  await poll(() => page.getByTestId('core-busy').count()).toBe(0);
}

/** Signed in on the status screen of an unsigned resident, then "自助签约". */
async function openForm(): Promise<AppPage> {
  await standin.script(DETAIL, { kind: 'reply', body: { resp_code: '1', code: '1', msg: '未查询到该居民的签约信息' } }, 1);
  await standin.script(STATUS, { kind: 'reply', body: { resp_code: '0', code: '0', msg: '该居民未签约' } }, 1);
  const app = await startApp({ user, screen: 'screen-HomeTab' });
  const { page } = app;
  await pushRoute(page, 'CitizenBasicInfoNewVersion', { idcard: user.identityCard });
  await visible(page, 'placeholder-add').click();
  await visible(page, 'screen-CitizenBasicInfoAdd').waitFor();
  // The name arriving in the form shows that the resident's data has been filled in; tapping rows
  // before that could race with the loading.
  await poll(() => textOf(page, 'form-name-content')).toBe(user.name);
  await idle(page);
  return app;
}

/** Hospital, doctor, population and class; the picker picks the basic package and one higher item. */
async function choosePackages(page: Page) {
  // The order matters: doctors are kept per hospital, and the class row is waited for because it
  // follows from the chosen population.
  await tap(page, 'form-hospital');
  await tap(page, 'pick-hospital-option-0');
  await tap(page, 'form-doctor');
  await tap(page, 'pick-doctor-option-0');
  await tap(page, 'form-people');
  await tap(page, 'pick-people-option-0');
  await visible(page, 'form-smallpeople').waitFor();
  await tap(page, 'form-smallpeople');
  // Picking the class opens the package list directly, without another tap on the form.
  await tap(page, 'pick-class-option-0');
  await visible(page, 'screen-ServicePackgeList').waitFor();
  await visible(page, 'package-1').waitFor();
  await idle(page);
  // Package 0 is ticked as a whole, which later sends its three items. From package 1 a single
  // item is ticked, and one tap on plus raises its count from 1 to 2.
  await tap(page, 'package-0-box');
  await tap(page, 'package-1-item-0-box');
  await tap(page, 'package-1-item-0-stepper-plus');
  await visible(page, 'package-1-fee').waitFor();
  // The chosen item gives package 1 a fee line, while the basic package shows none.
  expect(await visible(page, 'package-0-fee').count()).toBe(0);
  // 0 + 30.5 + 5 + 50×2 = 135.5 (+20); reductions 0 + 10 + 5 + 20.5×2 = 56 (+20)
  await poll(() => textOf(page, 'packages-totals')).toMatch(/实际价格:155\.5\s*减免价格:76\s*优惠后金额:79\.5/);
  // A booking date typed in the boxes: the field has the focus as soon as the window shows.
  await tap(page, 'package-0-item-1-date');
  await visible(page, 'packages-date-window').waitFor();
  await focusOn(page, 'packages-date-field');
  // The eighth digit completes the date and triggers the check: 30 February does not exist, so a
  // toast appears and the window stays open with the digits in it.
  await page.keyboard.type('20270230');
  await poll(() => toastsOf(page)).toContain('日期月格式不正确');
  // Two deletions leave 202702, and typing 15 makes 20270215. The complete, valid date closes the
  // window without a button.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('15');
  await visible(page, 'packages-date-window').waitFor({ state: 'detached' });
  expect(await textOf(page, 'package-0-item-1-date-content')).toBe('2027-02-15');
  // Going back is what takes the selection to the form; the list has no separate confirming step
  // here.
  await tap(page, 'nav-back');
  await visible(page, 'screen-CitizenBasicInfoAdd').waitFor();
  await settle(page);
}

async function chooseTeamAndProtocol(page: Page) {
  await tap(page, 'form-health');
  // The second option is the one the saved signing later reports as 高血压 with code 2.
  await tap(page, 'pick-health-option-1');
  await tap(page, 'form-team');
  await visible(page, 'team-1').waitFor();
  await tap(page, 'team-1');
  // Tapping a team closes the list and fills the form row, so the row's content tells that the
  // choice has arrived.
  await poll(() => contentOf(page, 'form-team-content')).toBe(FD_TEAMS.wangjg[1].teamname);
  await tap(page, 'form-protocol');
  // Picking a protocol opens its text straight away, where the signing continues.
  await tap(page, 'pick-protocol-option-0');
  await visible(page, 'screen-ProtocolViewOv').waitFor();
}

/** Draws one stroke on the pad through three points, `x` from its left and the pad's top. */
async function stroke(page: Page, x = 40) {
  // Mouse positions are relative to the window, so the pad's own position is added to each point.
  // A pad that is not visible has no box, and the following lines would then fail.
  const box = (await page.getByTestId('signature-pad-canvas').boundingBox())!;
  await page.mouse.move(box.x + x, box.y + 60);
  await page.mouse.down();
  // Eight steps send intermediate moves, as a moving pen would. The whole stroke spans 180 pixels
  // across and 60 down, from 60 to 120 below the pad's top.
  await page.mouse.move(box.x + x + 100, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + x + 180, box.y + 70, { steps: 8 });
  await page.mouse.up();
}

/** Draws a stroke on the signature pad and takes it; a stroke the pad missed (still empty) is drawn again. */
async function drawOnPad(page: Page) {
  const pad = page.getByTestId('signature-pad-canvas');
  await pad.waitFor();
  for (let attempt = 0; attempt < 3; attempt++) {
    await stroke(page);
    // A pad that accepted the stroke closes, so its absence is the sign of success; a pad still
    // open leads to another attempt, three in all.
    await page.getByTestId('signature-pad-ok').click();
    if ((await page.getByTestId('signature-pad').count()) === 0) return;
  }
  throw new Error('the signature pad kept no stroke');
}

/** The resident types a name and adds a photo; the doctor signs on the pad. */
async function signProtocol(page: Page) {
  // The resident's way 0 is a typed name, which the saved signing carries as type 3. The doctor's
  // way 1 further down is a drawn one, carried as type 1.
  await tap(page, 'protocol-resident-way-0');
  await visible(page, 'protocol-resident-text').fill('张晓梅');
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'protocol-id-photo');
  await tap(page, 'protocol-chooser-option-0');
  await (await chooser).setFiles(PHOTO);
  await poll(async () => (await standin.requests(UPLOAD)).length).toBe(1);
  await tap(page, 'protocol-doctor-way-1');
  await visible(page, 'protocol-doctor-camera').waitFor();
  await tap(page, 'protocol-doctor-picture');
  await drawOnPad(page);
  // The second upload is the signature. Leaving the protocol before it is done could hand the form
  // a signature without its stored path.
  await poll(async () => (await standin.requests(UPLOAD)).length).toBe(2);
  await idle(page);
  await tap(page, 'nav-back');
  await visible(page, 'screen-CitizenBasicInfoAdd').waitFor();
  await settle(page);
}

describe('the self-service signing', () => {
  it('goes from "自助签约" to a signing the server keeps, and the status screen then shows it', async () => {
    const app = await openForm();
    const { page } = app;
    const today = new Date();
    await choosePackages(page);
    await chooseTeamAndProtocol(page);
    await signProtocol(page);
    await visible(page, 'form-protocol-view').waitFor();
    await tap(page, 'form-submit');
    // A signing that was accepted closes the form, leaving the status screen on top.
    await poll(() => stackOf(page)).toEqual(['Main', 'CitizenBasicInfoNewVersion']);
    expect(await toastsOf(page)).toContain('签约成功');

    const [sent] = await standin.requests(SAVE);
    expect(sent.headers['content-type']).toBe('application/json');
    const body = JSON.parse(sent.body);
    // The helpers tapped option 0 for hospital and doctor and team 1, so the expected values are
    // read from the same fixture positions.
    const hospital = FD_HOSPITALS[0];
    const doctor = FD_DOCTORS[hospital.hospitalCode][0];
    const packs = servicePackages();
    const uploads = await standin.requests(UPLOAD);
    // Both uploads go to the same address, with the space in the service name encoded.
    expect(uploads.map((u) => u.url)).toEqual(['/svc/Ehr/getPhoneImgUrlPath%20', '/svc/Ehr/getPhoneImgUrlPath%20']);
    const period = { start: today, end: yearOn(today) };
    // The prices repeat the picker's totals: 155.5 less a reduction of 76 leaves 79.5, and the 76
    // is sent under two names. Package ids, names and types are joined with commas in package
    // order, and a package counts as chosen even when only one of its items is ticked. The period
    // runs from today to the day before, a year on.
    expect(body.fdContracthistory).toEqual({
      personid: DEMO_PERSON_ID,
      residentname: user.name,
      teamid: FD_TEAMS.wangjg[1].teamid,
      teamname: FD_TEAMS.wangjg[1].teamname,
      protocol: FD_PROTOCOLS[hospital.hospitalCode][0].id,
      protocolname: FD_PROTOCOLS[hospital.hospitalCode][0].title,
      contracttype: '已签约',
      contractdate: dateText(period.start),
      terminationdate: dateText(period.end),
      idnumber: user.identityCard,
      servicepack: 'B01,B11',
      servicepackname: `${packs[0].packname},${packs[1].packname}`,
      type: '初级包,中级包',
      people: '普通人群',
      smallpeople: '一般人群',
      signnametype: '3',
      signname: '张晓梅',
      signnameimg: '',
      signnamefinger: '',
      dsignnametype: '1',
      dsignname: '',
      dsignnameimg: 'fdupload/2.jpg',
      dsignnamefinger: '',
      residentphotopath: 'fdupload/1.jpg',
      headportrait: '',
      contractaddress: '',
      remark: '无',
      realprice: 155.5,
      medreimprice: 76,
      reductionprice: 76,
      selfpaidprice: 79.5,
      healthstatus: '高血压',
      healthstatuscode: '2',
      username: doctor.doctorname,
      hospitalcode: hospital.hospitalCode,
      hospitalname: hospital.hospitalName,
      doctorname: doctor.doctorname,
    });
    // The three items of the basic package come first, then the single item of the second package
    // with the count of 2 set by the stepper.
    expect(body.itemsList.map((i: Record<string, unknown>) => [i.itemid, i.status, i.times])).toEqual([
      ['I0101', true, 1],
      ['I0102', true, 1],
      ['I0103', true, 1],
      ['I1101', true, 2],
    ]);
    // An item whose date was not touched gets the last day of the signing period. Item 1 carries
    // the typed date instead, once with dashes and once as bare digits.
    expect(body.itemsList[0].ordertime).toBe(dateText(yearOn(today)));
    expect(body.itemsList[1]).toMatchObject({ ordertime: '2027-02-15', xzDate: '20270215' });

    // The status screen, opened again, shows the signing just made.
    await pushRoute(page, 'CitizenBasicInfoNewVersion', { idcard: user.identityCard });
    await poll(() => textOf(page, 'sign-teamname-text')).toBe(FD_TEAMS.wangjg[1].teamname);
    expect(await textOf(page, 'sign-signname-text')).toBe('张晓梅');
  });

  // The first case answers with HTTP status 500, yet the message inside its JSON body is the one
  // shown. The second succeeds as a request but has no result code, so the general failure text
  // appears.
  it.each([
    ['an error status with a message', { kind: 'status', status: 500, text: JSON.stringify({ resp_msg: '服务器繁忙' }) } as const, '服务器繁忙'],
    ['a body without codes', { kind: 'reply', body: { data: null } } as const, '获取信息失败'],
  ])('%s is a failure: its toast, and the form stays to be sent again', async (_n, script, toast) => {
    const app = await openForm();
    const { page } = app;
    await choosePackages(page);
    await chooseTeamAndProtocol(page);
    await signProtocol(page);
    // The failure is limited to one save, so that the second submit of the same form can go
    // through.
    await standin.script(SAVE, script, 1);
    await tap(page, 'form-submit');
    await poll(() => toastsOf(page)).toContain(toast);
    await idle(page);
    expect(await stackOf(page)).toEqual(['Main', 'CitizenBasicInfoNewVersion', 'CitizenBasicInfoAdd']);
    expect(await toastsOf(page)).not.toContain('签约成功');
    // Nothing is filled in again before this submit: packages, team, protocol and signatures must
    // have survived the failure. Two recorded saves show that both attempts reached the server.
    await tap(page, 'form-submit');
    await poll(() => stackOf(page)).toEqual(['Main', 'CitizenBasicInfoNewVersion']);
    expect((await standin.requests(SAVE)).length).toBe(2);
  });

  it("another hospital clears the doctor, team and protocol; the protocol's script does not run, its link leads nowhere", async () => {
    const app = await openForm();
    const { page } = app;
    // On a form with no choices made, the packages are the missing part the form reports.
    await tap(page, 'form-submit');
    await poll(() => toastsOf(page)).toContain('请选择服务包');
    await choosePackages(page);
    await chooseTeamAndProtocol(page);
    // The text is in a frame that runs no script, without its script; its link keeps its words but leads nowhere.
    const frame = page.locator('iframe[data-testid="protocol-text-frame"]');
    // The text arrives after the screen opens, so the frame's source is polled first; checking at
    // once that it has no script would pass on a frame still waiting for its text.
    await poll(() => frame.getAttribute('srcdoc')).toContain('协议双方签字后生效');
    expect(await frame.getAttribute('srcdoc')).not.toContain('<script>');
    // The sandbox lacks allow-scripts, so the browser runs no script in the frame. Allowing the
    // same origin lets the app's own code reach into the frame's document.
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const text = page.frameLocator('iframe[data-testid="protocol-text-frame"]');
    await text.locator('#protocol-link').click();
    // A navigation would need a moment to replace the frame's content. If it happened, the link
    // could not be read on the next line.
    await page.waitForTimeout(300);
    expect(await text.locator('#protocol-link').innerText()).toBe('《家庭医生签约服务规范》');
    // The flag is looked up on the app's own window, and undefined means that nothing has set it.
    expect(await page.evaluate(() => (window as unknown as { __protocolScriptRan?: boolean }).__protocolScriptRan)).toBeUndefined();
    // The title on the screen is a shortened one that ends in dots.
    expect(await visible(page, 'screen-ProtocolViewOv').innerText()).toContain('城关镇卫生院家庭医生签约服务...');
    // the browser's first Back closes the screen
    await page.goBack();
    await poll(() => stackOf(page)).toEqual(['Main', 'CitizenBasicInfoNewVersion', 'CitizenBasicInfoAdd']);
    await settle(page);
    await tap(page, 'form-hospital');
    // Option 0 was chosen earlier, so option 1 is a real change of hospital; the doctor, team and
    // protocol that depended on the old one are emptied.
    await tap(page, 'pick-hospital-option-1');
    await poll(() => contentOf(page, 'form-doctor-content')).toBe('');
    expect(await contentOf(page, 'form-team-content')).toBe('');
    expect(await contentOf(page, 'form-protocol-content')).toBe('');
    // With no protocol chosen, the row that opens the signed protocol disappears too.
    expect(await visible(page, 'form-protocol-view').count()).toBe(0);
  });
});

/**
 * A protocol text written to lead out and to load from another host (`out`): a declarative shadow root with a
 * link, an inner frame, an object and a picture link an animation would write, eleven ways to fetch a
 * picture, a style sheet or a font, and a link that a second reading of the text brings to life.
 */
const hostileTerms = (out: string) =>
  '<h3 style="text-align:center">家庭医生签约服务协议</h3><p id="terms-text">甲方自愿选择乙方提供家庭医生签约服务。</p>' +
  `<div><template shadowrootmode="open"><p>详见<a id="shadow-link" href="${out}/link">《家庭医生签约服务规范》</a></p>` +
  `<iframe src="${out}/iframe"></iframe><object data="${out}/object"></object>` +
  `<svg width="240" height="30"><a id="svg-link"><set attributeName="href" to="${out}/set"/><text x="0" y="20">《补充条款》</text></a></svg></template></div>` +
  `<svg width="20" height="20"><image xlink:href="${out}/svg-image" width="20" height="20"/></svg>` +
  `<svg width="20" height="20"><filter id="f"><feImage xlink:href="${out}/fe-image"/></filter><rect width="20" height="20" filter="url(#f)"/></svg>` +
  `<p style="background:url(${out}/css-url)">一、乙方为甲方建立并管理健康档案。</p>` +
  `<style>@import url(${out}/import.css);</style>` +
  `<style>@font-face{font-family:out;src:url(${out}/font.woff)}.out{font-family:out}</style><p class="out">二、甲方应如实提供健康信息。</p>` +
  `<img alt="" srcset="${out}/srcset 1x"><picture><source srcset="${out}/source"><img alt=""></picture>` +
  `<link rel="preload" as="image" imagesrcset="${out}/preload 1x"><video poster="${out}/poster"></video><input type="image" alt="" src="${out}/input">` +
  `<img alt="" src="${out}/img">` +
  // A link hidden in a style sheet's text, which comes alive when the text is written out and read again.
  `<form><math><mtext></form><form><mglyph><style></math><a id="form-link" href="${out}/form-link">《附件》</a>`;

describe('a protocol text written to lead out', () => {
  // Another host, which counts what it is asked.
  const asked: string[] = [];
  let other: Server;
  let out = '';
  beforeAll(async () => {
    other = createServer((req, res) => {
      // The path is noted before any reply, so even a fetch whose result the page ignores leaves a
      // trace.
      asked.push(req.url ?? '');
      res.end('<p>另一个网站</p>');
    });
    // Port 0 lets the system pick a free port. The address is known only once the server listens,
    // which is why the text that uses it is built inside the test.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    out = `http://127.0.0.1:${(other.address() as AddressInfo).port}/terms`;
  });
  afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

  it('leads nowhere and fetches nothing, and Back and Escape close it after a click into it', async () => {
    // No number of uses is given, as the protocol is opened twice and both openings must get this
    // text.
    await standin.script('app/showProtocol', {
      kind: 'reply',
      body: { resp_code: '0', code: '0', resp_msg: '成功', data: { title: '家庭医生签约服务协议', agreementcontent: hostileTerms(out) } },
    });
    const { page } = await startApp({ user, screen: 'screen-HomeTab' });
    // A frame locator is resolved anew at every use, so this one serves both openings although the
    // frame is created again.
    const text = page.frameLocator('iframe[data-testid="protocol-text-frame"]');
    const open = async () => {
      await openRoute(page, 'ProtocolViewOv', { protocolId: 'P101', Dagl_autograph: {}, isPhoneAPP: true, flavor: '', gwWebImgUrl: '/pictures/' });
      await text.locator('#terms-text').waitFor();
    };

    // The shadow root's links keep their words and lead nowhere; the first Back closes the terms.
    await open();
    expect(await text.locator('#shadow-link').innerText()).toBe('《家庭医生签约服务规范》');
    await text.locator('#shadow-link').click();
    await text.locator('#svg-link').click();
    await text.locator('#form-link').click();
    // Had one of the three clicks moved the frame to another page, that visit would have its own
    // history entry and this Back would undo it instead of closing the protocol.
    await page.goBack();
    await poll(() => stackOf(page)).toEqual(['Main']);

    // Escape, once a click has put the focus in the text.
    await settle(page);
    await open();
    await text.locator('#terms-text').click();
    // Seen from the outer page, focus inside a frame shows as the IFRAME element. Key presses then
    // go to the frame's document, so Escape has to work from there as well.
    await poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
    await page.keyboard.press('Escape');
    await poll(() => stackOf(page)).toEqual(['Main']);
    // Checked at the end so that it covers both openings and the clicks in them.
    expect(asked).toEqual([]);
  });
});

describe('the opened screens when the servers fail', () => {
  it('team list: two refusals, two toasts, no team; packages: the toast and no package; protocol: a failed upload stores nothing', async () => {
    const app = await startApp({ user, screen: 'screen-HomeTab' });
    const { page } = app;
    // Two refusals are queued, one for each of the screen's two requests. The first fails in both
    // codes; the second has resp_code '0' but code '1', which still counts as a refusal.
    await standin.script('app/city/getSignOwnTeams', { kind: 'reply', body: { resp_code: '1', code: '1', msg: '该医生暂无签约团队' } }, 1);
    await standin.script('app/city/getSignOwnTeams', { kind: 'reply', body: { resp_code: '0', code: '1', msg: '团队服务维护中' } }, 1);
    await pushRoute(page, 'TeamList', { doctorUsername: 'wangjg', hospitalCode: '610327101' });
    // Both sides are sorted because the order of the two toasts does not matter, while their
    // number does.
    await poll(async () => [...(await toastsOf(page))].sort()).toEqual(['团队服务维护中', '该医生暂无签约团队'].sort());
    await idle(page);
    expect(await page.getByTestId('team-0').count()).toBe(0);
    // The screen asks the same address twice, which is why two scripted replies are needed above.
    expect((await standin.requests('app/city/getSignOwnTeams')).map((r) => r.url)).toEqual([
      '/svc/FamilyDoctor/app/city/getSignOwnTeams?username=wangjg&orgCode=610327101',
      '/svc/FamilyDoctor/app/city/getSignOwnTeams?username=wangjg&orgCode=610327101',
    ]);

    // This refusal carries its text in resp_msg, not in msg, and the toast must still show it.
    await standin.script('app/city/getBagItemsList', { kind: 'reply', body: { resp_code: '1', resp_msg: '该人群暂无服务包' } }, 1);
    await pushRoute(page, 'ServicePackgeList', { hospitalcode: '610327101', people: '普通人群', smallPeople: '一般人群' });
    await poll(() => toastsOf(page)).toContain('该人群暂无服务包');
    await idle(page);
    expect(await page.getByTestId('package-0').count()).toBe(0);
    // Escape closes just the package list; the team list below it stays open.
    await page.keyboard.press('Escape');
    await poll(() => stackOf(page)).toEqual(['Main', 'TeamList']);

    // One upload is refused, and the screen answers with its own text asking for a new upload.
    await standin.script(UPLOAD, { kind: 'refuse', errmsg: '' }, 1);
    await pushRoute(page, 'ProtocolViewOv', { protocolId: 'P101', Dagl_autograph: {}, isPhoneAPP: true, flavor: 'ovggws', gwWebImgUrl: '/pictures/' });
    expect(await textOf(page, 'protocol-photo-label')).toBe('居民医生合影');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'protocol-protocol-photo');
    await tap(page, 'protocol-chooser-option-0');
    await (await chooser).setFiles(PHOTO);
    await poll(() => toastsOf(page)).toContain('图片上传失败，请重新上传');
    // A picture that was not stored must not look as if it were: the image may not show the picked
    // file as JPEG data.
    const shown = await visible(page, 'protocol-protocol-image').locator('img').getAttribute('src');
    expect(shown).not.toMatch(/^data:image\/jpeg/);
  });
});

/** Width and height of a JPEG picture in Base64, from its frame header. */
function jpegSize(base64: string): { width: number; height: number } | null {
  const b = Buffer.from(base64, 'base64');
  // Starts at 2, past the two bytes that open each JPEG. The header fields read below reach up to
  // i + 8, so the loop stops while those bytes still exist.
  for (let i = 2; i + 9 < b.length; ) {
    // Each segment begins with 0xFF; anything else means the walk has lost its place, and null
    // makes the size checks fail.
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    // Markers C0 to C3 are frame headers. After the two marker bytes come two for the length and
    // one for the precision, so height is at i + 5 and width at i + 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
    // The length includes its own two bytes but not the marker. A segment at 2 with length 16 is
    // followed by the next one at 2 + 2 + 16 = 20.
    i += 2 + b.readUInt16BE(i + 2);
  }
  return null;
}

describe('the signature pad', () => {
  /** The protocol with the doctor's signature taken on the pad. */
  async function openProtocol(): Promise<Page> {
    const { page } = await startApp({ user });
    await pushRoute(page, 'ProtocolViewOv', { protocolId: 'P101', Dagl_autograph: {}, isPhoneAPP: true, flavor: '', gwWebImgUrl: '/pictures/' });
    await settle(page);
    await tap(page, 'protocol-doctor-way-1');
    return page;
  }

  it('asks for ink, follows a turned window, and uploads one signature for two clicks on "确定"', async () => {
    const page = await openProtocol();
    await tap(page, 'protocol-doctor-picture');
    const pad = page.getByTestId('signature-pad-canvas');
    await pad.waitFor();
    // Nothing drawn: no signature.
    await page.getByTestId('signature-pad-ok').click();
    await poll(() => page.getByTestId('signature-pad').innerText()).toContain('请先签名');
    // The window turns while the pad is open; a stroke on the part that was not there before is kept.
    await page.setViewportSize({ width: 844, height: 390 });
    // The canvas has to reach its new width before the stroke is drawn; earlier, the pointer could
    // still land on the old, narrower one.
    await poll(async () => (await pad.evaluate((c) => (c as HTMLCanvasElement).width)) >= 800).toBe(true);
    // The stroke runs from 560 to 740 across, in the part that exists only in the wide window.
    await stroke(page, 560);
    // Both clicks are made in one go inside the page. Two separate Playwright clicks would give
    // the pad time to close in between, and the second would not test anything.
    await page.getByTestId('signature-pad-ok').evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await poll(async () => (await standin.requests(UPLOAD)).length).toBe(1);
    // The first upload has been seen; this pause gives a second one time to arrive before the
    // count is checked again.
    await page.waitForTimeout(800);
    const uploads = await standin.requests(UPLOAD);
    expect(uploads.length).toBe(1);
    // The body is JSON whose baseParams holds the picture as URL-encoded Base64, so it is decoded
    // in that order before the size is read.
    const size = jpegSize(decodeURIComponent(JSON.parse(uploads[0].body).baseParams));
    // The stroke with its margin, not a blank sliver of an old canvas.
    expect(size?.width).toBeGreaterThan(150);
    expect(size?.height).toBeGreaterThan(80);
  });

  it('uploads a signature turned six times at the size it was drawn', async () => {
    const page = await openProtocol();
    const pad = page.getByTestId('signature-pad-canvas');
    const widthOf = () => pad.evaluate((c) => (c as HTMLCanvasElement).width);
    const sizes = [];
    // The same stroke, signed as it is and then turned three times there and back.
    for (const turns of [0, 6]) {
      await tap(page, 'protocol-doctor-picture');
      await pad.waitFor();
      // The width before any turn is the reference: a wide window must give a larger canvas, and
      // turning back must restore exactly this value.
      const upright = await widthOf();
      await stroke(page);
      for (let i = 0; i < turns; i++) {
        // Even steps turn the window wide and odd ones turn it back, so six turns end upright with
        // the last step, i = 5.
        const turned = i % 2 === 0;
        await page.setViewportSize(turned ? { width: 844, height: 390 } : { width: 390, height: 844 });
        // Waiting after each turn makes the pad handle them one by one; turns in quick succession
        // could merge into a single resize.
        await poll(async () => (turned ? (await widthOf()) > upright : (await widthOf()) === upright)).toBe(true);
      }
      await page.getByTestId('signature-pad-ok').click();
      // sizes still holds only the earlier rounds here: the first round waits for 1 upload, the
      // second for 2.
      await poll(async () => (await standin.requests(UPLOAD)).length).toBe(sizes.length + 1);
      const uploads = await standin.requests(UPLOAD);
      // The index is read before the new size is added, so round one takes upload 0 and round two
      // takes upload 1.
      sizes.push(jpegSize(decodeURIComponent(JSON.parse(uploads[sizes.length].body).baseParams)));
    }
    // This also rules out an unreadable picture; without it, two null sizes would count as equal
    // in the next check.
    expect(sizes[0]?.width).toBeGreaterThan(150);
    expect(sizes[1]).toEqual(sizes[0]);
  });
});
