/*
 * Checks the review without a server: the filter of a tab, when and for which unit the counts are
 * asked, and what a card shows and does for each status. Controllers get stub repositories that
 * answer with ready Either values and record their calls, while cards are rendered with spies as
 * callbacks. The English texts are loaded before the tests, since the cards draw translated text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import appEn from '../../../i18n/app/en_US.ts';
import membershipEn from '../../../i18n/app-membership/en_US.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import { RequestsStatusEnum } from '../shared/RequestsStatusEnum.ts';
import { MembershipUnitsRequestCountViewModel } from './MembershipUnitsRequestCountViewModel.ts';
import { RequestsReviewController } from './RequestsReviewController.ts';
import { RequestsReviewItem } from './RequestsReviewItem.tsx';
import type { RequestsReviewRepository } from './RequestsReviewRepository.ts';
import { RequestsOwnerReviewViewModel } from './RequestsReviewViewModel.ts';
import { UnitOwnerRequestsListController } from './UnitOwnerRequestsListController.ts';
import { UnitRenterRequestsListController } from './UnitRenterRequestsListController.ts';
import type { UnitOwnerRequestsListRepository, UnitRenterRequestsRepository } from './UnitRequestsRepositories.ts';

beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...appEn, ...membershipEn }, ar_AR: {} }, 'en_US'));

/**
 * Goes through the real reader, so the card tests cover the decoding of the status too. The
 * parameter is unknown so that a value of the wrong type can be passed. The id 9 is what the
 * callbacks are expected to receive.
 */
const request = (requestStatus: unknown) =>
  RequestsOwnerReviewViewModel.fromJson({
    id: 9,
    fullName: 'Sara Rahimi',
    mobile: { countryCallingCode: '98', mobileNumber: '9121234567' },
    creationDate: '2026-03-21T05:30:00Z',
    requestStatus,
  });

describe('the status filter of a tab', () => {
  // Builds a new controller and spy for each case, so no picked status carries over. Only the one
  // method the tab calls is stubbed, hence the cast.
  const ownerTab = () => {
    const fetchOwnerRequests = vi.fn(() => Promise.resolve(new Right([])));
    const controller = new UnitOwnerRequestsListController(101, {
      fetchOwnerRequests,
    } as unknown as UnitOwnerRequestsListRepository);
    // The query is the first argument of the most recent fetch; the unit's id is the second.
    const lastQuery = () => (fetchOwnerRequests.mock.calls.at(-1) as unknown[] | undefined)?.[0];
    return { controller, lastQuery };
  };
  // Takes the first and fourth statuses, ids 1 and 4, so that the picks come from both groups of
  // the owner tab.
  const [membership, , , ownerTransfer] = RequestsStatusEnum.values;

  // Two picks give an array, a single one a plain string, and none leaves the key out. Tapping 1,
  // 4 and 1 again leaves 4, because the second tap on 1 removes it.
  it.each([
    ['two picked', [membership, ownerTransfer], ['1', '4']],
    ['two picked, then the first untapped', [membership, ownerTransfer, membership], '4'],
    ['two picked, then both untapped', [membership, ownerTransfer, ownerTransfer, membership], undefined],
  ])('with %s, asks from page 0 for those statuses in pick order', async (_case, taps, statuses) => {
    const { controller, lastQuery } = ownerTab();
    for (const status of taps) controller.onResultsStatusChipsSelected(status!);
    // A chip tap returns no promise to wait for, so the test yields once before it reads the last
    // query.
    await Promise.resolve();
    expect(lastQuery()).toEqual({
      limit: '10',
      offset: '0',
      ...(statuses === undefined ? {} : { Statuses: statuses }),
    });
  });

  it('offers the owner statuses in the owner tab and the renter statuses in the renter tab', () => {
    const ids = (chips: readonly RequestsStatusEnum[]) => chips.map((status) => status.id);
    expect(ids(ownerTab().controller.statusChips)).toEqual([1, 2, 3, 4, 5, 6]);
    // An empty object will do as the repository, because reading the chips fetches nothing.
    expect(ids(new UnitRenterRequestsListController(1, {} as UnitRenterRequestsRepository).statusChips)).toEqual([
      1, 2, 3, 7, 8, 9,
    ]);
  });
});

describe('the unit under review', () => {
  // The answers are queued and each fetch takes the next one, so a test has to pass as many as the
  // loads it makes. The counts answer with 2 and 1 whatever unit is asked for.
  const reviewWith = (info: Either<string, UnitInfoViewModel>, ...more: Either<string, UnitInfoViewModel>[]) => {
    const infos = [info, ...more];
    const repository = {
      fetchUnitInfo: vi.fn(() => Promise.resolve(infos.shift()!)),
      getRequestsCounts: vi.fn(() =>
        Promise.resolve(
          new Right(new MembershipUnitsRequestCountViewModel({ ownerRequestCount: 2, renterRequestCount: 1 })),
        ),
      ),
    };
    // The route's unit is 5 while the information names 7, so the id asked for shows where it came
    // from.
    const controller = new RequestsReviewController({
      requestId: 601,
      unitId: 5,
      repository: repository as unknown as RequestsReviewRepository,
    });
    return { controller, repository };
  };
  const unit = (unitId?: number) => new UnitInfoViewModel({ unitName: 'u', floorName: 'f', blockName: 'b', unitId });

  it.each([
    ['the unit information’s unit', unit(7), 7],
    ['the route’s unit when the answer names none', unit(), 5],
  ])('asks the counts for %s', async (_case, info, asked) => {
    const { controller, repository } = reviewWith(new Right(info));
    await controller.onInit();
    expect(repository.getRequestsCounts.mock.calls).toEqual([[asked]]);
    expect(controller.requestCounts?.ownerRequestCount).toBe(2);
  });

  it('loads the counts once the unit information arrives on a retry, and never again', async () => {
    // Three answers for three loads: the failure leaves the model on retry with no counts asked,
    // the second load asks them for unit 7, and the third succeeds too but finds them already
    // asked for.
    const { controller, repository } = reviewWith(new Left('500'), new Right(unit(7)), new Right(unit(7)));
    await controller.onInit();
    expect([controller.unitInfo.status, repository.getRequestsCounts.mock.calls.length]).toEqual([
      PageStatusEnum.retry,
      0,
    ]);
    await controller.fetchUnitInfo();
    await controller.fetchUnitInfo();
    expect(repository.getRequestsCounts.mock.calls).toEqual([[7]]);
  });
});

describe('a request card', () => {
  // The ids repeat pending, accepted and neither, in threes: 1 to 3 for membership, 4 to 6 for the
  // ownership transfer and 7 to 9 for the renter transfer. The 0 row expects a pending card as
  // well.
  it.each([
    [1, 'pending', true],
    [2, 'accepted', false],
    [3, 'none', false],
    [4, 'pending', true],
    [5, 'accepted', false],
    [6, 'none', false],
    [7, 'pending', true],
    [8, 'accepted', false],
    [9, 'none', false],
    [0, 'pending', true],
  ])(
    'of status %i shows the %s mark; pending only: the reject button and the tap that accepts',
    (status, mark, pending) => {
      const onAccept = vi.fn();
      const onReject = vi.fn();
      render(<RequestsReviewItem request={request(status)} onAccept={onAccept} onReject={onReject} />);
      const shown = RequestsStatusEnum.fromJson(status);
      expect(screen.getByText(shown.title)).toBeTruthy();
      const marks = screen.queryAllByTestId('review-mark');
      expect(marks.length).toBe(mark === 'none' ? 0 : 1);
      expect(screen.queryByTestId('review-reject') !== null).toBe(pending);
      // Both forms of the card carry this test id, so the same click also proves that a card that
      // is not pending ignores it.
      fireEvent.click(screen.getByTestId('review-card'));
      expect(onAccept.mock.calls).toEqual(pending ? [[9]] : []);
      if (pending) {
        fireEvent.click(screen.getByTestId('review-reject'));
        // The button lies inside the tappable card, so onAccept must still have just the one call
        // from the click before.
        expect([onReject.mock.calls, onAccept.mock.calls.length]).toEqual([[[9]], 1]);
      }
    },
  );

  it('dials the number without its calling code', () => {
    render(<RequestsReviewItem request={request(1)} onAccept={() => undefined} onReject={() => undefined} />);
    expect(screen.getByTestId('review-mobile').getAttribute('href')).toBe('tel:9121234567');
    expect(screen.getByTestId('review-mobile').textContent).toBe('9121234567(98)');
  });

  it('cannot be read with a status that is no integer', () => {
    // A numeric string is refused and not converted, so "1" does not pass for status 1.
    expect(() => request('1')).toThrow();
  });
});
