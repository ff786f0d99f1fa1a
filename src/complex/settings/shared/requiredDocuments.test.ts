/*
 * Checks the two documents forms from the HTTP answer to the saved body, and then the form's
 * behaviour around a save. The first two groups run real repositories against a mock server, so
 * decoding, key order and server ids are covered together. The last group replaces the
 * repository's methods, which lets a test hold a save open and choose its outcome. Navigation and
 * toasts are spied on before each test and restored after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RequiredStateEnum as S } from '../../shared/enums/RequiredStateEnum.ts';
import { PersonDocumentsViewModel } from '../../shared/models/PersonDocumentsViewModel.ts';
import { PersonDocumentsController } from '../person-documents/PersonDocumentsController.ts';
import { PersonDocumentsRepository } from '../person-documents/PersonDocumentsRepository.ts';
import { UnitDocumentsController } from '../unit-documents/UnitDocumentsController.ts';
import { UnitDocumentsRepository } from '../unit-documents/UnitDocumentsRepository.ts';

const server = startMswServer();
const base = 'http://main.test';
/**
 * A fresh client per call, without the session interceptor, so the requests need no session set
 * up.
 */
const client = () => new PexaHttpClient(base, { disableSessionInterceptor: true });

let until: ReturnType<typeof vi.fn>;
let toast: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Replaced with a no-op so that a successful save does not navigate; the toast spy below still
  // runs the real method and only records its calls.
  until = vi.spyOn(PexaExtensions, 'pexaUntil').mockImplementation(() => {});
  toast = vi.spyOn(PexaToastManager, 'showToast');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Three different ids, so a mix-up between two keys would show in the result. The other rows
 * spread this object and spoil one field.
 */
const person = { birthCertificate: 1, nationalCard: 2, passport: 3 };

describe('reading the states of an answer', () => {
  // Ids 1, 2 and 3 map to required, optional and not needed. The neighbours 0 and 4 test both ends
  // of the range, and one bad field makes the whole answer unreadable instead of falling back to a
  // default.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['ids 1, 2 and 3', person, [S.required, S.optional, S.noNeeded]],
    ['an id of 0', { ...person, birthCertificate: 0 }, 'unreadable'],
    ['an id of 4', { ...person, passport: 4 }, 'unreadable'],
    ['"2" as text', { ...person, nationalCard: '2' }, 'unreadable'],
    ['a missing key', { birthCertificate: 1, nationalCard: 2 }, 'unreadable'],
  ])('person settings with %s', async (_case, answer, states) => {
    server.use(http.get(`${base}/person-settings`, () => HttpResponse.json(answer)));
    const result = await new PersonDocumentsRepository(client()).getPersonDocuments();
    // A Left is folded into the word unreadable, so the rows do not depend on the error text.
    expect(
      result.isRight()
        ? [result.value.birthCertificate, result.value.nationalCard, result.value.passport]
        : 'unreadable',
    ).toEqual(states);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['ids 2 and 1', { titleDeed: 2, leaseContract: 1 }, [S.optional, S.required]],
    ['an id of 4', { titleDeed: 4, leaseContract: 1 }, 'unreadable'],
    ['a missing key', { titleDeed: 2 }, 'unreadable'],
  ])('unit settings with %s', async (_case, answer, states) => {
    server.use(http.get(`${base}/unit-settings`, () => HttpResponse.json(answer)));
    const result = await new UnitDocumentsRepository(client()).getUnitDocuments();
    expect(result.isRight() ? [result.value.titleDeed, result.value.leaseContract] : 'unreadable').toEqual(states);
  });
});

/** The PUT bodies the server received, as sent. */
function recordPuts(path: string): string[] {
  // The array is returned before any request arrives and filled by the handler later, so read it
  // only after the save has been awaited.
  const bodies: string[] = [];
  server.use(
    http.put(`${base}${path}`, async ({ request }) => {
      // The raw text is kept instead of parsed JSON because key order is part of what the tests
      // compare.
      bodies.push(await request.text());
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return bodies;
}

describe('the saved bodies', () => {
  it('hold every person key in order, as server ids, after a single change', async () => {
    server.use(http.get(`${base}/person-settings`, () => HttpResponse.json(person)));
    const bodies = recordPuts('/person-settings');
    const controller = new PersonDocumentsController(new PersonDocumentsRepository(client()));
    // The load has to finish before the choice: its answer is assigned over the states and would
    // overwrite an earlier tap.
    await controller.getPersonDocuments();
    controller.choose('passport', S.required);
    await controller.editPersonDocuments();
    // Only passport changes, from 3 to 1; the other two ids go back as they were read.
    expect(bodies).toEqual(['{"birthCertificate":1,"nationalCard":2,"passport":1}']);
  });

  it('hold both unit keys in order, unchanged when nothing was chosen', async () => {
    // The answer names leaseContract first while the expected body starts with titleDeed, which
    // shows that the order sent does not follow the order received.
    server.use(http.get(`${base}/unit-settings`, () => HttpResponse.json({ leaseContract: 1, titleDeed: 2 })));
    const bodies = recordPuts('/unit-settings');
    const controller = new UnitDocumentsController(new UnitDocumentsRepository(client()));
    await controller.getUnitDocuments();
    await controller.editUnitDocuments();
    expect(bodies).toEqual(['{"titleDeed":2,"leaseContract":1}']);
  });
});

/** A person form over a repository whose answers the test gives. */
function personForm(
  load: Either<string, PersonDocumentsViewModel> = new Right(
    new PersonDocumentsViewModel({ birthCertificate: S.required, nationalCard: S.optional, passport: S.noNeeded }),
  ),
) {
  // The empty client is never called, because both methods that would use it are replaced below.
  const repository = new PersonDocumentsRepository({} as PexaHttpClient);
  let answerSave!: (answer: Either<string, true>) => void;
  repository.getPersonDocuments = () => Promise.resolve(load);
  // The promise stays pending until the test answers it, which keeps the save running for as long
  // as a test needs. The resolver is stored only once the save is called.
  const save = vi.fn(() => new Promise<Either<string, true>>((resolve) => (answerSave = resolve)));
  repository.editPersonDocuments = save;
  return {
    controller: new PersonDocumentsController(repository),
    save,
    // Wrapped in an arrow so the variable is read at call time; when this object is built no save
    // has run and no resolver exists yet.
    answerSave: (a: Either<string, true>) => answerSave(a),
  };
}

describe('the documents form', () => {
  it('is not needed everywhere and loading until the answer is read; a failed load offers the retry', async () => {
    const { controller } = personForm(new Left('500'));
    // Checked before any load: the form already has a value for each key, so the chips never meet
    // an undefined state.
    expect([
      controller.stored.status,
      controller.birthCertificate,
      controller.nationalCard,
      controller.passport,
    ]).toEqual([PageStatusEnum.loading, S.noNeeded, S.noNeeded, S.noNeeded]);
    await controller.getPersonDocuments();
    expect(controller.stored.status).toBe(PageStatusEnum.retry);
  });

  it('sends one PUT for a second press while the save runs, then returns to the documents menu', async () => {
    const { controller, save, answerSave } = personForm();
    await controller.getPersonDocuments();
    const first = controller.editPersonDocuments();
    // Made without awaiting the first call, which would never settle here. The loading flag is set
    // before the first await of the save, so this call already finds it true and returns.
    const second = controller.editPersonDocuments();
    expect(controller.isLoading).toBe(true);
    answerSave(new Right(true as const));
    await Promise.all([first, second]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
    expect(toast.mock.calls[0]?.[1]).toEqual({ status: 'success' });
    expect(until).toHaveBeenCalledWith('/durvo/app-setting/setting-documents');
  });

  it('keeps the choices after a refused save and stays on the page', async () => {
    const { controller, answerSave } = personForm();
    await controller.getPersonDocuments();
    controller.choose('passport', S.required);
    const saving = controller.editPersonDocuments();
    answerSave(new Left('400'));
    await saving;
    // The chosen passport and the loaded birth certificate both survive, so the user can press
    // save again without choosing anew.
    expect([controller.isLoading, controller.passport, controller.birthCertificate]).toEqual([
      false,
      S.required,
      S.required,
    ]);
    expect(until).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
