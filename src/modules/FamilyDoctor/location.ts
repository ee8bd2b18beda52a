// The current position for the place of signing: the answer comes as the
// app-wide event "onGetCurrentLocationPosition" with `address` and
// `locationdescribe`. In a browser the position comes from the browser's
// geolocation, which knows coordinates only: they stand as the address.

import { AppEvents } from '../../native/events';

export const LOCATION_EVENT = 'onGetCurrentLocationPosition';

export interface LocationAnswer {
  address?: string;
  locationdescribe?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

/** Asks for the current position once; a refusal or a failure answers nothing. */
export function requestCurrentPosition(): void {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return;
  geo.getCurrentPosition(
    (pos) => {
      const { latitude, longitude } = pos.coords;
      const answer: LocationAnswer = { latitude, longitude, address: `北纬${latitude.toFixed(5)} 东经${longitude.toFixed(5)}`, locationdescribe: '' };
      AppEvents.emit(LOCATION_EVENT, answer);
    },
    () => undefined,
    { timeout: 15000 },
  );
}
