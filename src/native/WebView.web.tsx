// The web view on the web: an iframe.
//
// The frame's history is kept here, not in the browser: every navigation the
// view makes (the first page, a step back, a new source) replaces the frame's
// page, and the pages' links do the same through the page script, so the
// browser's Back button never steps the frame behind the app's back and
// reaches the app's back key instead. A page that still adds a step of its
// own (a script navigation) is caught when the browser steps it back: the view
// puts the page back and hands the press to the back key.
//
// Escape pressed while the page has the focus is the back key too.
//
// A page that never finishes loading is given up after the app's request
// time-out, as a phone's web view gives up: the view reports that it has
// stopped loading, so the back rule can leave the screen.
//
// Pages of another origin talk to the app by `postMessage`: a message is taken
// only from the frame's own window and from the origin of the page it shows,
// and scripts are posted to that origin only, never to "*".

import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Settings } from '../app/settings';
import { BackHandler } from './BackHandler';
import { FRAME_NAME_PREFIX, PAGE_SCRIPT } from './webViewPageScript';
import type { WebViewHandle, WebViewNavigationState, WebViewProps } from './types';

/** How long a page of another origin has to say where it is before its load counts as a page of unknown address. */
const REPORT_WAIT_MS = 800;

/**
 * The frame's history as the view keeps it: the addresses from the first page
 * to the one shown. A navigation the view started is awaited (`pending`).
 */
export class FrameHistory {
  entries: string[] = [];
  pending = false;

  /** A new first page. */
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
   * its own history (the entries stay as they were).
   */
  arrived(url: string | null, traversal: boolean): 'shown' | 'stepped' {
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
  // A replacement adds no step to the browser's history.
  frame?.contentWindow?.location.replace(url);
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView({ source, onNavigationStateChange, onMessage, style, testID = 'web-view' }, ref) {
  const uri = typeof source?.uri === 'string' ? source.uri : '';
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

  const pageArrived = useCallback(
    (url: string | null, traversal: boolean, origin: string | null, title?: string) => {
      if (!mounted.current) return;
      if (history.arrived(url, traversal) === 'stepped') {
        // The browser's Back stepped the frame: that press belongs to the app.
        BackHandler.press();
        if (mounted.current && !history.pending) go(history.restore());
        return;
      }
      shown.current = { url: history.current(), origin: origin ?? shown.current.origin };
      report(false, title);
    },
    [go, history, report],
  );

  // A new source starts a new history.
  const lastUri = useRef('');
  useEffect(() => {
    if (uri === lastUri.current) return;
    lastUri.current = uri;
    if (!uri) {
      firstSrc.current = null;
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
  }, [uri, go, history, report]);

  useEffect(() => {
    mounted.current = true;
    const onWindowMessage = (ev: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || ev.source !== win || !isFrameMessage(ev.data)) return;
      const m = ev.data;
      if (m.type === 'nav') {
        // Pages of the app's origin are read directly when they load.
        if (ev.origin === window.location.origin || typeof m.url !== 'string' || originOf(m.url) !== ev.origin) return;
        const w = waiting.current;
        if (w.timer) {
          clearTimeout(w.timer);
          w.timer = null;
        } else w.early++;
        pageArrived(m.url, m.traversal === true, ev.origin, typeof m.title === 'string' ? m.title : undefined);
        return;
      }
      if (ev.origin !== shown.current.origin) return;
      if (m.type === 'nav-start') report(true);
      // Escape in a page that has the focus is the back key, as it is outside the frame.
      else if (m.type === 'back') BackHandler.press();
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
  }, [pageArrived, report]);

  const onLoad = useCallback(() => {
    const win = sameOriginWindow(frame.current);
    if (win) {
      const w = win as Window & { ReactNativeWebView?: { __helper?: boolean } };
      if (!w.ReactNativeWebView?.__helper) {
        try {
          runInPage(win, PAGE_SCRIPT);
        } catch {
          // a page that forbids scripts keeps its links as they are
        }
      }
      const nav = win.performance?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
      pageArrived(win.location.href, nav?.type === 'back_forward', win.location.origin, win.document.title);
      return;
    }
    // A page of another origin says where it is by message; one that says
    // nothing counts as a page whose address is not known.
    const w = waiting.current;
    if (w.early > 0) {
      w.early--;
      return;
    }
    if (w.timer) clearTimeout(w.timer);
    w.timer = setTimeout(() => {
      w.timer = null;
      pageArrived(null, false, null);
    }, REPORT_WAIT_MS);
  }, [pageArrived]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const url = history.back();
        if (url !== null) go(url);
      },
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
        if (!el?.contentWindow || !origin || origin === 'null' || (targetOrigin && targetOrigin !== origin)) return;
        el.contentWindow.postMessage({ __webview: 1, type: 'inject', script }, origin);
      },
    }),
    [go, history],
  );

  if (!uri) return <View testID={testID} style={[styles.fill, style as object]} />;
  return (
    <View testID={testID} style={[styles.fill, style as object]}>
      {React.createElement('iframe', {
        ref: frame,
        // Set once: a later change of the attribute would add a step to the browser's history.
        src: firstSrc.current ?? uri,
        name: FRAME_NAME_PREFIX + window.location.origin,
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
