import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../components/common/testing';
import { editionRow, EditionConfig } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import { createAppStore } from '../../../app/store';
import { coreUi } from '../../../native/coreUi';
import { AppEvents } from '../../../native/events';
import { resetScreenTest } from '../../../test/screenHarness';
import { Linking } from '../../../native/Linking';
import { AppPlatform } from '../../../native/Platform';
import { fakeServer, HANG, okReply, refusal, type FakeReply } from '../../../test/fakeServer';
import { DAILY_GUIDE_BOOKS, DAILY_GUIDE_DAYS } from '../../../../standin/fixtures/services';
import { CMS_GROUPS } from '../../../../standin/fixtures/home';
import { RiskLevelPanel } from '../HomeTab/RiskLevelPanel';
import { dailyGuideEdition, PregnancyDailyHome } from './PregnancyDailyHome';

// The risk panel as drawn, counted: a day step must not draw it again.
vi.mock('../HomeTab/RiskLevelPanel', async (original) => {
  const m = await original<typeof import('../HomeTab/RiskLevelPanel')>();
  return { ...m, RiskLevelPanel: vi.fn(m.RiskLevelPanel) };
});

const RUNNING = EditionConfig.version!;
const USER = { token: 'tk-1', identityCard: '610321199003152426', mobile: '13912345678', isreal: '1' };
// 9 o'clock on 2024-05-20: day 133 and three eighths of the pregnant handbook (counted from its last period, 2024-01-08).
const NOW = new Date(2024, 4, 20, 9, 0);
const dayOf = (stage: string, days: number) => DAILY_GUIDE_DAYS[stage].find((d) => d.DAYS === days)!;
const version = (androidnum: unknown, applenum: unknown) => okReply({ androidnum, applenum, androidpath: 'http://dl.test/app.apk', iospath: 'itms-services://x' });

const replies = (over: Record<string, FakeReply> = {}): Record<string, FakeReply> => ({
  version: version(String(RUNNING.android), String(RUNNING.ios)),
  MZSC_Book_List: okReply(DAILY_GUIDE_BOOKS),
  MZSC_Show_List: (body: { State: string }) => okReply(DAILY_GUIDE_DAYS[body.State] ?? []),
  GetRiskLevelInfo: okReply({ RESULT: '2' }),
  CMS_ContextList: (body: { data: string }) => okReply(JSON.parse(body.data).map((g: { key: string }) => ({ key: g.key, value: CMS_GROUPS[g.key] ?? [] }))),
  ...over,
});

function setup(user: object | null, over: Record<string, FakeReply> = {}) {
  Global.user = user as never;
  const server = fakeServer(replies(over));
  const pushed: Array<[string, any]> = [];
  render(
    <Provider store={createAppStore()}>
      <PregnancyDailyHome pushNewRoute={(r, p) => pushed.push([r, p])} />
    </Provider>,
  );
  return { server, pushed, methods: () => server.calls.map((c) => c.method) };
}

const settle = () => act(async () => vi.advanceTimersByTimeAsync(10));
/** Long enough for the alert to fade out. */
const fade = () => act(async () => vi.advanceTimersByTimeAsync(1000));
const text = (id: string) => screen.getByTestId(id).textContent;
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await settle();
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  resetScreenTest();
  AppPlatform.setOS('android');
  Global.user = null as never;
});

describe('the daily guide', () => {
  it('for a resident not signed in: an empty page, and only the version is asked', async () => {
    const { methods } = setup(null);
    await settle();
    expect(methods()).toEqual(['version']);
    expect(screen.getByTestId('daily-guide-empty')).toBeTruthy();
    expect(screen.queryByTestId('guide-navbar')).toBeNull();
  });

  it("signed in: asks for the handbooks, the risk and the articles, and shows today's entry of the first handbook", async () => {
    const { server, methods } = setup(USER);
    expect(methods()).toEqual(['version', 'MZSC_Book_List', 'GetRiskLevelInfo', 'CMS_ContextList']);
    await settle();
    expect(server.texts('MZSC_Book_List')).toEqual([JSON.stringify({ IDCard: USER.identityCard, token: USER.token })]);
    expect(server.texts('GetRiskLevelInfo')).toEqual([JSON.stringify({ IdCard: USER.identityCard })]);
    expect(server.texts('MZSC_Show_List')).toEqual([JSON.stringify({ State: '1', token: USER.token })]);
    expect(server.bodies('CMS_ContextList')).toEqual([{ data: JSON.stringify(EditionConfig.cms!.sy.map((key) => ({ key, max: 10, group: key }))), token: USER.token }]);
    expect(Object.keys(server.bodies('CMS_ContextList')[0])).toEqual(['data', 'token']);
    expect(text('guide-date')).toBe('05月20日');
    expect(text('guide-week')).toBe(`孕${dayOf('1', 133).WEEK}`);
    expect(text('guide-matter')).toBe(dayOf('1', 133).DAYSMATTER);
    expect(coreUi.get().busy).toBe(false);
  });

  it('steps the day back and forward, and "今天" returns to today\'s entry; a step asks nothing', async () => {
    const { methods } = setup(USER);
    await settle();
    const asked = methods().length;
    await tap('guide-day-back');
    await tap('guide-day-back');
    expect([text('guide-date'), text('guide-week')]).toEqual(['05月18日', `孕${dayOf('1', 131).WEEK}`]);
    await tap('guide-day-forward');
    expect([text('guide-date'), text('guide-week')]).toEqual(['05月19日', `孕${dayOf('1', 132).WEEK}`]);
    for (let i = 0; i < 140; i++) fireEvent.click(screen.getByTestId('guide-day-back'));
    await settle();
    // before the handbook's date: the nearest entry, the first of the table
    expect(text('guide-week')).toBe(`孕${dayOf('1', 1).WEEK}`);
    const drawn = vi.mocked(RiskLevelPanel).mock.calls.length;
    await tap('guide-today');
    expect([text('guide-date'), text('guide-week')]).toEqual(['05月20日', `孕${dayOf('1', 133).WEEK}`]);
    expect(methods().length).toBe(asked);
    // only the bar and the stage panel were drawn again
    expect(vi.mocked(RiskLevelPanel).mock.calls.length).toBe(drawn);
  });

  it('a pick in the handbook list chooses that handbook and keeps the shown date', async () => {
    const { pushed, server } = setup(USER);
    await settle();
    await tap('guide-day-forward');
    await tap('guide-list');
    expect(pushed.map(([r]) => r)).toEqual(['BookList']);
    expect(pushed[0][1].dataArray).toEqual(DAILY_GUIDE_BOOKS);
    await act(async () => pushed[0][1].onItemClick(DAILY_GUIDE_BOOKS[1]));
    await settle();
    expect(server.bodies('MZSC_Show_List').map((b) => b.State)).toEqual(['1', '2']);
    expect(text('guide-date')).toBe('05月21日');
    // the twins' birth, 2022-08-09, to 2024-05-21 is 651 days: the child's entry nearest it is 22 months (660 days)
    expect(text('guide-child-age')).toBe(`宝宝${dayOf('2', 660).WEEK}了`);
    await act(async () => pushed[0][1].onItemClick(DAILY_GUIDE_BOOKS[2]));
    await settle();
    expect(screen.getByTestId('guide-before-pregnancy')).toBeTruthy();
    await act(async () => pushed[0][1].onItemClick({ text: '其他', date: '2024-01-01', state: '3' }));
    await settle();
    // a stage of no meaning here: no stage panel; the risk and article panels stay
    expect(screen.queryByTestId('guide-baby') ?? screen.queryByTestId('guide-postpartum') ?? screen.queryByTestId('guide-before-pregnancy')).toBeNull();
    expect(screen.getByTestId('risk-panel')).toBeTruthy();
    expect(screen.getByTestId('guide-diet')).toBeTruthy();
  });

  it('without handbooks: the pregnancy panel without values, a list icon that does nothing, steps that change the date only', async () => {
    const { pushed, methods } = setup(USER, { MZSC_Book_List: okReply([]) });
    await settle();
    expect(methods()).not.toContain('MZSC_Show_List');
    expect([text('guide-week'), text('guide-matter')]).toEqual(['孕', '']);
    await tap('guide-list');
    await tap('guide-day-back');
    expect(pushed).toEqual([]);
    expect([text('guide-date'), text('guide-week')]).toEqual(['05月19日', '孕']);
  });

  it('the risk level shows and its tap opens the details with the record as loaded', async () => {
    const { pushed } = setup(USER, { GetRiskLevelInfo: okReply({ RESULT: '3', EXTRA: 'x' }) });
    await settle();
    await tap('risk-badges');
    expect(pushed).toEqual([['PregnantRiskDetail', { riskData: { RESULT: '3', EXTRA: 'x' } }]]);
  });

  it('the Bralith row: the consult heading alone and "暂无推荐"', async () => {
    setup(USER);
    await settle();
    expect(screen.queryAllByTestId(/^guide-consult-\d/)).toEqual([]);
    expect(text('guide-diet-empty')).toBe('暂无推荐');
  });

  it('the Lumora row: both panels fill from their groups, and an article opens its page', async () => {
    vi.spyOn(dailyGuideEdition, 'cms').mockReturnValue(editionRow('lumora')!.cms);
    const { pushed, server } = setup(USER);
    await settle();
    expect(JSON.parse(server.bodies('CMS_ContextList')[0].data).map((g: { key: string }) => g.key)).toEqual(['sy_jkzx', 'sy_jkys']);
    expect(screen.queryAllByTestId(/^guide-consult-\d/).length).toBeGreaterThan(0);
    await tap('guide-consult-0');
    await tap('guide-diet-1');
    expect(pushed).toEqual([
      ['CmsDetail', { id: CMS_GROUPS.sy_jkzx[0].noteId }],
      ['CmsDetail', { id: CMS_GROUPS.sy_jkys[1].noteId }],
    ]);
  });

  it('a sign-in while open loads again and chooses the first handbook anew', async () => {
    const { methods, pushed } = setup(null);
    await settle();
    Global.user = USER as never;
    act(() => AppEvents.emit('login_did_finish'));
    await settle();
    expect(methods()).toEqual(['version', 'MZSC_Book_List', 'GetRiskLevelInfo', 'CMS_ContextList', 'MZSC_Show_List']);
    await tap('guide-list');
    await act(async () => pushed[0][1].onItemClick(DAILY_GUIDE_BOOKS[2]));
    await settle();
    act(() => AppEvents.emit('login_did_finish'));
    await settle();
    expect(text('guide-week')).toBe(`孕${dayOf('1', 133).WEEK}`);
  });

  it.each([
    ['android', version(String(RUNNING.android + 1), '0'), true, 'http://dl.test/app.apk'],
    ['android', version(String(RUNNING.android), '9999'), false, null],
    ['ios', version('9999', `${RUNNING.ios + 1}b`), true, null],
    ['ios', version('9999', 'v200'), false, null],
  ] as const)('the update offer on %s (%j)', async (os, reply, offered, opened) => {
    AppPlatform.setOS(os);
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    setup(USER, { version: reply });
    await settle();
    expect(!!screen.queryByText('发现新版本，建议更新到最新版本')).toBe(offered);
    expect(!!screen.queryByTestId('guide-status-strip')).toBe(os === 'ios');
    if (!offered) return;
    fireEvent.click(screen.getByText('更新'));
    await fade();
    // the iOS address from the server is not a web address: not opened
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
  });

  it('an offer made before sign-in shows once the resident signs in', async () => {
    setup(null, { version: version(String(RUNNING.android + 1), '0') });
    await settle();
    expect(screen.queryByText('发现新版本，建议更新到最新版本')).toBeNull();
    Global.user = USER as never;
    act(() => AppEvents.emit('login_did_finish'));
    await settle();
    expect(screen.getByText('发现新版本，建议更新到最新版本')).toBeTruthy();
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    fireEvent.click(screen.getByText('放弃'));
    await fade();
    expect(openURL).not.toHaveBeenCalled();
  });

  const METHODS = ['version', 'MZSC_Book_List', 'MZSC_Show_List', 'GetRiskLevelInfo', 'CMS_ContextList'];
  it.each(
    METHODS.flatMap(
      (m) =>
        [
          [m, 'a refusal', refusal('服务繁忙')],
          [m, 'a text that is not JSON', '<html>502</html>'],
          [m, 'no answer', HANG],
        ] as Array<[string, string, FakeReply]>,
    ),
  )('%s with %s: no throw, no busy dialog, the page drawn', async (method, _n, reply) => {
    setup(USER, { [method]: reply });
    await settle();
    expect(coreUi.get().busy).toBe(false);
    expect(screen.getByTestId('guide-navbar')).toBeTruthy();
    expect(screen.getByTestId('risk-panel')).toBeTruthy();
    const toast = coreUi.get().toast?.text;
    if (method === 'CMS_ContextList' && reply !== HANG) expect(toast).toBeTruthy();
    else expect(toast).toBeUndefined();
  });

  it('a success without data: no handbooks, an empty day table, the risk as it was', async () => {
    setup(USER, { MZSC_Show_List: okReply(null), GetRiskLevelInfo: okReply(null) });
    await settle();
    expect(text('guide-week')).toBe('孕');
  });
});
