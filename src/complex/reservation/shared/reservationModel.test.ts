/*
 * Pins down how reservation records cross the JSON boundary: which odd values are tolerated on
 * reading, which make the read fail, and what exactly is written back. Small JSON constants
 * describe one valid answer, and the cases spread an override over them, so a case differs from a
 * readable answer just where it says so. The first groups call the records and body objects
 * directly. The last one sends real repositories through the HTTP client to a mocked server,
 * showing that a failed read comes out as a Left and not as a rejected promise.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { DocumentDto } from '../../shared/models/DocumentViewModel.ts';
import { ComfortServiceListViewModel } from '../reservation-list/ComfortServiceListViewModel.ts';
import { ReservationListRepository } from '../reservation-list/ReservationListRepository.ts';
import { ServiceDetailsRepository } from '../service-details/ServiceDetailsRepository.ts';
import { ServiceDetailsViewModel } from '../service-details/ServiceDetailsViewModel.ts';
import { PolicyDescriptionDto } from '../service-policy/ServicePolicyRecords.ts';
import { AddServicePolicyRepository } from '../service-policy/ServicePolicyRepositories.ts';
import { CheckGuarantyEnum, CostServicesEnum, WeekdaysEnum } from './ReservationEnums.ts';
import {
  ComfortServiceDto,
  CostServiceDto,
  CostServiceViewModel,
  EditComfortServiceDto,
  PolicyDescriptionViewModel,
  RegisteredServiceViewModel,
  ServiceDetailsForEditViewModel,
  ServiceNameDto,
  ServiceNameViewModel,
  ServiceTimingViewModel,
  TimingDto,
} from './ReservationRecords.ts';
import { setTimeLimits } from '../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

/**
 * One valid slot, 8:00 to 12:30 on day 1. It is nested in the edit form's JSON as well, so a
 * change here also reaches the edit and details cases.
 */
const timingJson = { weekDays: 1, startHour: 8, startMinute: 0, endHour: 12, endMinute: 30, id: 5 };
/**
 * Overrides are spread last and win: `timing({ weekDays: 9 })` keeps 8:00 to 12:30 and id 5 and
 * changes the day alone. An override of undefined replaces the valid value, which is how a missing
 * key is imitated.
 */
const timing = (json: JsonMap = {}) => ServiceTimingViewModel.fromJson({ ...timingJson, ...json });
const editJson = {
  serviceTitleName: 'Pool',
  serviceTitleId: 12,
  guaranteeAmount: 1000000,
  serviceTimingDtos: [timingJson],
  costserviceDtos: [{ price: 500000, id: 1, costServiceEnum: 1 }],
  servicePolicyDtos: [{ description: 'No glass', id: 3 }],
  checkGuaranteeEnum: 2,
};
/**
 * The details share the edit form's JSON except for the policies, which come as plain texts under
 * `descriptionPolicy` instead of objects with ids.
 */
const detailsJson = { ...editJson, descriptionPolicy: ['No glass'], servicePolicyDtos: undefined };
const listJson = { isActive: true, name: 'Pool', id: 7, weekDaysList: [1, 7], costServiceEnums: [1, 6] };

describe('the lenient look-ups', () => {
  // Unknown ids fall back to a member instead of failing: days 9 and 0 and a missing day give
  // saturday, cost 7 gives other, a missing guarantee gives none. Day 7 and cheque 3 are real ids,
  // there to show that the fallback does not swallow the ends of the ranges.
  it.each<[string, () => unknown, unknown]>([
    ['day 9', () => timing({ weekDays: 9 }).weekDays, WeekdaysEnum.saturday],
    ['day 0', () => timing({ weekDays: 0 }).weekDays, WeekdaysEnum.saturday],
    ['a missing day', () => timing({ weekDays: undefined }).weekDays, WeekdaysEnum.saturday],
    ['day 7', () => timing({ weekDays: 7 }).weekDays, WeekdaysEnum.friday],
    [
      'a missing guarantee',
      () => ServiceDetailsForEditViewModel.fromJson({ ...editJson, checkGuaranteeEnum: undefined }).checkGuaranteeEnum,
      CheckGuarantyEnum.none,
    ],
    [
      'a null guarantee',
      () => ServiceDetailsForEditViewModel.fromJson({ ...editJson, checkGuaranteeEnum: null }).checkGuaranteeEnum,
      CheckGuarantyEnum.none,
    ],
    [
      'cost 7',
      () => CostServiceViewModel.fromJson({ price: 1, id: 1, costServiceEnum: 7 }).costServiceEnum,
      CostServicesEnum.other,
    ],
    [
      'a null cost',
      () => CostServiceViewModel.fromJson({ price: 1, id: 1, costServiceEnum: null }).costServiceEnum,
      CostServicesEnum.other,
    ],
    ['cheque 3', () => CheckGuarantyEnum.fromId(3), CheckGuarantyEnum.cheque],
  ])('%s', (_case, read, expected) => {
    // `toBe` compares identity, so a look-up has to return the shared static member; an equal copy
    // would fail here.
    expect(read()).toBe(expected);
  });

  it('names a member by its enumeration', () => {
    expect(String(WeekdaysEnum.friday)).toBe('WeekdaysEnum.friday');
    // These numbers are the ids exchanged with the server, so renumbering a member changes what
    // requests mean.
    expect([CostServicesEnum.rent.id, CostServicesEnum.other.id, CheckGuarantyEnum.cash.id]).toEqual([1, 6, 2]);
  });
});

describe('a timing', () => {
  // Built without an id, as a slot is before the server has stored it.
  const client = new ServiceTimingViewModel({
    weekDays: WeekdaysEnum.saturday,
    startHour: 8,
    startMinute: 0,
    endHour: 12,
    endMinute: 30,
  });

  // The swapped row guards against mixing up fields: 8:00 and 0:08 hold the same two numbers, so a
  // comparison or hash that merely added them would see 8 in both.
  it.each<[string, ServiceTimingViewModel, boolean]>([
    ['from the server and made here, differing only by id', timing(), true],
    ['one minute later at its start', timing({ startMinute: 1 }), false],
    ['one minute later at its end', timing({ endMinute: 31 }), false],
    ['on another day', timing({ weekDays: 2 }), false],
    ['with hour and minute swapped', timing({ startHour: 0, startMinute: 8 }), false],
  ])('%s', (_case, other, equal) => {
    expect(other.equals(client)).toBe(equal);
    // Asked in both directions because equality must be symmetric, whichever side carries the
    // server's id.
    expect(client.equals(other)).toBe(equal);
    // Equal timings must share a hash code. The opposite demand is stricter than hashing in
    // general requires: a new formula that collides on one of these rows fails here even if
    // `equals` is right.
    if (equal) expect(other.hashCode()).toBe(client.hashCode());
    else expect(other.hashCode()).not.toBe(client.hashCode());
  });

  it('is not equal to a plain object of the same numbers', () => {
    // The spread gives an object without the class's prototype, so matching field values alone
    // must not be enough for equality.
    expect(client.equals({ ...client })).toBe(false);
  });
});

describe('the photos of a service', () => {
  const readers: [string, (json: JsonMap) => { avatars: unknown }][] = [
    ['the list entry', (json) => ComfortServiceListViewModel.fromJson({ ...listJson, ...json })],
    ['the details', (json) => ServiceDetailsViewModel.fromJson({ ...detailsJson, ...json })],
    ['the edit form', (json) => ServiceDetailsForEditViewModel.fromJson({ ...editJson, ...json })],
  ];
  const photo = { documentId: 'd-1', documentExtension: 'png' };

  // No photos sent and an empty list of photos stay distinguishable after reading: null and a
  // missing key both become undefined, while [] remains a list.
  it.each(readers)('%s: null and missing give none, [] an empty list', (_name, read) => {
    expect(read({ avatars: null }).avatars).toBeUndefined();
    expect(read({}).avatars).toBeUndefined();
    expect(read({ avatars: [] }).avatars).toEqual([]);
    expect(read({ avatars: [photo] }).avatars).toMatchObject([photo]);
  });
});

describe('the request bodies', () => {
  // Made from a timing that has id 5, so the key check below proves that the id is dropped on the
  // way to the body.
  const dto = TimingDto.of(timing());
  const cost = new CostServiceDto({ price: 500000, costServiceEnum: CostServicesEnum.rent });
  const avatar = new DocumentDto('d-1', 'png');
  const created = new ComfortServiceDto({
    avatarDtos: [avatar],
    timingDtos: [dto],
    titleServiceId: 12,
    checkGuaranteeEnum: CheckGuarantyEnum.cash,
    guaranteeAmount: 1000000,
    policyIds: [3, 7],
    costDtos: [cost],
  });

  it.each<[string, { toJson: () => object }, string[]]>([
    ['a timing, without the id', dto, ['weekDays', 'startHour', 'startMinute', 'endHour', 'endMinute']],
    ['a cost', cost, ['price', 'costServiceEnum']],
    ['a title', new ServiceNameDto({ name: 'Pool' }), ['name']],
    ['a policy', new PolicyDescriptionDto({ description: ' x ' }), ['description']],
    [
      'a new service, without "newTiming" or "deleteTiming"',
      created,
      ['avatarDtos', 'timingDtos', 'titleServiceId', 'checkGuaranteeEnum', 'guaranteeAmount', 'policyIds', 'costDtos'],
    ],
    [
      'an edited service, without "titleServiceId"',
      new EditComfortServiceDto({
        avatarDtos: [avatar],
        newTiming: [dto],
        checkGuaranteeEnum: CheckGuarantyEnum.none,
        guaranteeAmount: 0,
        policyIds: [],
        deleteTiming: [5],
        costDtos: [cost],
      }),
      ['avatarDtos', 'newTiming', 'checkGuaranteeEnum', 'guaranteeAmount', 'policyIds', 'deleteTiming', 'costDtos'],
    ],
  ])('%s', (_case, body, keys) => {
    // `toEqual` on the key arrays compares order too, and a key holding undefined would still be
    // listed, so adding, renaming or reordering a field in `toJson` shows up here.
    expect(Object.keys(body.toJson())).toEqual(keys);
  });

  it('writes members as their ids and records as their objects', () => {
    // Covers the values where the previous cases cover the keys: cash becomes 2, rent becomes 1,
    // saturday becomes 1, and the nested photo, timing and cost are written out as plain objects.
    expect(created.toJson()).toEqual({
      avatarDtos: [{ documentId: 'd-1', documentExtension: 'png' }],
      timingDtos: [{ weekDays: 1, startHour: 8, startMinute: 0, endHour: 12, endMinute: 30 }],
      titleServiceId: 12,
      checkGuaranteeEnum: 2,
      guaranteeAmount: 1000000,
      policyIds: [3, 7],
      costDtos: [{ price: 500000, costServiceEnum: 1 }],
    });
  });
});

describe('an answer that cannot be read', () => {
  // Tolerance ends at unknown enumeration ids: a missing required key or a value of the wrong type
  // fails. Key spelling counts as well, since `costServiceDtos` with a capital S does not stand in
  // for `costserviceDtos`.
  it.each<[string, () => unknown]>([
    ['a policy without its id', () => PolicyDescriptionViewModel.fromJson({ description: 'x' })],
    ['a cost without its id', () => CostServiceViewModel.fromJson({ price: 1, costServiceEnum: 1 })],
    ['a title whose "isUsed" is text', () => ServiceNameViewModel.fromJson({ name: 'x', id: 1, isUsed: 'yes' })],
    ['a registered service without a name', () => RegisteredServiceViewModel.fromJson({ id: 1 })],
    ['a timing whose hour is text', () => timing({ startHour: '8' })],
    ['an entry whose day is text', () => ComfortServiceListViewModel.fromJson({ ...listJson, weekDaysList: ['1'] })],
    ['an entry without "isActive"', () => ComfortServiceListViewModel.fromJson({ ...listJson, isActive: undefined })],
    [
      'details spelt "costServiceDtos"',
      () => ServiceDetailsViewModel.fromJson({ ...detailsJson, costserviceDtos: undefined, costServiceDtos: [] }),
    ],
    [
      'an edit form without its policies',
      () => ServiceDetailsForEditViewModel.fromJson({ ...editJson, servicePolicyDtos: undefined }),
    ],
  ])('%s fails', (_case, read) => {
    // The function is passed uncalled so that `toThrow` can catch the error itself.
    expect(read).toThrow(JsonShapeError);
  });

  const server = startMswServer();
  const base = 'http://main.test';
  const client = () => new PexaHttpClient(base, { disableSessionInterceptor: true });
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Each answer arrives as valid JSON with one wrong type: a number as a name, a number among the
  // policy texts, and a new policy's id as the text "12" rather than a number.
  it('becomes a Left of the repositories', async () => {
    server.use(
      http.get(`${base}/comfort-services`, () => HttpResponse.json({ elements: [{ ...listJson, name: 3 }] })),
      http.get(`${base}/comfort-services/7`, () => HttpResponse.json({ ...detailsJson, descriptionPolicy: [1] })),
      http.post(`${base}/policies`, () => HttpResponse.json('12')),
    );
    const list = await new ReservationListRepository(client()).getComfortService({ limit: '10', offset: '0' });
    const details = await new ServiceDetailsRepository(client()).getServiceDetail(7);
    const policy = await new AddServicePolicyRepository(client()).addServicePolicy(
      new PolicyDescriptionDto({ description: 'x' }),
    );
    expect([list.isLeft(), details.isLeft(), policy.isLeft()]).toEqual([true, true, true]);
  });

  it('a new policy’s bare id is read', async () => {
    // Filled by the handler while the request is being answered, so it may be checked only after
    // the repository call has been awaited.
    let sent: unknown;
    server.use(
      http.post(`${base}/policies`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json(41);
      }),
    );
    const policy = await new AddServicePolicyRepository(client()).addServicePolicy(
      new PolicyDescriptionDto({ description: '  keep blanks ' }),
    );
    // The `isRight()` test narrows the type for `value`; a Left would make the expression false,
    // which is not 41, so the case still fails properly.
    expect(policy.isRight() && policy.value).toBe(41);
    // The description goes out untrimmed, with its leading and trailing blanks.
    expect(sent).toEqual({ description: '  keep blanks ' });
  });
});
