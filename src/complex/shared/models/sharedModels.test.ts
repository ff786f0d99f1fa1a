/*
 * Exercises the shared records through the index module, so the re-exports are covered along with
 * the classes. Most groups are tables: a row gives an input and the expected result, and one short
 * body runs them all. The groups go from round trips and request bodies through defaults, bank
 * accounts and places to malformed answers. The setup loads a runtime configuration with a test
 * base URL, which the document link depends on. The last case alone sends a request, answered by
 * the mock server, to show what becomes of a decoding error beyond the reader.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EnvironmentVariable } from '../../../infrastructure/environment/EnvironmentVariable.ts';
import { loadRuntimeConfig } from '../../../infrastructure/environment/runtimeConfig.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { IranBankEnum } from '../../../kit/bank/IranBankEnum.ts';
import {
  BankAccountTypeEnum,
  BankAccountViewModel,
  BlockUsageTypeItemViewModel,
  DestinationBankAccountViewModel,
  DocumentDto,
  DocumentViewModel,
  GeographyTitleViewModel,
  LocationDto,
  MemberInformationViewModel,
  MobileDto,
  MobileViewModel,
  OpenStreetLocationAddressViewModel,
  OriginBankAccountViewModel,
  OwnerViewModel,
  ProductUnitViewModel,
  ProjectItemViewModel,
  RenterViewModel,
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
  SelectPeriodViewModel,
  UnitInfoViewModel,
} from './index.ts';
import { setTimeLimits } from '../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

/**
 * Shared by the whole file; the one test that sends a request adds its own handler.
 */
const server = startMswServer();

// Runs once before all tests, since building a document link reads the base URL from the
// environment.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The loader is given a function that returns a ready Response, so the configuration needs no
  // network. The document link test expects this same base URL.
  await loadRuntimeConfig(() =>
    Promise.resolve(new Response(JSON.stringify({ PEXA_BASE_URL: 'https://main.test/api' }))),
  );
  await EnvironmentVariable.getInstance();
});

describe('records written back as they were read', () => {
  it.each<[string, (json: JsonMap) => { toJson(): unknown }, JsonMap]>([
    ['DocumentViewModel', DocumentViewModel.fromJson, { documentId: 'd-1', documentExtension: 'pdf' }],
    ['MobileViewModel', MobileViewModel.fromJson, { countryCallingCode: '98', mobileNumber: '9121234567' }],
    [
      'BlockUsageTypeItemViewModel',
      BlockUsageTypeItemViewModel.fromJson,
      { usageTypeId: 2, usageTypeTitle: 'Commercial', isUsageTypeUsed: true },
    ],
    ['LocationDto', LocationDto.fromJson, { address: 'Vali-Asr 12', latitude: '35.7', longitude: '51.4' }],
  ])('%s', (_, fromJson, json) => {
    // Holds only for rows whose values survive both ways: a blank address, for instance, would be
    // left out on writing. The location row has no id, which shows that its id is optional.
    expect(fromJson(json).toJson()).toEqual(json);
  });
});

describe('what requests carry', () => {
  it.each<[string, { toJson(): unknown }, unknown]>([
    ['a document', new DocumentDto('d', 'jpg'), { documentId: 'd', documentExtension: 'jpg' }],
    [
      'a document read from an answer',
      new DocumentViewModel('d', 'jpg', 1).toDto(),
      { documentId: 'd', documentExtension: 'jpg' },
    ],
    ['an empty mobile number, nulls kept', new MobileDto(), { countryCallingCode: null, mobileNumber: null }],
    [
      'a usage type not yet marked',
      new BlockUsageTypeItemViewModel('Res', 1),
      { usageTypeId: 1, usageTypeTitle: 'Res', isUsageTypeUsed: null },
    ],
    ['a place of two blanks and no coordinates', new LocationDto({ address: '  ' }), {}],
    [
      'a place with only its point',
      new LocationDto({ address: '', latitude: '1', longitude: '2' }),
      { latitude: '1', longitude: '2' },
    ],
  ])('%s', (_, dto, json) => {
    // The rows show two opposite rules for missing values. A mobile number and a usage type write
    // null, which toEqual tells apart from undefined, while a location leaves out absent and blank
    // parts, so an address of two spaces gives {}. The slot index 1 of the second document does
    // not reach the request.
    expect(dto.toJson()).toEqual(json);
  });
});

describe('defaults of optional members', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a document read from an answer has no slot',
      () => DocumentViewModel.fromJson({ documentId: 'd', documentExtension: 'x' }).slotIndex,
      undefined,
    ],
    [
      'a unit without its id is unit 0',
      () => UnitInfoViewModel.fromJson({ unitName: 'U1', floorName: 'F', blockName: 'B', unitId: null }).unitId,
      0,
    ],
    [
      'a usage type without its flag',
      () => BlockUsageTypeItemViewModel.fromJson({ usageTypeId: 1, usageTypeTitle: 'R' }).isUsageTypeUsed,
      undefined,
    ],
    [
      'an owner without mobile or avatar',
      () => OwnerViewModel.fromJson({ firstName: 'A', lastName: 'B' }).mobile,
      undefined,
    ],
    [
      'a location keeps coordinates as texts',
      () => LocationDto.fromJson({ id: 3, latitude: '35.70' }).latitude,
      '35.70',
    ],
  ])('%s', (_, read, expected) => {
    // Each row wraps its reading in a function, so a decoding error fails that one test instead of
    // the collection of the file. The text '35.70' would lose its final zero if it were turned
    // into a number on the way.
    expect(read()).toBe(expected);
  });

  it('reads owners and renters with their nested records', () => {
    const owner = OwnerViewModel.fromJson({
      firstName: 'Ali',
      lastName: 'Rezaei',
      email: null,
      mobile: { countryCallingCode: '98', mobileNumber: '9120000000' },
      avatar: { avatarId: 'av', avatarExtension: 'png' },
      residentDate: '2024-01-01T00:00:00Z',
    });
    // toMatchObject checks just the listed fields, at each depth. The e-mail was null in the
    // answer and is undefined in the record.
    expect(owner).toMatchObject({
      email: undefined,
      mobile: { mobileNumber: '9120000000' },
      avatar: { avatarId: 'av' },
    });
    expect(owner.residentDate).toBe('2024-01-01T00:00:00Z');
    const renter = RenterViewModel.fromJson({
      firstName: 'S',
      lastName: 'K',
      startContractDate: 'a',
      endContractDate: 'b',
    });
    // The dates 'a' and 'b' pass through unchanged, so reading a renter does not parse or validate
    // them.
    expect(renter).toMatchObject({ startContractDate: 'a', endContractDate: 'b', avatar: undefined });
  });

  it('reads the selection items, product units and a member', () => {
    expect(SelectedBlockViewModel.fromJson({ blockName: 'A', blockId: 1 })).toEqual({ blockName: 'A', blockId: 1 });
    expect(SelectedFloorViewModel.fromJson({ floorName: 'F1', floorId: 2 })).toEqual({ floorName: 'F1', floorId: 2 });
    expect(SelectedUnitViewModel.fromJson({ unitName: 'U', unitId: 3 })).toEqual({ unitName: 'U', unitId: 3 });
    expect(SelectPeriodViewModel.fromJson({ id: 4, startDate: '2024-03-20' })).toEqual({
      id: 4,
      startDate: '2024-03-20',
    });
    expect(ProductUnitViewModel.fromJson({ id: 5, title: 'kg' })).toEqual({ id: 5, title: 'kg' });
    // The id 'u' must be present in the answer but is not kept; an extra id on the record would
    // make this comparison fail.
    expect(MemberInformationViewModel.fromJson({ id: 'u', firstName: 'N', lastName: 'M' })).toEqual({
      firstName: 'N',
      lastName: 'M',
    });
  });

  it('points a document at the main back end', () => {
    // The space is encoded in the URL only, as 'd%201'; the item's own documentId stays 'd 1'.
    expect(new DocumentViewModel('d 1', 'pdf').toAttachmentBoxViewModel()).toEqual({
      url: 'https://main.test/api/documents/d%201',
      documentId: 'd 1',
      extension: 'pdf',
    });
  });
});

describe('bank accounts', () => {
  // The two fields that each bank account row below shares; the rows add only what they vary.
  const account = { id: 17, bankCardNumber: '6037991234567890' };

  it.each<[string, JsonMap, string | undefined, string]>([
    ['no bank type', {}, undefined, 'saving'],
    ['bank type 0', { bankType: 0 }, undefined, 'saving'],
    ['bank type 8', { bankType: 8 }, 'keshavarzi', 'saving'],
    ['a bank id outside the list', { bankType: 99 }, undefined, 'saving'],
    ['account type 2', { bankAccountType: 2 }, undefined, 'backup'],
    ['account type 3', { bankAccountType: 3 }, undefined, 'saving'],
  ])('%s', (_, extra, bank, type) => {
    // Unknown numbers do not throw. Bank types 0 and 99 give no bank, and account type 3 falls
    // back to saving just as a missing one does, while account type 2 gives backup.
    const model = BankAccountViewModel.fromJson({ ...account, ...extra });
    expect([model.bank?.name, model.bankAccountType.name]).toEqual([bank, type]);
  });

  it('keeps the id as text, the owners in order, and copies with a new active flag', () => {
    const model = BankAccountViewModel.fromJson({
      ...account,
      nameBankAccountOwners: ['B', 'A'],
      isActive: false,
      bankType: 1,
    });
    // The numeric id 17 becomes the text '17', and the owners stay as B, A instead of being
    // sorted.
    expect([model.id, model.nameBankAccountOwners]).toEqual(['17', ['B', 'A']]);
    // The copy is a new record: the next lines check that it differs only in the flag and that the
    // original stays inactive.
    const copy = model.copyWith(true);
    expect(copy).toEqual({ ...model, isActive: true });
    expect(model.isActive).toBe(false);
    // toBe compares identity, so the copy must hold the very bank object the lookup returns, not
    // an equal one.
    expect(copy.bank).toBe(IranBankEnum.fromId(1));
    expect(BankAccountTypeEnum.fromId(undefined)).toBe(BankAccountTypeEnum.saving);
  });

  it.each<[string, JsonMap, string | undefined]>([
    ['"destinationBankType" only', { destinationBankType: 5 }, 'melli'],
    ['"bankType" only', { bankType: 8 }, 'keshavarzi'],
    ['both, the first winning', { destinationBankType: 5, bankType: 8 }, 'melli'],
    ['neither', {}, undefined],
    ['bank 0', { destinationBankType: 0, bankType: 8 }, undefined],
  ])('reads the bank of a destination account from %s', (_, bank, expected) => {
    // The fallback depends on whether destinationBankType is given, not on whether it names a
    // bank: 0 beside a bankType of 8 yields no bank, where falling through would have yielded
    // keshavarzi.
    const model = DestinationBankAccountViewModel.fromJson({ ...bank, bankCardNumber: '1', id: 'x', isActive: true });
    expect([model.destinationBank?.name, model.bankCardNumber]).toEqual([expected, '1']);
  });

  it.each<[string, JsonMap, unknown]>([
    ['no origin card', { originBankType: 3, originAccountOwner: 'A' }, undefined],
    ['a null origin card', { originCardNumber: null, originBankType: 3, originAccountNumber: '9' }, undefined],
    [
      'a full origin',
      { originCardNumber: '62', originBankType: 1, originAccountNumber: '9', originAccountOwner: 'Reza' },
      { bank: IranBankEnum.fromId(1), cardNumber: '62', accountNumber: '9', ownerNames: ['Reza'] },
    ],
  ])('origin account of a receipt with %s', (_, receipt, expected) => {
    // The card number decides whether there is an origin account at all. Without it, or with null,
    // the result is undefined even if a bank type and an account number are present. With it, the
    // single owner text 'Reza' becomes a list of one.
    expect(OriginBankAccountViewModel.fromReceiptJson(receipt)).toEqual(expected);
  });
});

describe('places', () => {
  it('reads a reverse-geocoding answer and its point', () => {
    const model = OpenStreetLocationAddressViewModel.fromJson({
      display_name: 'Tehran',
      lat: '35.6892',
      lon: '51.3890',
      address: { postcode: '1234', country_code: 'ir', city: 'Tehran', 'ISO3166-2-lvl4': 'IR-07' },
    });
    // Both coordinates arrive as texts and become numbers, so '51.3890' reads as 51.389.
    expect(model.latLng).toEqual({ latitude: 35.6892, longitude: 51.389 });
    // The city and the region code were in the answer but are absent here: they are checked as
    // texts and then dropped.
    expect(model.address).toEqual({ postcode: '1234', countryCode: 'ir' });
    // One coordinate is not enough: the answer is still readable, but it has no point.
    expect(OpenStreetLocationAddressViewModel.fromJson({ lat: '1' }).latLng).toBeUndefined();
  });

  it('keeps the geography titles in the answer order', () => {
    const model = GeographyTitleViewModel.fromJson({
      countries: [{ id: 1, name: 'Iran' }],
      states: [],
      cities: [
        { id: 3, name: 'Karaj' },
        { id: 2, name: 'Tehran' },
      ],
    });
    // Karaj, with id 3, stays before Tehran, with id 2, so neither ids nor names reorder the list.
    expect(model.cities.map((c) => c.name)).toEqual(['Karaj', 'Tehran']);
    // The id is not kept, yet an entry without one is refused, as a row among the malformed
    // answers shows.
    expect(model.countries).toEqual([{ name: 'Iran' }]);
  });
});

describe('malformed answers', () => {
  it.each<[string, () => unknown]>([
    ['a document without its extension', () => DocumentViewModel.fromJson({ documentId: 'd' })],
    [
      'a mobile number given as a number',
      () => MobileViewModel.fromJson({ countryCallingCode: '98', mobileNumber: 912 }),
    ],
    ['a location whose id is a text', () => LocationDto.fromJson({ id: 'x' })],
    ['a latitude that is no number', () => OpenStreetLocationAddressViewModel.fromJson({ lat: 'north' })],
    ['an address part that is a number', () => OpenStreetLocationAddressViewModel.fromJson({ address: { road: 5 } })],
    ['geography without its cities', () => GeographyTitleViewModel.fromJson({ countries: [], states: [] })],
    [
      'a title without its id',
      () => GeographyTitleViewModel.fromJson({ countries: [{ name: 'X' }], states: [], cities: [] }),
    ],
    ['a bank account without an id', () => BankAccountViewModel.fromJson({ bankCardNumber: '1' })],
    [
      'account owners that are not texts',
      () => BankAccountViewModel.fromJson({ id: 1, bankCardNumber: '1', nameBankAccountOwners: [1] }),
    ],
    ['a destination account without a card', () => DestinationBankAccountViewModel.fromJson({})],
    [
      'an origin bank type as text',
      () => OriginBankAccountViewModel.fromReceiptJson({ originCardNumber: '1', originBankType: '1' }),
    ],
    ['an owner without a last name', () => OwnerViewModel.fromJson({ firstName: 'A' })],
    [
      'a renter with a malformed mobile',
      () =>
        RenterViewModel.fromJson({
          firstName: 'A',
          lastName: 'B',
          startContractDate: 'a',
          endContractDate: 'b',
          mobile: {},
        }),
    ],
    ['a unit without its block', () => UnitInfoViewModel.fromJson({ unitName: 'U', floorName: 'F' })],
    ['a product unit with a fractional id', () => ProductUnitViewModel.fromJson({ id: 1.5, title: 'kg' })],
    [
      'a usage type whose flag is text',
      () => BlockUsageTypeItemViewModel.fromJson({ usageTypeId: 1, usageTypeTitle: 'R', isUsageTypeUsed: 'no' }),
    ],
    ['a block item without its id', () => SelectedBlockViewModel.fromJson({ blockName: 'A' })],
    ['a period item whose start is a number', () => SelectPeriodViewModel.fromJson({ id: 1, startDate: 5 })],
    ['a member without its id', () => MemberInformationViewModel.fromJson({ firstName: 'A', lastName: 'B' })],
  ])('%s is refused', (_, read) => {
    // Vitest calls the function itself, so the row passes it uncalled. Naming the error class
    // matters: a TypeError from touching a missing value would not satisfy this check.
    expect(read).toThrow(JsonShapeError);
  });

  it('reach a repository as a Left, not as an exception', async () => {
    // The reply is a successful response with valid JSON, so the failure can come only from
    // decoding its single item.
    server.use(http.get('https://main.test/api/towns', () => HttpResponse.json([{ id: 't', name: 'N' }])));
    const keys: string[] = [];
    // This client is built by hand for the test, with the same base URL as the handler above and
    // the session interceptor switched off.
    const client = new PexaHttpClient('https://main.test/api', {
      disableSessionInterceptor: true,
      onExceptionThrown: (key) => keys.push(key),
    });
    // The await does not throw even though the decoder does: the client turns the error into the
    // left side of its result.
    const result = await client.get('/towns', {
      decode: (body) => JsonReader.listOf(body, ProjectItemViewModel.fromJson),
    });
    // If the result were a Right, the expression would be false and the comparison would fail, so
    // one line checks both the side and the value.
    expect(result.isLeft() && result.value).toBe('other');
    // Comparing the whole list shows that the callback ran exactly once, with the same key the
    // caller received.
    expect(keys).toEqual(['other']);
  });
});
