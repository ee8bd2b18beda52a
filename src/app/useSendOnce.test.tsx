/*
 * Runs the guard against a real store, so that presses, replies and stack changes can be put in a
 * chosen order. Each test builds its own guard and store, lets a request settle at once or holds
 * it open with a promise answered by hand, and then reads the route names and busy() to see which
 * presses got through.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import '../components/common/testing';
import { createAppStore, NavActions } from './store';
import { useSendOnce } from './useSendOnce';

/** The guard of a form pushed over Main (and over the screens named before it), with its store. */
function formGuard(...stack: string[]) {
  const store = createAppStore();
  // The last route pushed is the form under test; with no names given that is FamilyBind.
  for (const route of stack.length ? stack : ['FamilyBind']) store.dispatch(NavActions.pushNewRoute(route, {}) as never);
  const { result } = renderHook(() => useSendOnce(), { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
  const names = () => store.getState().nav.routes.map((r) => r.routeName);
  const push = (route: string) => () => store.dispatch(NavActions.pushNewRoute(route, {}) as never);
  const pop = () => store.dispatch(NavActions.popRoute() as never);
  return { once: result.current, names, push, pop };
}

function reply<T>() {
  // A promise runs its executor at once, so answer is set before reply returns; the `!` tells the
  // type checker so.
  let answer!: (v: T) => void;
  const promise = new Promise<T>((r) => (answer = r));
  return { promise, answer };
}

describe('the send guard', () => {
  it('sends once while a request is out, and again after its reply', async () => {
    const { once } = formGuard();
    const first = reply<string>();
    let sent = 0;
    const request = () => (sent++, first.promise);
    const answers: string[] = [];
    // The second and third presses get promises that never settle, so answers ends with one 'ok',
    // not three.
    for (let i = 0; i < 3; i++) once.send(request).then((v) => answers.push(v));
    expect([sent, once.busy()]).toEqual([1, true]);
    first.answer('ok');
    // send returns the request's own promise and hooked its release onto it first, so the guard is
    // free before this wait ends.
    await first.promise;
    await Promise.resolve();
    expect([answers, once.busy()]).toEqual([['ok'], false]);
    once.send(() => (sent++, Promise.resolve('again')));
    expect(sent).toBe(2);
  });

  it('is free again after a failed request or one that throws at once', async () => {
    const { once } = formGuard();
    await once.send(() => Promise.reject(new Error('down'))).catch(() => undefined);
    expect(once.busy()).toBe(false);
    // A request that throws at once throws out of send itself instead of giving a rejected
    // promise, hence the wrapping function.
    expect(() =>
      once.send(() => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    expect(once.busy()).toBe(false);
  });

  it('closes the screen once, and not at all when the resident went back while the request was out', async () => {
    const a = formGuard();
    await a.once.send(() => Promise.resolve());
    for (let i = 0; i < 3; i++) a.once.close(a.pop);
    expect(a.names()).toEqual(['Main']);
    // The request is answered, so only the closed flag, which is not reset, keeps the form busy.
    expect(a.once.busy()).toBe(true);

    // The form over the screen that opened it: the late reply must not close that screen.
    const b = formGuard('Handbook', 'PregnantPreparationRecord');
    const slow = reply<void>();
    const sent = b.once.send(() => slow.promise);
    // The top is now Handbook, while the guard noted the form's key when it sent. The keys differ,
    // so close skips its callback; a second pop would take Handbook away too.
    b.pop();
    slow.answer();
    await sent;
    b.once.close(b.pop);
    expect(b.names()).toEqual(['Main', 'Handbook']);
  });

  it('opens the next screen once, until the form is on top again', () => {
    const { once, names, push, pop } = formGuard();
    // Nothing was sent, so there is no noted key to compare. The first push changes the top and
    // marks the form away; the other two stop at that mark.
    for (let i = 0; i < 3; i++) once.open(push('ZzJKDA'));
    expect(names()).toEqual(['Main', 'FamilyBind', 'ZzJKDA']);
    expect(once.busy()).toBe(true);
    // The guard's store subscription sees the form's key on top again and frees it during this
    // dispatch.
    pop();
    expect(once.busy()).toBe(false);
    once.open(push('ZzJKDA'));
    expect(names()).toEqual(['Main', 'FamilyBind', 'ZzJKDA']);
  });

  it('opens a screen from a reply only while the form is still on top', async () => {
    const a = formGuard();
    await a.once.send(() => Promise.resolve()).then(() => a.once.open(a.push('WinXinPay')));
    expect(a.names()).toEqual(['Main', 'FamilyBind', 'WinXinPay']);

    const b = formGuard();
    const slow = reply<void>();
    const sent = b.once.send(() => slow.promise).then(() => b.once.open(b.push('WinXinPay')));
    // With the form gone, the key noted at sending no longer matches the top, so the late open
    // pushes nothing over Main.
    b.pop();
    slow.answer();
    await sent;
    expect(b.names()).toEqual(['Main']);
  });
});
