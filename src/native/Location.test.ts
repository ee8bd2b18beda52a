/*
 * Drives the location service with a stubbed navigator and listens on the app's event bus for what
 * it sends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from './events';
import { Location, LOCATION_EVENT } from './Location';
import { Settings } from '../app/settings';

// The stub and the listeners are global, so both are cleared lest one test's listener hear
// another's fix.
afterEach(() => {
  vi.unstubAllGlobals();
  AppEvents.removeAll();
});

/**
 * The stub runs the given answer within the call itself, so the tests can check the event right
 * after getCurrentPosition without waiting.
 */
function withFix(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: vi.fn(answer) } });
}

describe('the location service', () => {
  it('answers one fix as the event, with the address texts of the settings', () => {
    withFix((ok) => ok({ coords: { latitude: 33.07, longitude: 107.02 } } as GeolocationPosition));
    const heard = vi.fn();
    AppEvents.addListener(LOCATION_EVENT, heard);
    Location.getCurrentPosition();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ latitude: 33.07, longitude: 107.02, address: Settings.locationAddress, locationdescribe: Settings.locationDescribe });
  });

  it('sends nothing for a failed fix or a browser without positions', () => {
    const heard = vi.fn();
    AppEvents.addListener(LOCATION_EVENT, heard);
    withFix((_ok, fail) => fail({ code: 1, message: 'denied' } as GeolocationPositionError));
    Location.getCurrentPosition();
    // Without a geolocation object the service returns before asking; the same listener covers
    // both silent cases.
    vi.stubGlobal('navigator', {});
    Location.getCurrentPosition();
    expect(heard).not.toHaveBeenCalled();
  });
});
