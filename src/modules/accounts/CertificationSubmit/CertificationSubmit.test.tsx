import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../components/common/testing';
import { createAppStore, pushNewRoute } from '../../../app/store';
import { Global } from '../../../app/Global';
import type { ScreenNavigation } from '../../../app/navigation/types';
import { coreUi } from '../../../native/coreUi';
import { AppEvents } from '../../../native/events';
import { resetScreenTest } from '../../../test/screenHarness';
import { CertificationSubmit } from './CertificationSubmit';
import { oneReplyServer } from '../../../test/fakeServer';

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const before = { token: 'tk-1', mobile: '13912345678', name: '', identityCard: '', isreal: '0' };

function setup(reply: string | null) {
  const store = createAppStore();
  store.dispatch(pushNewRoute('CertificationSubmit'));
  const posts = oneReplyServer(reply);
  const events: unknown[][] = [];
  AppEvents.addListener('login_did_finish', (...args) => events.push(args));
  const entry = store.getState().nav.routes[1];
  const navigation: ScreenNavigation = { dispatch: store.dispatch, state: entry, addListener: () => ({ remove() {} }) };
  const view = render(
    <Provider store={store}>
      <CertificationSubmit navigation={navigation} />
    </Provider>,
  );
  type('cert-name', '赵敏');
  type('cert-idcard', '610321199208110021');
  return { posts, events, view, routes: () => store.getState().nav.routes.map((r) => r.routeName) };
}

const storedUser = () => JSON.parse(localStorage.getItem('app:USER') ?? 'null');

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  Global.user = { ...before };
});
afterEach(resetScreenTest);

describe('the manual verification request', () => {
  it('sends the typed pair, keeps the server record, announces the typed number and closes 1.5 s later', async () => {
    const server = { ...before, name: '赵敏', identityCard: '610321199208110021', isreal: '2', Personid: '' };
    const { posts, events, routes } = setup(JSON.stringify({ errno: '0', data: server }));
    press('cert-submit');
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(posts).toEqual([{ target: 'updateInfo', body: '{"idcard":"610321199208110021","name":"赵敏","isreal":"2","token":"tk-1"}' }]);
    expect(coreUi.get().toast?.text).toBe('申请提交成功');
    expect(storedUser()).toEqual(server);
    expect(Global.isReal()).toBe(true);
    expect(events).toEqual([['610321199208110021']]);
    await act(async () => vi.advanceTimersByTimeAsync(1480));
    expect(routes()).toEqual(['Main', 'CertificationSubmit']);
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(routes()).toEqual(['Main']);
  });

  it.each([
    ['a refusal', JSON.stringify({ errno: '1', errmsg: '身份证号码格式不正确' }), '身份证号码格式不正确'],
    ['no reply', null, '实名认证申请提交失败，请稍后重试'],
    ['a success without a record', JSON.stringify({ errno: '0', data: null }), '实名认证申请提交失败，请稍后重试'],
  ])('after %s the record stays as it was and the form stays', async (_n, reply, toast) => {
    const { events, routes } = setup(reply);
    press('cert-submit');
    await act(async () => vi.advanceTimersByTimeAsync(1600));
    expect(coreUi.get().toast?.text).toBe(toast);
    expect(Global.user).toEqual(before);
    expect(storedUser()).toBeNull();
    expect(events).toEqual([]);
    expect(routes()).toEqual(['Main', 'CertificationSubmit']);
    expect((screen.getByTestId('cert-idcard') as HTMLInputElement).value).toBe('610321199208110021');
  });

  it('leaving before the delayed close closes nothing else', async () => {
    const { view, routes } = setup(JSON.stringify({ errno: '0', data: { ...before, isreal: '2' } }));
    press('cert-submit');
    await act(async () => vi.advanceTimersByTimeAsync(10));
    view.unmount();
    await act(async () => vi.runAllTimersAsync());
    expect(routes()).toEqual(['Main', 'CertificationSubmit']);
  });
});
