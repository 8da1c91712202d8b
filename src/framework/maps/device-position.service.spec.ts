import { TestBed } from '@angular/core/testing';

import { NAVIGATOR } from '../utils/navigator.token';
import { DevicePositionService, nativeFailureKind } from './device-position.service';
import { PositionFailure } from './position-failure';

describe('DevicePositionService', () => {
  it.each([
    [{ message: 'Location permission was denied' }, 'denied'],
    [{ code: 'OS-PLUG-GLOC-0003', message: 'User denied location permission request.' }, 'denied'],
    [{ message: 'Timeout expired' }, 'timeout'],
    [{ message: 'The request timed out.' }, 'timeout'],
    [{ message: 'Location services are not enabled' }, 'unavailable'],
    [{ message: 'location unavailable' }, 'unavailable'],
    [new Error('boom'), 'unknown'],
    [undefined, 'unknown'],
  ])('tells the kind of a phone plugin failure %j', (error, kind) => {
    expect(nativeFailureKind(error)).toBe(kind);
  });

  it('asks the browser when it runs outside the phone shell, and fails without a position service', async () => {
    const navigator = {
      geolocation: {
        getCurrentPosition: (success: PositionCallback) =>
          success({ coords: { latitude: 26.456, longitude: 50.112 } } as GeolocationPosition),
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: NAVIGATOR, useValue: navigator }] });
    const service = TestBed.inject(DevicePositionService);
    expect(service.isNativeShell()).toBe(false);
    expect(await service.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 })).toEqual({
      latitude: 26.456,
      longitude: 50.112,
    });

    (navigator as { geolocation?: unknown }).geolocation = undefined;
    expect(service.isAvailable()).toBe(false);
    await expect(service.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 })).rejects.toEqual(
      new PositionFailure('unavailable', 'no position service'),
    );
  });
});
