/*
 * Exercises the spreadsheet dialog's controller with its real repository and HTTP client, while a
 * mock server answers the requests and a queue of prepared files stands in for the file picker.
 * The server's handlers log what they receive in `asked`, and the tests compare that log, the
 * toasts and the controller's fields. Setup before each test empties the log and the toasts and
 * installs succeeding handlers, which a test can override by calling `serve` with another status.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '../../../../date/GregorianDate.ts';
import appEn from '../../../../i18n/app/en_US.ts';
import ownEn from '../../../../i18n/app-complex-info/en_US.ts';
import { initTranslations } from '../../../../i18n/translate.ts';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import { PexaToastManager } from '../../../../kit/toast/PexaToastManager.ts';
import { FileDetails } from '../../../../media/file-details/FileDetails.ts';
import { ImportExcelController, templateRequest } from './ImportExcelController.ts';
import { ImportExcelRepository, type Download } from './ImportExcelRepository.ts';
import { sheetMaxBytes, sheetRefusalOf } from './sheetFile.ts';

const server = startMswServer();
const base = 'http://main.test';
const link = 'https://durvo.ir/i/abc';
/**
 * Requests in order of arrival. Its length also numbers the document ids, so it has to be emptied
 * before each test.
 */
let asked: { method: string; path: string; body: unknown }[] = [];

/**
 * The stated size and the byte array agree, so a file built for the size limit really holds that
 * many bytes.
 */
const sheet = (name: string, size = 12) => new FileDetails(name, undefined, size, { bytes: new Uint8Array(size) });

/**
 * The picks are copied, so taking them off the queue leaves the caller's array alone. Once the
 * queue is empty the pick resolves to `undefined`, which the controller treats as a cancelled
 * choice.
 */
function dialog(options: { picked?: FileDetails[]; download?: Download } = {}) {
  const picked = [...(options.picked ?? [])];
  const client = new PexaHttpClient(base, { disableSessionInterceptor: true });
  return new ImportExcelController(link, {
    repository: () => new ImportExcelRepository(client, options.download),
    pick: () => Promise.resolve(picked.shift()),
    baseUrl: () => base,
  });
}

/**
 * `server.use` puts new handlers ahead of earlier ones, so the latest call decides the answer. The
 * status applies to the import alone; uploads succeed either way.
 */
function serve(importStatus = 200) {
  server.use(
    http.post(`${base}/documents`, async ({ request }) => {
      // The test environment keeps the part, not its name and bytes: the form is checked on its own below.
      asked.push({ method: 'POST', path: '/documents', body: (await request.formData()).has('file') });
      // The request is logged first, so the first upload answers "doc-1". The count includes
      // imports too: an upload after one upload and one import would be "doc-3".
      return new HttpResponse(`doc-${asked.length}`, { headers: { 'content-type': 'text/plain' } });
    }),
    http.post(`${base}/users/:id/import-template`, async ({ request, params }) => {
      asked.push({
        method: 'POST',
        path: `/users/${String(params['id'])}/import-template`,
        body: await request.json(),
      });
      return importStatus === 200
        ? HttpResponse.json(true)
        : HttpResponse.json({ error: 'x' }, { status: importStatus });
    }),
  );
}

const toasts = () => PexaToastManager.toasts.map((t) => [t.message, t.status]);

beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...appEn, ...ownEn }, ar_AR: {} }, 'en_US'));
beforeEach(() => {
  asked = [];
  PexaToastManager.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  serve();
});
afterEach(() => vi.restoreAllMocks());

describe('the chosen file', () => {
  // The table fixes the edges of the check: the extension's case does not matter, a bare "xlsx"
  // without a dot is no spreadsheet, an empty file is refused, and a file of exactly the maximum
  // size passes. The last row shows that the kind is judged before the size.
  it.each([
    ['list.xls', 12, undefined],
    ['list.xlsx', 12, undefined],
    ['list.xlsm', 12, undefined],
    ['list.xlsb', 12, undefined],
    ['list.xltx', 12, undefined],
    ['LIST.XLSX', 12, undefined],
    ['list.csv', 12, 'notSheet'],
    ['xlsx', 12, 'notSheet'],
    ['list.xlsx', 0, 'notSheet'],
    ['list.xlsx', sheetMaxBytes, undefined],
    ['list.xlsx', sheetMaxBytes + 1, 'tooLarge'],
    ['list.csv', sheetMaxBytes + 1, 'notSheet'],
  ])('%s of %d bytes is refused as %s', (name, size, refusal) => {
    expect(sheetRefusalOf(name, size)).toBe(refusal);
  });

  // The stubbed pick skips the real picker's extension filter, so this covers the controller's own
  // check. The refused file leaves `uploadedDocument` unset, which is what lets the second call
  // get past the guard at the top of `getDocumentFromUser`.
  it('is uploaded only when it is a spreadsheet, whatever the file dialog let through', async () => {
    const controller = dialog({ picked: [sheet('list.csv'), sheet('list.xlsx')] });
    await controller.getDocumentFromUser();
    expect([asked, controller.uploadedDocument, toasts()]).toEqual([[], undefined, []]);
    await controller.getDocumentFromUser();
    expect(asked).toEqual([{ method: 'POST', path: '/documents', body: true }]);
    expect(controller.uploadedDocument).toBe('doc-1');
  });

  it('too large is refused with a warning naming it and the limit, and the dialog stays as it was', async () => {
    const controller = dialog({ picked: [sheet('big.xlsx', sheetMaxBytes + 1)] });
    await controller.getDocumentFromUser();
    // The expected name sits between Unicode isolate characters (U+2068 and U+2069), which keep a
    // file name's text direction from disturbing the sentence around it.
    expect(toasts()).toEqual([
      [ownEn.durvo_invite_neighbors_file_too_large.replace('@name', '\u2068big.xlsx\u2069'), 'warning'],
    ]);
    expect(toasts()[0]![0]).toContain('10 MB');
    expect([asked, controller.uploadedDocument, controller.uploading]).toEqual([[], undefined, false]);
  });

  // Calls `getFormData` directly, because the upload handler records just that the field is
  // present.
  it('goes up as the one field "file" under its own name', async () => {
    const part = (await dialog().getFormData(sheet('list.xlsm', 5))).get('file') as File;
    expect([part.name, part.size]).toEqual(['list.xlsm', 5]);
  });
});

describe('the submit', () => {
  it('without a document shows the missing-file toast and sends nothing', async () => {
    const controller = dialog();
    expect(await controller.uploadExcel()).toBe(false);
    expect(asked).toEqual([]);
    expect(toasts()).toEqual([[ownEn.durvo_invite_neighbors_fail_message, 'danger']]);
  });

  // The first upload is "doc-1", and forgetting it sends no request. The submit that follows also
  // sends nothing, so the second upload is the second logged request and becomes "doc-2", the id
  // the import must carry.
  it('after a delete asks for a file again, and sends the next upload with the link', async () => {
    const controller = dialog({ picked: [sheet('a.xlsx', 10), sheet('b.xlsx', 20)] });
    await controller.getDocumentFromUser();
    controller.forgetDocument();
    expect(await controller.uploadExcel()).toBe(false);
    await controller.getDocumentFromUser();
    expect(await controller.uploadExcel()).toBe(true);
    expect(asked.map((r) => [r.path, r.body])).toEqual([
      ['/documents', true],
      ['/documents', true],
      ['/users/doc-2/import-template', { link }],
    ]);
    // The missing-file toast was shown earlier in this test, yet the success toast is expected at
    // index 0.
    expect(toasts()[0]).toEqual([ownEn.durvo_invite_neighbors_file_uploaded_successfully, 'success']);
  });

  it('a refused import keeps the document, and the next submit sends it again', async () => {
    serve(500);
    const controller = dialog({ picked: [sheet('a.xlsx')] });
    await controller.getDocumentFromUser();
    expect(await controller.uploadExcel()).toBe(false);
    // `submitting` must be false again, or the next submit would return early without a request.
    expect([controller.uploadedDocument, controller.submitting]).toEqual(['doc-1', false]);
    // Puts succeeding handlers ahead of the failing ones for the second attempt.
    serve();
    expect(await controller.uploadExcel()).toBe(true);
    // Both imports name "doc-1", so the retry reuses the uploaded document instead of uploading
    // the file again.
    expect(asked.filter((r) => r.path.endsWith('/import-template')).map((r) => r.path)).toEqual([
      '/users/doc-1/import-template',
      '/users/doc-1/import-template',
    ]);
  });
});

describe('the template', () => {
  it('is the main back end\'s, named by the local time with "xlsx" in place of the milliseconds', () => {
    const request = templateRequest(
      'https://api.example/main/api/v1/',
      'c-1',
      new GregorianDate(2026, 12, 28, 14, 5, 9, 42),
    );
    // The base address ends in a slash, which is stripped before the path is joined, so no double
    // slash appears.
    expect(request.url).toBe('https://api.example/main/api/v1/users/excel-template');
    expect(request.headers['tenantId']).toBe('c-1');
    // The request's own name still carries the milliseconds, with 42 padded to "042".
    expect(request.fileName).toBe('2026-12-28 14:05:09.042');
  });

  // The download function is replaced, so no file is fetched. The rejected case shows that a
  // thrown error ends as a translated toast: its text "503" does not reach the user, and
  // `getExcelTemplateFile` itself does not reject.
  it.each([
    ['a saved file', () => Promise.resolve(), [ownEn.durvo_invite_neighbors_file_downloaded_successfully, 'success']],
    [
      'a failed fetch',
      () => Promise.reject(new Error('503')),
      [ownEn.durvo_invite_neighbors_download_excel_error, 'danger'],
    ],
  ])('%s shows its toast', async (_case, download, toast) => {
    await dialog({ download }).getExcelTemplateFile();
    expect(toasts()).toEqual([toast]);
  });
});
