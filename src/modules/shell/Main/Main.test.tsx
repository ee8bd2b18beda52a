/*
 * Draws the tab bar over a real store and checks which tab is selected, which tab screens are
 * mounted and what the route stack holds. The login state is switched through the shared
 * `Global.user`, so a test sets it before the press that depends on it. The hooks put it back and
 * drop the app-event listeners, so no test hears the events of another.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { press } from '../../../components/common/testing';
import { createAppStore } from '../../../app/store';
import { Global } from '../../../app/Global';
import { AppEvents } from '../../../native/events';
import type { ScreenNavigation } from '../../../app/navigation/types';
import { Main } from './Main';

function setup() {
  const store = createAppStore();
  // `state` is the first route as it stood before drawing; the live stack is read through
  // `routes()`, which asks the store anew on each call.
  const navigation: ScreenNavigation = { dispatch: store.dispatch, state: store.getState().nav.routes[0], addListener: () => ({ remove() {} }) };
  render(
    <Provider store={store}>
      <Main navigation={navigation} />
    </Provider>,
  );
  return { store, routes: () => store.getState().nav.routes };
}

const selected = (tab: string) => screen.getByTestId(`main-${tab}`).getAttribute('aria-selected') === 'true';

beforeEach(() => {
  Global.user = {};
});
afterEach(() => {
  AppEvents.removeAll();
  Global.user = null;
});

describe('the tab bar', () => {
  it.each(['tab1', 'tab2', 'tab3'])('logged out, %s opens the login; after the login that tab shows', async (tab) => {
    const { store, routes } = setup();
    press(`main-${tab}`);
    expect(routes().map((r) => r.routeName)).toEqual(['Main', 'Login']);
    expect(selected('tab0')).toBe(true);
    expect(selected(tab)).toBe(false);

    Global.user = { token: 'tk-1' };
    // No login screen is drawn here, so the test calls the `success` callback that the tab press
    // left in the route's params. It pops the stack back to `Main` and then selects the tab.
    await act(async () => (routes()[1].params as { success: () => void }).success());
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Main']);
    expect(selected(tab)).toBe(true);
  });

  it('logged in, every tab opens at once; a tab made once stays mounted while hidden', async () => {
    Global.user = { token: 'tk-1' };
    const { routes } = setup();
    expect(screen.getByTestId('screen-HomeTab')).toBeTruthy();
    expect(screen.queryByTestId('screen-Health')).toBeNull();

    // A tab's module loads on its first press (slow on a busy machine).
    press('main-tab1');
    await waitFor(() => screen.getByTestId('screen-Health'), { timeout: 15000 });
    press('main-tab3');
    await waitFor(() => screen.getByTestId('screen-MineTab'), { timeout: 15000 });
    press('main-tab0');
    expect(selected('tab0')).toBe(true);
    expect(screen.getByTestId('screen-Health')).toBeTruthy();
    expect(screen.getByTestId('screen-MineTab')).toBeTruthy();
    // This tab was not pressed, so it has no screen, while the two pressed before stay mounted
    // behind the home tab.
    expect(screen.queryByTestId('screen-Service')).toBeNull();
    expect(routes()).toHaveLength(1);
  }, 30_000); // its first run imports every tab's module

  it('"USER_LOGOUT" brings back "首页"', async () => {
    Global.user = { token: 'tk-1' };
    setup();
    press('main-tab3');
    expect(selected('tab3')).toBe(true);
    await act(async () => AppEvents.emit('USER_LOGOUT'));
    expect(selected('tab0')).toBe(true);
  });
});
