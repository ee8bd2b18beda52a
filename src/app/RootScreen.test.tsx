/*
 * Walks the root screen through start-up on a fake clock and checks what shows at each moment. The
 * start helper makes Global.appReady set the given user, stores the guide flag if asked and
 * renders with a fresh store; the tests then advance the clock in steps. Both on-demand modules
 * are loaded before the timers are faked, so that loading does not blur the timings.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from './Global';
import { RootScreen } from './RootScreen';
import * as startup from './startup';
import { createAppStore } from './store';
import { preloadRoute } from './navigation/routes';

let uploads: number;

beforeEach(async () => {
  await preloadRoute('Main');
  // The guide's code is loaded on demand; have it in, as it is by the welcome's end.
  await import('../modules/shell/Guide/LaunchGuide');
  uploads = 0;
  vi.spyOn(startup, 'uploadLogs').mockImplementation(() => void uploads++);
  localStorage.clear();
  // Only these two functions are faked; promises settle as usual, and the async advance lets their
  // callbacks run between timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring the spies does not undo the user that start assigned to the shared Global.
  Global.user = null;
});

function start(user: object | null, guidePassed: boolean) {
  vi.spyOn(Global, 'appReady').mockImplementation(async () => {
    Global.user = user as never;
  });
  // Any non-empty text counts as passed; a missing or empty value brings the guide.
  if (guidePassed) localStorage.setItem('app:DID_SHOW_GUIDE', '1');
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <RootScreen />
    </Provider>,
  );
  return { store, view };
}

describe('the root screen', () => {
  it.each([
    ['nobody stored', null, false],
    ['a signed-in user', { token: 'tk', isreal: '0' }, true],
  ])('%s: records the login flag once ready, welcome for 2000 ms, uploads at 1000 ms, then Main', async (_n, user, didLogin) => {
    const { store, view } = start(user, true);
    // Lets appReady settle, which records the login flag and sets both timers; the steps of 999
    // and 1 then land just before and on 1000 and 2000 ms.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(store.getState().auth.didLogin).toBe(didLogin);
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(uploads).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(uploads).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(view.queryByTestId('screen-Welcome')).not.toBeNull();
    expect(view.queryByTestId('screen-Main')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.queryByTestId('screen-Welcome')).toBeNull();
    expect(view.getByTestId('screen-Main')).toBeTruthy();
    expect(uploads).toBe(1);
  });

  it('first run: the guide after the welcome; its button stores the flag and hands over to Main', async () => {
    const { view } = start(null, false);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(view.getByTestId('screen-Guide')).toBeTruthy();
    await act(async () => view.getByText('点击进入').click());
    // The guide closes in the callback of setStorage, so pending work is flushed before the
    // checks.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(localStorage.getItem('app:DID_SHOW_GUIDE')).toBe('1');
    expect(view.getByTestId('screen-Main')).toBeTruthy();
    expect(view.queryByTestId('screen-Guide')).toBeNull();
  });
});
