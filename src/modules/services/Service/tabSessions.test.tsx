// The health and service tabs as Main keeps them (mounted, hidden between
// uses) across a logout and a login as another account, and the health tab's
// identity on the events that carry a number.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../components/common/testing';
import { Global, type UserRecord } from '../../../app/Global';
import { createAppStore } from '../../../app/store';
import { coreUi } from '../../../native/coreUi';
import { AppEvents } from '../../../native/events';
import { resetScreenTest } from '../../../test/screenHarness';
import { TQVCore } from '../../../native/TQVCore';
import { Health } from '../../publicHealth/Health/Health';
import { MSG_NO_RECORD } from '../../publicHealth/Health/api';
import { Service } from './Service';
import { dispatchServiceItem } from './serviceDispatch';

const FIRST: UserRecord = { token: 'tk-first', mobile: '13912345678', name: '张晓梅', identityCard: '610321199003152426', isreal: '1', Personid: 'P-FIRST', sex: 2 };
const SECOND: UserRecord = { token: 'tk-second', mobile: '13800001111', name: '李建国', identityCard: '610321198507204518', isreal: '1', Personid: '', sex: 1 };

const envelope = (data: unknown) => JSON.stringify({ errno: '0', errmsg: '成功', data });
const refusal = (errmsg: string) => JSON.stringify({ errno: '1', errmsg, data: null });

/** The region's servers for the two accounts; `held` keeps replies back until released. */
function servers() {
  const posts: Array<{ method: string; body: any }> = [];
  const held: Array<() => void> = [];
  let holding = false;
  const answer = (method: string, body: any): string => {
    switch (method) {
      case 'appicon':
        return envelope({ service: [{ name: '自理能力评估', shortName: 'zlnlpg' }] });
      case 'Get_PersonHomePage':
        return body.Personid === 'P-FIRST'
          ? envelope({ Personid: 'P-FIRST', Pname: '张晓梅', Personcode: 'DA-0001', QianYue: '1', Ifperson: 1 })
          : refusal('未查询到该居民的健康档案');
      case 'GetkPersonId':
        return envelope(body.idcardno === FIRST.identityCard ? 'P-FIRST' : '');
      case 'Get_JmOpenList':
        return envelope(Global.user?.token === FIRST.token ? [{ username: '13909120001', nickname: '刘文静' }] : []);
      case 'ImgFxpgReport':
        return body.idcardno === FIRST.identityCard ? envelope({ images: 'http://ggws/report/first.pdf' }) : refusal('暂无数据');
      default:
        return refusal(`no ${method}`);
    }
  };
  vi.spyOn(TQVCore, 'POST').mockImplementation((target, bodyText, cb) => {
    const method = String(target).split('/').pop()!;
    const body = JSON.parse(bodyText);
    posts.push({ method, body });
    const reply = answer(method, body);
    const send = () => setTimeout(() => cb(reply), 0);
    if (holding) held.push(send);
    else send();
  });
  const gets: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      gets.push(url);
      const first = url.endsWith(encodeURIComponent(FIRST.identityCard!));
      const text = JSON.stringify(first ? { errno: '0', errmsg: '', data: '/pdf/first.pdf' } : { errno: '1', errmsg: '暂无健康教育处方', data: '' });
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      return new Response(text, { status: 200 });
    }),
  );
  return {
    posts,
    gets,
    hold: () => (holding = true),
    release: () => {
      holding = false;
      held.splice(0).forEach((f) => f());
    },
  };
}

const navigation = (routeName: string) => ({ dispatch: () => undefined, state: { key: `k-${routeName}`, routeName, params: {} }, addListener: () => ({ remove() {} }) });

function renderTabs() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Health navigation={navigation('Health') as never} />
      <Service navigation={navigation('Service') as never} />
    </Provider>,
  );
  return store;
}

const settle = () => act(async () => vi.advanceTimersByTimeAsync(50));

async function logout() {
  await act(async () => {
    Global.setUser({});
    AppEvents.emit('USER_LOGOUT');
  });
  await settle();
}

/** What the login screen does once the server has answered. */
async function login(user: UserRecord) {
  await act(async () => {
    Global.setUser(user, () => {
      AppEvents.emit('login_did_finish');
      AppEvents.emit('login_did_finish_health', Global.getUser());
    });
  });
  await settle();
}

/** What the service tab hands an entry it dispatches, read through a tap on its only entry. */
function lastDispatch() {
  const calls = vi.mocked(dispatchServiceItem).mock.calls;
  return calls[calls.length - 1]?.[0];
}

vi.mock('./serviceDispatch', async (original) => {
  const real = await original<typeof import('./serviceDispatch')>();
  return { ...real, dispatchServiceItem: vi.fn(real.dispatchServiceItem) };
});

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  Global.serviceUrl = { Ehr: 'http://ehr/svc/Ehr/', HealthEHR2: 'http://ehr/svc/HealthEHR2/' };
  Global.user = { ...FIRST };
});
afterEach(() => {
  resetScreenTest();
  vi.unstubAllGlobals();
});

describe('logout, then login as another account', () => {
  it('nothing of the first resident is left on either tab', async () => {
    const srv = servers();
    vi.spyOn(TQVCore, 'openJgClient').mockImplementation(() => undefined);
    renderTabs();
    await settle();
    expect(screen.getByText('张晓梅')).toBeTruthy();
    fireEvent.click(screen.getByTestId('service-item-zlnlpg'));
    expect(lastDispatch()).toMatchObject({ personalData: { Pname: '张晓梅' }, pdfurl: 'http://ggws/report/first.pdf', txlList: [{ userName: '13909120001' }] });
    expect(lastDispatch()?.pdfurl2).toMatch(/\/city_wechat\/pdf\/first\.pdf$/);

    await logout();
    expect(screen.queryByText('张晓梅')).toBeNull();
    expect(screen.queryByTestId('health-body')).toBeNull();

    await login({ ...SECOND });
    expect(srv.posts.filter((p) => p.method === 'GetkPersonId').map((p) => p.body)).toEqual([{ idcardno: SECOND.identityCard }]);
    expect(coreUi.get().toast?.text).toBe(MSG_NO_RECORD);
    // the health tab shows the empty card, not the old record
    expect(screen.getByTestId('health-body')).toBeTruthy();
    expect(screen.queryByText('张晓梅')).toBeNull();
    expect(screen.getByTestId('health-code').textContent).toBe('档案号：');

    fireEvent.click(screen.getByTestId('service-item-zlnlpg'));
    expect(lastDispatch()).toMatchObject({ personalData: {}, txlList: [], pdfurl: '', pdfurl2: '', user: { name: '李建国' } });
    // the new resident's own contacts and documents were asked for
    expect(srv.gets[srv.gets.length - 1]).toMatch(new RegExp(`${SECOND.identityCard}$`));
    expect(
      srv.posts
        .filter((p) => p.method === 'ImgFxpgReport')
        .map((p) => p.body.idcardno)
        .slice(-1),
    ).toEqual([SECOND.identityCard]);
  });

  it('replies asked for the first resident that arrive after the logout are dropped', async () => {
    const srv = servers();
    srv.hold();
    renderTabs();
    await settle();
    await logout();
    await login({ ...SECOND, Personid: 'P-SECOND' });
    srv.release();
    await settle();
    expect(screen.getByTestId('health-body')).toBeTruthy();
    expect(screen.queryByText('张晓梅')).toBeNull();
    fireEvent.click(screen.getByTestId('service-item-zlnlpg'));
    expect(lastDispatch()).toMatchObject({ personalData: {}, txlList: [], pdfurl: '', pdfurl2: '' });
  });

  it('a login from the service tab itself loads the new resident once', async () => {
    const srv = servers();
    const store = renderTabs();
    await settle();
    await logout();
    fireEvent.click(screen.getByTestId('service-item-zlnlpg'));
    const entry = store.getState().nav.routes[store.getState().nav.routes.length - 1];
    expect(entry.routeName).toBe('Login');
    const before = srv.posts.filter((p) => p.method === 'ImgFxpgReport').length;
    await act(async () => {
      Global.setUser({ ...SECOND }, () => {
        (entry.params as { success: () => void }).success();
        AppEvents.emit('login_did_finish');
        AppEvents.emit('login_did_finish_health', Global.getUser());
      });
    });
    await settle();
    expect(srv.posts.filter((p) => p.method === 'ImgFxpgReport').length).toBe(before + 1);
  });
});

describe("the health tab's identity", () => {
  it('a number carried by "login_did_finish" is not looked up: the server\'s record is', async () => {
    const srv = servers();
    Global.user = { ...SECOND, isreal: '2' };
    renderTabs();
    await settle();
    await act(async () => AppEvents.emit('login_did_finish', FIRST.identityCard));
    await settle();
    expect(srv.posts.filter((p) => p.method === 'GetkPersonId').map((p) => p.body)).toEqual([{ idcardno: SECOND.identityCard }]);
    expect(srv.posts.filter((p) => p.method === 'Get_PersonHomePage')).toEqual([]);
    expect(screen.queryByText('张晓梅')).toBeNull();
  });

  it('"login_did_finish" without a number leaves the tab as it is', async () => {
    const srv = servers();
    renderTabs();
    await settle();
    const asked = srv.posts.length;
    await act(async () => AppEvents.emit('login_did_finish'));
    await act(async () => AppEvents.emit('login_did_finish', ''));
    await settle();
    expect(srv.posts.length).toBe(asked);
    expect(screen.getByText('张晓梅')).toBeTruthy();
  });

  it('a login of an unverified resident hides the body and asks for verification', async () => {
    servers();
    renderTabs();
    await settle();
    await logout();
    await login({ ...SECOND, isreal: '0' });
    expect(screen.queryByTestId('health-body')).toBeNull();
    expect(screen.getByText('此功能认证后可用，请先认证')).toBeTruthy();
  });
});
