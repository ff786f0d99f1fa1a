/*
 * Checks the resident dialogs' date rules, their requests and the check of the reason text. Real
 * controllers and repositories run over a recording client, so a call passes from the controller
 * through its body object to the client, where the path and the data are compared. No form is
 * mounted, so the form key's `validate` is stubbed wherever a form controller sends. The dates
 * depend on shared state, the app time zone offset, which is set before each test and cleared
 * after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Utils } from '../../../date/Utils.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { applyAppTimeZone } from '../../../app/storage/appTimeZone.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import {
  ChangeResidentStatusController,
  ContractExtensionController,
  descriptionError,
  EarlyEvacuationController,
} from './ResidentDialogControllers.ts';
import {
  ChangeResidentStatusRepository,
  ContractExtensionRepository,
  EarlyEvacuationRepository,
} from './ResidentDialogRequests.ts';
import { evacuationBounds, extensionFirstEnd, nextContractStart } from './residentDates.ts';

/**
 * Prints the time along with the day, so a bound that kept its time of day would not match the
 * expected 00:00.
 */
const day = (date: GregorianDate) => date.formatter.echo('Y/m/d H:i');
const local = (year: number, month: number, dayOfMonth: number) => new GregorianDate(year, month, dayOfMonth);

/** A client whose every request answers with the given result, and which records what was asked. */
function recordingClient(result: Either<string, unknown> = new Right({ data: '', status: 200 })) {
  // One mock serves both `post` and `patch`, so a call count covers either verb. The cast is
  // needed because only these two methods of the client exist here.
  const send = vi.fn((_path: string, _args?: { data?: unknown }) => Promise.resolve(result));
  return { client: { post: send, patch: send } as unknown as PexaHttpClient, send };
}

describe('the resident dialogs', () => {
  // The dates are written in the digits of the page's language, Persian here.
  beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'fa_IR'));
  beforeEach(() => applyAppTimeZone(3.5));
  // The offset is static state on `Utils`; left set, it would carry over into later tests.
  afterEach(() => (Utils.appTimeZoneOffset = undefined));

  describe('their days, in the app time zone', () => {
    // 20:30 UTC on 20 March is 00:00 on 21 March in Tehran.
    it.each([
      ['an extension starting on a local midnight', '2025-03-20T20:30:00Z', '2025/03/22 00:00'],
      ['an extension starting mid-day', '2025-03-21T08:00:00Z', '2025/03/22 00:00'],
      ['an extension starting late in the UTC day', '2025-03-21T22:00:00Z', '2025/03/23 00:00'],
    ])('offers %s its first end the day after', (_case, start, first) => {
      // The third case turns on the zone: 22:00 UTC on 21 March is already 01:30 on 22 March
      // locally, so the first end is the 23rd, not the 22nd.
      expect(day(extensionFirstEnd(start))).toBe(first);
    });

    it('keeps an early departure strictly inside the lease', () => {
      const bounds = evacuationBounds('2025-03-20T20:30:00Z', '2026-03-20T20:30:00Z');
      // The lease's local days run from 21 March 2025 to 21 March 2026; one day taken off at
      // either side gives the 22nd and the 20th.
      expect([day(bounds.first), day(bounds.last)]).toEqual(['2025/03/22 00:00', '2026/03/20 00:00']);
    });

    it.each([
      ['2026-03-20T20:30:00Z', '2026-03-21T20:30:00.000Z'],
      ['2025-12-31T23:59:59Z', '2026-01-01T23:59:59.000Z'],
    ])('starts the extension of a lease ending %s exactly one day later', (end, start) => {
      // Unlike the first end above, the start keeps its time of day: 23:59:59 stays 23:59:59 while
      // the date rolls into the next year.
      expect(nextContractStart(end)).toBe(start);
    });
  });

  describe('their requests', () => {
    it('switches a resident off with a PATCH to a path ending in a slash, without a body', async () => {
      const { client, send } = recordingClient();
      const controller = new ChangeResidentStatusController(7, new ChangeResidentStatusRepository(client));
      await expect(controller.changeResidentStatus()).resolves.toBe(true);
      // The path is the sole expected argument, so a call that also passed a body would fail here.
      expect(send).toHaveBeenCalledWith('/residents/7/');
    });

    it('extends a lease from the given text to the picked day in UTC', async () => {
      const { client, send } = recordingClient();
      const start = '2026-03-21T20:30:00.000Z';
      const controller = new ContractExtensionController(start, 12, new ContractExtensionRepository(client));
      vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
      controller.onInit();
      // The start is 00:00 on 22 March 2026 in the app zone, which is the second day of the Jalali
      // year 1405.
      expect(controller.startController.text).toBe('۱۴۰۵/۰۱/۰۲');
      controller.setEndDate(local(2027, 3, 21));
      await expect(controller.extensionContract()).resolves.toBe(true);
      expect(send).toHaveBeenCalledWith('/unit-renters/12/extend-contract', {
        data: { startDate: start, endDate: '2027-03-20T20:30:00.000Z' },
      });
    });

    it('records an early departure with the renter, the reason as typed and the day in UTC', async () => {
      const { client, send } = recordingClient();
      // The end comes before the start in this constructor. `discharge` reads neither, so
      // placeholder texts will do.
      const controller = new EarlyEvacuationController('b', 'a', 12, new EarlyEvacuationRepository(client));
      vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
      // The outer blanks show that trimming serves the check alone and that the text is sent
      // untouched.
      controller.descriptionController.text = ' moved away ';
      controller.setDate(local(2025, 9, 1));
      await expect(controller.discharge()).resolves.toBe(true);
      expect(send).toHaveBeenCalledWith('/unit-renters/discharge', {
        data: { unitRenterId: 12, description: ' moved away ', date: '2025-08-31T20:30:00.000Z' },
      });
    });

    it.each([
      ['an invalid form', false, new Right<string, unknown>({ data: '', status: 200 }), 0],
      ['a failed request', true, new Left<string, unknown>('other'), 1],
    ])('stays open after %s, and may be sent again', async (_case, valid, result, sent) => {
      const { client, send } = recordingClient(result);
      const controller = new EarlyEvacuationController('b', 'a', 12, new EarlyEvacuationRepository(client));
      vi.spyOn(controller.formKey, 'validate').mockReturnValue(valid);
      controller.setDate(local(2025, 9, 1));
      await expect(controller.discharge()).resolves.toBeUndefined();
      expect(send).toHaveBeenCalledTimes(sent);
      // An invalid form returns before the flag is raised, and a failed request lowers it after
      // the answer; a flag left up would block the next attempt.
      expect(controller.isBusy).toBe(false);
    });

    it('sends nothing while the form lacks its day', async () => {
      const { client, send } = recordingClient();
      const controller = new ContractExtensionController('s', 12, new ContractExtensionRepository(client));
      // Validation passes here, so the missing end date alone is what stops the request.
      vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
      await expect(controller.extensionContract()).resolves.toBeUndefined();
      expect(send).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['\n\t', 'required'],
    [' left ', undefined],
  ])('checks the reason %j', (text, error) => {
    expect(descriptionError(text, 'required')).toBe(error);
  });
});
