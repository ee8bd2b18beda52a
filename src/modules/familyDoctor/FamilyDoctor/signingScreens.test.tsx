/*
 * Drives the team list, package picker, protocol viewer and signing form as rendered screens, with
 * fetch replaced by canned replies and toasts collected in an array. The screens pass results to
 * one another through AppEvents, so the tests either listen for an event or emit one in place of
 * the other screen. Several screens write into the very records they were handed, and many checks
 * therefore look at the identity or the later content of those objects. Global, the stubs and the
 * core's busy state are shared, so they are set up and cleared around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { press } from '../../../components/common/testing';
import { coreUi } from '../../../native/coreUi';
import { AppEvents } from '../../../native/events';
import { TQVCore } from '../../../native/TQVCore';
import { renderScreen } from '../../../test/screenHarness';
import { CitizenBasicInfoAdd } from './CitizenBasicInfoAdd';
import { AUTOGRAPH_EVENT, barTitle, ProtocolViewOv, protocolPhotoLabel, type AutographRecord } from './ProtocolViewOv';
import { SERVICE_LIST_EVENT, ServicePackgeList } from './ServicePackgeList';
import { TeamList } from './TeamList';

/**
 * Two separate bases let a test tell which service a request went to; the picture upload must go
 * to the second.
 */
const BASE = 'http://fd.example/';
const EHR = 'http://ehr.example/';
type Answer = { status?: number; body: unknown } | null;

/** Answers each fetch by the first route whose text the address holds; null: no network. */
function serve(routes: Array<[string, Answer]>) {
  // The first matching route wins, so a specific address has to stand before a shorter one that it
  // contains.
  const fetch = vi.fn((url: string, _init?: RequestInit) => {
    const found = routes.find(([part]) => url.includes(part));
    // An address without a route is rejected like a lost network, so a forgotten route shows up as
    // a failed request and not as an empty reply.
    if (!found || found[1] === null) return Promise.reject(new TypeError('offline'));
    const { status = 200, body } = found[1];
    // A fresh Response is built per call, because a body can be read only once.
    return Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * Carries both success fields, since the team list's two reads judge a reply by different ones.
 */
const ok = (data: unknown) => ({ body: { resp_code: '0', code: '0', data } });
let toasts: string[];

beforeEach(() => {
  Global.serviceUrl = { FamilyDoctor: BASE, Ehr: EHR };
  toasts = [];
  vi.spyOn(TQVCore, 'toast').mockImplementation((text: string) => void toasts.push(text));
});

// Stubbed globals are not undone by restoring mocks, so both calls are needed. The signed-in user
// is cleared too, or the next form would open with that identity.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  coreUi.reset();
  Global.serviceUrl = undefined;
  Global.user = null as never;
});

describe('the team list', () => {
  const teams = [{ teamid: 'T1', teamname: '城关镇家庭医生一团队' }];
  const open = () => renderScreen(TeamList, 'TeamList', { doctorUsername: 'wangjg', hospitalCode: '610327101', onItemClick: vi.fn() });

  // The list sends two reads, and either one can fill it. In the second case resp_code is 1 in
  // both replies: the plain read fails on it, while the core's read goes by code 0 and succeeds.
  // The failed read still toasts its message.
  it.each([
    [
      'the plain read',
      [
        { resp_code: '0', code: '0', data: teams },
        { code: '1', msg: '团队查询失败' },
      ],
      ['团队查询失败'],
    ],
    [
      "the core's read",
      [
        { resp_code: '1', code: '1', msg: '服务维护中' },
        { resp_code: '1', code: '0', data: teams },
      ],
      ['服务维护中'],
    ],
  ])('%s alone fills the list', async (_n, [plain, core], shown) => {
    let call = 0;
    // Replies are handed out by order of call, not by address: the first request gets the plain
    // reply and the next one the core's.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(JSON.stringify(call++ === 0 ? plain : core)))),
    );
    open();
    await waitFor(() => expect(screen.getByTestId('team-0').textContent).toBe('城关镇家庭医生一团队'));
    await waitFor(() => expect(toasts).toEqual(shown));
    // The busy state must end even though one of the two reads failed.
    expect(coreUi.get().busy).toBe(false);
  });

  it('two failures: two toasts and an empty list; a reply with another resp_code fails the plain read', async () => {
    let call = 0;
    // The first reply has code 0 and even carries teams, yet resp_code 2 makes it a failure, so
    // its data must not reach the list.
    const replies = [
      { resp_code: '2', code: '0', msg: '用户名不能为空', data: teams },
      { code: '1', msg: '机构不存在' },
    ];
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(JSON.stringify(replies[call++])))),
    );
    open();
    await waitFor(() => expect(toasts).toEqual(['用户名不能为空', '机构不存在']));
    expect(screen.queryByTestId('team-0')).toBeNull();
  });

  it('a tap hands the whole record back and closes the list', async () => {
    serve([['getSignOwnTeams', ok(teams)]]);
    const onItemClick = vi.fn();
    const s = renderScreen(TeamList, 'TeamList', { doctorUsername: '', hospitalCode: '', onItemClick });
    await waitFor(() => screen.getByTestId('team-0'));
    press('team-0');
    expect(onItemClick).toHaveBeenCalledWith(teams[0]);
    // Only the main route is left, which shows that the list closed itself after the tap.
    expect(s.routes()).toEqual(['Main']);
  });
});

describe('the package picker', () => {
  // Builds new records on each call, because the picker writes into the ones it is given and a
  // shared list would carry changes into the next test.
  const handedList = () => [
    {
      packcode: 'B11',
      packname: '健康管理个性化服务包',
      type: '中级包',
      itemscount: 1,
      items: [{ itemid: 'I1', itemname: '上门随访', realprice: 30.5, reductionprice: 10, status: true, times: 2, ordertime: '2026-08-01' }],
    },
  ];
  const params = { hospitalcode: '610327101', people: '普通人群', smallPeople: '一般人群' };

  it('on a handed-back list: no request, the fee already in the totals; leaving hands the same records back', async () => {
    const fetch = serve([]);
    const list = handedList();
    const heard = vi.fn();
    const sub = AppEvents.addListener(SERVICE_LIST_EVENT, heard);
    const s = renderScreen(ServicePackgeList, 'ServicePackgeList', { ...params, list });
    // One item at 30.5 less 10, twice, gives 61, 20 and 41; the fee of 20 is added to the first
    // two only. The item arrives already picked in a package that is not primary, so the fee and
    // its note are there from the start.
    expect(screen.getByTestId('packages-totals').textContent).toBe('实际价格:81减免价格:40优惠后金额:41');
    expect(screen.getByTestId('package-0-fee')).toBeTruthy();
    press('nav-back');
    sub.remove();
    expect(fetch).not.toHaveBeenCalled();
    // The six values are the list, the population, the picked items and the three totals. The
    // signing form relies on this count and order.
    expect(heard).toHaveBeenCalledWith(list, '普通人群', [list[0].items[0]], 81, 40, 41);
    // The call check above compares by content; this one makes sure that the list is the same
    // object, so edits made in the picker stay with the caller's records.
    expect(heard.mock.calls[0][0]).toBe(list);
    expect(s.routes()).toEqual(['Main']);
  });

  it('nothing picked: no event; package boxes alone never set the fee', async () => {
    // Status and count are removed so that nothing starts out picked. With no list in the
    // parameters, the picker has to request the packages.
    serve([['getBagItemsList', ok(handedList().map((p) => ({ ...p, items: p.items.map((i) => ({ ...i, status: undefined, times: undefined })) })))]]);
    const heard = vi.fn();
    const sub = AppEvents.addListener(SERVICE_LIST_EVENT, heard);
    renderScreen(ServicePackgeList, 'ServicePackgeList', params);
    await waitFor(() => screen.getByTestId('package-0-box'));
    press('package-0-box');
    // Ticking the package box picks its item with a count of one: 30.5, 10 and 20.5, without the
    // 20 on top. A second press takes everything back to 0.
    expect(screen.getByTestId('packages-totals').textContent).toBe('实际价格:30.5减免价格:10优惠后金额:20.5');
    expect(screen.queryByTestId('package-0-fee')).toBeNull();
    press('package-0-box');
    expect(screen.getByTestId('packages-totals').textContent).toBe('实际价格:0减免价格:0优惠后金额:0');
    press('nav-back');
    sub.remove();
    // Leaving with nothing picked announces nothing, so the form keeps what it had.
    expect(heard).not.toHaveBeenCalled();
  });

  it('a typed booking date: a wrong one toasts and keeps the window, a right one is stored and closes it', async () => {
    const list = handedList();
    serve([]);
    renderScreen(ServicePackgeList, 'ServicePackgeList', { ...params, list });
    press('package-0-item-0-date');
    // the window holds the eight empty boxes and its two buttons, nothing more
    expect(screen.getByTestId('packages-date-window').textContent).toBe('取消确定');
    const field = screen.getByTestId('packages-date-field');
    // Eight characters trigger the check by themselves, with no press on the confirm button. 30
    // February is refused and the window stays open for a correction.
    fireEvent.change(field, { target: { value: '20260230' } });
    expect(toasts).toEqual(['日期月格式不正确']);
    expect(screen.getByTestId('packages-date-window')).toBeTruthy();
    // Seven characters are not judged yet, so the toast count stays at one.
    fireEvent.change(field, { target: { value: '2026031' } });
    expect(toasts).toHaveLength(1);
    // Anything past eight characters is cut off: 202603159 is read as 20260315, which is valid and
    // gets stored.
    fireEvent.change(field, { target: { value: '202603159' } });
    // The date goes into the caller's own item in both forms, with dashes for display and as
    // typed.
    expect(list[0].items[0]).toMatchObject({ ordertime: '2026-03-15', xzDate: '20260315' });
    await waitFor(() => expect(screen.getByTestId('package-0-item-0-date-content').textContent).toBe('2026-03-15'));
  });
});

describe('the protocol', () => {
  // Opens the viewer on the given record with a working upload by default; a test passes another
  // answer to make the upload fail. The protocol text contains a script so that the frame has
  // something it must not run.
  const open = (record: AutographRecord, answer: Answer = { body: { errno: '0', data: 'fd/1.jpg', errmsg: '' } }) => {
    const fetch = serve([
      ['showProtocol', ok({ title: '城关镇卫生院家庭医生签约服务协议书', agreementcontent: '<p>协议</p><script>parent.x=1</script>' })],
      ['getPhoneImgUrlPath', answer],
    ]);
    renderScreen(ProtocolViewOv, 'ProtocolViewOv', { protocolId: 'P101', Dagl_autograph: record, isPhoneAPP: true, flavor: '', gwWebImgUrl: 'http://pic.example/' });
    return fetch;
  };

  // A long title is cut to its first 14 characters plus three dots; the ten-character one stays
  // whole.
  it.each([
    ['城关镇卫生院家庭医生签约服务协议书', '城关镇卫生院家庭医生签约服务...'],
    ['家庭医生签约服务协议书（十四个字）', '家庭医生签约服务协议书（十四...'],
    ['家庭医生签约服务协议', '家庭医生签约服务协议'],
  ])('the title %s shows as %s', (title, shown) => {
    expect(barTitle(title)).toBe(shown);
  });

  it.each([
    ['ovggws', '居民医生合影'],
    ['', '协议照'],
    [undefined, '协议照'],
  ])('the flavor %s labels the second photo %s', (flavor, label) => {
    expect(protocolPhotoLabel(flavor)).toBe(label);
  });

  it('draws the text in a frame that runs no script and whose page, before anything else, forbids every load but its own styles and pictures', async () => {
    open({});
    const frame = () => screen.getByTestId('protocol-text-frame');
    await waitFor(() => expect(frame().getAttribute('srcdoc')).toContain('<p>协议</p>'));
    // Without allow-scripts in the sandbox value, the browser runs no script in the frame.
    expect(frame().getAttribute('sandbox')).toBe('allow-same-origin');
    // The pattern is anchored at the start because a policy in a meta element does not govern
    // content that comes before it.
    expect(frame().getAttribute('srcdoc')).toMatch(/^<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src data:;/);
  });

  it("a typed name is announced at every keystroke, in the form's own record", () => {
    const record: AutographRecord = {};
    open(record);
    const heard: string[] = [];
    // The text is copied out at each event. The record is one object that keeps changing, so
    // storing references would show the final name twice.
    const sub = AppEvents.addListener(AUTOGRAPH_EVENT, (r: AutographRecord) => heard.push(String(r.Qz_br)));
    press('protocol-resident-way-0');
    expect(record.Qz_br_type).toBe('1');
    const field = screen.getByTestId('protocol-resident-text');
    fireEvent.change(field, { target: { value: '张' } });
    fireEvent.change(field, { target: { value: '张晓' } });
    sub.remove();
    // Picking the method announces nothing; otherwise the list would begin with the text
    // "undefined".
    expect(heard).toEqual(['张', '张晓']);
    expect(record.Qz_br).toBe('张晓');
  });

  it('each signer takes only a pad answer with its own mark; the upload fills its path and announces', async () => {
    // Both signers use the picture method, so the mark alone decides whose answer it is. Num 22
    // belongs to the doctor: jzPath is filled and brPath stays unset.
    const record: AutographRecord = { Qz_br_type: '2', Qz_js_type: '2' };
    const fetch = open(record);
    const heard = vi.fn();
    const sub = AppEvents.addListener(AUTOGRAPH_EVENT, heard);
    act(() => AppEvents.emit('Result', { Num: 22, data: 'QUJD' }));
    await waitFor(() => expect(record.jzPath).toBe('fd/1.jpg'));
    sub.remove();
    expect(record.brPath).toBeUndefined();
    const uploads = fetch.mock.calls.filter(([url]) => url.includes('getPhoneImgUrlPath'));
    expect(uploads).toHaveLength(1);
    // The encoded space at the end is part of the expected address, so trimming the path would
    // break this check.
    expect(uploads[0][0]).toBe(EHR + 'getPhoneImgUrlPath%20');
    expect(JSON.parse(String(uploads[0][1]?.body))).toEqual({ flag: 'fd', idcardno: 'fd', villagecode: '', baseParams: 'QUJD' });
    // One upload leads to one announcement, made once the stored path has come back.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('an upload failure toasts, stores nothing, and the doctor then counts as not signed', async () => {
    // The resident is complete and the doctor has picked a method but has no value yet, which
    // makes the upload the deciding step.
    const record: AutographRecord = { Qz_br_type: '1', Qz_br: '张晓梅', Qz_js_type: '2' };
    open(record, { body: { errno: '1', data: null, errmsg: '' } });
    act(() => AppEvents.emit('Result', { Num: 22, data: 'QUJD' }));
    await waitFor(() => expect(toasts).toEqual(['图片上传失败，请重新上传']));
    expect(record.jzPath).toBeUndefined();
    const { submitProblem } = await import('./signingRules');
    // Every earlier check is satisfied with minimal values, even an empty item in the list, so the
    // message can only come from the doctor's missing signature.
    expect(submitProblem({ name: '张晓梅', idnumber: '1', previewList: [{}], healthState: { zdid: '1' }, teamname: 't', protocol: { title: 'p' }, signature: record })).toBe(
      '请医生签署协议',
    );
  });
});

describe('the signing form', () => {
  const user = { identityCard: '610321199003152426' };

  // Both pickers announce under the same event name, so the form has to tell them apart by the
  // number of values.
  it("hears only the package picker's six values, not the examination picker's five", async () => {
    Global.user = user as never;
    serve([
      ['getPersonDetailInfo', ok({ personname: '张晓梅', personid: 'P1', gendername: '女', birthday: '1990-03-15', gwWebImgUrl: 'http://pic.example/' })],
      ['app/', ok([])],
    ]);
    renderScreen(CitizenBasicInfoAdd, 'CitizenBasicInfoAdd', {});
    await waitFor(() => expect(screen.getByTestId('form-name-content').textContent).toBe('张晓梅'));
    expect(screen.getByTestId('form-idcard-content').textContent).toBe(user.identityCard);
    const items = [{ itemid: 'I1', status: true, times: 1 }];
    // Five values, with no population: the form must ignore them, and submitting still asks for a
    // package.
    act(() => AppEvents.emit(SERVICE_LIST_EVENT, [{ items }], items, 10, 0, 10));
    press('form-submit');
    expect(toasts.at(-1)).toBe('请选择服务包');
    act(() => AppEvents.emit(SERVICE_LIST_EVENT, [{ items }], '普通人群', items, 10, 0, 10));
    press('form-submit');
    // After six values the package check passes, and the message moves on to the next rule, the
    // health state.
    expect(toasts.at(-1)).toBe('请选择健康情况');
  });

  it('the class hands the earlier packages back only for the population they were made for', async () => {
    Global.user = user as never;
    // The addresses with an id come first because the plain one is contained in them and would
    // otherwise answer for both populations.
    serve([
      ['servicePackPeopleList?id=R1', ok([{ id: 'R1-1', name: '一般人群' }])],
      ['servicePackPeopleList?id=R2', ok([{ id: 'R2-1', name: '孕产妇' }])],
      [
        'servicePackPeopleList',
        ok([
          { id: 'R1', name: '普通人群' },
          { id: 'R2', name: '重点人群' },
        ]),
      ],
      ['app/', ok([])],
    ]);
    const s = renderScreen(CitizenBasicInfoAdd, 'CitizenBasicInfoAdd', {});
    const list = [{ items: [{ itemid: 'I1', status: true, times: 1 }] }];
    // Stands in for the picker returning: these packages were made for the first population.
    act(() => AppEvents.emit(SERVICE_LIST_EVENT, list, '普通人群', list[0].items, 10, 0, 10));
    const chooseClass = async (population: number) => {
      await waitFor(() => expect(screen.getByTestId('form-people')).toBeTruthy());
      press('form-people');
      await waitFor(() => screen.getByTestId(`pick-people-option-${population}`));
      press(`pick-people-option-${population}`);
      await waitFor(() => screen.getByTestId('form-smallpeople'));
      // The class options load after the population is chosen, so the row is pressed again on
      // every retry until the first option appears.
      await waitFor(() => {
        press('form-smallpeople');
        screen.getByTestId('pick-class-option-0');
      });
      press('pick-class-option-0');
      return s.topParams();
    };
    const first = await chooseClass(0);
    // Same population as in the event, so the form hands back the very same list and picked items.
    expect(first?.list).toBe(list);
    expect(first?.previewList).toBe(list[0].items);
    const other = await chooseClass(1);
    expect(other).toMatchObject({ people: '重点人群' });
    // The second population differs from the one in the event, so the picker starts without the
    // earlier packages.
    expect(other?.list).toBeUndefined();
  });

  it('a malformed number: its toast, no detail request, the row at the region prefix', async () => {
    // Fourteen digits, while an identity-card number needs 15 or 18.
    Global.user = { identityCard: '61032119900315' } as never;
    const fetch = serve([['app/', ok([])]]);
    renderScreen(CitizenBasicInfoAdd, 'CitizenBasicInfoAdd', {});
    await waitFor(() => expect(toasts).toContain('身份证格式不正确'));
    expect(fetch.mock.calls.some(([url]) => url.includes('getPersonDetailInfo'))).toBe(false);
    expect(screen.getByTestId('form-idcard-content').textContent).toBe('9842');
    press('form-submit');
    // No person details were requested, so the name is empty and its check, the first in the
    // order, is the one that fails.
    expect(toasts.at(-1)).toBe('请输入姓名');
  });
});
