/*
 * Checks the shared seller and buyer form logic through its two concrete controllers, without
 * rendering anything. Each test builds a controller over a mocked repository, fills it by typing
 * or by loading a stored party, then looks at the request body, the form values or the calls made.
 * The seller's page stands in for behaviour common to both, while the body tests run the same
 * input through both kinds because they treat empty parts differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '../../../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { LocationDto } from '../../../../shared/models/LocationDto.ts';
import { MobileViewModel } from '../../../../shared/models/MobileViewModel.ts';
import { OpenStreetLocationAddressViewModel } from '../../../../shared/models/OpenStreetLocationAddressViewModel.ts';
import { ModifyIncomeBuyerController } from '../modify-income-buyer/ModifyIncomeBuyerController.ts';
import type { ModifyIncomeBuyerRepository } from '../modify-income-buyer/ModifyIncomeBuyerRepository.ts';
import { CostSellerViewModel, IncomeBuyerViewModel } from '../../../shared/models/InvoicePartyViewModels.ts';
import { ModifyCostSellerController } from './ModifyCostSellerController.ts';
import type { ModifyCostSellerRepository } from './ModifyCostSellerRepository.ts';
import type { TradePartyController } from './TradePartyController.ts';

/**
 * A party with nothing stored, the default answer of the mocked load.
 */
const emptySeller = new CostSellerViewModel({ sellerName: undefined, sellerPhone: undefined, location: undefined });
const emptyBuyer = new IncomeBuyerViewModel({ buyerName: undefined, buyerPhone: undefined, location: undefined });

/**
 * Builds a seller controller for id 71 whose load answers with the given party. With 'fails' the
 * save resolves to a Left instead of rejecting, so a failed request reaches the controller as a
 * value.
 */
function sellerPage(stored = emptySeller, saved: 'ok' | 'fails' = 'ok') {
  const back = vi.fn();
  const repository = {
    getSellerInfo: vi.fn(() => Promise.resolve(new Right(stored))),
    registerSeller: vi.fn(() => Promise.resolve(saved === 'ok' ? new Right(true as const) : new Left('server_error'))),
  };
  // The back spy takes the place of real navigation, so a test can count how often the page
  // closes.
  const controller = new ModifyCostSellerController('71', repository as unknown as ModifyCostSellerRepository, {
    back,
  });
  return { controller, repository, back };
}

/**
 * The buyer's counterpart, for id 72; its save succeeds and its back spy is not returned, since
 * the buyer tests here cover only the body and the load.
 */
function buyerPage(stored = emptyBuyer) {
  const repository = {
    getBuyerInfo: vi.fn(() => Promise.resolve(new Right(stored))),
    registerBuyer: vi.fn(() => Promise.resolve(new Right(true as const))),
  };
  const controller = new ModifyIncomeBuyerController('72', repository as unknown as ModifyIncomeBuyerRepository, {
    back: vi.fn(),
  });
  return { controller, repository };
}

/**
 * A map result; displayName may be left out to act as a place the map could not name.
 */
const place = (displayName: string | undefined, lat: number, lon: number) =>
  new OpenStreetLocationAddressViewModel({ displayName, address: undefined, lat, lon });

/** Types a form: the name, the number, a picked place, then the address as typed over it. */
function fill(
  controller: TradePartyController<unknown, unknown>,
  form: { name?: string; mobile?: string; point?: [number, number]; address?: string },
) {
  controller.nameController.text = form.name ?? '';
  controller.mobileController.text = form.mobile ?? '';
  // Picking a named place writes its name into the address field, so the address must be set
  // afterwards. In the other order 'picked' would replace the typed address and end up in the
  // body.
  if (form.point) controller.onSelectLocation(place('picked', ...form.point));
  // Without an address in the form this clears 'picked' again, which gives the case of a point
  // with an empty address.
  controller.addressController.text = form.address ?? '';
}

// Each row gives one form and the two bodies it must produce. The seller keeps its keys and sends
// null for an empty part, while the buyer leaves the key out. A point without an address is still
// sent for the seller but dropped for the buyer. Coordinates travel as real-number texts, so 35
// becomes "35.0", and names keep their surrounding spaces.
describe('the seller and buyer bodies, as sent', () => {
  it.each([
    [
      'a name only',
      { name: 'البرز' },
      '{"sellerName":"البرز","sellerPhone":null,"location":null}',
      '{"buyerName":"البرز"}',
    ],
    [
      'a name and a phone, typed as is',
      { name: ' البرز ', mobile: '9123456780' },
      '{"sellerName":" البرز ","sellerPhone":{"countryCallingCode":"98","mobileNumber":"9123456780"},"location":null}',
      '{"buyerName":" البرز ","buyerPhone":{"countryCallingCode":"98","mobileNumber":"9123456780"}}',
    ],
    [
      'a point without an address',
      { name: 'n', point: [35.7219, 51.4056] },
      '{"sellerName":"n","sellerPhone":null,"location":{"latitude":"35.7219","longitude":"51.4056"}}',
      '{"buyerName":"n"}',
    ],
    [
      'an address and a point of whole numbers',
      { name: 'n', point: [35, 51], address: 'کرج' },
      '{"sellerName":"n","sellerPhone":null,"location":{"address":"کرج","latitude":"35.0","longitude":"51.0"}}',
      '{"buyerName":"n","location":{"address":"کرج","latitude":"35.0","longitude":"51.0"}}',
    ],
  ] as const)('%s', (_, form, seller, buyer) => {
    const cost = sellerPage().controller;
    fill(cost, form as Parameters<typeof fill>[1]);
    // Comparing the serialized text also fixes the key order and the difference between null and a
    // missing key, which a looser comparison could let through.
    expect(JSON.stringify(cost._dto().toJson())).toBe(seller);
    // A fresh controller, so nothing filled for the seller carries over.
    const income = buyerPage().controller;
    fill(income, form as Parameters<typeof fill>[1]);
    expect(JSON.stringify(income._dto().toJson())).toBe(buyer);
  });

  it('an address without a point sends no location, and another country sends its own code', () => {
    const { controller } = sellerPage();
    fill(controller, { name: 'n', address: 'کرج', mobile: '7911123456' });
    // fill leaves the country alone, so the code would still be the default 98; after this call
    // the phone must go out with "44".
    controller.setCountryCode({ code: 44, countryCode: 'gb' });
    // The typed address is lost here, because a location is only built around a point.
    expect(controller._dto().toJson()).toEqual({
      sellerName: 'n',
      sellerPhone: { countryCallingCode: '44', mobileNumber: '7911123456' },
      location: null,
    });
  });
});

describe('the stored party, loaded into the form', () => {
  it('fills the number with its country, the address, the point and the name', async () => {
    const { controller, repository } = sellerPage(
      new CostSellerViewModel({
        sellerName: 'فنی البرز',
        sellerPhone: new MobileViewModel('44', '7911123456'),
        location: new LocationDto({ address: 'کرج', latitude: '35.8327', longitude: '50.9915' }),
      }),
    );
    // onInit runs the load and fills the fields before its promise resolves, so the checks can
    // follow directly.
    await controller.onInit();
    expect(repository.getSellerInfo).toHaveBeenCalledWith('71');
    expect(controller.stored.status).toBe(PageStatusEnum.success);
    expect(controller.mobileController.text).toBe('7911123456');
    // Stored as the text '44', held in the form as the number 44, and turned back into text when
    // the body is made.
    expect(controller.countryCode.code).toBe(44);
    expect(controller.addressController.text).toBe('کرج');
    // The stored coordinate texts are parsed into numbers for the map.
    expect(controller.location?.latLng).toEqual({ latitude: 35.8327, longitude: 50.9915 });
    // The stored address goes to the text field only, not into the point's displayName.
    expect(controller.location?.displayName).toBeUndefined();
    expect(controller.nameController.text).toBe('فنی البرز');
  });

  it('an empty answer leaves an empty form with Iran’s code and no point', async () => {
    const { controller } = buyerPage();
    await controller.onInit();
    // With no phone stored, the country stays at its default rather than becoming undefined.
    expect(controller.values).toEqual({
      name: '',
      countryCode: { code: 98, countryCode: 'ir' },
      mobile: '',
      address: '',
      point: undefined,
    });
  });

  // Coordinates that are missing or no numbers give no point; the rest is still filled.
  it.each([
    ['no longitude', '35.7', undefined],
    ['a latitude that is no number', 'north', '51.4'],
    ['blank coordinates', ' ', ''],
  ])('a stored location with %s keeps its address but no point', async (_, latitude, longitude) => {
    // Both coordinates must be usable or the whole point is dropped. The blank row matters because
    // Number(' ') and Number('') are 0 in JavaScript, so a plain conversion would put the party at
    // latitude 0, longitude 0.
    const { controller } = buyerPage(
      new IncomeBuyerViewModel({
        buyerName: 'پارس',
        buyerPhone: undefined,
        location: new LocationDto({ address: 'تهران', latitude, longitude }),
      }),
    );
    await controller.onInit();
    // Unusable coordinates do not count as a failed load.
    expect(controller.stored.status).toBe(PageStatusEnum.success);
    expect(controller.location).toBeUndefined();
    expect(controller.addressController.text).toBe('تهران');
    expect(controller.nameController.text).toBe('پارس');
  });

  // A code of digits alone is not enough: '999' falls back to 98 as well. The mobile number is
  // kept in each case, even though its code was replaced.
  it.each(['+98', '98a', '', '999'])('a stored calling code %j selects Iran’s', async (code) => {
    const { controller } = sellerPage(
      new CostSellerViewModel({
        sellerName: undefined,
        sellerPhone: new MobileViewModel(code, '9121234567'),
        location: undefined,
      }),
    );
    await controller.onInit();
    expect(controller.countryCode.code).toBe(98);
    expect(controller.mobileController.text).toBe('9121234567');
  });

  it('a failed load offers the retry, which loads again', async () => {
    const { controller, repository } = sellerPage();
    // Only the first call gets the Left; the next one returns to the default answer, so the second
    // load succeeds. The cast is needed because the mock's inferred type knows only Right.
    repository.getSellerInfo.mockResolvedValueOnce(new Left('server_error') as never);
    await controller.onInit();
    expect(controller.stored.status).toBe(PageStatusEnum.retry);
    await controller.load();
    expect(controller.stored.status).toBe(PageStatusEnum.success);
  });
});

describe('a place picked on the map', () => {
  it('with a name becomes the address and the point; without one changes nothing', () => {
    const { controller } = sellerPage();
    controller.onSelectLocation(place('تهران، ولیعصر', 35.7, 51.4));
    expect(controller.addressController.text).toBe('تهران، ولیعصر');
    expect(controller.location?.latLng).toEqual({ latitude: 35.7, longitude: 51.4 });
    // An unnamed place is ignored as a whole: taking over 30, 50 while keeping the old address
    // would leave the two describing different spots.
    controller.onSelectLocation(place(undefined, 30, 50));
    expect(controller.addressController.text).toBe('تهران، ولیعصر');
    expect(controller.location?.latLng).toEqual({ latitude: 35.7, longitude: 51.4 });
  });
});

describe('saving', () => {
  it('two quick taps send one PATCH, then the page closes', async () => {
    const { controller, repository, back } = sellerPage();
    fill(controller, { name: 'n' });
    // Both calls start before the first save has answered, so the second must be turned away while
    // the first is still running.
    await Promise.all([controller.onSubmitButton(), controller.onSubmitButton()]);
    expect(repository.registerSeller).toHaveBeenCalledTimes(1);
    // Checks the id only; expect.anything() accepts any body that is not null or undefined.
    expect(repository.registerSeller).toHaveBeenCalledWith('71', expect.anything());
    expect(back).toHaveBeenCalledTimes(1);
    // The busy state must end after a success too, not just after a failure.
    expect(controller.busy).toBe(false);
  });

  it('a failed save keeps the page and what was typed', async () => {
    const { controller, back } = sellerPage(emptySeller, 'fails');
    fill(controller, { name: 'n', mobile: '9121234567' });
    await controller.onSubmitButton();
    expect(back).not.toHaveBeenCalled();
    expect(controller.busy).toBe(false);
    // The typed number survives, so the user can submit again without retyping.
    expect(controller.values.mobile).toBe('9121234567');
  });
});
