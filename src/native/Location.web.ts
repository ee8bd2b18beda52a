// The location service on the web: one position fix from the browser,
// answered app-wide as the event "onGetCurrentLocationPosition". The browser
// names no address, so the address texts are settings. A failed fix sends
// nothing.

import { Settings } from '../app/settings';
import { AppEvents } from './events';
import type { LocationApi, LocationFix } from './types';

export type { LocationFix } from './types';

export const LOCATION_EVENT = 'onGetCurrentLocationPosition';

export const Location: LocationApi = {
  /** Asks for the current position; the answer comes as the event. */
  getCurrentPosition(): void {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo || typeof geo.getCurrentPosition !== 'function') return;
    geo.getCurrentPosition(
      (position) => {
        const fix: LocationFix = {
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          address: Settings.locationAddress,
          locationdescribe: Settings.locationDescribe,
        };
        AppEvents.emit(LOCATION_EVENT, fix);
      },
      () => {},
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
    );
  },
};
