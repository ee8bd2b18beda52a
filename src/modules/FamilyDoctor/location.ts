// The current position for the place of signing: the app's one location
// service (src/native/Location), whose answer comes as the app-wide event
// "onGetCurrentLocationPosition" with `address` and `locationdescribe`.

import { LOCATION_EVENT, Location } from '../../native/Location';

export { LOCATION_EVENT };

export interface LocationAnswer {
  address?: string;
  locationdescribe?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

/** Asks for the current position once; a refusal or a failure answers nothing. */
export function requestCurrentPosition(): void {
  Location.getCurrentPosition();
}
