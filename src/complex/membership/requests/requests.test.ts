/*
 * Checks how a unit is read from JSON and worded, then how the list's controller searches, pages
 * and handles overlapping loads. The first group goes through the real fromJson and the text
 * functions with English translations. The second replaces only the repository, so the real
 * controller and paged list run against scripted answers.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import appEn from '../../../i18n/app/en_US.ts';
import structureEn from '../../../i18n/app-structure/en_US.ts';
import { initTranslations, tr } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { MemberShipRequestViewModel } from './MemberShipRequestViewModel.ts';
import { RequestsController } from './RequestsController.ts';
import type { RequestsRepository } from './RequestsRepository.ts';
import { ownerText, renterText } from './requestsTexts.ts';

// The expected texts below are English, so both English tables are merged and made current before
// any test calls tr.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...appEn, ...structureEn }, ar_AR: {} }, 'en_US'));

/**
 * A complete unit without owner or renter; every case starts from it and changes only the fields
 * it is about.
 */
const unit = {
  id: 601,
  unitId: 101,
  isAnonymous: false,
  unitName: 'Unit 1',
  floorName: 'Floor 1',
  blockName: 'Block A',
  requestCount: 0,
};
/**
 * The later spread wins, so a field given as undefined replaces the valid one instead of leaving
 * it in place.
 */
const read = (fields: Record<string, unknown>) => MemberShipRequestViewModel.fromJson({ ...unit, ...fields });

describe('a unit of the manager’s list', () => {
  // The text "Sara" in place of an owner object counts as no owner and gives "-", while an owner
  // object without names still gives the role alone. A null last name is treated like a missing
  // one, leaving no trailing blank.
  it.each([
    [
      'an anonymous owner, whatever "owner" holds',
      { isAnonymous: true, owner: { userId: 'u', firstName: 'Sara' } },
      'unknown owner',
    ],
    ['no owner object', { owner: 'Sara' }, '-'],
    [
      'an owner with both names',
      { owner: { userId: 'u', firstName: 'Sara', lastName: 'Rahimi' } },
      'owner Sara Rahimi',
    ],
    ['an owner without a last name', { owner: { userId: 'u', firstName: 'Sara', lastName: null } }, 'owner Sara'],
    ['an owner without names', { owner: { userId: 'u' } }, 'owner'],
  ])('shows the owner of %s', (_case, fields, text) => {
    expect(ownerText(read(fields), tr)).toBe(text);
  });

  it.each([
    ['no renter', {}, 'No Renter'],
    ['a renter that is no object', { renter: ['Ali'] }, 'No Renter'],
    ['a renter without a first name', { renter: { userId: 'u', lastName: 'Karimi' } }, 'Renters Karimi'],
  ])('shows the renter of %s', (_case, fields, text) => {
    expect(renterText(read(fields), tr)).toBe(text);
  });

  // A person that is not an object is merely absent, but one that is an object must be well
  // formed: a bad userId or picture makes the whole unit fail.
  it.each([
    ['a person whose "userId" is no text', { owner: { userId: 7, firstName: 'Sara' } }],
    ['a person without "userId"', { renter: { firstName: 'Ali' } }],
    ['a picture without its extension', { owner: { userId: 'u', avatar: { avatarId: '1' } } }],
    ['a missing request count', { requestCount: undefined }],
    ['an anonymity that is no truth value', { isAnonymous: 'no' }],
  ])('cannot be read with %s', (_case, fields) => {
    expect(() => read(fields)).toThrow();
  });
});

describe('the manager’s list', () => {
  afterEach(() => vi.useRealTimers());

  type Answer = Either<string, MemberShipRequestViewModel[]>;
  // The controller calls nothing but fetchRequestsList on its repository, so an object with that
  // one function is enough; the cast bridges the rest of the type. By default each load answers
  // with one unit.
  const listWith = (answer: (query: ListQuery) => Promise<Answer> = () => Promise.resolve(new Right([read({})]))) => {
    const fetchRequestsList = vi.fn(answer);
    const controller = new RequestsController({ fetchRequestsList } as unknown as RequestsRepository);
    return { controller, fetchRequestsList };
  };

  it('puts the text as typed under "searchText" 600 ms after the last call, and drops it when the box is empty', async () => {
    vi.useFakeTimers();
    const { controller, fetchRequestsList } = listWith();
    controller.searchController.text = ' Sara ';
    controller.searchRequests();
    await vi.advanceTimersByTimeAsync(300);
    // This second call at 300 ms must restart the pause. Otherwise the load would run at 600 ms,
    // inside the 599 ms waited next, which end at 899 ms.
    controller.searchRequests();
    await vi.advanceTimersByTimeAsync(599);
    expect(fetchRequestsList).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchRequestsList.mock.calls.map(([query]) => query)).toEqual([
      { limit: '10', offset: '0', searchText: ' Sara ' },
    ]);
    // An empty text must remove the key from the query, not send it as an empty string.
    controller.searchController.text = '';
    controller.searchRequests();
    await vi.advanceTimersByTimeAsync(600);
    expect(fetchRequestsList.mock.calls[1]?.[0]).toEqual({ limit: '10', offset: '0' });
  });

  it('keeps its pages after a failed load and asks for the same page again', async () => {
    // The first answer is a full page of ten units, the second fails, and any later load gets an
    // empty page.
    const answers: Answer[] = [new Right(Array.from({ length: 10 }, (_, i) => read({ id: i }))), new Left('500')];
    const { controller, fetchRequestsList } = listWith(() => Promise.resolve(answers.shift() ?? new Right([])));
    await controller.fetchRequests();
    await controller.fetchRequests({ resetData: false });
    expect([controller.requests.items.length, controller.requests.hasError, controller.hasItems]).toEqual([
      10,
      true,
      true,
    ]);
    // The offset counts pages, not units: the second page is asked for with "1". The failed load
    // must not advance it, so the retry sends "1" again.
    await controller.fetchRequests({ resetData: false });
    expect(fetchRequestsList.mock.calls.map(([query]) => query['offset'])).toEqual(['0', '1', '1']);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    // The promise's executor runs at once, so release is the real resolver before the first load
    // starts; the empty function only gives the variable an initial value.
    let release: (value: Answer) => void = () => undefined;
    const slow = new Promise<Answer>((resolve) => (release = resolve));
    const answers: Promise<Answer>[] = [slow, Promise.resolve(new Right([read({ id: 2 })]))];
    const { controller } = listWith(() => answers.shift()!);
    // The first load takes the pending answer and is not awaited here, as it cannot finish until
    // release is called; the second load then overtakes it.
    const first = controller.fetchRequests();
    await controller.fetchRequests();
    // The older answer arrives last, with unit 1. Awaiting the first load lets it be handled
    // before the list is checked, which must still hold only unit 2.
    release(new Right([read({ id: 1 })]));
    await first;
    expect(controller.requests.items.map((r) => r.id)).toEqual([2]);
  });
});
