/*
 * Runs the user's announcement and the avatar takeover against a mocked back end. Handlers and a
 * spy append one text per request to a shared list, so a test can compare what was sent and in
 * which order, then look at the two stored avatar ids. The list, the failure switch and the
 * storage are reset before each test, and a test that acts twice empties or slices the list in
 * between.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerServiceUserViewModel } from '../../app/module-ports/CustomerServicePort.ts';
import { GregorianDate } from '../../date/GregorianDate.ts';
import { translationTables } from '../../i18n/tables.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { Left, Right } from '../../infrastructure/http/Either.ts';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { startMswServer } from '../../infrastructure/test-support/mswServer.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { CustomerServiceApp } from '../CustomerServiceApp.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { CustomerServiceRepository } from './CustomerServiceRepository.ts';
import { ProfileHandler } from './ProfileHandler.ts';

const server = startMswServer();
let sent: string[];
let uploadFails: boolean;

beforeAll(async () => {
  await initTranslations(translationTables);
  await EnvironmentVariable.getInstance();
  // The field can be written once only, so it is set here; in beforeEach the second test would
  // fail with "already set".
  CustomerServiceUserParameters.customerServiceTenantId.value = 'tenant-1';
});
beforeEach(() => {
  sent = [];
  uploadFails = false;
  // Several tests reuse host-1. An id left over from an earlier one would make setProfile return
  // before any upload.
  localStorage.clear();
  PexaToastManager.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The test environment's transport cannot carry a multipart body: the upload records the form it is given.
  let uploads = 0;
  // The spy sits on the prototype because addUserToCustomerServiceModule creates its own
  // repository, which a spy on a single instance would miss.
  vi.spyOn(CustomerServiceRepository.prototype, 'uploadProfileBytes').mockImplementation((form: FormData) => {
    const file = form.get('file') as File;
    sent.push(`upload ${[...form.keys()].join(',')} ${file.name} ${file.size}`);
    // A failed upload uses up no number, so the first one that succeeds in a test is copy-1, even
    // after a failure.
    return Promise.resolve(uploadFails ? new Left('did not upload') : new Right(`copy-${++uploads}`));
  });
  const base = RepositoryUrls.fullBaseUrl;
  server.use(
    http.post(`${base}/users/announce-support-request`, async ({ request }) => {
      // Records just the body's keys, in the order they were sent; the values are not compared.
      sent.push(`announce ${Object.keys((await request.json()) as object).join(',')}`);
      return HttpResponse.json(true);
    }),
    http.post(`${base}/storages/`, () =>
      uploadFails
        ? HttpResponse.json({ error: 'FileNotUploaded' }, { status: 500 })
        : HttpResponse.text(`copy-${++uploads}`),
    ),
    http.patch(`${base}/users/update-user-avatar`, async ({ request }) => {
      sent.push(`patch ${JSON.stringify(await request.json())}`);
      return HttpResponse.json(true);
    }),
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * Three bytes, which is the 3 at the end of each recorded upload.
 */
const picture = () => Promise.resolve(new Uint8Array([1, 2, 3]));
const storage = () => StorageHandler.instance;
/**
 * The host's document id first, then the id of the copy at the back end.
 */
const ids = () => [storage().getProductProfileId(), storage().getCustomerServiceProfileId()];

describe('the avatar taken over from the host', () => {
  it('is uploaded once for a new id, named by it, and set; the same id again sends nothing', async () => {
    const handler = new ProfileHandler();
    await handler.setProfile(picture, 'png', 'host-1');
    // The upload has to come first, since the patch names the document id it returned.
    expect(sent).toEqual(['upload file host-1 3', 'patch {"documentId":"copy-1","extension":"png"}']);
    expect(ids()).toEqual(['host-1', 'copy-1']);
    sent = [];
    // The stored host id equals host-1 now, so setProfile returns before it even asks for the
    // picture.
    await handler.setProfile(picture, 'png', 'host-1');
    expect(sent).toEqual([]);
  });

  it('is removed there when the host has none', async () => {
    const handler = new ProfileHandler();
    await handler.setProfile(picture, 'png', 'host-1');
    sent = [];
    // Without a document id the handler patches with nulls and then drops both stored ids, so
    // host-1 would be uploaded anew if it came back.
    await handler.setProfile(picture, undefined, undefined);
    expect(sent).toEqual(['patch {"documentId":null,"extension":null}']);
    expect(ids()).toEqual([undefined, undefined]);
  });

  it('is tried again at the next announcement after a failed upload', async () => {
    const handler = new ProfileHandler();
    uploadFails = true;
    await handler.setProfile(picture, 'png', 'host-1');
    expect(sent).toEqual(['upload file host-1 3']);
    // The handler returns on the failed upload before storing anything. The missing host id is
    // what lets the next call try again.
    expect(ids()).toEqual([undefined, undefined]);
    uploadFails = false;
    await handler.setProfile(picture, 'png', 'host-1');
    // The first entry is the failed upload, already checked above.
    expect(sent.slice(1)).toEqual(['upload file host-1 3', 'patch {"documentId":"copy-1","extension":"png"}']);
    expect(ids()).toEqual(['host-1', 'copy-1']);
  });

  it('is not uploaded when the host cannot deliver its picture', async () => {
    // A null picture ends the takeover before the upload, and host-1 is not stored as done.
    await new ProfileHandler().setProfile(() => Promise.resolve(null), 'png', 'host-1');
    expect([sent, ids()]).toEqual([[], [undefined, undefined]]);
  });
});

describe('the announcement of the user', () => {
  const user = new CustomerServiceUserViewModel({
    firstName: 'Sara',
    lastName: 'Rahimi',
    avatarExtension: 'jpg',
    avatarId: 'host-7',
    companyContractStartDate: GregorianDate.parse('2024-01-01T00:00:00Z'),
    companyContractEndDate: GregorianDate.parse('2027-01-01T00:00:00Z'),
    companyName: '-',
    companyTenantId: 'complex-3',
  });

  it('posts the user in its key order, takes the avatar over and keeps the company tenant', async () => {
    const result = await CustomerServiceApp.addUserToCustomerServiceModule(picture, user);
    expect(result.right).toBe(true);
    // The avatar key comes last and is there because the user has an avatarId. The announcement
    // precedes the upload, as the avatar is taken over only after it succeeded.
    expect(sent).toEqual([
      'announce firstName,lastName,companyTenantId,companyName,companyContractStartDate,companyContractEndDate,avatar',
      'upload file host-7 3',
      'patch {"documentId":"copy-1","extension":"jpg"}',
    ]);
    expect(storage().getUserCompanyTenantId()).toBe('complex-3');
  });

  it('gives the error key of a failed announcement, with its toast, and keeps nothing', async () => {
    // This handler takes precedence over the one from beforeEach and records nothing, so an empty
    // list below means that neither an upload nor a patch followed.
    server.use(
      http.post(`${RepositoryUrls.fullBaseUrl}/users/announce-support-request`, () =>
        HttpResponse.json(null, { status: 403 }),
      ),
    );
    const result = await CustomerServiceApp.addUserToCustomerServiceModule(picture, user);
    expect(result.isLeft() && result.value).toBe('403');
    expect(PexaToastManager.toasts.map((t) => t.status)).toEqual(['danger']);
    expect([sent, storage().getUserCompanyTenantId()]).toEqual([[], '']);
  });
});
