// The small script a page shown in the app's web view carries (or that the
// web view adds to pages of the app's own origin). It lets the page and the
// app talk across origins by `postMessage`, each side checking the other's
// window and origin:
//   page -> app  {__webview: 1, type: 'message', data}   window.ReactNativeWebView.postMessage(text)
//                {__webview: 1, type: 'nav', url, title, traversal}   the page is in
//                {__webview: 1, type: 'nav-start', url}   the page leaves for another address
//                {__webview: 1, type: 'back'}   Escape pressed in the page: the app's back key
//   app -> page  {__webview: 1, type: 'inject', script}   runs the app's script in the page
// Links and GET forms of the page replace the frame's page instead of adding
// a step to the browser's history, so the browser's Back reaches the app.

/** The app's origin as the web view hands it to the frame (in the frame's name). */
export const FRAME_NAME_PREFIX = 'rn-webview:';

export const PAGE_SCRIPT = `(function () {
  if (window.parent === window) return;
  if (window.ReactNativeWebView && window.ReactNativeWebView.__helper) return;
  var appOrigin = '';
  if (location.ancestorOrigins && location.ancestorOrigins.length) appOrigin = location.ancestorOrigins[0];
  if (!appOrigin && window.name.indexOf('${FRAME_NAME_PREFIX}') === 0) appOrigin = window.name.slice(${FRAME_NAME_PREFIX.length});
  if (!appOrigin || appOrigin === 'null') return;
  function send(msg) { msg.__webview = 1; window.parent.postMessage(msg, appOrigin); }
  window.ReactNativeWebView = { __helper: true, postMessage: function (text) { send({ type: 'message', data: String(text) }); } };
  window.addEventListener('message', function (ev) {
    if (ev.source !== window.parent || ev.origin !== appOrigin) return;
    var m = ev.data;
    if (!m || m.__webview !== 1 || m.type !== 'inject' || typeof m.script !== 'string') return;
    (0, eval)(m.script);
  });
  function go(url) { send({ type: 'nav-start', url: url }); location.replace(url); }
  function samePage(url) { return url.hash && url.href.split('#')[0] === location.href.split('#')[0]; }
  document.addEventListener('click', function (ev) {
    if (ev.defaultPrevented || ev.button !== 0 || ev.metaKey || ev.ctrlKey || ev.shiftKey || ev.altKey) return;
    var a = ev.target && ev.target.closest ? ev.target.closest('a[href]') : null;
    if (!a || (a.target && a.target !== '_self') || a.hasAttribute('download')) return;
    var url = new URL(a.href, location.href);
    if (!/^https?:$/.test(url.protocol) || samePage(url)) return;
    ev.preventDefault();
    go(url.href);
  });
  document.addEventListener('submit', function (ev) {
    var f = ev.target;
    if (ev.defaultPrevented || !f || String(f.method || 'get').toLowerCase() !== 'get' || (f.target && f.target !== '_self')) return;
    ev.preventDefault();
    var url = new URL(f.action || location.href, location.href);
    url.search = new URLSearchParams(new FormData(f)).toString();
    go(url.href);
  });
  document.addEventListener('keydown', function (ev) {
    if (ev.key === 'Escape' && !ev.defaultPrevented) { ev.preventDefault(); send({ type: 'back' }); }
  });
  function report() {
    var n = performance.getEntriesByType ? performance.getEntriesByType('navigation')[0] : null;
    send({ type: 'nav', url: location.href, title: document.title, traversal: !!n && n.type === 'back_forward' });
  }
  if (document.readyState === 'complete') report(); else window.addEventListener('load', report);
})();`;
