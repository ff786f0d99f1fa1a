/*
 * Drives the location dialog's controller without any UI: taps are calls to onLocationChanged, and
 * a fake repository holds each request open until the test answers it. Fake timers step through
 * the 600 ms debounce, so a test decides whether an answer comes before or after another tap, or
 * after a newer answer. The cases cover when confirming is allowed, which answers are applied or
 * dropped, what a confirmation hands over, and that closing cancels a waiting request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../http/Either.ts';
import {
  defaultMapCenter,
  LocationSelectorController,
  type LocationPreSelection,
} from './LocationSelectorController.ts';
import {
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel,
} from './OpenStreetLocationAddressViewModel.ts';
import type { OpenStreetLocationRepository } from './OpenStreetLocationRepository.ts';
import type { PexaLatLng } from '../../map/PexaLatLng.ts';

type Answer = Either<string, OpenStreetLocationAddressViewModel>;

/**
 * Each point is one shared object, because the controller compares the selected point with the
 * answered one by reference, not by coordinates.
 */
const a = { latitude: 35.7, longitude: 51.33 };
const b = { latitude: 35.71, longitude: 51.34 };
const c = { latitude: 35.72, longitude: 51.35 };

const address = (neighbourhood: string) =>
  new OpenStreetAddressViewModel({
    neighbourhood,
    city: 'تهران',
    county: undefined,
    state: 'استان تهران',
    province: undefined,
    postcode: undefined,
    country: 'ایران',
    countryCode: 'ir',
  });

/**
 * The coordinates 1 and 2 match none of the tapped points, so the confirmation test can tell the
 * tapped point from the one in the answer.
 */
const answer = (addressText: string | undefined, neighbourhood = 'شهرآرا'): Answer =>
  new Right(new OpenStreetLocationAddressViewModel({ addressText, lat: 1, long: 2, address: address(neighbourhood) }));

/** A dialog's controller over a repository that answers when the test says so. */
function dialog(preSelection: LocationPreSelection = {}) {
  const asked: PexaLatLng[] = [];
  // One resolver for each request, in the order asked; calling them in another order makes answers
  // overtake each other.
  const pending: ((answer: Answer) => void)[] = [];
  const repository = {
    getAddressByLocation: (point: PexaLatLng) => {
      asked.push(point);
      return new Promise<Answer>((resolve) => pending.push(resolve));
    },
  } as unknown as OpenStreetLocationRepository;
  const controller = new LocationSelectorController(preSelection, repository);
  /** Lets the service answer the request made `index`-th. */
  const reply = async (index: number, given: Answer) => {
    pending[index]!(given);
    // Advancing by 0 ms lets the promise callbacks behind the answer run, so the controller has
    // dealt with it before the next expectation.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { controller, asked, reply };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the location dialog', () => {
  it('without a location opens on the default centre, with no pin, and nothing to confirm', () => {
    const { controller } = dialog();
    expect(controller.selectedPoint).toBeUndefined();
    expect(controller.defaultCenter).toEqual(defaultMapCenter);
    expect(defaultMapCenter).toEqual({ latitude: 35.7219, longitude: 51.3347 });
    expect(controller.canConfirm).toBe(false);
    expect(controller.selectedLocationReturnValue).toBeUndefined();
  });

  // Confirming depends on the address text alone: a text without a point is enough, a point
  // without a text is not.
  it.each<[string, LocationPreSelection, boolean]>([
    ['a location and an address text', { latLng: a, addressText: 'میدان آزادی' }, true],
    ['an address text only', { addressText: 'میدان آزادی' }, true],
    ['a location only', { latLng: a }, false],
  ])('opened with %s can confirm at once: %s', (_, preSelection, canConfirm) => {
    const { controller } = dialog(preSelection);
    expect(controller.selectedPoint).toEqual(preSelection.latLng);
    expect(controller.canConfirm).toBe(canConfirm);
  });

  it('asks once for three quick taps, for the last point; the pin follows each tap and the text is cleared', async () => {
    const { controller, asked, reply } = dialog({ latLng: a, addressText: 'old' });
    // Taps fall at 0, 300 and 600 ms and the loop ends at 900 ms. Each tap restarts the 600 ms
    // wait, so nothing has been asked yet; the request for c goes out at 1200 ms.
    for (const point of [a, b, c]) {
      controller.onLocationChanged(point);
      expect(controller.selectedPoint).toEqual(point);
      expect(controller.addressController.text).toBe('');
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(asked).toEqual([c]);
    // Starting the request marks the address as empty, and the tap had already cleared the text,
    // so confirming stays blocked until the answer arrives.
    expect([controller.loading, controller.canConfirm]).toEqual([true, false]);

    await reply(0, answer('خیابان ستارخان'));
    expect(controller.loading).toBe(false);
    expect(controller.addressController.text).toBe('خیابان ستارخان');
    expect(controller.canConfirm).toBe(true);
  });

  it('drops a late answer for an earlier point', async () => {
    const { controller, asked, reply } = dialog();
    controller.onLocationChanged(a);
    await vi.advanceTimersByTimeAsync(600);
    controller.onLocationChanged(b);
    await vi.advanceTimersByTimeAsync(600);
    expect(asked).toEqual([a, b]);
    // The newer request is answered first; the older answer that follows must change neither the
    // text nor the structured address.
    await reply(1, answer('for b'));
    await reply(0, answer('for a', 'wrong'));
    expect(controller.addressController.text).toBe('for b');
    expect(controller.selectedLocationReturnValue?.address?.neighbourhood).toBe('شهرآرا');
    expect(controller.loading).toBe(false);
  });

  it('drops an answer that comes after a new tap, before the new request', async () => {
    const { controller, reply } = dialog();
    controller.onLocationChanged(a);
    await vi.advanceTimersByTimeAsync(600);
    controller.onLocationChanged(b);
    // The request for a is still the newest one made, since b is waiting out its debounce. The
    // answer is dropped because the selected point is now b, and loading is false as no request is
    // open.
    await reply(0, answer('for a'));
    expect(controller.addressController.text).toBe('');
    expect(controller.loading).toBe(false);
  });

  it.each<[string, Answer]>([
    ['an answer without "display_name"', answer(undefined)],
    ['a failed request', new Left('503')],
  ])('after %s keeps the text empty until the user types one', async (_, given) => {
    const { controller, reply } = dialog();
    controller.onLocationChanged(a);
    await vi.advanceTimersByTimeAsync(600);
    await reply(0, given);
    expect(controller.addressController.text).toBe('');
    expect(controller.canConfirm).toBe(false);
    // Both steps are needed, as when a user types: setting the text updates addressText through
    // the subscription, and onChangeAddress updates addressEmpty. canConfirm looks at both.
    controller.addressController.text = 'typed by hand';
    controller.onChangeAddress('typed by hand');
    expect(controller.canConfirm).toBe(true);
    controller.addressController.text = '';
    controller.onChangeAddress('');
    expect(controller.canConfirm).toBe(false);
  });

  it('confirms the tapped point with the text as edited and the kept address, then closes', async () => {
    const { controller, reply } = dialog();
    controller.onLocationChanged(b);
    await vi.advanceTimersByTimeAsync(600);
    await reply(0, answer('خیابان ستارخان'));
    // An edit after the answer changes the text only; the structured address from the answer is
    // kept and handed over with it.
    controller.addressController.text = 'خیابان ستارخان، پلاک ۱۲';
    const handed: unknown[] = [];
    const close = vi.fn();
    controller.onSelectLocation(close, (selection) => handed.push(selection));
    expect(handed).toEqual([
      new OpenStreetLocationAddressViewModel({
        addressText: 'خیابان ستارخان، پلاک ۱۲',
        lat: b.latitude,
        long: b.longitude,
        address: address('شهرآرا'),
      }),
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closed, asks nothing more', async () => {
    const { controller, asked } = dialog();
    controller.onLocationChanged(a);
    // Closing within the 600 ms wait cancels the debounced call, so running 1000 ms on, well past
    // it, still asks nothing.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([]);
  });
});
