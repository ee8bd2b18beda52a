// What the native side was asked to do that a browser cannot show (calls to
// other apps, opened addresses, exits), laid out on `window.__native` so the
// browser tests can see it. It holds no token, password or identity number.

import { BackHandler } from './BackHandler';
import { setPayAnswer } from './KELTMERECore';
import { openedUrls } from './Linking';
import { bridgeCalls } from './TQVCore';
import { navMapCalls, weiJiCalls } from './WeiJiVRD';

export function exposeNativeCalls() {
  if (typeof window === 'undefined') return;
  Object.defineProperty(window, '__native', {
    configurable: true,
    value: {
      bridgeCalls,
      openedUrls,
      weiJiCalls,
      navMapCalls,
      exitCount: () => BackHandler.exitCount(),
      setPayAnswer,
    },
  });
}
