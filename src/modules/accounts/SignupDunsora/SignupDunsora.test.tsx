/*
 * Drives the sign-up form as a resident would: it types the fields, waits out the terms, agrees,
 * and then inspects what was posted, stored, announced or toasted. Each case calls setup with one
 * canned reply, fill with the identity-card numbers to type, and then agreeAndSubmit. The store
 * and the posts come back from setup, so a case can check both the request body and the route left
 * afterwards. Fake timers have to be on before the screen is drawn, because the terms count-down
 * runs on an interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../components/common/testing';
import { createAppStore } from '../../../app/store';
import { Global } from '../../../app/Global';
import { digestHex } from '../../../app/digest';
import type { ScreenNavigation } from '../../../app/navigation/types';
import { coreUi } from '../../../native/coreUi';
import { AppEvents } from '../../../native/events';
import { resetScreenTest } from '../../../test/screenHarness';
import { SignupDunsora } from './SignupDunsora';
import { oneReplyServer } from '../../../test/fakeServer';

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

/**
 * The refused-number cases pass null as the reply, since they expect no request at all.
 */
function setup(reply: string | null) {
  const store = createAppStore();
  const posts = oneReplyServer(reply);
  const navigation: ScreenNavigation = {
    dispatch: store.dispatch,
    state: { key: 'SignupDunsora-1', routeName: 'SignupDunsora', params: {} },
    addListener: () => ({ remove() {} }),
  };
  render(
    <Provider store={store}>
      <SignupDunsora navigation={navigation} />
    </Provider>,
  );
  return { store, posts };
}

/** Fills the form, typing the identity-card numbers one after the other. */
function fill(idcards: string[]) {
  type('signup-name', '李建国');
  // Each change event replaces the whole field, so only the last number is sent. The earlier ones
  // are there to leave a sex and birthday behind that must not survive.
  for (const n of idcards) type('signup-idcard', n);
  type('signup-mobile', '13800001111');
  type('signup-code', '123456');
  type('signup-password', 'abc123');
  type('signup-password2', 'abc123');
}

/** The first press opens the terms; after their 6 s the resident agrees. */
async function agreeAndSubmit() {
  press('signup-submit');
  // Six one-second ticks: the first five only change the count-down text, the sixth puts the
  // answer buttons in its place, so "terms-agree" cannot be found any earlier.
  await act(async () => vi.advanceTimersByTimeAsync(6000));
  await act(async () => press('terms-agree'));
  // Agreeing submits by itself, so no second press follows; the short advance lets the reply's
  // promise chain finish.
  await act(async () => vi.advanceTimersByTimeAsync(10));
}

const account = { token: 'tk-new', mobile: '13800001111', name: '李建国', identityCard: '610321198507204518', isreal: '1', Personid: '' };

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  Global.user = {};
});
afterEach(resetScreenTest);

describe('sign-up', () => {
  // In 610321850720452 the digits 850720 give 1985-07-20 and the even last digit gives 2. The
  // 18-character number typed before it holds 1990-03-15, so a birthday left over from it would
  // show in the body.
  it.each([
    ['an 18-character number', ['610321198507204518'], 1, '1985-07-20'],
    ['a 15-character number after an 18-character one', ['610321199003152426', '610321850720452'], 2, '1985-07-20'],
  ])('%s: sex and birthday of the number sent, the body in its order', async (_n, idcards, sex, birthday) => {
    const { posts, store } = setup(JSON.stringify({ errno: '0', data: account }));
    const events: unknown[][] = [];
    AppEvents.addListener('login_did_finish', (...args) => events.push(args));
    fill(idcards);
    await agreeAndSubmit();
    const idcard = idcards[idcards.length - 1];
    expect(posts.map((p) => p.target)).toEqual(['su_m']);
    // Comparing the text rather than a parsed object fixes the order of the keys too.
    expect(posts[0].body).toBe(
      JSON.stringify({ identityCard: idcard, name: '李建国', birthday, sex, password: digestHex('abc123'), mobile: '13800001111', code: '123456', isreal: '1' }),
    );
    expect(JSON.parse(localStorage.getItem('app:USER')!)).toEqual(account);
    // One entry with no arguments: the event was sent exactly once and carries nothing.
    expect(events).toEqual([[]]);
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Main']);
  });

  // The third case first types a valid number and then the same one with 17 characters, so facts
  // derived earlier must not let the short one through.
  it.each([
    ['29 February of a common year', ['610321199002292426']],
    ['a lower-case x', ['61032119900315247x']],
    ['a valid number cut short', ['610321199003152426', '61032119900315242']],
  ])('%s is refused after the terms, and nothing is sent', async (_n, idcards) => {
    const { posts } = setup(null);
    fill(idcards);
    await agreeAndSubmit();
    expect(coreUi.get().toast?.text).toBe('请输入正确的身份证号');
    expect(posts).toEqual([]);
  });

  it('a refusal keeps the form and the accepted terms: the next press sends at once', async () => {
    const { posts } = setup(JSON.stringify({ errno: '1', errmsg: '该手机号已注册' }));
    fill(['610321198507204518']);
    await agreeAndSubmit();
    expect(coreUi.get().toast?.text).toBe('该手机号已注册');
    expect(localStorage.getItem('app:USER')).toBeNull();
    // The terms stay accepted in the view record, so this press skips the dialog and makes the
    // second request.
    press('signup-submit');
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(posts).toHaveLength(2);
  });
});
