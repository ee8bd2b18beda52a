import type { WeiJiVRDApi } from './types';

/** Calls without a peer on the web, kept for tests (the alias itself is not kept). */
export const weiJiCalls: string[] = [];

export const WeiJiVRD: WeiJiVRDApi = {
  jpushSetAlias(_alias: string) {
    weiJiCalls.push('jpushSetAlias');
  },
};
