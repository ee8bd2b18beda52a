/*
 * Checks how the iframe web view keeps its own history, gives up slow pages, and trades messages
 * with the pages it shows. The history class is driven directly as a plain object. The other tests
 * render the view and play the page's part themselves: they dispatch load and message events on
 * the frame and window, then read the result from the states and messages that the callbacks
 * collected. The order of these events matters, because the first arrival after a start or a step
 * back fills an awaited place, while a later one adds a step.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../components/common/testing';
import { BackHandler } from './BackHandler';
import { FrameHistory, WebView } from './WebView';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigationState } from './types';

// Takes the spies off the shared BackHandler and the frame windows, so no test sees another's
// calls.
afterEach(() => vi.restoreAllMocks());

describe('the frame history the view keeps', () => {
  it('records the first page, the pages the page opens, steps back, and a stray step of the browser', () => {
    const h = new FrameHistory();
    // Starting already enters the address and awaits it, so the first arrival confirms that entry
    // instead of adding a second one.
    h.start('http://a/1');
    expect(h.arrived('http://a/1', false)).toBe('shown');
    expect(h.canGoBack()).toBe(false);
    expect(h.arrived('http://a/2', false)).toBe('shown');
    expect(h.arrived('http://a/3', false)).toBe('shown');
    expect(h.entries).toEqual(['http://a/1', 'http://a/2', 'http://a/3']);
    // Stepping back drops /3 at once and awaits /2; that is why the next arrival overwrites the
    // last entry and is not pushed.
    expect(h.back()).toBe('http://a/2');
    // the awaited page comes in (a redirect keeps its final address)
    expect(h.arrived('http://a/2?r', false)).toBe('shown');
    expect(h.entries).toEqual(['http://a/1', 'http://a/2?r']);
    // the browser stepped the frame by itself: the history stays
    expect(h.arrived('http://a/1', true)).toBe('stepped');
    expect(h.entries).toEqual(['http://a/1', 'http://a/2?r']);
    // Restoring returns the last entry and awaits it again without removing anything, so the step
    // back after it still finds /1.
    expect(h.restore()).toBe('http://a/2?r');
    expect(h.back()).toBe('http://a/1');
    expect(h.back()).toBeNull();
  });

  it('a page whose address is not known counts as a step with the last known address', () => {
    const h = new FrameHistory();
    h.start('http://a/1');
    // The first unknown page takes the awaited place and keeps the address given at the start; the
    // second is a new step and repeats that address.
    h.arrived(null, false);
    h.arrived(null, false);
    expect(h.entries).toEqual(['http://a/1', 'http://a/1']);
    expect(h.canGoBack()).toBe(true);
  });
});

describe('a page that never loads', () => {
  it('is given up after the request time-out: the view reports it stopped loading, with no history', () => {
    // The clock must be faked before rendering, because the view sets its time-out timer as soon
    // as it reports loading.
    vi.useFakeTimers();
    try {
      const states: WebViewNavigationState[] = [];
      render(<WebView source={{ uri: 'http://pages.test/slow' }} onNavigationStateChange={(s) => states.push(s)} />);
      expect(states.map((s) => s.loading)).toEqual([true]);
      // 29,999 ms and then 1 ms meet the 30 second limit exactly: a shorter time-out fails the
      // next check, a longer one the last.
      act(() => void vi.advanceTimersByTime(29_999));
      expect(states.map((s) => s.loading)).toEqual([true]);
      act(() => void vi.advanceTimersByTime(1));
      expect(states.at(-1)).toMatchObject({ loading: false, canGoBack: false });
    } finally {
      // Restoring mocks does not bring back the real clock, so this must happen even when an
      // assertion throws.
      vi.useRealTimers();
    }
  });
});

describe('pages of another origin that say nothing', () => {
  it('each count as a step, also when the next one comes before the wait for a report is over', () => {
    vi.useFakeTimers();
    try {
      const states: WebViewNavigationState[] = [];
      const view = render(<WebView source={{ uri: 'http://pages.test/silent' }} onNavigationStateChange={(s) => states.push(s)} />);
      const frame = view.getByTestId('web-view-frame');
      // Without a report from the page, this load only starts the 800 ms wait; nothing enters the
      // history yet.
      act(() => void frame.dispatchEvent(new Event('load')));
      act(() => void vi.advanceTimersByTime(100));
      // the resident followed a link at once: the first page is in the history before the second
      act(() => void frame.dispatchEvent(new Event('load')));
      // The second load ended the first page's wait early. That page filled the awaited place, so
      // there is one entry and no way back.
      expect(states.at(-1)).toMatchObject({ loading: false, canGoBack: false });
      // Now the second page's own wait runs out and it is pushed as a step: two entries, so going
      // back is possible.
      act(() => void vi.advanceTimersByTime(800));
      expect(states.at(-1)).toMatchObject({ loading: false, canGoBack: true });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('messages between the page and the app', () => {
  function setup(uri = 'http://pages.test/upload') {
    const messages: WebViewMessageEvent['nativeEvent'][] = [];
    const states: WebViewNavigationState[] = [];
    const ref = createRef<WebViewHandle>();
    const view = render(<WebView ref={ref} source={{ uri }} onMessage={(e) => messages.push(e.nativeEvent)} onNavigationStateChange={(s) => states.push(s)} />);
    const frame = view.getByTestId('web-view-frame') as HTMLIFrameElement;
    // In a browser the sender cannot choose origin and source; building the event by hand lets a
    // test set both. By default the message comes from the frame's own window.
    const post = (data: unknown, origin: string, source: MessageEventSource | null = frame.contentWindow) =>
      act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
    return { messages, states, ref, frame, post };
  }
  // The __webview mark is what the view checks first in the data; an object without it is ignored
  // whatever its type says.
  const msg = (data: string) => ({ __webview: 1, type: 'message', data });

  it('takes page messages only from its own frame and from the origin of the page shown', () => {
    const { messages, post } = setup();
    // Just this one passes. The next three each break a single condition: the origin, the source
    // window, and the mark.
    post(msg('opencarme'), 'http://pages.test');
    post(msg('from another origin'), 'http://other.test');
    post(msg('from another window'), 'http://pages.test', window);
    post({ type: 'message', data: 'not ours' }, 'http://pages.test');
    expect(messages).toEqual([{ data: 'opencarme', url: 'http://pages.test/upload', origin: 'http://pages.test' }]);
  });

  it('follows the page to another origin only as the browser vouches for it', () => {
    const { messages, states, post } = setup();
    // a page cannot claim another origin's address
    post({ __webview: 1, type: 'nav', url: 'http://other.test/x' }, 'http://pages.test');
    // The claimed address and the sender's origin differ, so the message was dropped and the first
    // page is still awaited.
    expect(states.at(-1)?.loading).toBe(true);
    post({ __webview: 1, type: 'nav', url: 'http://other.test/x', title: '其他' }, 'http://other.test');
    expect(states.at(-1)).toEqual({ url: 'http://other.test/x', loading: false, canGoBack: false, title: '其他' });
    // The accepted report moved the shown origin to other.test, so the earlier origin has lost its
    // right to send messages.
    post(msg('a'), 'http://pages.test');
    post(msg('b'), 'http://other.test');
    expect(messages.map((m) => [m.data, m.origin])).toEqual([['b', 'http://other.test']]);
  });

  it('posts scripts to the page origin only, and not at all to another origin than asked', () => {
    const { ref, frame } = setup();
    // The replacement records the call and delivers nothing, so only the data and the target
    // origin are judged.
    const spy = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    ref.current!.injectJavaScript('onRNMessage("x");', 'http://pages.test');
    // The caller names an origin that is not the one shown, so the script is dropped, not sent to
    // the page that happens to be there.
    ref.current!.injectJavaScript('onRNMessage("y");', 'http://other.test');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ __webview: 1, type: 'inject', script: 'onRNMessage("x");' }, 'http://pages.test');
  });

  it("a page's back and its steps through the browser's history go back inside the view's history, never to the back key", () => {
    const { post, states, ref } = setup();
    const press = vi.spyOn(BackHandler, 'press').mockReturnValue(true);
    // The first report fills the awaited entry and the second adds one, which gives the two
    // entries needed for a step back.
    post({ __webview: 1, type: 'nav', url: 'http://pages.test/upload' }, 'http://pages.test');
    post({ __webview: 1, type: 'nav', url: 'http://pages.test/step' }, 'http://pages.test');
    expect(states.at(-1)?.canGoBack).toBe(true);
    // A traversal reported by message is the page's word only, so the view drops /step from its
    // own history and loads the first page again.
    post({ __webview: 1, type: 'nav', url: 'http://pages.test/upload', traversal: true }, 'http://pages.test');
    // the view goes back to the first page; its report is awaited, not taken as a new step
    post({ __webview: 1, type: 'nav', url: 'http://pages.test/upload' }, 'http://pages.test');
    expect(states.at(-1)).toMatchObject({ url: 'http://pages.test/upload', loading: false, canGoBack: false });
    // with no history left, any number of backs and steps leave the screen where it is
    for (let i = 0; i < 5; i++) {
      // With a single entry there is no earlier address, so both messages end without a navigation
      // or a new state.
      post({ __webview: 1, type: 'back' }, 'http://pages.test');
      post({ __webview: 1, type: 'nav', url: 'http://pages.test/upload', traversal: true }, 'http://pages.test');
    }
    expect(press).not.toHaveBeenCalled();
    // The handle's goBack is the same guarded step, so it too does nothing on the first page.
    ref.current!.goBack();
    expect(states.at(-1)?.canGoBack).toBe(false);
  });

  it('takes nothing from a page of an opaque origin, and no address but http(s) into its history', () => {
    const { messages, states, post } = setup();
    post({ __webview: 1, type: 'nav', url: 'http://pages.test/upload' }, 'http://pages.test');
    // An accepted report would add a state, so an unchanged count shows that each one below was
    // dropped.
    const before = states.length;
    // Case, a leading blank and a tab inside the scheme are variants that URL parsing evens out; a
    // plain comparison of the text's beginning would miss them.
    for (const url of ['javascript:alert(1)', 'JavaScript:alert(1)', ' javascript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,x', 'vbscript:x']) {
      // The opaque origin arrives as the text 'null' and fails before the address is looked at;
      // the second post has a good origin and fails on its address.
      post({ __webview: 1, type: 'nav', url }, 'null');
      post({ __webview: 1, type: 'nav', url }, 'http://pages.test');
    }
    post(msg('opencarme'), 'null');
    post({ __webview: 1, type: 'back' }, 'null');
    expect(states.length).toBe(before);
    expect(messages).toEqual([]);
    // a page of the app's origin that is not http(s) is not recorded either
    const h = new FrameHistory();
    h.start('http://a/1');
    h.arrived('http://a/1', false);
    // The refused address counts as an unknown page: the step is kept, but with the last good
    // address in its place.
    h.arrived('javascript:alert(1)', false);
    expect(h.entries).toEqual(['http://a/1', 'http://a/1']);
  });

  it.each(['javascript:alert(1)', ' JAVASCRIPT:alert(1)', 'data:text/html,<script>1</script>', 'about:blank'])(
    'shows no page for the address %j, and reports nothing loading',
    (uri) => {
      const states: WebViewNavigationState[] = [];
      const view = render(<WebView source={{ uri }} onNavigationStateChange={(s) => states.push(s)} />);
      expect(view.container.querySelector('iframe')).toBeNull();
      // Exactly one state: a report of not loading starts no time-out timer, so no second one
      // follows.
      expect(states).toEqual([{ url: '', loading: false, canGoBack: false }]);
    },
  );

  it("sandboxes its frame: scripts, forms and the page's own origin, no navigation of the app, no windows", () => {
    const { frame } = setup();
    // The whole list is compared, so adding a permission, such as one for pop-ups or top
    // navigation, fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
  });
});
