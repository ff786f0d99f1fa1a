import { jalaliDayText, readJalaliDay } from './jalaliDay.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../../date/Duration.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Utils } from '../../../date/Utils.ts';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { AddNewOwnerDialogController, AddNewRenterDialogController } from './PersonDialogControllers.ts';
import { mobilePathText, UserLookup } from './userLookup.ts';

beforeEach(() => (Utils.appTimeZoneOffset = Duration.minutes(210)));
afterEach(() => {
  Utils.appTimeZoneOffset = undefined;
  vi.restoreAllMocks();
});

const mobile = '{"countryCallingCode":"98","mobileNumber":"9121000003"}';

function fill(controller: AddNewOwnerDialogController | AddNewRenterDialogController, email = '') {
  controller.mobileController.text = '9121000003';
  controller.firstNameController.text = 'Sara';
  controller.lastNameController.text = 'Rahimi';
  controller.emailController.text = email;
}

describe('the owner and renter bodies', () => {
  it.each([
    [
      'without e-mail, picture or date',
      '',
      false,
      undefined,
      `{"firstName":"Sara","lastName":"Rahimi","mobile":${mobile}}`,
    ],
    [
      'with all of them, in their order',
      'sara@example.com',
      true,
      new GregorianDate(2024, 3, 21),
      `{"firstName":"Sara","lastName":"Rahimi","mobile":${mobile},"avatar":{"documentId":"doc-1","documentExtension":"jpg"},"email":"sara@example.com","residentDate":"2024-03-20T20:30:00.000Z"}`,
    ],
  ])('an owner %s', (_case, email, picture, residentDate, body) => {
    const controller = new AddNewOwnerDialogController('5', undefined, {} as never);
    fill(controller, email);
    if (picture) controller.onUploadAvatarDone('doc-1', 'jpg');
    controller.setResidentDate(residentDate);
    expect(JSON.stringify(controller.dto().toJson())).toBe(body);
  });

  it('sends no picture once it was removed', () => {
    const controller = new AddNewOwnerDialogController('5', undefined, {} as never);
    fill(controller);
    controller.onUploadAvatarDone('doc-1', 'jpg');
    controller.onDeleteAvatarDone();
    expect(controller.dto().toJson()).not.toHaveProperty('avatar');
  });

  it('a renter always sends both contract dates, before the picture and the e-mail', () => {
    const controller = new AddNewRenterDialogController('5', undefined, {} as never);
    fill(controller, 'sara@example.com');
    controller.onUploadAvatarDone('doc-1', 'jpg');
    controller.setStartContractDate(new GregorianDate(2025, 3, 21));
    controller.setEndContractDate(new GregorianDate(2026, 3, 21));
    expect(JSON.stringify(controller.dto()!.toJson())).toBe(
      `{"firstName":"Sara","lastName":"Rahimi","mobile":${mobile},"startContractDate":"2025-03-20T20:30:00.000Z","endContractDate":"2026-03-20T20:30:00.000Z","avatar":{"documentId":"doc-1","documentExtension":"jpg"},"email":"sara@example.com"}`,
    );
  });
});

describe('the renter’s contract dates', () => {
  const start = new GregorianDate(2025, 3, 21);
  it.each([
    ['refused without a start', undefined, new GregorianDate(2026, 1, 1), undefined],
    ['refused before the start', start, new GregorianDate(2025, 3, 20), undefined],
    ['taken on the start day', start, start, start],
    ['taken after the start', start, new GregorianDate(2026, 3, 21), new GregorianDate(2026, 3, 21)],
  ])('an end is %s', (_case, first, end, kept) => {
    const controller = new AddNewRenterDialogController('5', undefined, {} as never);
    if (first) controller.setStartContractDate(first);
    controller.setEndContractDate(end);
    expect(controller.endContractDate?.compareTo(kept ?? end)).toBe(kept ? 0 : undefined);
  });

  it('a new start clears the end', () => {
    const controller = new AddNewRenterDialogController('5', undefined, {} as never);
    controller.setStartContractDate(start);
    controller.setEndContractDate(new GregorianDate(2026, 3, 21));
    controller.setStartContractDate(new GregorianDate(2025, 4, 1));
    expect(controller.endContractDate).toBeUndefined();
  });
});

describe('editing a record', () => {
  const record = {
    firstName: 'Reza',
    lastName: 'Karimi',
    email: undefined,
    avatar: undefined,
    mobile: { countryCallingCode: '971', mobileNumber: '501234567' },
    residentDate: '2024-03-20T20:30:00Z',
  };

  it('fills the form from the record, with its calling code and local date; a failed load offers the retry', async () => {
    const getUnitOwner = vi.fn().mockResolvedValueOnce(new Left('network')).mockResolvedValueOnce(new Right(record));
    const controller = new AddNewOwnerDialogController('5', () => 701, { getUnitOwner } as never);
    await controller.onInit();
    expect(controller.pageStatus).toBe('retry');
    await controller.load();
    expect(getUnitOwner).toHaveBeenLastCalledWith(701);
    expect(controller.pageStatus).toBe('success');
    expect(controller.mobileController.text).toBe('501234567');
    expect(controller.countryCode.code).toBe(971);
    expect(controller.residentDate?.compareTo(new GregorianDate(2024, 3, 21))).toBe(0);
  });

  it('saves by PATCH to the record, by POST to the unit when adding', async () => {
    const repository = {
      getUnitOwner: vi.fn().mockResolvedValue(new Right(record)),
      editOwner: vi.fn().mockResolvedValue(new Right('701')),
      addOwner: vi.fn().mockResolvedValue(new Right('702')),
    };
    const editing = new AddNewOwnerDialogController('5', () => 701, repository as never);
    await editing.onInit();
    editing.formKey.validate = () => true;
    expect(await editing.onSubmit()).toBe('701');
    expect(repository.editOwner).toHaveBeenCalledWith(701, expect.anything());
    const adding = new AddNewOwnerDialogController('5', undefined, repository as never);
    adding.formKey.validate = () => true;
    expect(await adding.onSubmit()).toBe('702');
    expect(repository.addOwner).toHaveBeenCalledWith('5', expect.anything());
  });
});

describe('the look-up of a user by mobile number', () => {
  it.each([
    ['9121000003', '9121000003'],
    ['+989121000003', '+989121000003'],
    ['۰۹۱۲۱۰۰۰۰۰۳', '09121000003'],
    ['٠٩١٢١٠٠٠٠٠٣', '09121000003'],
    ['912/../users', undefined],
    ['0912100000?', undefined],
    ['0912 100000', undefined],
  ])('"%s" goes into the path as %s', (text, path) => {
    expect(mobilePathText(text)).toBe(path);
  });

  /** A client whose answers the test settles one by one, in any order. */
  function client() {
    const pending: { url: string; answer: (body: unknown) => void }[] = [];
    const getOrNull = vi.fn(
      (url: string, { decode }: { decode: (body: unknown) => unknown }) =>
        new Promise((resolve) =>
          pending.push({ url, answer: (body) => resolve(new Right({ data: body === null ? null : decode(body) })) }),
        ),
    );
    return { client: { getOrNull } as unknown as PexaHttpClient, pending, getOrNull };
  }

  it('asks with each part encoded, and nothing for a text that may not go into a path', async () => {
    const { client: http, pending, getOrNull } = client();
    const lookup = UserLookup.onClient(http);
    expect(await lookup.run('09/12', 98)).toEqual({ kind: 'none' });
    expect(getOrNull).not.toHaveBeenCalled();
    const found = lookup.run('۰۹۱۲۱۰۰۰۰۰۳', 98);
    expect(pending[0]!.url).toBe('/users/09121000003/98/full-name');
    pending[0]!.answer({ id: 'u-1', firstName: 'Sara', lastName: 'Rahimi' });
    expect(await found).toMatchObject({ kind: 'found', user: { firstName: 'Sara' } });
  });

  it('the latest look-up wins: an older answer arriving later is dropped', async () => {
    const { client: http, pending } = client();
    const lookup = UserLookup.onClient(http);
    const first = lookup.run('9351112233', 98);
    const second = lookup.run('9121000003', 98);
    pending[1]!.answer(null);
    pending[0]!.answer({ id: 'u-2', firstName: 'Hossein', lastName: 'Moradi' });
    expect(await second).toEqual({ kind: 'none' });
    expect(await first).toEqual({ kind: 'overtaken' });
    expect(lookup.searching).toBe(false);
  });
});

describe('the person dialogs’ typed day', () => {
  it.each([
    ['Latin digits', '1403/01/02'],
    ['Persian digits', '۱۴۰۳/۰۱/۰۲'],
    ['Arabic-Indic digits', '١٤٠٣/٠١/٠٢'],
    ['the text the field writes for a loaded date', jalaliDayText(new GregorianDate(2024, 3, 21))],
  ])('reads %s', (_case, text) => {
    expect(readJalaliDay(text)?.compareTo(new GregorianDate(2024, 3, 21))).toBe(0);
  });
  it.each(['1403/13/01', '1403/12/31', '1403-01-02', ''])('refuses %j', (text) => {
    expect(readJalaliDay(text)).toBeUndefined();
  });
});
