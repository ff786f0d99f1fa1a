/*
 * Drives MyLocationTracker against a scripted location service, so no real device or map is
 * needed. A Device description sets the service's answers, and track joins that service to a
 * tracker whose reported positions and requested flights land in two arrays. The tests call the
 * tracker's methods in the order the plugin does, then compare those arrays and the spies' call
 * counts. Each test builds its own service and tracker, so no listener carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceLocationService, LocationData, LocationPermission } from './DeviceLocation.ts';
import { MyLocationTracker } from './MyLocationTracker.ts';

/**
 * An omitted field takes the smooth path: service on, permission granted, a full reading. The
 * exception is switchedOn, which counts as a refusal when omitted and matters only while enabled
 * is false.
 */
interface Device {
  readonly enabled?: boolean;
  readonly switchedOn?: boolean;
  readonly permission?: LocationPermission;
  readonly answer?: LocationPermission;
  readonly reading?: LocationData | Error;
}

function fakeService(device: Device) {
  let listener: ((l: LocationData) => void) | undefined;
  // Forgets the listener as well as counting the call, so an update sent after unsubscribing
  // reaches nobody.
  const unsubscribe = vi.fn(() => (listener = undefined));
  const service = {
    serviceEnabled: vi.fn(() => Promise.resolve(device.enabled ?? true)),
    requestService: vi.fn(() => Promise.resolve(device.switchedOn ?? false)),
    hasPermission: vi.fn(() => Promise.resolve(device.permission ?? 'granted')),
    requestPermission: vi.fn(() => Promise.resolve(device.answer ?? 'granted')),
    changeSettings: vi.fn(),
    getLocation: vi.fn(async () => {
      await Promise.resolve();
      const reading = device.reading ?? { latitude: 35.7, longitude: 51.4 };
      // An Error given as the reading makes the call reject, which is how a failing device is
      // played.
      if (reading instanceof Error) throw reading;
      return reading;
    }),
    onLocationChanged: vi.fn((l: (l: LocationData) => void) => {
      listener = l;
      return unsubscribe;
    }),
  } satisfies DeviceLocationService;
  return {
    service,
    unsubscribe,
    update: (l: LocationData) => listener?.(l),
    /** Holds the next reading back until the returned call. */
    hold(): () => void {
      // The promise runs its callback at once, so open is already assigned when hold returns it.
      let open!: () => void;
      const gate = new Promise<void>((resolve) => (open = resolve));
      // Replaces one call only; the reading after that comes from the device description again.
      service.getLocation.mockImplementationOnce(async () => {
        await gate;
        return { latitude: 1, longitude: 2 };
      });
      return open;
    },
  };
}

function track(device: Device) {
  const fake = fakeService(device);
  const positions: unknown[] = [];
  const flights: unknown[] = [];
  // Failed attempts can show up here too, as undefined, because the tracker reports a lost
  // position that way.
  const tracker = new MyLocationTracker(fake.service, (p) => positions.push(p));
  const fly = (point: unknown, zoom: number) => flights.push([point, zoom]);
  return { ...fake, tracker, positions, flights, fly };
}

const here = { latitude: 35.7, longitude: 51.4 };

describe('the device position behind the my-location plugin', () => {
  it('at start flies to the position at zoom 13, then follows updates without flying', async () => {
    const t = track({});
    await t.tracker.initialize(t.fly);
    expect(t.positions).toEqual([here]);
    expect(t.flights).toEqual([[here, 13]]);
    expect(t.service.changeSettings).toHaveBeenCalledWith({ accuracy: 'high', intervalMs: 2200, distanceFilter: 0 });
    t.update({ latitude: 35.8, longitude: 51.5 });
    // Without a longitude no point can be made, so the update is dropped and the last good
    // position stays.
    t.update({ latitude: 35.9 }); // half a reading is no position
    expect(t.positions).toEqual([here, { latitude: 35.8, longitude: 51.5 }]);
    expect(t.flights).toHaveLength(1);
    await t.tracker.goToCurrentLocation(t.fly);
    expect(t.flights).toEqual([
      [here, 13],
      [here, 18],
    ]);
    // The button's request runs the whole set-up again, but the tracker finds its subscription in
    // place and keeps it. A second one would report each update twice.
    expect(t.service.onLocationChanged).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Device, { asked: boolean; read: boolean }]>([
    ['the location service stays off', { enabled: false }, { asked: false, read: false }],
    ['the user refuses when asked', { permission: 'denied', answer: 'deniedForever' }, { asked: true, read: false }],
    [
      'the permission is refused for good and the read fails',
      { permission: 'deniedForever', reading: new Error('refused') },
      { asked: false, read: true },
    ],
    ['the read fails', { reading: new Error('unavailable') }, { asked: false, read: true }],
    ['the reading lacks a coordinate', { reading: { latitude: 35.7 } }, { asked: false, read: true }],
  ])('when %s there is no marker and no flight', async (_, device, { asked, read }) => {
    const t = track(device);
    await t.tracker.initialize(t.fly);
    await t.tracker.goToCurrentLocation(t.fly);
    expect(t.flights).toEqual([]);
    // The undefined reports are filtered out because their number differs by case. With the
    // service off both calls report undefined, giving two entries; when the read throws,
    // initialize ends without a report and only the button's call adds one.
    expect(t.positions.filter(Boolean)).toEqual([]);
    // Two, because both calls repeat the permission check and the scripted permission stays
    // 'denied' after a refusal.
    expect(t.service.requestPermission).toHaveBeenCalledTimes(asked ? 2 : 0);
    expect(t.service.getLocation).toHaveBeenCalledTimes(read ? 2 : 0);
  });

  it('asks for a permission not yet given, and goes on once it is granted', async () => {
    const t = track({ permission: 'denied', answer: 'granted' });
    await t.tracker.initialize(t.fly);
    expect(t.service.requestPermission).toHaveBeenCalledTimes(1);
    expect(t.flights).toEqual([[here, 13]]);
  });

  it('switches the service on when the user agrees', async () => {
    const t = track({ enabled: false, switchedOn: true });
    await t.tracker.initialize(t.fly);
    expect(t.flights).toEqual([[here, 13]]);
  });

  it('disposed before the position arrives, cancels the updates and lets the late answer change nothing', async () => {
    const t = track({});
    const release = t.hold();
    const started = t.tracker.initialize(t.fly);
    // The subscription comes several awaits into initialize, just before the held reading.
    // Disposing earlier would leave nothing to unsubscribe, and the count of one below would fail.
    await vi.waitFor(() => expect(t.service.onLocationChanged).toHaveBeenCalled());
    t.tracker.dispose();
    expect(t.unsubscribe).toHaveBeenCalledTimes(1);
    t.update(here);
    release();
    // Waiting for initialize to finish gives the late reading its chance to report or fly; without
    // it the empty arrays would prove nothing.
    await started;
    expect(t.positions).toEqual([]);
    expect(t.flights).toEqual([]);
  });
});
