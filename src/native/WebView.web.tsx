// The web view on the web: an iframe.
//
// The frame's history is kept here, not in the browser: every navigation the
// view makes (the first page, a step back, a new source) replaces the frame's
// page, and the pages' links do the same through the page script, so the
// browser's Back button never steps the frame behind the app's back and
// reaches the app's back key instead. A page that still adds a step of its
// own (a script navigation) is caught when the browser steps it back: the view
// puts the page back and hands the press to the back key (for a page of
// another origin, whose word is all the view has, it steps back instead).
//
// Escape pressed while a page of the app's own origin has the focus is the
// back key too; the view listens for it in that page itself.
//
// A page that never finishes loading is given up after the app's request
// time-out, as a phone's web view gives up: the view reports that it has
// stopped loading, so the back rule can leave the screen.
//
// Pages of another origin talk to the app by `postMessage`: a message is taken
// only from the frame's own window and from the http(s) origin of the page it
// shows (never from an opaque origin), and scripts are posted to that origin
// only, never to "*". What such a page says is its word only: it can step the
// view back inside its own history, never press the app's back key.
//
// The view loads http(s) addresses only, and only those enter its history, so
// no address a page reports can run script in the app's origin. The frame is
// sandboxed: its pages keep their scripts, forms and own origin, but cannot
// navigate the app's window or open windows of their own.

import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Settings } from '../app/settings';
import { BackHandler } from './BackHandler';
import { FRAME_NAME_PREFIX, PAGE_SCRIPT } from './webViewPageScript';
import type { WebViewHandle, WebViewNavigationState, WebViewProps } from './types';

/** What the frame's pages may do: no navigation of the app's window, no windows of their own. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The address as the view may load it: an absolute http(s) address, else null. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const u = new URL(url, typeof window === 'undefined' ? undefined : window.location.href);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/** An http(s) origin ("null", the opaque origin, is none). */
const isWebOrigin = (origin: unknown): origin is string => typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin);

/** How long a page of another origin has to say where it is before its load counts as a page of unknown address. */
const REPORT_WAIT_MS = 800;

/**
 * The frame's history as the view keeps it: the addresses from the first page
 * to the one shown. A navigation the view started is awaited (`pending`).
 */
export class FrameHistory {
  entries: string[] = [];
  pending = false;

  /** A new first page (an http(s) address). */
  start(url: string) {
    this.entries = [url];
    this.pending = true;
  }

  /** One step back: the address to show, or null when there is no earlier page. */
  back(): string | null {
    if (this.entries.length < 2) return null;
    this.entries.pop();
    this.pending = true;
    return this.current();
  }

  /** Whether the view is back at an earlier page (also puts the page back after a stray step). */
  restore(): string {
    this.pending = true;
    return this.current();
  }

  /**
   * A page came in: 'shown' when it is the one awaited or a new page of the
   * page's own making, 'stepped' when the browser stepped the frame through
   * its own history (the entries stay as they were). An address that is not
   * http(s) counts as an unknown one: it never enters the history.
   */
  arrived(reported: string | null, traversal: boolean): 'shown' | 'stepped' {
    const url = webAddress(reported) === null ? null : reported;
    if (this.pending) {
      this.pending = false;
      if (url && this.entries.length) this.entries[this.entries.length - 1] = url;
      return 'shown';
    }
    if (traversal) return 'stepped';
    this.entries.push(url ?? this.current());
    return 'shown';
  }

  canGoBack() {
    return this.entries.length > 1;
  }

  current(): string {
    return this.entries[this.entries.length - 1] ?? '';
  }
}

export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

interface FrameMessage {
  __webview: 1;
  type: 'message' | 'nav' | 'nav-start' | 'back';
  data?: unknown;
  url?: unknown;
  title?: unknown;
  traversal?: unknown;
}

function isFrameMessage(value: unknown): value is FrameMessage {
  return !!value && typeof value === 'object' && (value as FrameMessage).__webview === 1 && typeof (value as FrameMessage).type === 'string';
}

/** The frame's window when its page is of the app's origin, else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    return win.location.href !== 'about:blank' && win.location.origin === window.location.origin ? win : null;
  } catch {
    return null;
  }
}

function runInPage(win: Window, script: string) {
  const doc = win.document;
  const el = doc.createElement('script');
  el.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(el);
  el.remove();
}

function navigateFrame(frame: HTMLIFrameElement | null, url: string) {
  // http(s) only: whatever else a history could hold never reaches the frame.
  if (webAddress(url) === null) return;
  // A replacement adds no step to the browser's history.
  frame?.contentWindow?.location.replace(url);
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView({ source, onNavigationStateChange, onMessage, style, testID = 'web-view' }, ref) {
  const given = typeof source?.uri === 'string' ? source.uri : '';
  // An address the view may not load shows no page.
  const uri = webAddress(given) ?? '';
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(new FrameHistory()).current;
  const firstSrc = useRef<string | null>(null);
  const shown = useRef({ url: '', origin: '' });
  const waiting = useRef<{ timer: ReturnType<typeof setTimeout> | null; early: number }>({ timer: null, early: 0 });
  const mounted = useRef(true);
  const callbacks = useRef({ onNavigationStateChange, onMessage });
  callbacks.current = { onNavigationStateChange, onMessage };

  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useCallback(
    function report(loading: boolean, title?: string) {
      if (loadTimer.current) clearTimeout(loadTimer.current);
      loadTimer.current = null;
      if (loading) {
        loadTimer.current = setTimeout(() => {
          loadTimer.current = null;
          if (!mounted.current) return;
          // The page did not come; should it come after all, it takes the place it was awaited for.
          report(false);
        }, Settings.requestTimeoutSeconds * 1000);
      }
      const state: WebViewNavigationState = { url: shown.current.url, loading, canGoBack: history.canGoBack() };
      if (title) state.title = title;
      callbacks.current.onNavigationStateChange?.(state);
    },
    [history],
  );

  const go = useCallback(
    (url: string) => {
      shown.current = { url, origin: originOf(url) };
      navigateFrame(frame.current, url);
      report(true);
    },
    [report],
  );

  /** One step back inside the view's own history, nothing more. */
  const stepBack = useCallback(() => {
    const url = history.back();
    if (url !== null) go(url);
  }, [go, history]);

  const pageArrived = useCallback(
    (url: string | null, traversal: boolean, origin: string | null, title?: string, vouched = false) => {
      if (!mounted.current) return;
      if (history.arrived(url, traversal) === 'stepped') {
        if (vouched) {
          // The browser's Back stepped a page of the app's origin: that press belongs to the app.
          BackHandler.press();
          if (mounted.current && !history.pending) go(history.restore());
          return;
        }
        // Only the page says so: it steps back inside the view's history at most.
        stepBack();
        return;
      }
      shown.current = { url: history.current(), origin: origin ?? shown.current.origin };
      report(false, title);
    },
    [go, history, report, stepBack],
  );

  // A new source starts a new history.
  const lastUri = useRef('');
  useEffect(() => {
    if (given === lastUri.current) return;
    lastUri.current = given;
    if (!uri) {
      firstSrc.current = null;
      // An address the view may not load: no page, no history, nothing loading.
      if (given) {
        shown.current = { url: '', origin: '' };
        history.entries = [];
        report(false);
      }
      return;
    }
    history.start(uri);
    if (firstSrc.current === null) {
      // The frame is drawn with this address.
      firstSrc.current = uri;
      shown.current = { url: uri, origin: originOf(uri) };
      report(true);
      return;
    }
    go(uri);
  }, [uri, given, go, history, report]);

  useEffect(() => {
    mounted.current = true;
    const onWindowMessage = (ev: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || ev.source !== win || !isWebOrigin(ev.origin) || !isFrameMessage(ev.data)) return;
      const m = ev.data;
      if (m.type === 'nav') {
        // Pages of the app's origin are read directly when they load; a page says only where it is itself.
        if (ev.origin === window.location.origin || webAddress(m.url) === null || originOf(m.url as string) !== ev.origin) return;
        const w = waiting.current;
        if (w.timer) {
          clearTimeout(w.timer);
          w.timer = null;
        } else w.early++;
        pageArrived(m.url as string, m.traversal === true, ev.origin, typeof m.title === 'string' ? m.title : undefined);
        return;
      }
      if (ev.origin !== shown.current.origin) return;
      if (m.type === 'nav-start') report(true);
      // Escape in the page: back inside its own history, never out of the screen.
      else if (m.type === 'back') stepBack();
      else if (m.type === 'message') {
        callbacks.current.onMessage?.({ nativeEvent: { data: String(m.data ?? ''), url: shown.current.url, origin: ev.origin } });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => {
      mounted.current = false;
      window.removeEventListener('message', onWindowMessage);
      if (waiting.current.timer) clearTimeout(waiting.current.timer);
      if (loadTimer.current) clearTimeout(loadTimer.current);
    };
  }, [pageArrived, report, stepBack]);

  const onLoad = useCallback(() => {
    const w = waiting.current;
    if (w.timer) {
      // The page before said nothing and is already left: it is in the history before this one.
      clearTimeout(w.timer);
      w.timer = null;
      pageArrived(null, false, null);
    }
    const win = sameOriginWindow(frame.current);
    if (win) {
      const page = win as Window & { ReactNativeWebView?: { __helper?: boolean } };
      if (!page.ReactNativeWebView?.__helper) {
        try {
          runInPage(win, PAGE_SCRIPT);
        } catch {
          // a page that forbids scripts keeps its links as they are
        }
      }
      BackHandler.listenIn(win);
      const nav = win.performance?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
      pageArrived(win.location.href, nav?.type === 'back_forward', win.location.origin, win.document.title, true);
      return;
    }
    // A page of another origin says where it is by message; one that says
    // nothing counts as a page whose address is not known.
    if (w.early > 0) {
      w.early--;
      return;
    }
    w.timer = setTimeout(() => {
      w.timer = null;
      pageArrived(null, false, null);
    }, REPORT_WAIT_MS);
  }, [pageArrived]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: stepBack,
      injectJavaScript(script: string, targetOrigin?: string) {
        if (typeof script !== 'string' || script === '') return;
        const el = frame.current;
        const same = sameOriginWindow(el);
        if (same) {
          if (targetOrigin && same.location.origin !== targetOrigin) return;
          try {
            runInPage(same, script);
          } catch {
            // the page ignores what it cannot run
          }
          return;
        }
        const origin = shown.current.origin;
        if (!el?.contentWindow || !isWebOrigin(origin) || (targetOrigin && targetOrigin !== origin)) return;
        el.contentWindow.postMessage({ __webview: 1, type: 'inject', script }, origin);
      },
    }),
    [stepBack],
  );

  if (!uri) return <View testID={testID} style={[styles.fill, style as object]} />;
  return (
    <View testID={testID} style={[styles.fill, style as object]}>
      {React.createElement('iframe', {
        ref: frame,
        // Set once: a later change of the attribute would add a step to the browser's history.
        src: firstSrc.current ?? uri,
        name: FRAME_NAME_PREFIX + window.location.origin,
        sandbox: FRAME_SANDBOX,
        title: testID,
        'data-testid': `${testID}-frame`,
        onLoad,
        style: frameStyle,
      })}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'white' };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});

export default WebView;
