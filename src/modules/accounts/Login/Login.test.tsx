import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../components/common/testing';
import { createAppStore } from '../../../app/store';
import { Global } from '../../../app/Global';
import { digestHex } from '../../../app/digest';
import type { ScreenNavigation } from '../../../app/navigation/types';
import { WeiJiVRD } from '../../../native/WeiJiVRD';
import { coreUi } from '../../../native/coreUi';
import { AppEvents } from '../../../native/events';
import { resetScreenTest } from '../../../test/screenHarness';
import { Login } from './Login';
import { oneReplyServer } from '../../../test/fakeServer';

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const account = { token: 'tk-demo', mobile: '13912345678', name: '张晓梅', identityCard: '610321199003152426', isreal: '1', Personid: '6103210000123456', username: '13912345678' };

function setup(reply: string | null) {
  const store = createAppStore();
  const posts = oneReplyServer(reply);
  const alias = vi.spyOn(WeiJiVRD, 'jpushSetAlias');
  const order: string[] = [];
  const success = vi.fn(() => order.push(`success:${localStorage.getItem('app:USER') ? 'stored' : 'not stored'}`));
  AppEvents.addListener('login_did_finish', (...args) => order.push(`login_did_finish(${args.length})`));
  AppEvents.addListener('login_did_finish_health', (record) => order.push(`login_did_finish_health:${record.token}`));
  const navigation: ScreenNavigation = { dispatch: store.dispatch, state: { key: 'Login-1', routeName: 'Login', params: { success } }, addListener: () => ({ remove() {} }) };
  render(
    <Provider store={store}>
      <Login navigation={navigation} />
    </Provider>,
  );
  return { posts, order, alias, success };
}

async function logIn(mobile: string, password: string) {
  type('login-mobile', mobile);
  type('login-password', password);
  press('login-submit');
  await act(async () => vi.advanceTimersByTimeAsync(10));
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  Global.user = { username: '13912345678' };
});
afterEach(resetScreenTest);

describe('login', () => {
  it('the mobile field starts with the last username; the button waits for both fields', () => {
    const { posts } = setup(null);
    expect((screen.getByTestId('login-mobile') as HTMLInputElement).value).toBe('13912345678');
    press('login-submit');
    expect(posts).toEqual([]);
  });

  it('stores the reply record with an empty person id, then calls success and sends the two events', async () => {
    const { posts, order, alias } = setup(JSON.stringify({ errno: 0, data: account }));
    await logIn('13912345678', 'jk123456');
    expect(posts).toEqual([{ target: 'dl_m', body: JSON.stringify({ username: '13912345678', password: digestHex('jk123456') }) }]);
    expect(JSON.parse(localStorage.getItem('app:USER')!)).toEqual({ ...account, Personid: '' });
    expect(order).toEqual(['success:stored', 'login_did_finish(0)', 'login_did_finish_health:tk-demo']);
    expect(alias).toHaveBeenCalledWith('610321199003152426');
    expect(localStorage.getItem('app:USER')).not.toContain('jk123456');
  });

  it.each([
    ['a refusal', JSON.stringify({ errno: '1', errmsg: '用户名或密码错误' }), '用户名或密码错误'],
    ['a success without a record', JSON.stringify({ errno: '0', data: 'ok' }), '登录失败，请稍后重试'],
  ])('after %s nothing is stored and the form keeps its text', async (_n, reply, toast) => {
    const { order, success } = setup(reply);
    await logIn('1391234', 'wrong');
    expect(coreUi.get().toast?.text).toBe(toast);
    expect(localStorage.getItem('app:USER')).toBeNull();
    expect(success).not.toHaveBeenCalled();
    expect(order).toEqual([]);
    expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('wrong');
  });
});
