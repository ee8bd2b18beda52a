/*
 * Tests the picture bridge and the back rule by mounting the real screen over a real store, with
 * the web view mocked. `setup` pushes the route and renders the screen, `message` and `report`
 * then play the page by calling the handlers the mock last received, and the assertions read the
 * mock's calls and the depth of the route stack. The `web` object is shared by all tests, so it is
 * cleared before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../components/common/testing';
import { createAppStore, NavActions } from '../../../app/store';
import { BackHandler } from '../../../native/BackHandler';
import { ImagePicker } from '../../../native/ImagePicker';
import type { WebViewMessageEvent, WebViewNavigationState } from '../../../native/types';
import { WebViewDetail, pictureScript } from './WebViewDetail';

// The web view as the screen sees it: its reports and messages are driven by the test.
const web = vi.hoisted(() => ({
  props: null as null | { onMessage?: (e: WebViewMessageEvent) => void; onNavigationStateChange?: (s: WebViewNavigationState) => void },
  goBack: vi.fn(),
  injectJavaScript: vi.fn(),
}));
// Vitest lifts this call above the imports, so the factory can only reach `web` because
// `vi.hoisted` lifts that too.
vi.mock('../../../native/WebView', async () => {
  const React = await import('react');
  const WebView = React.forwardRef((props: any, ref) => {
    // Kept on each render, so a test calls the handlers of the latest render; it stays null while
    // no page is drawn.
    web.props = props;
    // These are the two handle methods the screen calls: `goBack` from the back rule and
    // `injectJavaScript` from the picture bridge.
    React.useImperativeHandle(ref, () => ({ goBack: web.goBack, injectJavaScript: web.injectJavaScript }));
    return null;
  });
  // `originOf` stays the real one, since the screen derives from it the origin it compares each
  // message with.
  const { originOf } = await vi.importActual<typeof import('../../../native/WebView')>('../../../native/WebView');
  return { WebView, originOf };
});

const PAGE = 'http://pages.test/upload';

/**
 * The new store already holds one route, so the pushed entry is `routes[1]` and `depth()` starts
 * at 2; a pop brings it to 1.
 */
function setup(url = PAGE) {
  const store = createAppStore();
  store.dispatch(NavActions.pushNewRoute('WebViewDetail', { title: '上传', url }));
  const entry = store.getState().nav.routes[1];
  const navigation = { dispatch: store.dispatch, state: entry, addListener: () => ({ remove() {} }) } as never;
  // Plays the navigator's part: it swallows the press while the guard is set. The screen's own
  // listener returns false, so it relies on another listener to do this. The back-key tests remove
  // it at their end, or it would outlive its store.
  const host = BackHandler.addEventListener('hardwareBackPress', () => store.getState().other.preventHardBackNavPop === true);
  const view = render(
    <Provider store={store}>
      <WebViewDetail navigation={navigation} />
    </Provider>,
  );
  return { store, view, depth: () => store.getState().nav.routes.length, host };
}

/**
 * Needs a rendered page, as the non-null assertions would throw on null props. The default origin
 * is that of `PAGE`, so a plain call counts as the opened host's page.
 */
const message = (data: string, origin = 'http://pages.test') => act(() => web.props!.onMessage!({ nativeEvent: { data, origin, url: origin + '/x' } }));
const report = (loading: boolean, canGoBack: boolean) => act(() => web.props!.onNavigationStateChange!({ url: PAGE, loading, canGoBack }));

beforeEach(() => {
  web.props = null;
  web.goBack.mockReset();
  web.injectJavaScript.mockReset();
});
// Takes the `ImagePicker` spies off again, so a mocked pick does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the picture bridge', () => {
  it('answers "opencarme" of the opened host with the picture, as a JPEG data address', async () => {
    const pick = vi.spyOn(ImagePicker, 'openPicker').mockResolvedValue({ path: '', width: 1, height: 1, mime: 'image/png', size: 1, data: 'iVBORw0K' } as never);
    setup();
    message('hello');
    expect(screen.queryByTestId('picture-choice')).toBeNull();
    message('opencarme');
    // The async `act` lets the pick's promise settle, so the script has been injected before the
    // next expectation. Option 0 is the album.
    await act(async () => press('picture-choice-option-0'));
    expect(pick).toHaveBeenCalledWith({ multiple: false, cropping: false, compressImageQuality: 1, includeBase64: true });
    // The prefix is fixed as JPEG whatever `mime` the pick reports, and the second argument limits
    // the script to the opened origin.
    expect(web.injectJavaScript).toHaveBeenCalledWith('onRNMessage("data:image/jpeg;base64,iVBORw0K");', 'http://pages.test');
    expect(screen.queryByTestId('picture-choice')).toBeNull();
  });

  it('ignores the request of a page of another origin', () => {
    setup();
    message('opencarme', 'http://other.test');
    expect(screen.queryByTestId('picture-choice')).toBeNull();
  });

  // Requests are a flag, not a queue. The first two messages open one choice, and the rejected
  // camera pick injects nothing. The third message leads to the single injection, and the fourth
  // ends in option 2, which starts no pick, so the count stays at 1.
  it('two requests before a pick get one picture per completed pick; a cancelled pick sends nothing', async () => {
    vi.spyOn(ImagePicker, 'openCamera')
      .mockRejectedValueOnce(new Error('User cancelled image selection'))
      .mockResolvedValue({ path: '', width: 1, height: 1, mime: 'image/jpeg', size: 1, data: 'AAA' } as never);
    setup();
    message('opencarme');
    message('opencarme');
    await act(async () => press('picture-choice-option-1'));
    expect(web.injectJavaScript).not.toHaveBeenCalled();
    message('opencarme');
    await act(async () => press('picture-choice-option-1'));
    expect(web.injectJavaScript).toHaveBeenCalledTimes(1);
    message('opencarme');
    press('picture-choice-option-2');
    expect(screen.queryByTestId('picture-choice')).toBeNull();
    expect(web.injectJavaScript).toHaveBeenCalledTimes(1);
  });

  // A quote inside the data must arrive escaped, or it would end the literal early and break the
  // script.
  it('writes the picture as a string literal', () => {
    expect(pictureScript('a"b')).toBe('onRNMessage("data:image/jpeg;base64,a\\"b");');
  });
});

describe('the web-view back rule', () => {
  it('steps back in the page while it has history, then pops once; one press never pops two screens', () => {
    const { store, view, depth, host } = setup();
    expect(store.getState().other.preventHardBackNavPop).toBe(true);
    // before the first page is in, back asks the page to go back and the screen stays
    act(() => void BackHandler.press());
    expect(web.goBack).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(2);
    // A report made while loading is dropped; the settled one after it sets the rule, so the next
    // press steps back in the page.
    report(true, false);
    report(false, true);
    act(() => void BackHandler.press());
    expect(web.goBack).toHaveBeenCalledTimes(2);
    // With no history left the press pops the route: depth goes from 2 to 1.
    report(false, false);
    act(() => void BackHandler.press());
    expect(depth()).toBe(1);
    // The screen is rendered directly, not by the navigator, so the pop does not unmount it; the
    // guard is released only by this cleanup.
    view.unmount();
    expect(store.getState().other.preventHardBackNavPop).toBe(false);
    host.remove();
  });

  it('"关闭" pops at once, whatever the page history', () => {
    const { depth, host } = setup();
    report(false, true);
    press('web-close');
    expect(depth()).toBe(1);
    expect(web.goBack).not.toHaveBeenCalled();
    host.remove();
  });

  // An empty `url` gives a null address, so the frame draws its blank view, the mock never renders
  // and back goes straight to the pop.
  it('without an address there is no page, and back pops', () => {
    const { depth, host } = setup('');
    expect(web.props).toBeNull();
    press('nav-back');
    expect(depth()).toBe(1);
    host.remove();
  });
});
