// Opening addresses in other apps. A browser can open web addresses and hands
// "tel:" to the dialler; other schemes have no app behind them here. Every
// opened address is kept for tests (`openedUrls`).

import type { LinkingApi } from './types';

export const openedUrls: string[] = [];

const OPENABLE = /^(https?:|tel:|mailto:|sms:)/i;

export const Linking: LinkingApi = {
  canOpenURL(url: string) {
    return Promise.resolve(typeof url === 'string' && OPENABLE.test(url));
  },
  openURL(url: string) {
    if (typeof url !== 'string' || !OPENABLE.test(url)) return Promise.reject(new Error(`无法打开 ${url}`));
    openedUrls.push(url);
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
    return Promise.resolve();
  },
};
