/*
 * Runs the SMS invitation's controller with its real repository and HTTP client against a mocked
 * send endpoint. Each test fills the rows, presses send or uses the dialog's submit, and then
 * compares the request bodies, the toasts and the remaining rows. The recorded bodies and the
 * toast list are shared by the tests and emptied before each one. Tests of a running send hold the
 * answer back with a promise, so that they can act between the request and its answer.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ownEn from '../../../i18n/app-complex-info/en_US.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { InviteNeighborsWithMessageController } from './InviteNeighborsWithMessageController.ts';
import { InviteNeighborsWithMessageRepository } from './InviteNeighborsWithMessageRepository.ts';

const server = startMswServer();
const base = 'http://main.test';
let bodies: unknown[] = [];

/** The send endpoint: answers 200 (or 500 while `fail` is set), after `release` when given. */
function serve(options: { fail?: () => boolean; release?: Promise<void> } = {}) {
  server.use(
    http.post(`${base}/membership-requests/send-sms`, async ({ request }) => {
      // The body is recorded before the wait, so a test can see that the request has arrived while
      // its answer is still held back.
      bodies.push(await request.json());
      await options.release;
      // Called anew for each request, so a test can flip its flag between two presses without
      // installing another handler.
      if (options.fail?.()) return HttpResponse.json({ error: 'x' }, { status: 500 });
      return HttpResponse.json(true);
    }),
  );
}

function controllerWith(texts: readonly string[], complexId = 'abc') {
  const controller = new InviteNeighborsWithMessageController({
    complexId: () => complexId,
    repository: () =>
      new InviteNeighborsWithMessageRepository(new PexaHttpClient(base, { disableSessionInterceptor: true })),
  });
  // Rows are added directly, past the dialog's form validation, so that empty and malformed texts
  // can reach the checks in `sendSms`. Editing a valid row can leave such texts on the page too.
  for (const text of texts) controller.addRow(text);
  return controller;
}

const toasts = () => PexaToastManager.toasts.map((t) => [t.message, t.status]);
const rowTexts = (c: InviteNeighborsWithMessageController) => c.rows.map((r) => r.field.text);

beforeAll(() => initTranslations({ fa_IR: {}, en_US: ownEn, ar_AR: {} }, 'en_US'));
beforeEach(() => {
  bodies = [];
  PexaToastManager.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('what a press of the send button does with the rows', () => {
  const none = ownEn.durvo_invite_neighbors_must_have_at_least_one_audience;
  const duplicate = ownEn.durvo_invite_neighbors_it_is_a_duplicate_number;
  const invalid = ownEn.durvo_invite_neighbors_please_enter_numbers_correctly;
  // The order of the checks decides the mixed cases. "123" and "0123" both read as the whole
  // number 123, so the duplicate is reported although neither is a valid mobile number.
  // "912-123-4567" is no whole number, so it is skipped in the duplicate search and fails the
  // validity check after it.
  it.each<[string, string[], string]>([
    ['no rows', [], none],
    ['two rows with the same digits', ['9121234567', '9121234567'], duplicate],
    ['two rows that differ only by a leading zero', ['9121234567', '09121234567'], duplicate],
    ['a duplicate and an invalid number together', ['123', '9121234567', '0123'], duplicate],
    ['an emptied row', ['9121234567', ''], invalid],
    ['a text that is not a number (and takes no part in the duplicates)', ['9121234567', '912-123-4567'], invalid],
  ])('%s: the danger toast, nothing sent, the rows kept', async (_case, texts, message) => {
    serve();
    const controller = controllerWith(texts);
    await controller.sendSms();
    expect(toasts()).toEqual([[message, 'danger']]);
    expect(bodies).toEqual([]);
    expect(rowTexts(controller)).toEqual(texts);
    // The collected numbers must be emptied on a rejection too: `sendSms` appends to the list, so
    // leftovers would make the next press report duplicates.
    expect(controller.mobiles).toEqual([]);
  });

  it('a valid pair goes out as typed, in row order, for the complex; then the rows are gone', async () => {
    serve();
    const controller = controllerWith(['09121234567', '+989351234567']);
    await controller.sendSms();
    // The leading zero and the "+98" prefix arrive untouched: reading the texts as numbers serves
    // the comparison alone, not the body.
    expect(bodies).toEqual([{ mobiles: ['09121234567', '+989351234567'], tenantId: 'abc' }]);
    expect(toasts()).toEqual([[ownEn.durvo_invite_neighbors_message_sent_successfully_to_resident, 'success']]);
    expect(controller.rows).toEqual([]);
    expect(controller.mobiles).toEqual([]);
  });

  it('a row edited after it was added goes out as it now reads', async () => {
    serve();
    const controller = controllerWith(['9121234567', '9351234567']);
    // The text is changed in the row's own field; `sendSms` reads the fields at the press, not the
    // text given to `addRow`.
    controller.rows[1]!.field.text = '9361234567';
    await controller.sendSms();
    expect(bodies).toEqual([{ mobiles: ['9121234567', '9361234567'], tenantId: 'abc' }]);
  });

  it('a refused send keeps the rows, and the next press sends each number once', async () => {
    let fail = true;
    serve({ fail: () => fail });
    const controller = controllerWith(['9121234567', '9351234567']);
    await controller.sendSms();
    expect(rowTexts(controller)).toEqual(['9121234567', '9351234567']);
    fail = false;
    await controller.sendSms();
    // Two numbers in the second body, not four: the collected list was emptied before the first
    // request went out.
    expect(bodies).toEqual([
      { mobiles: ['9121234567', '9351234567'], tenantId: 'abc' },
      { mobiles: ['9121234567', '9351234567'], tenantId: 'abc' },
    ]);
    expect(controller.rows).toEqual([]);
  });

  it('a press while a send runs is ignored: one request, no duplicate toast', async () => {
    let release!: () => void;
    serve({ release: new Promise<void>((resolve) => (release = resolve)) });
    const controller = controllerWith(['9121234567']);
    // Not awaited, because the answer comes after `release()` and awaiting here would hang the
    // test.
    const first = controller.sendSms();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(controller.sending).toBe(true);
    // This press returns before it collects any number. Without that guard it would send a second
    // request with the same row.
    await controller.sendSms();
    release();
    await first;
    expect(bodies).toHaveLength(1);
    expect(toasts()).toEqual([[ownEn.durvo_invite_neighbors_message_sent_successfully_to_resident, 'success']]);
    expect(controller.sending).toBe(false);
  });

  it('a row added while the send runs is not sent and stays', async () => {
    let release!: () => void;
    serve({ release: new Promise<void>((resolve) => (release = resolve)) });
    const controller = controllerWith(['9121234567']);
    const sending = controller.sendSms();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    controller.addRow('9351234567');
    release();
    await sending;
    // Success removes the rows captured at the press, not the whole list, so the late row survives
    // for the next send.
    expect(rowTexts(controller)).toEqual(['9351234567']);
  });
});

describe('the rows', () => {
  it('deleting the middle row keeps the others with their own fields and codes', () => {
    const controller = controllerWith(['9121111111', '9122222222', '9123333333']);
    const [first, , third] = controller.rows;
    // The third row gets a code of its own, so a code kept by position instead of by row would
    // show after the deletion: 98 would then stand beside the third number.
    controller.onCountryChanged(third!, { code: 93, countryCode: 'af' });
    controller.onDeleteMobileListTap(1);
    expect(controller.rows).toEqual([first, third]);
    expect(rowTexts(controller)).toEqual(['9121111111', '9123333333']);
    expect(controller.rows.map((r) => r.countryCode.code)).toEqual([98, 93]);
  });

  it('the dialog adds its number with Iran’s code, again when already there, and empties its field', () => {
    const controller = controllerWith(['9121234567']);
    controller.dialogField.text = '9121234567';
    // No form is registered with the key here, and validation then passes; the test below
    // registers one that refuses.
    expect(controller.onAddMobileDialogSubmitTap()).toBe(true);
    expect(rowTexts(controller)).toEqual(['9121234567', '9121234567']);
    expect(controller.rows[1]!.countryCode).toEqual({ code: 98, countryCode: 'ir' });
    expect(controller.dialogField.text).toBe('');
  });

  it('a dialog whose form does not validate adds nothing and keeps its text', () => {
    const controller = controllerWith([]);
    controller.dialogFormKey.register({ validate: () => false });
    controller.dialogField.text = '12';
    expect(controller.onAddMobileDialogSubmitTap()).toBe(false);
    expect(controller.rows).toEqual([]);
    expect(controller.dialogField.text).toBe('12');
  });
});
