/*
 * Drives the real store, routes and back-key module through the mounted host, with plain pages in
 * place of the screens. Tests change the stack by dispatching navigation actions or pressing the
 * back key, then read the result from the store's route list and from the drawn page. A change of
 * the top starts a slide that holds back touches, so a test that taps a screen waits for the hold
 * to end first.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BackHandler } from '../../native/BackHandler';
import { createAppStore, NavActions, type AppStore } from '../store';
import { AppNavigatorHost } from './AppNavigatorHost';
import { preloadRoute } from './routes';

// The placeholder screen stands in for any screen: it counts taps in its own
// state and records what the host handed it.
const probe = vi.hoisted(() => ({ navigations: [] as any[] }));
// `vi.mock` is moved above the imports, so its factory can use `probe` only because that comes
// from `vi.hoisted`.
vi.mock('../../modules/shell/T', async () => {
  const React = await import('react');
  const { Pressable, Text } = await import('react-native');
  function Probe({ navigation }: { navigation: any }) {
    probe.navigations.push(navigation);
    const [taps, setTaps] = React.useState(0);
    return (
      <Pressable testID={`screen-${navigation.state.routeName}`} onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${navigation.state.routeName}:${taps}`}</Text>
      </Pressable>
    );
  }
  return { default: Probe, T: Probe };
});

// Main's home tab is drawn as a plain page: its own back-key rule is tested with it.
vi.mock('../../modules/home/HomeTab', async () => {
  const { View } = await import('react-native');
  const React = await import('react');
  const Plain = () => React.createElement(View, { testID: 'screen-HomeTab' });
  return { default: Plain, HomeTab: Plain };
});

// Loaded one after the other: the test runner's module mock does not hold
// for imports that overlap.
beforeAll(async () => {
  for (const name of ['Main', 'T', 'ErTongFangShiYiSui1M', 'ErTongFangShiYiSui3M', 'OlderZhongYiTiZhi', 'FamilyUnBind']) await preloadRoute(name);
});
// Unmounting also removes the host's back handler; one left behind would answer the next test's
// presses.
afterEach(cleanup);

/**
 * The entries are pushed before the first draw, so the host starts with the full stack and no
 * slide.
 */
async function mountHost(above: string[] = [], guard = false) {
  const store: AppStore = createAppStore();
  for (const r of above) store.dispatch(NavActions.pushNewRoute(r));
  if (guard) store.dispatch({ type: 'other', payload: { preventHardBackNavPop: true } });
  const view = render(
    <Provider store={store}>
      <AppNavigatorHost />
    </Provider>,
  );
  await view.findByTestId('screen-Main');
  return { store, view };
}

/**
 * Counts Main too: 1 is Main alone.
 */
const depth = (store: AppStore) => store.getState().nav.routes.length;

/** The stack takes touches again: its slide has ended and its press gate is down. */
const takesTouches = (view: { queryByTestId(id: string): HTMLElement | null }) => waitFor(() => expect(view.queryByTestId('stack-held')).toBeNull());

describe('the back key', () => {
  // [case, stack above Main, guard, consumed, depth after, exits]
  it.each([
    ['guard set, five entries: nothing pops', ['T', 'ErTongFangShiYiSui1M', 'ErTongFangShiYiSui3M', 'OlderZhongYiTiZhi'], true, true, 5, 0],
    ['two entries: the top pops', ['T'], false, true, 1, 0],
    ['Main alone: not consumed, the app is left', [], false, false, 1, 1],
    ['guard set on Main alone: consumed', [], true, true, 1, 0],
  ] as const)('%s', async (_name, above, guard, consumed, after, exits) => {
    const { store } = await mountHost([...above], guard);
    // The exit count runs on across tests, so only the difference is compared.
    const before = BackHandler.exitCount();
    let result = false;
    act(() => {
      result = BackHandler.press();
    });
    expect(result).toBe(consumed);
    expect(depth(store)).toBe(after);
    expect(BackHandler.exitCount() - before).toBe(exits);
  });

  it('asks a handler added later (a web page on top) first, and one added before it (the home tab) last', async () => {
    const asked: string[] = [];
    const homeTab = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('home');
      return true;
    });
    const { store } = await mountHost(['FamilyUnBind']);
    const webPage = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('page');
      return false;
    });
    act(() => void BackHandler.press());
    // The page declines, then the host pops and consumes the press, so the home handler is not
    // asked.
    expect(asked).toEqual(['page']);
    expect(depth(store)).toBe(1);
    act(() => void BackHandler.press());
    // With one entry left the host declines as well, and the press reaches the oldest handler.
    expect(asked).toEqual(['page', 'page', 'home']);
    webPage.remove();
    homeTab.remove();
  });

  it('removes its handler when it goes away', async () => {
    const { view } = await mountHost(['T']);
    view.unmount();
    const before = BackHandler.exitCount();
    // Two entries are still in the store, so a host handler left registered would have popped one
    // and returned true.
    expect(BackHandler.press()).toBe(false);
    expect(BackHandler.exitCount() - before).toBe(1);
  });
});

describe('the stack', () => {
  it('keeps the screens below mounted and hidden, and shows the same screen, state and all, after a pop', async () => {
    const { store, view } = await mountHost();
    // The DOM nodes are kept to compare by identity later: the same node proves the screen was not
    // mounted anew.
    const main = view.getByTestId('screen-Main');
    act(() => void store.dispatch(NavActions.pushNewRoute('T')));
    const remind = await view.findByTestId('screen-T');
    await takesTouches(view);
    fireEvent.click(remind);
    await view.findByText('T:1');
    act(() => void store.dispatch(NavActions.pushNewRoute('OlderZhongYiTiZhi')));
    await view.findByTestId('screen-OlderZhongYiTiZhi');
    // The screen below stays visible while the new one slides over it, hence the wait; Main takes
    // no part in that slide and is already hidden.
    await waitFor(() => expect(remind.closest('[aria-hidden="true"]')).not.toBeNull());
    expect(main.closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => void store.dispatch(NavActions.popRoute()));
    // A popped entry stays mounted until it has slid out.
    await waitFor(() => expect(view.queryByTestId('screen-OlderZhongYiTiZhi')).toBeNull());
    expect(view.getByTestId('screen-T')).toBe(remind);
    expect(view.getByText('T:1')).toBeTruthy();
    expect(remind.closest('[aria-hidden="true"]')).toBeNull();
    act(() => void store.dispatch(NavActions.popToTop()));
    await waitFor(() => expect(view.queryByTestId('screen-T')).toBeNull());
    expect(view.getByTestId('screen-Main')).toBe(main);
  });

  it('hands each screen its own entry, the store dispatch and a listener registration', async () => {
    const shared = { form: { name: '' } };
    const { store, view } = await mountHost();
    // Emptied in place, because the mocked screen pushes to this same array.
    probe.navigations.length = 0;
    act(() => void store.dispatch(NavActions.pushNewRoute('FamilyUnBind', shared)));
    await view.findByTestId('screen-FamilyUnBind');
    const navigation = probe.navigations.at(-1);
    expect(navigation.state).toBe(store.getState().nav.routes[1]);
    // The same object, not a copy: a screen that changes its params changes the caller's object.
    expect(navigation.state.params).toBe(shared);
    expect(typeof navigation.addListener('willFocus', () => undefined).remove).toBe('function');
    act(() => void navigation.dispatch(NavActions.popRoute()));
    expect(depth(store)).toBe(1);
  });
});

describe('while the top changes', () => {
  it("takes no press on the stack from the navigation's own task on, takes the app's own navigation, and takes presses again after", async () => {
    const { store, view } = await mountHost(['T']);
    const remind = view.getByTestId('screen-T');
    await takesTouches(view);
    // a press that opens a screen, and two more clicks in the same task, before anything is drawn again
    act(() => {
      // Counts as T's one tap, as the gate is still down. The dispatch after it raises the gate at
      // once through the store subscription, so the two clicks that follow are swallowed before
      // React draws.
      fireEvent.click(remind);
      store.dispatch(NavActions.pushNewRoute('OlderZhongYiTiZhi'));
      fireEvent.click(remind);
      fireEvent.click(remind);
      // a reply that closes the screen at once, and opens another: the app's navigation goes through
      store.dispatch(NavActions.popRoute());
      store.dispatch(NavActions.pushNewRoute('FamilyUnBind'));
    });
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Main', 'T', 'FamilyUnBind']);
    expect(view.getByText('T:1')).toBeTruthy();
    const top = await view.findByTestId('screen-FamilyUnBind');
    // Still held, so this tap is lost and the count stays 0.
    fireEvent.click(top);
    expect(view.getByText('FamilyUnBind:0')).toBeTruthy();
    await takesTouches(view);
    fireEvent.click(top);
    expect(view.getByText('FamilyUnBind:1')).toBeTruthy();
  });

  it('ends a slide whose frames never come (a hidden page) by its timer', async () => {
    const { store, view } = await mountHost();
    // The callback is never called, so the slide stays at its starting offset and only the timer
    // can end it.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      act(() => void store.dispatch(NavActions.pushNewRoute('T')));
      const screen = await view.findByTestId('screen-T');
      const slot = screen.closest('[data-testid="stack-top"]') as HTMLElement;
      expect(slot.style.transform).not.toBe('');
      // The timer fires 500 ms (2 × 250) after the start. That and the gate's extra hold must fit
      // into `waitFor`'s default limit of 1000 ms.
      await takesTouches(view);
      // With the transition cleared the slot has no offset, so the transform is dropped
      // altogether.
      expect(slot.style.transform).toBe('');
    } finally {
      frames.mockRestore();
    }
  });
});
