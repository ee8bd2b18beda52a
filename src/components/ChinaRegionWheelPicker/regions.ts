// Lazy access to the region list: the list is large, so it is fetched the
// first time a picker needs it and kept afterwards.

import type { RegionProvince } from './regions.data';

export type { RegionCity, RegionProvince } from './regions.data';

let loaded: RegionProvince[] | null = null;
let loading: Promise<RegionProvince[]> | null = null;

export function loadRegions(): Promise<RegionProvince[]> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./regions.data').then(
    (m) => (loaded = m.dataList),
    (e) => {
      // Let a later picker try again.
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The list when it is already loaded, else null. */
export function regionsIfLoaded(): RegionProvince[] | null {
  return loaded;
}
