/*
 * Renders the home tab on a real app store with the server replaced by canned replies, and checks
 * what it sends, shows and does on a back press. Each case calls setup, which sets the global
 * user, records the requests and answers them by the last part of their address. Replies come
 * through timers, so a case has to call settle before it looks at loaded content. The fake clock
 * also drives the exit rule's time window.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../components/common/testing';
import { Global } from '../../../app/Global';
import { createAppStore } from '../../../app/store';
import { BackHandler } from '../../../native/BackHandler';
import { TQVCore } from '../../../native/TQVCore';
import { coreUi } from '../../../native/coreUi';
import { resetScreenTest } from '../../../test/screenHarness';
import { HomeTab } from './HomeTab';

/**
 * The envelope of a successful reply; errno '0' marks success, and the refused replies below use
 * '1'.
 */
const ok = (data: unknown) => JSON.stringify({ errno: '0', data, errmsg: '成功' });
/**
 * The names share one prefix, so the cases can count the entries on screen by matching it.
 */
const menu = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i), name: `入口${i}`, shortName: 'waiting', ImageUrl: '', labels: 'home', children: [] }));
const article = (id: string) => ({ noteId: id, title: `文章${id}`, description: '摘要', img: [] });

type Replies = Record<string, string | null>;
/**
 * Built anew for each setup, so a case that overrides one reply leaves the others at their working
 * values. The version reply equals the running build, 152, and thus opens no dialog.
 */
const defaults = (): Replies => ({
  banner: ok({ list: [{ url: 'http://pics.test/1.svg' }] }),
  appicon: ok({ home: menu(3) }),
  CMS_ContextList: ok([
    { key: 'banners', value: [article('901')] },
    { key: 'sy_zcxc', value: [article('1')] },
    { key: 'sy_jkzs', value: [article('2')] },
  ]),
  RecentMessage: ok({ data: [{ TITLE: '体检报告', MESSAGE: '您的报告已出' }] }),
  version: ok({ androidnum: '152', applenum: '132', androidpath: 'http://dl.test/app.apk', iospath: 'http://dl.test/ios', msg: '新版本' }),
});

/**
 * A null user means logged out. The user has to be in place before the render, because the tab
 * reads it from Global as soon as it mounts.
 */
function setup(user: object | null, replies: Partial<Replies> = {}) {
  Global.user = user as never;
  const all = { ...defaults(), ...replies };
  const sent: Array<{ target: string; body: string }> = [];
  vi.spyOn(TQVCore, 'POST').mockImplementation((target, body, cb) => {
    const method =
      String(target ?? '')
        .split('/')
        .pop() ?? '';
    // Recorded at once, while the answer waits for a timer: the order of sending can be checked
    // before any reply is in. A method without a canned reply, such as GetkPersonId, gets null, as
    // if no text had come back.
    sent.push({ target: String(target), body });
    setTimeout(() => cb(method in all ? (all[method] ?? null) : null), 0);
  });
  const store = createAppStore();
  const navigation = { dispatch: store.dispatch, state: store.getState().nav.routes[0], addListener: () => ({ remove() {} }) } as never;
  const view = render(
    <Provider store={store}>
      <HomeTab navigation={navigation} />
    </Provider>,
  );
  return { sent, store, view, methods: () => sent.map((s) => s.target.split('/').pop()) };
}

/**
 * 10 ms covers the 0 ms reply timers, and the async form lets the promise callbacks behind them
 * run inside act.
 */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(10));
const toastText = () => coreUi.get().toast?.text;
const signedIn = (isreal: string) => ({ token: 'tk-1', mobile: '13912345678', identityCard: '610321199003152426', isreal, Personid: '' });

// The fake clock must be installed before setup, since the reply timers and the Date.now of the
// exit rule both depend on it.
beforeEach(() => {
  vi.useFakeTimers();
  Global.serviceUrl = { Ehr: 'http://svc.test/Ehr/' };
});
afterEach(resetScreenTest);

describe('the home tab', () => {
  it('sends its five loads at once and fills the grid, the notices and the two Bralith sections', async () => {
    const { methods } = setup(signedIn('1'));
    // Checked without settling, which proves that no load waits for another's reply. GetkPersonId
    // comes from the person id lookup that precedes the notices.
    expect(methods()).toEqual(['banner', 'appicon', 'CMS_ContextList', 'GetkPersonId', 'RecentMessage', 'version']);
    await settle();
    expect(screen.getAllByText(/^入口/)).toHaveLength(3);
    expect(screen.getByText('体检报告—您的报告已出')).toBeTruthy();
    const sections = screen.getAllByTestId(/^cms-sy_[a-z]+$/).map((el) => el.getAttribute('data-testid'));
    expect(sections).toEqual(['cms-sy_zcxc', 'cms-sy_jkzs']);
    expect(screen.getByText('政策宣传')).toBeTruthy();
    expect(screen.getByText('健康百科')).toBeTruthy();
    // The "banners" group is in the reply, yet its article must not show up as a section.
    expect(screen.queryByText('文章901')).toBeNull();
  });

  // The cut is at eight: nine entries lose one, eight and five are shown whole.
  it.each([
    [9, 8],
    [8, 8],
    [5, 5],
  ])('a menu of %i entries shows %i', async (n, shown) => {
    setup(null, { appicon: ok({ home: menu(n) }) });
    await settle();
    expect(screen.getAllByText(/^入口/)).toHaveLength(shown);
  });

  it('logged in and not verified: no notices are asked for; the panel asks for verification', async () => {
    const { methods } = setup(signedIn('0'));
    await settle();
    expect(methods()).not.toContain('RecentMessage');
    expect(screen.getByText('请先实名认证')).toBeTruthy();
    press('recent-notices');
    expect(screen.getByText('此功能认证后可用，请先认证')).toBeTruthy();
  });

  it('a tap while logged out opens the login screen; its success pops it and reloads all five', async () => {
    const { store, methods } = setup(null);
    await settle();
    press('home-remind');
    // The screen on top of the stack; its success callback is called by hand, in place of a real
    // login.
    const login = store.getState().nav.routes.at(-1)!;
    expect(login.routeName).toBe('Login');
    // Set before success runs, because the reload reads the login state at that moment to decide
    // on the notices.
    Global.user = signedIn('1');
    act(() => (login.params as { success: () => void }).success());
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Main']);
    // One banner request from mounting and one from the reload after login.
    expect(methods().filter((m) => m === 'banner')).toHaveLength(2);
    expect(methods()).toContain('RecentMessage');
  });

  // Menus and sections leave toasts for refusals switched on, while banners and notices are loaded
  // with toast: false and fail silently.
  it.each([
    ['menus', 'appicon', '菜单加载失败', true],
    ['sections', 'CMS_ContextList', '栏目加载失败', true],
    ['banners', 'banner', '轮播图失败', false],
    ['notices', 'RecentMessage', '消息失败', false],
  ])('a refused %s load toasts only where the server message matters', async (_n, method, errmsg, toasts) => {
    setup(signedIn('1'), { [method]: JSON.stringify({ errno: '1', errmsg }) });
    await settle();
    expect(toastText() === errmsg).toBe(toasts);
  });

  it.each([
    ['153', true],
    ['152', false],
    ['', false],
  ])('server build %j against 152: the new-version dialog %s', async (androidnum, shows) => {
    setup(null, { version: ok({ androidnum, androidpath: 'http://dl.test/app.apk', msg: '1.5.3版本上线' }) });
    await settle();
    // The running build comes from the edition's settings, so it is 152 whatever the server
    // answers; an empty server number offers no update.
    expect(Global.androidNum).toBe(152);
    expect(Global.androidUrl).toBe('http://dl.test/app.apk');
    expect(screen.queryByText('发现新版本') !== null).toBe(shows);
  });
});

describe('the exit rule', () => {
  // The limit is inclusive: a gap of exactly 2000 ms exits, and 2001 ms counts as a first press
  // again, with a second toast.
  it.each([
    [2000, 1, 1],
    [2001, 0, 2],
  ])('presses at 0 and %i ms: %i exits, %i toasts', async (gap, exits, toasts) => {
    setup(null);
    await settle();
    // Collects toast ids and not texts, since both presses show the same words; a repeated
    // notification about the same toast is counted once.
    const shown: string[] = [];
    const unsub = coreUi.subscribe(() => {
      const t = coreUi.get().toast;
      if (t && shown.at(-1) !== `${t.id}`) shown.push(`${t.id}`);
    });
    // Compared as a difference, so exits counted before this case don't matter.
    const before = BackHandler.exitCount();
    act(() => void BackHandler.press());
    expect(toastText()).toBe('再按一次退出应用');
    act(() => vi.advanceTimersByTime(gap));
    act(() => void BackHandler.press());
    unsub();
    expect(BackHandler.exitCount() - before).toBe(exits);
    expect(shown).toHaveLength(toasts);
  });
});
