// The phone's location service on the web: one fix from the browser, sent on
// the app-wide channel. A refused or failing fix sends nothing.

import { AppEvents } from './events';
import type { LocationApi, LocationFix } from './types';

export const LOCATION_EVENT = 'onGetCurrentLocationPosition';

export const Location: LocationApi = {
  getCurrentPosition() {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) return;
    geo.getCurrentPosition(
      (p) => {
        const fix: LocationFix = { latitude: p.coords.latitude, longitude: p.coords.longitude };
        AppEvents.emit(LOCATION_EVENT, fix);
      },
      () => undefined,
    );
  },
};
