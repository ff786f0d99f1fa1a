/*
 * Runs the deposit controller and the income choices against a fake repository that records what
 * it was asked and sent. The groups cover the loading order and resulting page status, the exact
 * JSON of the bookings, the link between a month and its category, and the refusals shown in the
 * rendered form. The depositPage helper builds a fresh controller with its own recording arrays
 * for each case, so cases share no state. Apart from the form check, the tests call the controller
 * or the choices directly, without rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { BuildingTypeEnum } from '../../shared/enums/BuildingTypeEnum.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { SelectedBlockViewModel, SelectPeriodViewModel } from '../../shared/models/SelectionItemViewModels.ts';
import { CategoryPeriodNameViewModel, IncomeChoices, IncomeSourcesRepository } from '../shared/IncomeChoices.ts';
import { IncomeService } from '../shared/IncomeService.tsx';
import { depositSlip as slip, requestDetailsJson } from '../shared/serviceRequest.fixture.ts';
import { ReservationServiceRequestDetailsViewModel } from '../shared/ServiceRequestRecords.ts';
import { RegisteredReservationServiceCheckDepositController } from './RegisteredReservationServiceCheckDepositController.ts';
import type { RegisteredReservationServiceCheckDepositRepository } from './RegisteredReservationServiceCheckDepositRepository.ts';
import { setTimeLimits } from '../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

/**
 * The periods share one date and differ by id alone, which is what the comparisons below rely on.
 */
const period = (id: number) => new SelectPeriodViewModel(id, '2026-12-21T20:30:00Z');
const category = (id: number) => new CategoryPeriodNameViewModel({ id, title: `category ${id}` });
/**
 * The second argument is the block's id: it comes back as "blockId":4 in the booking body.
 */
const block = new SelectedBlockViewModel('Block A', 4);

/**
 * Built through fromJson, so the details pass through the same parsing as a server's answer; just
 * the total varies between cases.
 */
const details = (totalAmount: number) =>
  ReservationServiceRequestDetailsViewModel.fromJson(requestDetailsJson({ totalAmount, checkGuaranteeEnum: 2 }));

// The form check compares an English message, so the tables are loaded and the language is set
// before the first test.
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});

/**
 * The body is kept as a JSON string because comparing strings also checks the order of the keys,
 * which comparing objects would ignore.
 */
interface Sent {
  readonly path: 'for-town' | 'for-block';
  readonly body: string;
}

/**
 * Builds a controller on a fake repository. "failing" names the one read that answers with an
 * error, "total" is the request's amount, and "booking: false" makes both posts answer with a
 * refusal.
 */
function depositPage({ failing = '', total = 650000, booking = true } = {}) {
  const asked: string[] = [];
  const sent: Sent[] = [];
  const closed: unknown[] = [];
  // The name is recorded before the outcome is chosen, so a failed read still counts as asked:
  // with "deposit" failing, the list is details, deposit.
  const answer = <T,>(name: string, value: T): Promise<Either<string, T>> => {
    asked.push(name);
    return Promise.resolve(name === failing ? new Left<string, T>('network') : new Right<string, T>(value));
  };
  // Makes the stub for one path. It stores the body before answering, so a refused booking is
  // recorded in "sent" too.
  const book = (path: Sent['path']) => (dto: { toJson(): object }) => {
    sent.push({ path, body: JSON.stringify(dto.toJson()) });
    return Promise.resolve(booking ? new Right<string, true>(true) : new Left<string, true>('refused'));
  };
  // Only the methods these tests need are given, hence the cast through unknown.
  const repository = {
    getServiceDetail: () => answer('details', details(total)),
    getDepositServiceDetail: () => answer('deposit', slip),
    getAllChargePeriods: () => answer('periods', [period(17)]),
    getAllCategoryPeriodsName: () => answer('categories', [category(9)]),
    getBlocks: () => answer('blocks', [block]),
    addIncomeServiceRequestForTown: book('for-town'),
    addIncomeServiceRequestForBlock: book('for-block'),
  } as unknown as RegisteredReservationServiceCheckDepositRepository;
  // The callback takes the place of navigation: it collects each result the controller closes
  // with, so an empty list means the page stayed open.
  const controller = new RegisteredReservationServiceCheckDepositController(5, repository, (result) =>
    closed.push(result),
  );
  return { controller, asked, sent, closed };
}

describe('loading the deposit', () => {
  // Each row gives the options, the reads expected in order, and the final status. With the
  // default total of 650000 the slip is read after the details; with 0 the slip is skipped and the
  // page still succeeds.
  it.each<[string, { failing?: string; total?: number }, string[], PageStatusEnum]>([
    ['a positive total loads the slip', {}, ['details', 'deposit'], PageStatusEnum.success],
    ['a total of 0 loads no slip', { total: 0 }, ['details'], PageStatusEnum.success],
    ['a failing slip stays on retry', { failing: 'deposit' }, ['details', 'deposit'], PageStatusEnum.retry],
    ['failing details stop there', { failing: 'details' }, ['details'], PageStatusEnum.retry],
  ])('%s', async (_case, options, asked, status) => {
    const page = depositPage(options);
    await page.controller.getServiceDetail();
    // Comparing the whole list also proves that nothing further was read, as when failing details
    // must keep the slip from being asked for.
    expect(page.asked).toEqual(asked);
    expect(page.controller.request.status).toBe(status);
  });
});

describe('the booking bodies', () => {
  it.each<[string, (choices: IncomeChoices) => void, Sent, string]>([
    [
      'the defaults with a month and a category',
      () => {},
      {
        path: 'for-town',
        body: '{"isBarter":false,"isResidentPay":false,"periodId":17,"incomeCategoryId":9}',
      },
      'durvo_shared_successfully_added',
    ],
    [
      'barter, the resident and a block, "blockId" last',
      (choices) => {
        choices.setBarter(true);
        choices.setResidentPay(true);
        choices.chooseBuildingType(BuildingTypeEnum.block);
        choices.chooseBlock(block);
      },
      {
        path: 'for-block',
        body: '{"isBarter":true,"isResidentPay":true,"periodId":17,"incomeCategoryId":9,"blockId":4}',
      },
      'durvo_reservation_service_request_check',
    ],
    [
      'a block chosen, then the complex again: no "blockId"',
      (choices) => {
        // Block 4 is chosen and then the level goes back to the complex. The level chosen last
        // decides both the path and the body, so no trace of the block may be sent.
        choices.chooseBuildingType(BuildingTypeEnum.block);
        choices.chooseBlock(block);
        choices.chooseBuildingType(BuildingTypeEnum.town);
      },
      {
        path: 'for-town',
        body: '{"isBarter":false,"isResidentPay":false,"periodId":17,"incomeCategoryId":9}',
      },
      'durvo_shared_successfully_added',
    ],
  ])('%s', async (_case, choose, expected) => {
    const page = depositPage();
    // The month comes before the category because changing the month drops the category; the
    // case's own choices follow.
    page.controller.income.choosePeriod(period(17));
    page.controller.income.chooseIncomeCategory(category(9));
    choose(page.controller.income);
    await page.controller.submit();
    // The list must hold exactly one entry, so a double post or a post to the other path fails
    // here as well.
    expect(page.sent).toEqual([expected]);
    expect(page.closed).toEqual([true]);
  });

  it('a refused booking stays open with every choice and may be sent again', async () => {
    const page = depositPage({ booking: false });
    const { income } = page.controller;
    income.setBarter(true);
    income.choosePeriod(period(17));
    income.chooseIncomeCategory(category(9));
    income.chooseBuildingType(BuildingTypeEnum.block);
    income.chooseBlock(block);
    await page.controller.submit();
    expect(page.closed).toEqual([]);
    expect(page.controller.isBusy).toBe(false);
    // Read after the refusal: the choices must survive it, so that the user can send again without
    // filling in the form anew.
    expect([income.isBarter, income.period?.id, income.incomeCategory?.id, income.block?.blockId]).toEqual([
      true,
      17,
      9,
      4,
    ]);
    // A second post is possible only if the refusal released the busy state; two recorded bodies
    // prove that it did.
    await page.controller.submit();
    expect(page.sent).toHaveLength(2);
  });
});

describe('the month and its category', () => {
  // Starting from month 17 with category 9, choosing 18 leaves no category, while choosing 17
  // again leaves 9.
  it.each<[string, number, number | undefined]>([
    ['another month takes the category away', 18, undefined],
    ['the same month again keeps it', 17, 9],
  ])('%s', (_case, next, kept) => {
    // The client is an empty object, so these choices have to work without sending a request.
    const choices = new IncomeChoices(new IncomeSourcesRepository({} as never));
    choices.choosePeriod(period(17));
    choices.chooseIncomeCategory(category(9));
    // This is a new object even when the id is 17 again, so the month must be compared by its id
    // and not by identity.
    choices.choosePeriod(period(next));
    expect(choices.incomeCategory?.id).toBe(kept);
  });

  it('a failing loader rejects with the error key, so the dropdown shows its error', async () => {
    // The repository reports failure as a resolved Left, whereas the choices' loader has to turn
    // it into a rejected promise.
    const sources = {
      getAllChargePeriods: () => Promise.resolve(new Left('network')),
    } as unknown as IncomeSourcesRepository;
    await expect(new IncomeChoices(sources).getAllChargePeriods()).rejects.toThrow('network');
  });
});

describe('the form check', () => {
  // Maps each alert on screen to the test id of its nearest marked ancestor, which tells which
  // fields refused.
  const required = () =>
    screen.queryAllByRole('alert').map((alert) => alert.closest('[data-testid]')?.getAttribute('data-testid'));

  it.each<[string, (choices: IncomeChoices) => void, string[]]>([
    ['no month: the refusal at the month alone', () => {}, ['income-period']],
    ['a month without a category', (choices) => choices.choosePeriod(period(17)), ['income-category']],
    [
      'a block level without a block',
      (choices) => {
        // Month and category are filled in so that the missing block is the one thing left to
        // refuse.
        choices.choosePeriod(period(17));
        choices.chooseIncomeCategory(category(9));
        choices.chooseBuildingType(BuildingTypeEnum.block);
      },
      ['income-block'],
    ],
  ])('%s', async (_case, choose, refused) => {
    const page = depositPage();
    act(() => choose(page.controller.income));
    // The fields are mounted under the controller's own form key, because the refusals are looked
    // up on screen.
    render(
      <PexaForm formKey={page.controller.income.formKey}>
        <IncomeService choices={page.controller.income} title="durvo_reservation_income_service_request" />
      </PexaForm>,
    );
    // Waiting inside act lets React apply the updates caused by the submit before the alerts are
    // looked up.
    await act(() => page.controller.submit());
    expect(required()).toEqual(refused);
    // Each row expects one refusing field, and getByRole fails unless that field holds exactly one
    // alert.
    expect(within(screen.getByTestId(refused[0] ?? '')).getByRole('alert').textContent).toBe('this field is required');
    // A refused form must stop the submit before the repository is reached.
    expect(page.sent).toEqual([]);
  });
});
