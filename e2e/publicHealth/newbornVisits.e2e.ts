// A child's newborn home visits and his health card through the stand-in:
// the list under his card from his health tab, a visit row by row with its
// signature block, the pull to reload, and the failures of the three screens.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { busy, closeBrowser, startAppAt, standinFor, toastsOf, type AppPage, type Script } from '../harness';
import { goBack, openRoute, pullDown, settle, stackEntries, topRoute } from '../stack';
import { src, valueOf } from '../recordViewer';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';

/**
 * Works on one child, whose home page data is passed to the screens as their person. The session
 * name links the scripted replies and the request log to the opened page. Lists are reached from
 * his health tab or opened directly, visits from their rows or by id; the failure loops also move
 * the page's clock on so that one round's toast cannot be taken for the next one's.
 */
const SESSION = 'newbornVisits';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
// Several tests compare every request sent for a method, so calls from the test before must be
// gone.
beforeEach(() => standin.reset());

/**
 * The members are taken by position: the first is the grandmother, used here as a person without
 * visits or child card, the second the child himself.
 */
const [grandmother, child] = FAMILY_MEMBERS;
const PERSON = child.home;
const MSG_NETWORK = '网络异常，请稍后重试';
/**
 * Kept apart because it is used twice: as the app's current day and as the text that must not turn
 * up in a list with missing dates.
 */
const DAY = '2024-06-15';

const openAt = (): Promise<AppPage> => startAppAt(`${DAY}T10:00:00+08:00`, SESSION);
const rowCount = (page: Page) => page.locator('[data-testid^="etfs-row-"]').count();
const rowText = (page: Page, i: number) => page.getByTestId(`etfs-row-${i}`).innerText();
/**
 * Limited to the named screen, so the empty state of another screen in the stack is not picked up.
 */
const placeholder = (page: Page, route: string) => page.getByTestId(`screen-${route}`).getByTestId('placeholder-view');
/**
 * Wraps any data in a success envelope, which lets a case vary the content while the outcome code
 * stays "0".
 */
const reply = (data: unknown): Script => ({ kind: 'reply', body: { errno: '0', errmsg: '成功', data } });

/** The labels of the shown rows, in page order. */
const labels = (page: Page) =>
  page
    .locator('[data-testid^="field-"][data-testid$="-value"]')
    .evaluateAll((els) => els.map((e) => document.querySelector(`[data-testid="${e.getAttribute('data-testid')!.replace(/-value$/, '')}"]`)!.firstElementChild!.textContent));

/** The child's health tab, opened as a family member's. */
async function childHealthTab(page: Page) {
  await openRoute(page, 'Health', { type: 'home', isFamily: true, Personid: PERSON.Personid, idcardno: child.BINDIDCARDNO });
  // The child's name must be on screen before a tile is tapped, as it shows that the tab holds his
  // data.
  await page.getByTestId('health-name').getByText(child.BINDNAME).waitFor();
  await settle(page);
}

/**
 * Opens the list without the health tab and returns only when the rows are in and the busy dialog
 * is closed. "from" decides whether a tap on a row opens anything: XSER does, ETJK does not.
 */
async function openList(page: Page, from = 'XSER', rows = 3) {
  await openRoute(page, 'ErTongList', { data: PERSON, from, Personid: PERSON.Personid });
  await expect.poll(() => rowCount(page)).toBe(rows);
  await expect.poll(() => busy(page)).toBe(0);
}

describe('the newborn visit list', () => {
  it("opens from the child's tile: his card, his visits with two or three lines, no invented date; a row opens its visit", async () => {
    const app = await openAt();
    const { page } = app;
    await childHealthTab(page);
    await page.getByTestId('tile-etfs').click();
    await page.getByTestId('screen-ErTongList').waitFor();
    await expect.poll(() => rowCount(page)).toBe(3);
    const opened = (await stackEntries(page)).at(-1)!;
    expect(opened.params).toMatchObject({ from: 'XSER', Personid: PERSON.Personid });
    // Here the log gives pairs, "Ehr" and the request text, so both parts of the call are checked
    // and the list must have been requested once.
    expect(await standin.sent('GetNewVisitsList')).toEqual([['Ehr', JSON.stringify({ Personid: PERSON.Personid })]]);

    const card = await page.getByTestId('person-card').innerText();
    for (const line of ['个人基本信息', '李沐阳', '性别：男', `身份证号：${PERSON.Idcardno}`, `档案号：${PERSON.Personcode}`, '档案状态：正常']) expect(card).toContain(line);
    // Row index, expected text, and whether a place element with its own test id exists. The last
    // part catches a place line that is there but empty, which the text alone would not reveal.
    const stored: Array<[number, RegExp, boolean]> = [
      [0, /^随访日期：2019-05-10\s*下次随访日期:2019-05-17\s*孙丽\s*城关镇东关社区幸福路12号$/, true],
      // "0000-00-00": an empty date, not today; no place: two lines
      [1, /^随访日期：2019-05-17\s*下次随访日期:\s*孙丽$/, false],
      [2, /^随访日期：2019-05-31\s*下次随访日期:2019-06-07\s*刘文静\s*城关镇东关社区卫生服务站$/, true],
    ];
    for (const [i, text, pin] of stored) {
      // The matcher sits inside an array next to the index so that a failure tells which row was
      // wrong.
      expect([i, await rowText(page, i)]).toEqual([i, expect.stringMatching(text)]);
      expect([i, await page.getByTestId(`etfs-place-${i}`).count()]).toEqual([i, pin ? 1 : 0]);
    }
    // The app's day is 2024-06-15 and no stored visit has it, so finding it would mean that a
    // missing date was filled with today.
    expect(await page.getByTestId('screen-ErTongList').innerText()).not.toContain(DAY);
    expect(await busy(page)).toBe(0);
    await settle(page);

    await page.getByTestId('etfs-row-1').click();
    await page.getByTestId('screen-ErTongFangShiXinShengEr').waitFor();
    await expect.poll(() => valueOf(page, '姓名')).toBe('李沐阳');
    const visit = (await stackEntries(page)).at(-1)!;
    // The keys are not sorted here, so their order is part of the check, and a further parameter
    // would fail it.
    expect(Object.keys(visit.params)).toEqual(['Personid', 'Newvisitid', 'data']);
    expect(visit.params).toMatchObject({ Personid: PERSON.Personid, Newvisitid: 50102, data: { Pname: '李沐阳' } });
    // The id changes its name on the way: the screen receives it as Newvisitid and the request
    // carries it as visitedId.
    expect(await standin.sent('GetNewVisits')).toEqual([['Ehr', JSON.stringify({ visitedId: 50102 })]]);
    // Back leads from the visit to the list and then to the health tab, so opening a visit leaves
    // no further screen in between.
    await goBack(page);
    expect(await topRoute(page)).toBe('ErTongList');
    await goBack(page);
    expect(await topRoute(page)).toBe('Health');
    expect(await toastsOf(page)).toEqual([]);
  });

  it("shows the busy dialog and the indicator until its first reply; a pull reloads: a success replaces the rows, a refusal keeps them and toasts the server's text", async () => {
    const app = await openAt();
    const { page } = app;
    // until the first reply: the busy dialog and the pull indicator
    await standin.script('GetNewVisitsList', { kind: 'delay', ms: 1500 }, 1);
    await openRoute(page, 'ErTongList', { data: PERSON, from: 'XSER', Personid: PERSON.Personid });
    // Read once and without polling: the reply is held back for 1500 ms, and both signs have to be
    // visible within that time.
    expect([await busy(page), await page.getByTestId('refresh-indicator').count()]).toEqual([1, 1]);
    // The longer limit leaves room for the delayed reply on a slow machine.
    await expect.poll(() => rowCount(page), { timeout: 8000 }).toBe(3);
    await expect.poll(() => busy(page)).toBe(0);
    expect(await page.getByTestId('refresh-indicator').count()).toBe(0);
    // A single visit with an id of its own, and year 0001 as its next date, which must read as
    // empty in the row.
    await standin.script(
      'GetNewVisitsList',
      reply([{ Newvisitid: 50109, Personid: PERSON.Personid, Visitdate: '2019-05-18', Nextvisitdate: '0001-01-01T00:00:00', Doctor: '孙丽' }]),
      1,
    );
    await pullDown(page, 'etfs-list');
    // From three rows to one: a reload replaces the list and does not add to it.
    await expect.poll(() => rowCount(page)).toBe(1);
    await expect.poll(() => page.getByTestId('refresh-indicator').count()).toBe(0);
    expect(await rowText(page, 0)).toMatch(/^随访日期：2019-05-18\s*下次随访日期:\s*孙丽$/);

    await standin.script('GetNewVisitsList', { kind: 'refuse', errmsg: '服务繁忙(测)' }, 1);
    // The first pull's mouse drag selected the card's text; a drag that starts on a selection moves the selection instead.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await pullDown(page, 'etfs-list');
    await expect.poll(() => toastsOf(page)).toContain('服务繁忙(测)');
    await expect.poll(() => page.getByTestId('refresh-indicator').count()).toBe(0);
    // The row kept is that of the last successful reload; a return to three would mean that the
    // first load had been restored.
    expect(await rowCount(page)).toBe(1);
    expect(await busy(page)).toBe(0);
    // One request for opening and one for each of the two pulls; the refused one is not repeated.
    expect((await standin.sent('GetNewVisitsList')).length).toBe(3);
  });

  it('opened for another kind, a tap opens nothing; first loads that fail leave the card over "暂无数据"', async () => {
    const app = await openAt();
    const { page } = app;
    // With this "from" value the rows are loaded and shown as usual, so it is the tap and not the
    // list that makes the difference.
    await openList(page, 'ETJK');
    await page.getByTestId('etfs-row-0').click();
    // That nothing opens cannot be polled for, so a short fixed wait gives a navigation the chance
    // to happen before the route is checked.
    await page.waitForTimeout(300);
    expect(await topRoute(page)).toBe('ErTongList');
    expect(await standin.sent('GetNewVisits')).toEqual([]);
    await goBack(page);

    // The name in front serves the failure output. Only the first three raise a message: an object
    // in place of the list and an empty list both count as success without visits.
    const cases: Array<[string, Script, string | null]> = [
      ['refusal', { kind: 'refuse', errmsg: '查询失败(测)' }, '查询失败(测)'],
      ['not JSON', { kind: 'text', text: '<html>oops</html>' }, MSG_NETWORK],
      ['no reply', { kind: 'empty' }, MSG_NETWORK],
      ['not a list', reply({ Newvisitid: 1 }), null],
      ['no visits', reply([]), null],
    ];
    for (const [name, script, toast] of cases) {
      // Moves the page's clock on by five seconds to let the last toast run out, and the next line
      // waits until it is gone. Cases that expect the same text could otherwise be satisfied by
      // the old one.
      await page.clock.runFor(5000);
      await expect.poll(() => page.getByTestId('core-toast').count()).toBe(0);
      const before = (await toastsOf(page)).length;
      await standin.script('GetNewVisitsList', script, 1);
      await openRoute(page, 'ErTongList', { data: PERSON, from: 'XSER', Personid: PERSON.Personid });
      await placeholder(page, 'ErTongList').getByText('暂无数据').waitFor();
      await expect.poll(() => busy(page)).toBe(0);
      // The card must be there once and no row with it: the person comes from the parameters and
      // does not depend on the reply.
      expect([name, await page.getByTestId('person-card').count(), await rowCount(page)]).toEqual([name, 1, 0]);
      // Exactly one new toast is allowed, so a failure reported twice would also be caught.
      if (toast) await expect.poll(async () => (await toastsOf(page)).slice(before)).toEqual([toast]);
      else {
        // Silence needs a short wait too; checked at once, a toast arriving slightly later would
        // be missed.
        await page.waitForTimeout(100);
        expect([name, (await toastsOf(page)).slice(before)]).toEqual([name, []]);
      }
      await goBack(page);
    }
    // a person without visits: the card and the empty state, no message
    await openRoute(page, 'ErTongList', { data: grandmother.home, from: 'XSER', Personid: grandmother.home.Personid });
    await placeholder(page, 'ErTongList').getByText('暂无数据').waitFor();
    expect(await page.getByTestId('person-name').textContent()).toBe('王秀兰');
  });
});

describe('the newborn visit', () => {
  // The order is that of the page and decides positions further down: 皮肤 stands at index 5, so its
  // remark is the 异常情况 at position 5.
  const EXAMS = ['眼睛', '四肢活动度', '耳外观', '颈部包块', '鼻', '皮肤', '口腔', '肛门', '心肺听诊', '外生殖器', '腹部触诊', '脊柱', '胸部', '脐带'];
  // The complete list of row labels in page order. The 14 exams expand to 28 entries, each
  // followed by 异常情况 except 脐带, which is followed by 其他情况. That label therefore occurs four times,
  // the first after 大便, and has to be read by position.
  const LABELS = [
    '编号',
    '姓名',
    '性别',
    '出生日期',
    '身份证号',
    '家庭住址',
    '父亲姓名',
    '父亲职业',
    '父亲身份证号',
    '父亲联系电话',
    '母亲姓名',
    '母亲职业',
    '母亲身份证号',
    '母亲联系电话',
    '出生孕周',
    '母亲妊娠期患病情况',
    '其他',
    '助产机构名称',
    '出生情况',
    '新生儿窒息',
    'Apgar评分',
    '畸形',
    '畸形情况',
    '新生儿听力筛查',
    '新生儿疾病筛查',
    '新生儿出生体重(kg)',
    '目前体重(kg)',
    '出生身长(cm)',
    '喂养方式',
    '吃奶量(ml/次)',
    '吃奶次数(次/日)',
    '呕吐',
    '大便',
    '其他情况',
    '大便次数(次/日)',
    '体温(℃)',
    '心率(次/分)',
    '呼吸频率(次/分)',
    '面色',
    '其他情况',
    '黄疸部位',
    '前卤(cm)',
    '前卤',
    '其他情况',
    ...EXAMS.flatMap((e) => [e, e === '脐带' ? '其他情况' : '异常情况']),
    '指导',
    '转诊',
    '原因',
    '转诊机构',
    '转诊科室',
    '联系电话',
    '联系人',
    '结果',
    '本次随访日期',
    '下次随访日期',
    '随访医生签字',
    '备注',
  ];

  it("shows every row of the stored visit with the service's texts, and its signature kind", async () => {
    const app = await openAt();
    const { page } = app;
    // Taken from the page's own origin, so picture addresses can be compared in full whatever port
    // the server runs on.
    const base = `${new URL(page.url()).origin}/pictures/`;
    await openList(page);
    // One entry per row of the list. In "sign", a null photo or picture means that it must be
    // absent, while a null name is simply not checked. The three rows cover a picture with a
    // place, a typed name without a place, and a second kind of picture.
    const cases: Array<{ row: number; shown: Array<[string, string, number?]>; sign: { photo: string | null; picture: string | null; name: string | null; place: string } }> = [
      {
        row: 0,
        shown: [
          ['编号', 'ET610321190506011'],
          ['性别', '男'],
          ['出生日期', '2019-05-06'],
          ['家庭住址', '城关镇东关社区幸福路12号'],
          ['父亲姓名', '李建国'],
          ['父亲职业', '商业、服务业人员'],
          ['母亲姓名', '张晓梅'],
          ['出生孕周', '39+2'],
          ['出生情况', '顺产'],
          ['Apgar评分', '1分钟9分，5分钟10分'],
          ['新生儿疾病筛查', '甲状腺功能减低症,苯丙酮尿症'],
          ['新生儿出生体重(kg)', '3.35'],
          ['目前体重(kg)', '3.2'],
          ['出生身长(cm)', '50'],
          ['吃奶次数(次/日)', '10'],
          ['体温(℃)', '36.8'],
          ['面色', '黄染'],
          ['黄疸部位', '面部'],
          ['前卤(cm)', '2/1.8'],
          ['皮肤', '异常'],
          ['异常情况', '面部轻度黄染', 5],
          ['脐带', '未脱'],
          ['指导', '喂养指导,发育指导,防病指导,预防伤害指导'],
          ['转诊', '无'],
          ['结果', ''],
          ['本次随访日期', '2019-05-10'],
          ['下次随访日期', '2019-05-17'],
          ['随访医生签字', '孙丽'],
          ['备注', '生理性黄疸，注意观察'],
        ],
        sign: { photo: 'et/head_muyang.png', picture: 'et/dz_muyang.png', name: null, place: '城关镇东关社区幸福路12号' },
      },
      {
        row: 1,
        shown: [
          ['目前体重(kg)', '3.6'],
          ['吃奶量(ml/次)', '70'],
          ['前卤(cm)', '2.0/1.5'],
          ['脐带', '脱落'],
          ['本次随访日期', '2019-05-17'],
          ['下次随访日期', ' '],
          ['备注', ''],
        ],
        sign: { photo: null, picture: null, name: '张晓梅', place: '' },
      },
      {
        row: 2,
        shown: [
          ['新生儿疾病筛查', '甲状腺功能减低症,苯丙酮尿症,先天性肾上腺皮质增生症'],
          ['呕吐', '有'],
          ['大便', '其他'],
          ['其他情况', '稀便带奶瓣', 0],
          ['前卤(cm)', '1.5/2'],
          ['转诊', '有'],
          ['原因', '腹泻待查'],
          ['转诊机构', '县妇幼保健院'],
          ['联系人', '赵建国'],
          ['结果', '已到位'],
          ['随访医生签字', '刘文静'],
        ],
        sign: { photo: 'et/head_muyang.png', picture: 'et/zw_muyang.png', name: null, place: '城关镇东关社区卫生服务站' },
      },
    ];
    for (const { row, shown, sign } of cases) {
      await page.getByTestId(`etfs-row-${row}`).click();
      await page.getByTestId('screen-ErTongFangShiXinShengEr').waitFor();
      await expect.poll(() => valueOf(page, '姓名')).toBe('李沐阳');
      expect(await page.getByTestId('screen-ErTongFangShiXinShengEr').getByText('新生儿家庭访视记录表', { exact: true }).count()).toBe(1);
      // The same labels are expected for all three visits, so a field without a value still keeps
      // its row.
      expect(await labels(page)).toEqual(LABELS);
      for (const [label, value, nth] of shown) expect([row, label, await valueOf(page, label, nth)]).toEqual([row, label, value]);
      // 转诊 is a section title and also a row label, so the check asks for at least one match and
      // not for exactly one.
      for (const t of ['父母情况', '转诊', '头像和签名']) expect(await page.getByTestId('screen-ErTongFangShiXinShengEr').getByText(t, { exact: true }).count()).toBeGreaterThan(0);
      const photo = page.getByTestId('signature-photo').locator('img');
      if (sign.photo) expect(await photo.getAttribute('src')).toBe(base + sign.photo);
      else expect([row, await photo.count()]).toEqual([row, 0]);
      // Each visit is held to its own kind of signature: where no picture is expected, the element
      // itself has to be missing, not just its address.
      if (sign.picture) expect(await src(page, 'signature-picture')).toBe(base + sign.picture);
      else expect(await page.getByTestId('signature-picture').count()).toBe(0);
      if (sign.name) expect(await page.getByTestId('signature-name').textContent()).toBe(sign.name);
      expect(await page.getByTestId('signature-place').textContent()).toBe(sign.place);
      // the signing date is not shown
      expect(await page.getByTestId('screen-ErTongFangShiXinShengEr').innerText()).not.toMatch(/2022-0\d-\d\d 10:20|T10:20/);
      await goBack(page);
    }
    // An address in the page does not prove that a picture exists behind it, so the three files
    // are fetched from within the page and must answer 200.
    const served = await page.evaluate(
      async (urls) => Promise.all(urls.map(async (u) => (await fetch(u)).status)),
      ['et/head_muyang.png', 'et/dz_muyang.png', 'et/zw_muyang.png'].map((p) => base + p),
    );
    expect(served).toEqual([200, 200, 200]);
    expect(await toastsOf(page)).toEqual([]);
  });

  it('a sparse visit still shows every row, the missing ones empty, the missing dates a single blank; a missing kind is the pad', async () => {
    const app = await openAt();
    const { page } = app;
    const pictures = `${new URL(page.url()).origin}/pictures/`;
    // Most fields are left out, and those given test one rule each: 1.5 and 2 join to "1.5/2", the
    // text "36.70" keeps its last zero, the weight null becomes empty, and for the eyes the name
    // is shown, not the code.
    await standin.script(
      'GetNewVisits',
      reply({
        ImageUrl: pictures,
        Info: { Pname: '李沐阳', Birthday: '', Visitdate: '0001-01-01T00:00:00', Qc1: 1.5, Qc2: 2, Weight: null, Tiwen: '36.70', EyesName: '未见异常', Eyescode: '2' },
        Auto: { Headportrait: '', Qz_type: '', Qz_dz: '' },
      }),
      1,
    );
    await openRoute(page, 'ErTongFangShiXinShengEr', { Personid: PERSON.Personid, Newvisitid: 50101, data: PERSON });
    await expect.poll(() => valueOf(page, '姓名')).toBe('李沐阳');
    expect(await labels(page)).toEqual(LABELS);
    // Two rules for a missing date meet in this record: the birthday becomes an empty string,
    // whereas both visit dates become a single blank, whether the value is year 0001 or not there
    // at all.
    const shown: Array<[string, string]> = [
      ['出生日期', ''],
      ['本次随访日期', ' '],
      ['下次随访日期', ' '],
      ['前卤(cm)', '1.5/2'],
      ['新生儿出生体重(kg)', ''],
      ['喂养方式', ''],
      ['体温(℃)', '36.70'],
      ['眼睛', '未见异常'],
      ['编号', ''],
      ['新生儿疾病筛查', ''],
      ['随访医生签字', ''],
    ];
    for (const [label, value] of shown) expect([label, await valueOf(page, label)]).toEqual([label, value]);
    // With an empty signature kind the default picture is shown, while an empty portrait on the
    // next line gives no image at all.
    expect(await src(page, 'signature-picture')).toBe(`${pictures}default/dz.png`);
    expect(await page.getByTestId('signature-photo').locator('img').count()).toBe(0);
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('the child health card', () => {
  it("opens from the child's tile and shows his card: the dates as days, numbers as they read, no guardian", async () => {
    const app = await openAt();
    const { page } = app;
    await childHealthTab(page);
    await page.getByTestId('tile-etjk').click();
    await page.getByTestId('screen-ErTongJianKa').waitFor();
    await expect.poll(() => valueOf(page, '儿童姓名')).toBe('李沐阳');
    expect((await stackEntries(page)).at(-1)!.params).toMatchObject({ from: 'ETJK', Personid: PERSON.Personid });
    // The card is asked for by the child's person id; no visit or card id is involved.
    expect(await standin.sent('GetChildVisits')).toEqual([['Ehr', JSON.stringify({ Personid: PERSON.Personid })]]);
    // The guardian rows count among the 26 even though their values are empty, so missing data
    // does not shorten the card.
    expect((await labels(page)).length).toBe(26);
    const shown: Array<[string, string]> = [
      ['卡号', 'ETK610321190506011'],
      ['性别', '男'],
      ['出生日期', '2019-05-06'],
      ['父亲年龄', '30'],
      ['母亲年龄', '29'],
      ['父亲身份证号', '610321198807214013'],
      ['监护人姓名', ''],
      ['监护人年龄', ''],
      ['监护人工作单位', ''],
      ['监护人联系电话', ''],
      ['建档单位', '城关镇卫生院'],
      ['邮政编码', '721300'],
      ['建册日期', '2019-05-10'],
    ];
    for (const [label, value] of shown) expect([label, await valueOf(page, label)]).toEqual([label, value]);
    expect(await page.getByTestId('screen-ErTongJianKa').getByText('父母或监护人情况', { exact: true }).count()).toBe(1);
    // The card has no signature block, unlike the newborn visit.
    expect(await page.getByTestId('signature-section').count()).toBe(0);
    await settle(page);
    await goBack(page);
    expect(await topRoute(page)).toBe('Health');
    expect(await toastsOf(page)).toEqual([]);
  });

  it('a scripted card: its dates by the date rule, its numbers as they read', async () => {
    const app = await openAt();
    const { page } = app;
    // Label, the fields put into the record, and the expected text. Year 0001, null, a missing
    // field and a text that is no date all give an empty value; spaces around a valid date are
    // dropped and its time is cut off, so " 2016-04-09T00:00:00 " reads 2016-04-09.
    const cases: Array<[string, Record<string, unknown>, string]> = [
      ['出生日期', { Birthday: '0001-01-01T00:00:00' }, ''],
      ['出生日期', { Birthday: ' 2016-04-09T00:00:00 ' }, '2016-04-09'],
      ['出生日期', { Birthday: null }, ''],
      ['建册日期', {}, ''],
      ['建册日期', { Operatedate: '不详' }, ''],
      ['父亲年龄', { Fatherage: 35 }, '35'],
      ['邮政编码', { Postcode: '721300' }, '721300'],
    ];
    for (const [label, info, value] of cases) {
      // The name is part of every scripted record because the poll below waits for it; the case's
      // own fields are added after it.
      await standin.script('GetChildVisits', reply({ ImageUrl: 'http://pic.test/', Info: { Pname: '李沐阳', ...info } }), 1);
      await openRoute(page, 'ErTongJianKa', { data: PERSON, from: 'ETJK', Personid: PERSON.Personid });
      await expect.poll(() => valueOf(page, '儿童姓名')).toBe('李沐阳');
      // The fields are listed along with the label since 出生日期 is tested three times and the label
      // alone would not tell the cases apart.
      expect([label, info, await valueOf(page, label)]).toEqual([label, info, value]);
      await goBack(page);
    }
  });
});

describe('failures of the visit and the card', () => {
  it('a refusal, a text that is no envelope, an HTTP error and a success without a record leave "暂无数据"', async () => {
    const app = await openAt();
    const { page } = app;
    // What the loop needs for each screen: its route, the method to script, the title that must
    // stay visible and the parameters it is opened with.
    const screens = [
      { route: 'ErTongFangShiXinShengEr', method: 'GetNewVisits', title: '新生儿家庭访视记录表', params: { Personid: PERSON.Personid, Newvisitid: 50101, data: PERSON } },
      { route: 'ErTongJianKa', method: 'GetChildVisits', title: '儿童建卡', params: { data: PERSON, from: 'ETJK', Personid: PERSON.Personid } },
    ];
    // The last reply is a success that names a signer but has no Info; a signature without a
    // record must not bring up a page.
    const cases: Array<[string, Script, string | null]> = [
      ['refusal', { kind: 'refuse', errmsg: '查询失败(测)' }, '查询失败(测)'],
      ['not JSON', { kind: 'text', text: '<html>502</html>' }, MSG_NETWORK],
      ['HTTP 500', { kind: 'status', status: 500 }, MSG_NETWORK],
      ['no Info', reply({ ImageUrl: 'http://pic.test/', Auto: { Qz_type: '1', Qz: '张晓梅' }, Family: [] }), null],
    ];
    for (const s of screens) {
      for (const [name, script, toast] of cases) {
        // Lets the toast of the round before expire on the page's clock. Two neighbouring cases
        // expect the same network message, so an old one could pass for a new one.
        await page.clock.runFor(5000);
        await expect.poll(() => page.getByTestId('core-toast').count()).toBe(0);
        const before = (await toastsOf(page)).length;
        await standin.script(s.method, script, 1);
        await openRoute(page, s.route, s.params);
        await placeholder(page, s.route).getByText('暂无数据').waitFor();
        await expect.poll(() => busy(page)).toBe(0);
        if (toast) await expect.poll(async () => (await toastsOf(page)).slice(before)).toEqual([toast]);
        else {
          await page.waitForTimeout(100);
          expect([s.route, name, (await toastsOf(page)).slice(before)]).toEqual([s.route, name, []]);
        }
        // No part of a record may be drawn, yet the title checked next remains, so the screen can
        // still be recognised above its empty state.
        expect(await page.getByTestId('record-page').count()).toBe(0);
        expect(await page.getByTestId(`screen-${s.route}`).getByText(s.title, { exact: true }).count()).toBe(1);
        await goBack(page);
      }
    }
    // an unknown visit, and another person's card, are refused by the service
    await openRoute(page, 'ErTongFangShiXinShengEr', { Personid: PERSON.Personid, Newvisitid: 59999, data: PERSON });
    await placeholder(page, 'ErTongFangShiXinShengEr').waitFor();
    await expect.poll(() => toastsOf(page)).toContain('未找到该访视记录');
    await goBack(page);
    // The grandmother has no child card, so the same empty state appears, this time with the
    // message for a missing card.
    await openRoute(page, 'ErTongJianKa', { data: grandmother.home, from: 'ETJK', Personid: grandmother.home.Personid });
    await placeholder(page, 'ErTongJianKa').waitFor();
    await expect.poll(() => toastsOf(page)).toContain('未找到该儿童的建卡记录');
  });
});
