// The resident health record through the stand-in: the cover from the health
// tab's "个人档案" tile (own and a member's), a card read by the phone, the basic
// information with its code tables, and the cover editor with its pickers,
// record number, date dialog and checks.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, reply, signedInStorage, standin, startApp, toastsOf } from '../harness';
import { goBack, openRoute, settle, stackEntries, topParams } from '../stack';
import { DEMO_PERSON_ID, demoAccount } from '../../standin/fixtures/demo';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';
import { RECORDS } from '../../standin/fixtures/healthRecord';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const demo = demoAccount().user;
/**
 * The tests below hard-code this member's name, record date and diseases (王秀兰, 2011-04-12, 高血压 and
 * 糖尿病), so putting another member first in the fixture breaks them.
 */
const mother = FAMILY_MEMBERS[0];
/**
 * Extra fields of a signed-in user. When they are present, Username and pwd go into the
 * record-number request as UserName and Password, and Deptname and Username turn up in the edited
 * record; the editor test runs with and without them.
 */
const KEEPER = { Username: 'wsy_chengguan01', pwd: 'Wsy#2024cg', Fullname: '刘文静', Deptcode: '610321001', Deptname: '城关镇卫生院' };

/**
 * The overrides are spread last, so a test can replace the default person: { Personid: '' } gives
 * a user whose record is started on the phone.
 */
const signedIn = (over: Record<string, unknown> = {}) => signedInStorage({ Personid: DEMO_PERSON_ID, ...over });

/** The health tab of the user (or of a member), then a tap on "个人档案". */
async function openCover(storage: Record<string, string>, healthParams: Record<string, unknown> = { type: 'home' }, name = demo.name) {
  const app = await startApp({ storage });
  const { page } = app;
  await openRoute(page, 'Health', healthParams);
  // Waiting for the name makes sure the tab shows the expected person before the tile is tapped.
  // The default is the demo user's name, so a caller that passes a member's params has to pass her
  // name too.
  await page.getByTestId('health-name').getByText(name).waitFor();
  await page.getByTestId('tile-grda').click();
  await page.getByTestId('screen-JuMinJKDAFengMian').waitFor();
  // This waits for the screen, not for the record. Tests that need loaded data wait for the record
  // number or poll a row afterwards, and the test with the delayed reply depends on getting the
  // cover back before its record has come.
  await settle(page);
  return app;
}

const cover = (page: Page) => page.getByTestId('screen-JuMinJKDAFengMian');
/**
 * Reads each label from the element just before its value and returns an object keyed by label.
 * Two rows with the same label would collapse into the later one, so this suits the cover, whose
 * ten labels differ; the viewer needs viewerRows.
 */
async function coverRows(page: Page): Promise<Record<string, string>> {
  return cover(page)
    .locator('[data-testid^="cover-row-"][data-testid$="-value"]')
    .evaluateAll((els) => Object.fromEntries(els.map((e) => [e.previousElementSibling?.textContent ?? '', e.textContent ?? ''])));
}
/**
 * Returns the attribute as written, not the resolved address, so a server picture and a data:
 * address can both be compared as plain strings. Looking inside a scope keeps the same test id on
 * another screen from matching.
 */
const src = (page: Page, scope: string, id: string) => page.getByTestId(scope).getByTestId(id).locator('img').getAttribute('src');

/** The viewer's rows as [label, value] pairs, pictures as their address. */
async function viewerRows(page: Page): Promise<Array<[string, string]>> {
  // The ids of a row's value and picture start with the same prefix as the row itself, so both
  // suffixes are excluded; otherwise a row would be listed again through its own children.
  return page
    .getByTestId('viewer-body')
    .locator('[data-testid^="viewer-"]:not([data-testid$="-value"]):not([data-testid$="-picture"])')
    .evaluateAll((els) =>
      els.map((e) => {
        const label = e.firstElementChild?.textContent ?? '';
        const img = e.querySelector('img');
        // A picture wins over text and gets the prefix "img:", so an address can't be mistaken for
        // a typed value. A row with neither gives an empty string rather than dropping out of the
        // list.
        const value = img ? `img:${img.getAttribute('src')}` : (e.querySelector('[data-testid$="-value"]')?.textContent ?? '');
        return [label, value] as [string, string];
      }),
    );
}
/**
 * Returns a list because labels repeat: 名称 gives ['剖宫产术', ''] for the demo user. An absent row
 * gives [] and a present but empty one gives [''], and the tests rely on that difference.
 */
const rowOf = (rows: Array<[string, string]>, label: string) => rows.filter(([l]) => l === label).map(([, v]) => v);

/**
 * The address differs from the one in the stored record (新民街8号 against 东关村三组), so a test can see
 * which source won. The identity number is the demo user's own. The sex is the bare word, without
 * the code the record keeps.
 */
const CARD = {
  name: '张晓梅',
  address: 'Tavorin省Pellmoor市Bralith县城关镇新民街8号',
  birthday: '1990-03-15',
  id2Num: demo.identityCard,
  head: 'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  sex: '女',
};
/**
 * The callback runs in the browser and can't see variables of the test, so the card is passed as
 * an argument and has to be serializable. It is emitted under the event name "onGetIdCardData",
 * which takes the place of a real card reader.
 */
const emitCard = (page: Page, card: Record<string, unknown>) =>
  page.evaluate((c) => (window as unknown as { __app: { emit(n: string, p: unknown): void } }).__app.emit('onGetIdCardData', c), card);

describe('the cover', () => {
  it("shows the user's record, takes a card read after the load and hands both on to the basic information", async () => {
    const app = await openCover(signedIn());
    const { page } = app;
    // The record number comes from the server, so seeing it proves the load is done. The card must
    // be emitted after this point, or the test would cover the other order, which has its own test
    // below.
    await cover(page).getByText('档案号:610321001002000123').waitFor();
    expect((await standin.requests('Get_Dagl_person')).map((r) => r.body)).toEqual([`{"Personid":"${DEMO_PERSON_ID}"}`]);
    expect(await coverRows(page)).toEqual({
      姓名: '张晓梅',
      现住址: '城关镇东关社区幸福路12号',
      户籍地址: 'Tavorin省Pellmoor市Bralith县城关镇东关村三组',
      联系电话: demo.mobile,
      '乡镇(街道)名称': '城关镇',
      '村(居)委会名称': '东关社区',
      建档单位: '城关镇卫生院',
      建档人: '刘文静',
      责任医生: '王建国',
      建档日期: '2019-04-08',
    });
    expect(await src(page, 'screen-JuMinJKDAFengMian', 'record-portrait')).toBe(`${baseUrl()}/pictures/jkda/head_123456.png`);

    await emitCard(page, CARD);
    await expect.poll(async () => (await coverRows(page))['户籍地址']).toBe(CARD.address);
    // The portrait switches from the server's address to the card's raw base64 put behind a JPEG
    // data prefix. No poll is needed, as the line above has already waited for the card to be
    // applied.
    expect(await src(page, 'screen-JuMinJKDAFengMian', 'record-portrait')).toBe(`data:image/jpeg;base64,${CARD.head}`);

    await cover(page).getByTestId('record-next').click();
    await page.getByTestId('screen-JuMinJKDA').waitFor();
    await settle(page);
    const params = await topParams(page);
    // The bare 女 of the card has become Gendercode 2, a number, and "2 女". Createdate still has
    // its time part although the cover shows just the day. The picture travels twice: raw in
    // idCardImage and URI-encoded in the autograph, where "/" becomes "%2F".
    expect(params).toMatchObject({
      idCardImage: CARD.head,
      Dagl_person: {
        Householdeaddress: CARD.address,
        Birthday: '1990-03-15',
        Gendercode: 2,
        Gendername: '2 女',
        Updatedateuser: '2024-03-21',
        Createdate: '2019-04-08T00:00:00',
        Rowversion: 'AAAAAAAB9dE=',
      },
      Dagl_autograph: { IDCardAvatar: encodeURIComponent(CARD.head), ImageUrl: `${baseUrl()}/pictures/` },
    });
    // The editor is opened with state { State: 1 }; the read-only screen gets no state at all.
    // toMatchObject ignores extra keys, so the absence needs its own check.
    expect(params.state).toBeUndefined();

    // the basic information: code tables asked once with the twelve categories
    await expect.poll(async () => rowOf(await viewerRows(page), '父亲')).toEqual(['高血压,']);
    expect((await standin.requests('Get_Model_fieldvalue_gtt_List')).map((r) => r.body)).toEqual([
      '{"Category":"UV0000018,UV0000022,UV0000055,CV5103.02,UV0000021,UV0000056,UV0000020,CV0209.01.1,YWGMS,CV5101.05,JZSJB,JWSJB"}',
    ]);
    const rows = await viewerRows(page);
    expect(rowOf(rows, '性别')).toEqual(['2 女']);
    expect(rowOf(rows, '出生日期')).toEqual(['1990-03-15']);
    expect(rowOf(rows, '暴露史')).toEqual(['无,']);
    // Diseases are shown in their stored form, number and outer commas included, while the
    // exposure and family rows show names with a trailing comma.
    expect(rowOf(rows, '疾病')).toEqual([',1 无,']);
    // A date row is labelled with the disease's name plus 确定时间. The single answer 无 produces none,
    // unlike the member's record in the next test, which has two.
    expect(rows.some(([l]) => l.endsWith('确定时间'))).toBe(false);
    expect(rowOf(rows, '母亲')).toEqual(['高血压,糖尿病,']);
    expect(rowOf(rows, '兄弟姐妹')).toEqual(['严重精神障碍,']);
    expect(rowOf(rows, '子女')).toEqual(['无']);
    expect(rowOf(rows, '名称')).toEqual(['剖宫产术', '']);
    expect(rowOf(rows, '时间')).toEqual(['2022-08-09', '']);
    expect(rowOf(rows, '外伤')).toEqual(['无']);
    expect(rowOf(rows, '头像')).toEqual([`img:data:image/jpeg;base64,${CARD.head}`]);
    expect(rowOf(rows, '本人签名')).toEqual([`img:${baseUrl()}/pictures/jkda/dz_br_123456.png`]);
    expect(rowOf(rows, '家属签名方式')).toEqual(['李建国']);
    expect(rowOf(rows, '复核时间')).toEqual(['2024-03-25']);
    expect(rows.some(([, v]) => v.includes('undefined'))).toBe(false);

    // back on the cover: as it was, no second load
    await goBack(page);
    expect((await coverRows(page))['户籍地址']).toBe(CARD.address);
    expect(await standin.requests('Get_Dagl_person')).toHaveLength(1);
  });

  it("a member's cover: her record; the edit icon opens the user's own editor; her past diseases get their dates", async () => {
    const app = await openCover(signedIn(), { type: 'home', isFamily: true, Personid: mother.home.Personid, idcardno: mother.BINDIDCARDNO }, mother.BINDNAME);
    const { page } = app;
    // openCover returns without waiting for the record, so the name is polled before the other
    // rows are read.
    await expect.poll(async () => (await coverRows(page))['姓名']).toBe('王秀兰');
    expect([(await coverRows(page))['建档日期'], (await coverRows(page))['责任医生']]).toEqual(['2011-04-12', '王建国']);
    expect((await standin.requests('Get_Dagl_person')).map((r) => r.body)).toEqual([`{"Personid":"${mother.home.Personid}"}`]);

    await cover(page).getByTestId('record-edit').click();
    await page.getByTestId('screen-ZzJKDAFengMian').waitFor();
    await settle(page);
    // toEqual is exact here: the editor gets an id and a state but no record, so nothing of the
    // member's cover travels along. The id is the signed-in user's, not the one in the member's
    // params.
    expect(await topParams(page)).toEqual({ Personid: DEMO_PERSON_ID, state: { State: 1 } });
    await goBack(page);

    await cover(page).getByTestId('record-next').click();
    await page.getByTestId('screen-JuMinJKDA').waitFor();
    await expect.poll(async () => rowOf(await viewerRows(page), '高血压 确定时间')).toEqual(['2012-05-10']);
    const rows = await viewerRows(page);
    expect(rowOf(rows, '糖尿病 确定时间')).toEqual(['2016-09-22']);
    expect(rowOf(rows, '父亲')).toEqual(['高血压,慢性阻塞性肺疾病,']);
    expect(rowOf(rows, '名称')).toEqual(['右腕骨折', '']);
    // These three rows show addresses under pictures/default/, one file for each kind of picture.
    // For the demo user the same rows show the card's portrait, a stored signature picture and,
    // for the family, a name as text.
    expect(rowOf(rows, '头像')).toEqual([`img:${baseUrl()}/pictures/default/Headportrait.png`]);
    expect(rowOf(rows, '本人签名')).toEqual([`img:${baseUrl()}/pictures/default/zw.png`]);
    expect(rowOf(rows, '家属签名方式')).toEqual([`img:${baseUrl()}/pictures/default/dz.png`]);
  });

  it.each(['0001-01-01T00:00:00', ''])('a record date of "%s" shows an empty 建档日期', async (Createdate) => {
    const { Dagl_person, Dagl_autograph } = RECORDS[mother.home.Personid];
    // Only Createdate is replaced in the member's record. Everything else stays real, so her name
    // can still serve as the sign that the scripted reply has arrived.
    await standin.script('Get_Dagl_person', reply({ Dagl_person: { ...Dagl_person, Createdate }, Dagl_autograph, ImageUrl: `${baseUrl()}/pictures/` }), 1);
    const app = await openCover(signedIn(), { type: 'home', isFamily: true, Personid: mother.home.Personid, idcardno: mother.BINDIDCARDNO }, mother.BINDNAME);
    // Before the record arrives the date is empty as well. Without this wait the next check could
    // pass on a cover that has loaded nothing.
    await expect.poll(async () => (await coverRows(app.page))['姓名']).toBe('王秀兰');
    expect((await coverRows(app.page))['建档日期']).toBe('');
  });

  it('a card read before the record arrives stays in the loaded record', async () => {
    // The delay has to outlast the rest of openCover and the card event. The empty date checked
    // below confirms that the record is still on its way when the card is read.
    await standin.script('Get_Dagl_person', { kind: 'delay', ms: 1500 }, 1);
    const app = await openCover(signedIn());
    const { page } = app;
    expect((await coverRows(page))['建档日期']).toBe('');
    // The name differs from the stored 张晓梅 by one character, so it shows whether the card or the
    // late record won. The sex is empty so that the gender has to come from the record.
    await emitCard(page, { ...CARD, name: '张晓玫', sex: '' });
    await expect.poll(async () => (await coverRows(page))['姓名']).toBe('张晓玫');
    await cover(page).getByText('档案号:610321001002000123').waitFor();
    const rows = await coverRows(page);
    // After the late load, name and address are still the card's, while doctor and record date
    // come from the server: the reply fills in around the card's values instead of replacing them.
    expect([rows['姓名'], rows['户籍地址'], rows['责任医生'], rows['建档日期']]).toEqual(['张晓玫', CARD.address, '王建国', '2019-04-08']);
    await cover(page).getByTestId('record-next').click();
    await page.getByTestId('screen-JuMinJKDA').waitFor();
    await settle(page);
    // Gendercode is the string '2' from the loaded record here, because the card brought no sex.
    // In the first test, where the card said 女, it is the number 2.
    expect(await topParams(page)).toMatchObject({
      idCardImage: CARD.head,
      Dagl_person: { Pname: '张晓玫', Gendercode: '2' },
      Dagl_autograph: { IDCardAvatar: encodeURIComponent(CARD.head) },
    });
  });

  it.each([
    ['a refusal', { kind: 'refuse', errmsg: '档案服务维护中' } as const, ['档案服务维护中']],
    ['a success without records', { kind: 'reply', body: { errno: 0, errmsg: '成功', data: { ImageUrl: 'http://127.0.0.1:1/' } } } as const, []],
    ['no reply', { kind: 'status', status: 500 } as const, []],
  ])('%s keeps the empty cover, with no record date', async (_name, script, toasts) => {
    await standin.script('Get_Dagl_person', script);
    const app = await openCover(signedIn());
    const { page } = app;
    // An empty toast list would match before any reply has come, so the busy sign has to be gone
    // first. Only then does "no message" say something about the failed load.
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
    await expect.poll(() => toastsOf(page)).toEqual(toasts);
    const rows = await coverRows(page);
    // The ten labels of the cover must still be there with empty values; a missing row would
    // shorten the list and fail as well.
    expect(Object.values(rows)).toEqual(Array(10).fill(''));
    expect(await cover(page).getByTestId('record-code').textContent()).toBe('档案号:');
    // "下一步" still works, with the record started on the phone
    await cover(page).getByTestId('record-next').click();
    await page.getByTestId('screen-JuMinJKDA').waitFor();
    await settle(page);
    expect((await topParams(page)).Dagl_person).toMatchObject({ Baolushi: '1', Townname: '', Phoneno: '' });
  });
});

describe('the basic information', () => {
  it('with the code tables refused shows "无" for the family and no disease dates, without a message', async () => {
    await standin.script('Get_Model_fieldvalue_gtt_List', { kind: 'refuse', errmsg: '服务异常' });
    const app = await openCover(signedIn(), { type: 'home', isFamily: true, Personid: mother.home.Personid, idcardno: mother.BINDIDCARDNO }, mother.BINDNAME);
    const { page } = app;
    await expect.poll(async () => (await coverRows(page))['姓名']).toBe('王秀兰');
    await cover(page).getByTestId('record-next').click();
    await page.getByTestId('screen-JuMinJKDA').waitFor();
    // The refused reply leaves nothing new on the screen to wait for. The test therefore waits for
    // the request in the log and then for the busy sign to go before it reads the rows.
    await expect.poll(async () => (await standin.requests('Get_Model_fieldvalue_gtt_List')).length).toBe(1);
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
    const rows = await viewerRows(page);
    expect(['父亲', '母亲', '兄弟姐妹', '子女'].map((l) => rowOf(rows, l)[0])).toEqual(['无', '无', '无', '无']);
    expect(rows.some(([l]) => l.endsWith('确定时间'))).toBe(false);
    // The disease text comes from the record itself and needs no table, so it shows in full, while
    // the date rows for the same two diseases are left out.
    expect(rowOf(rows, '疾病')).toEqual([',2 高血压,3 糖尿病,']);
    expect(rowOf(rows, '暴露史')).toEqual(['无,']);
    expect(await toastsOf(page)).toEqual([]);
  });
});

// ---- the cover editor -------------------------------------------------------

const editor = (page: Page) => page.getByTestId('screen-ZzJKDAFengMian');
const input = (page: Page, row: number) => editor(page).getByTestId(`editor-input-${row}`);
/**
 * Row positions used in the editor's test ids. The tests read name, phone and doctor as input
 * values, and unit, date, update and village as text, so a row that changes its kind needs a
 * different reader.
 */
const ROW = { name: 0, phone: 3, town: 4, village: 5, unit: 6, keeper: 7, doctor: 8, date: 9, update: 10 };

async function openEditor(storage: Record<string, string>) {
  const app = await startApp({ storage });
  // The id is taken from the stored user, so the route and the signed-in person can't disagree.
  // The helper doesn't wait for a record, since an empty id loads none; tests with a real id poll
  // the name first.
  const personId = JSON.parse(storage.USER).Personid;
  await openRoute(app.page, 'ZzJKDAFengMian', { Personid: personId, state: { State: 1 } });
  return app;
}

/**
 * The exact match keeps a name from also hitting a longer text that contains it. Waiting for the
 * picker to detach keeps it from covering the next tap.
 */
async function pick(page: Page, picker: 'town' | 'village', name: string) {
  await editor(page).getByTestId(`editor-pick-${picker}`).click();
  await page.getByTestId(`${picker}-picker`).getByText(name, { exact: true }).click();
  await page.getByTestId(`${picker}-picker`).waitFor({ state: 'detached' });
}

describe('the cover editor', () => {
  it('checks name, phone, town, village and doctor in order; a record started on the phone needs no request', async () => {
    const app = await openEditor(signedIn({ Personid: '' }));
    const { page } = app;
    // The date is taken inside the page, so it follows the browser's clock and time zone like the
    // app's own. Local parts are used because toISOString would give the UTC day, which differs
    // around midnight.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(await input(page, ROW.date).textContent()).toBe(today);
    expect(await input(page, ROW.update).textContent()).toBe(today);
    // Each entry pairs a message with the action that clears it, in the order the editor checks.
    // The loop presses "下一步", expects the message, then fills the gap, so swapping two entries
    // fails.
    const steps: Array<[string, () => Promise<void>]> = [
      ['请输入姓名！', () => input(page, ROW.name).fill('赵丽')],
      [
        '请输入联系电话！',
        async () => {
          // a phone is digits only: what is not is not taken
          await input(page, ROW.phone).fill('.139a1610.5.8');
          expect(await input(page, ROW.phone).inputValue()).toBe('');
          await input(page, ROW.phone).fill('13916105808');
        },
      ],
      ['请输入乡镇(街道)名称！', () => pick(page, 'town', '城关镇')],
      ['请输入村(居)委会名称！', () => pick(page, 'village', '汉江村')],
      ['请输入责任医生！', () => input(page, ROW.doctor).fill('陈志强')],
    ];
    for (const [message, fill] of steps) {
      await editor(page).getByTestId('editor-next').click();
      await expect.poll(async () => (await toastsOf(page)).at(-1)).toBe(message);
      await fill();
    }
    expect(await input(page, ROW.phone).inputValue()).toBe('13916105808');
    expect(await standin.requests('Get_Dagl_person')).toEqual([]);
    // The last entry has filled the last gap, so this sixth press is the first one that leaves the
    // editor.
    await editor(page).getByTestId('editor-next').click();
    await page.getByTestId('screen-ZzJKDA').waitFor();
    await settle(page);
    const top = (await stackEntries(page)).at(-1)!;
    expect(top.routeName).toBe('ZzJKDA');
    expect(top.params).toMatchObject({ state: { State: 1 }, Personid: '', idCardImage: '', Dagl_autograph: {} });
    expect(top.params.Dagl_person).toMatchObject({
      Pname: '赵丽',
      Phoneno: '13916105808',
      Townname: '城关镇',
      Town: '61032100100',
      Villagename: '汉江村',
      Village: '61032100100203',
      Villagecode: '610321001004',
      Doctor: '陈志强',
      Createdate: today,
      Baolushi: '1',
      Fhdate: today,
    });
    // toMatchObject can't prove that a key is absent, so the keys are listed: without
    // record-keeper fields the record gets no Deptname at all, not an empty one.
    expect(Object.keys(top.params.Dagl_person as object)).not.toContain('Deptname');
  });

  // The number request goes out in both cases, with the id of the picked village. With the
  // keeper's fields the record takes the new number ending in 124; without them the body has no
  // user name or password and the record keeps its loaded number ending in 123.
  it.each([
    ['with record-keeper fields', KEEPER, `{"UserName":"${KEEPER.Username}","Password":"${KEEPER.pwd}","VillageId":"61032100200202"}`, '610321002002000124'],
    ['without them', {}, '{"VillageId":"61032100200202"}', '610321001002000123'],
  ])('town, village and record number %s', async (_name, keeper, codeBody, personCode) => {
    const app = await openEditor(signedIn(keeper));
    const { page } = app;
    await expect.poll(() => input(page, ROW.name).inputValue()).toBe('张晓梅');
    expect(await input(page, ROW.unit).textContent()).toBe('城关镇卫生院');
    expect(await input(page, ROW.date).textContent()).toBe('2019-04-08');
    expect(await input(page, ROW.update).textContent()).toBe('2024-03-21');

    // a town named by the loaded record is not one picked here
    await editor(page).getByTestId('editor-pick-village').click();
    await expect.poll(async () => (await toastsOf(page)).at(-1)).toBe('请选择乡镇(街道)！');
    expect(await page.getByTestId('village-picker').count()).toBe(0);

    await pick(page, 'town', '大河坎镇');
    expect((await standin.requests('Get_Town')).map((r) => r.body)).toEqual(['{"UserName":"ehr_place","Password":"602418"}']);
    // Picking another town does not clear the village: the old name stays on show until a new one
    // is picked.
    expect(await input(page, ROW.village).textContent()).toBe('东关社区');
    await pick(page, 'village', '沙坝村');
    expect((await standin.requests('Get_Village')).map((r) => r.body)).toEqual(['{"UserName":"ehr_place","Password":"602418","TownId":"61032100200"}']);
    await expect.poll(async () => (await standin.requests('Get_PersonCodeFNQ')).map((r) => r.body)).toEqual([codeBody]);
    expect(await page.getByTestId('core-busy').count()).toBe(0);

    await input(page, ROW.phone).fill('13909160000');
    await editor(page).getByTestId('editor-next').click();
    await page.getByTestId('screen-ZzJKDA').waitFor();
    await settle(page);
    const person = (await topParams(page)).Dagl_person as Record<string, unknown>;
    expect(person).toMatchObject({ Personcode: personCode, Townname: '大河坎镇', Towncode: '610321002', Villagename: '沙坝村', Createdate: '2019-04-08', Fullname: '刘文静' });
    expect([person.Deptname, person.Username]).toEqual(keeper === KEEPER ? [KEEPER.Deptname, KEEPER.Username] : [undefined, undefined]);
    // The one message is the prompt from the start of the test. The exact list also proves that
    // the number request raises none, even in the case where the number doesn't change.
    expect(await toastsOf(page)).toEqual(['请选择乡镇(街道)！']);
  });

  it('keeps only the latest village list and record number when replies cross', async () => {
    const app = await openEditor(signedIn(KEEPER));
    const { page } = app;
    await expect.poll(() => input(page, ROW.name).inputValue()).toBe('张晓梅');
    await pick(page, 'town', '城关镇');
    // the first village list comes late, after the list of a town picked later
    await standin.script('Get_Village', { kind: 'delay', ms: 1500 }, 1);
    await editor(page).getByTestId('editor-pick-village').click();
    // While its list is still on the way, the picker shows this "no match" text. Seeing it
    // confirms that the first request is pending when the picker is closed and another town is
    // picked.
    await page.getByTestId('village-picker').getByText('暂无匹配信息').waitFor();
    await page.getByTestId('village-picker-above').click();
    await pick(page, 'town', '协税镇');
    await editor(page).getByTestId('editor-pick-village').click();
    await page.getByTestId('village-picker').getByText('协税村').waitFor();
    // The pause is longer than the 1500 ms delay, so the late list has arrived by the time its
    // absence is checked. Checking at once would prove nothing.
    await page.waitForTimeout(1700);
    expect(await page.getByTestId('village-picker').getByText('东关社区').count()).toBe(0);
    // the first record number comes late, after the number of a second pick
    await standin.script('Get_PersonCodeFNQ', { kind: 'delay', ms: 1500 }, 1);
    // The picker is still open from the steps above, so the first pick is a bare click. pick()
    // then opens it again and chooses the same village, which makes the second request.
    await page.getByTestId('village-picker').getByText('协税村').click();
    await pick(page, 'village', '协税村');
    await expect.poll(async () => (await standin.requests('Get_PersonCodeFNQ')).length).toBe(2);
    await page.waitForTimeout(1700);
    await input(page, ROW.phone).fill('13909160000');
    await editor(page).getByTestId('editor-next').click();
    await page.getByTestId('screen-ZzJKDA').waitFor();
    await settle(page);
    // the second pick was answered first, with the next running number
    expect(((await topParams(page)).Dagl_person as Record<string, unknown>).Personcode).toBe('610321003001000124');
  });

  it('a cancelled date dialog changes nothing and opens again; a pick goes into the record', async () => {
    const app = await openEditor(signedIn());
    const { page } = app;
    await expect.poll(() => input(page, ROW.date).textContent()).toBe('2019-04-08');
    await editor(page).getByTestId('editor-date').click();
    await page.getByTestId('date-dialog').waitFor();
    await page.getByTestId('date-cancel').click();
    await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
    expect(await input(page, ROW.date).textContent()).toBe('2019-04-08');
    await editor(page).getByTestId('editor-date').click();
    await page.getByTestId('date-dialog').waitFor();
    // The dialog opens on the record's own date. That is why picking day 20 below changes
    // 2019-04-08 into 2019-04-20, with year and month untouched.
    expect(await page.getByTestId('date-month').textContent()).toContain('2019');
    await page.getByTestId('date-day-20').click();
    await page.getByTestId('date-ok').click();
    await expect.poll(() => input(page, ROW.date).textContent()).toBe('2019-04-20');
  });
});

describe('shared records', () => {
  it("an edit on the form's screen is in the editor when it shows again, and goes on with the next press", async () => {
    const app = await openCover(signedIn());
    const { page } = app;
    await cover(page).getByText('档案号:610321001002000123').waitFor();
    await cover(page).getByTestId('record-edit').click();
    await page.getByTestId('screen-ZzJKDAFengMian').waitFor();
    await expect.poll(() => input(page, ROW.name).inputValue()).toBe('张晓梅');
    await input(page, ROW.phone).fill('13909160000');
    await editor(page).getByTestId('editor-next').click();
    await page.getByTestId('screen-ZzJKDA').waitFor();
    await settle(page);
    // The record is changed directly in the live params of the form's screen, without touching an
    // input. The editor can show the new values only if both screens hold the same object; a copy
    // made on the way would break this.
    await page.evaluate(() => {
      const params = (window as unknown as { __app: { liveParams(): { Dagl_person: Record<string, unknown> } } }).__app.liveParams();
      params.Dagl_person.Doctor = '李卫东';
      params.Dagl_person.Pname = '张晓梅（已核）';
    });
    await goBack(page);
    await expect.poll(() => input(page, ROW.doctor).inputValue()).toBe('李卫东');
    expect(await input(page, ROW.name).inputValue()).toBe('张晓梅（已核）');
    await editor(page).getByTestId('editor-next').click();
    await page.getByTestId('screen-ZzJKDA').waitFor();
    await settle(page);
    // The phone typed in the editor and the doctor and name set on the other screen end up in one
    // record, and the loaded fields that nobody touched go along unchanged.
    expect((await topParams(page)).Dagl_person).toMatchObject({
      Doctor: '李卫东',
      Pname: '张晓梅（已核）',
      Phoneno: '13909160000',
      Fullname: '刘文静',
      Updatedateuser: '2024-03-21',
    });
  });
});
