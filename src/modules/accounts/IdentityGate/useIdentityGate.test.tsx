import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../components/common/testing';
import { createAppStore } from '../../../app/store';
import { Global } from '../../../app/Global';
import { TQVCore } from '../../../native/TQVCore';
import { coreUi } from '../../../native/coreUi';
import { AppEvents } from '../../../native/events';
import { resetScreenTest } from '../../../test/screenHarness';
import { useIdentityGate } from './useIdentityGate';
import { oneReplyServer } from '../../../test/fakeServer';

function Gate({ carries = true }: { carries?: boolean }) {
  const gate = useIdentityGate({ eventCarriesIdcard: carries });
  return (
    <>
      <button data-testid="start" onClick={gate._didRealName} />
      {gate.gateView}
    </>
  );
}

const storedUser = () => JSON.parse(localStorage.getItem('app:USER') ?? 'null');

function setup(check: object, updateReply?: string | null) {
  const store = createAppStore();
  vi.spyOn(TQVCore, 'certification').mockResolvedValue(check as never);
  const posts = oneReplyServer(updateReply ?? null);
  const events: unknown[][] = [];
  AppEvents.addListener('login_did_finish', (...args) => events.push(args));
  const view = render(
    <Provider store={store}>
      <Gate />
    </Provider>,
  );
  return { store, posts, events, view };
}

async function runCheck() {
  press('start');
  await act(async () => press('gate-prompt-right'));
  // Long enough for the reply and the delayed push, short of the toast's end.
  await act(async () => vi.advanceTimersByTimeAsync(1100));
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  Global.user = { token: 'tk-1', mobile: '13912345678', isreal: '0', name: '' };
});
afterEach(resetScreenTest);

describe('the verification gate', () => {
  it('asks first; "稍后再试" only closes the prompt', async () => {
    const { posts } = setup({ result: 4097 });
    press('start');
    expect(screen.getByText('此功能认证后可用，请先认证')).toBeTruthy();
    await act(async () => press('gate-prompt-left'));
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(TQVCore.certification).not.toHaveBeenCalled();
    expect(posts).toEqual([]);
  });

  it('a verified check is recorded by the server and its record kept', async () => {
    const server = { token: 'tk-1', mobile: '13912345678', name: '张晓梅', identityCard: '610321199003152426', isreal: '1' };
    const { posts, events } = setup({ result: 4097, name: '张晓梅', idcard: '610321199003152426' }, JSON.stringify({ errno: '0', data: server }));
    await runCheck();
    expect(posts[0].body).toBe('{"idcard":"610321199003152426","isreal":"1","name":"张晓梅","token":"tk-1"}');
    expect(storedUser()).toEqual(server);
    expect(Global.isReal()).toBe(true);
    expect(events).toEqual([['610321199003152426']]);
  });

  it.each([
    ['a refusal', JSON.stringify({ errno: '1', errmsg: '身份证号已被其他账号使用' }), '身份证号已被其他账号使用'],
    ['no reply', null, '实名认证信息提交失败，请稍后重试'],
    ['a success without a record', JSON.stringify({ errno: '0', data: null }), '实名认证信息提交失败，请稍后重试'],
  ])('after %s of the update the resident stays unverified', async (_n, reply, toast) => {
    const { events } = setup({ result: 4097, name: '张晓梅', idcard: '610321199003152426' }, reply);
    await runCheck();
    expect(coreUi.get().toast?.text).toBe(toast);
    expect(Global.isReal()).toBe(false);
    expect(storedUser()).toBeNull();
    expect(events).toEqual([]);
  });

  it('a refusal "not found" toasts and opens the manual request a second later', async () => {
    const { store } = setup({ result: 4098, msg: '未找到该公民的身份信息' });
    await runCheck();
    expect(coreUi.get().toast?.text).toBe('未找到该公民的身份信息');
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Main', 'CertificationSubmit']);
    expect(storedUser()).toMatchObject({ isreal: '0' });
  });

  it('does not open the manual request once the resident has left', async () => {
    const { store, view } = setup({ result: 4098, msg: '未找到该公民的身份信息' });
    press('start');
    await act(async () => press('gate-prompt-right'));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    view.unmount();
    await act(async () => vi.runAllTimersAsync());
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Main']);
  });

  it.each([
    ['another refusal', { result: 4098, msg: '人脸比对不通过' }, '人脸比对不通过'],
    ['a cancelled check', { result: 4099 }, null],
  ])('%s leaves the resident unverified and opens nothing', async (_n, check, toast) => {
    const { store, posts } = setup(check);
    await runCheck();
    expect(coreUi.get().toast?.text ?? null).toBe(toast);
    expect(storedUser()).toMatchObject({ isreal: '0' });
    expect(posts).toEqual([]);
    expect(store.getState().nav.routes).toHaveLength(1);
  });
});
