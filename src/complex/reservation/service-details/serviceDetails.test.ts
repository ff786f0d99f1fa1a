/*
 * Checks the details page without rendering it: first the pure functions that choose the sections
 * and write a time, then the controller. The controller runs against a scripted repository and
 * recording functions for opening and closing, so a test can compare what was asked, opened and
 * closed.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { ReservationRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceDetailsController } from './ServiceDetailsController.ts';
import type { ServiceDetailsRepository } from './ServiceDetailsRepository.ts';
import { ServiceDetailsViewModel } from './ServiceDetailsViewModel.ts';
import { detailSections, timeOfDay } from './serviceDetailsText.ts';

/**
 * Only its presence in the list matters to the sections; its id and extension are not looked at.
 */
const photo = new DocumentViewModel('d-1', 'png');

describe('the details sections', () => {
  it.each<[string, CheckGuarantyEnum, readonly DocumentViewModel[] | undefined, string[]]>([
    ['no guarantee, no photo list', CheckGuarantyEnum.none, undefined, ['title', 'costs', 'timings', 'policies']],
    [
      'no guarantee, an empty photo list',
      CheckGuarantyEnum.none,
      [],
      ['title', 'photos', 'costs', 'timings', 'policies'],
    ],
    [
      'a cash guarantee and a photo',
      CheckGuarantyEnum.cash,
      [photo],
      ['title', 'photos', 'costs', 'timings', 'guarantee', 'policies'],
    ],
    ['a cheque guarantee', CheckGuarantyEnum.cheque, undefined, ['title', 'costs', 'timings', 'guarantee', 'policies']],
  ])('%s', (_case, checkGuaranteeEnum, avatars, sections) => {
    // The two fields in this object are the whole input of detailSections, so no full view model
    // is needed. The first two cases differ only in undefined against an empty list, and the empty
    // list keeps the photos section.
    expect(detailSections({ checkGuaranteeEnum, avatars })).toEqual(sections);
  });

  it.each([
    [8, 0, '8:00'],
    [12, 30, '12:30'],
    [0, 5, '0:05'],
  ])('%i hours %i minutes read %s', (hour, minute, text) => {
    // Minutes are padded to two digits and hours are not: 0 and 5 give "0:05".
    expect(timeOfDay(hour, minute)).toBe(text);
  });
});

describe('the details page', () => {
  // Built through fromJson, so the record has the same form as one decoded from an answer. The
  // empty lists are accepted as they are.
  const details = ServiceDetailsViewModel.fromJson({
    serviceTitleName: 'Pool',
    serviceTitleId: 1,
    guaranteeAmount: 0,
    serviceTimingDtos: [],
    costserviceDtos: [],
    descriptionPolicy: [],
    checkGuaranteeEnum: 1,
  });
  // Answers are handed out in order, one for each load, and edited is what the editing page is
  // taken to return. The controller's onInit is not called, so the loads are exactly those a test
  // starts itself.
  const make = (answers: unknown[], edited: unknown) => {
    const asked: number[] = [];
    const repository = {
      getServiceDetail: (id: number) => {
        asked.push(id);
        return Promise.resolve(answers.shift());
      },
    } as unknown as ServiceDetailsRepository;
    const opened: [string, unknown][] = [];
    const closed: unknown[] = [];
    const controller = new ServiceDetailsController(
      7,
      repository,
      (route, parameters) => {
        opened.push([route, parameters]);
        return Promise.resolve(edited);
      },
      (result) => closed.push(result),
    );
    return { controller, asked, opened, closed };
  };

  it('offers the retry after a failure and shows the service after it', async () => {
    // The first load takes the Left and the second the Right; asked ends as [7, 7] because the
    // retry requests the same service again.
    const { controller, asked } = make([new Left('other'), new Right(details)], undefined);
    await controller.getServiceDetail();
    expect(controller.serviceDetails.status).toBe(PageStatusEnum.retry);
    await controller.getServiceDetail();
    expect([controller.serviceDetails.status, controller.serviceDetails.value, asked]).toEqual([
      PageStatusEnum.success,
      details,
      [7, 7],
    ]);
  });

  it.each<[unknown, unknown[]]>([
    [true, [true]],
    [undefined, []],
    [false, []],
  ])('the edit page closed with %s: the details close with %j', async (edited, closes) => {
    // There are no answers in the script because an edit must not load this page again: on true it
    // closes and passes true on, otherwise it stays open as it was.
    const { controller, opened, closed, asked } = make([], edited);
    await controller.onServiceEdit(7);
    expect(opened).toEqual([[ReservationRoutes.detailsEdit, { serviceId: '7' }]]);
    expect(closed).toEqual(closes);
    expect(asked).toEqual([]);
  });
});
