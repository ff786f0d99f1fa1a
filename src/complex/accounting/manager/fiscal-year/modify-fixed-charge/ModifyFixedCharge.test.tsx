/*
 * Tests the fixed-charge form and its controller together, over a repository made of two mocks.
 * Each page test builds them with page(), runs onInit as the page's lifecycle would, then types
 * into the field or calls addFixedCharge and looks at the amounts that reached the repository. A
 * save needs a successful load first, so onInit comes before every save that is expected to go
 * through. The last group calls readableAmountValidator directly, with no page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import accountingEn from '../../../../../i18n/app-accounting/en_US.ts';
// The required-field text is shared with the invitation pages, whose table holds it.
import complexInfoEn from '../../../../../i18n/app-complex-info/en_US.ts';
import serverErrorsEn from '../../../../../i18n/app-server-errors/en_US.ts';
import kitEn from '../../../../../i18n/kit/en_US.ts';
import { initTranslations } from '../../../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import * as navigation from '../../../../../kit/page/PexaNavigator.ts';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { readableAmountValidator } from '../../../shared/views/readableAmount.ts';
import type { AnnualPeriodFixedChargeDto } from './AnnualPeriodFixedChargeDto.ts';
import { AnnualPeriodFixedChargeViewModel } from './AnnualPeriodFixedChargeViewModel.ts';
import { ModifyFixedChargeController } from './ModifyFixedChargeController.ts';
import { FixedChargeSettingsForm } from './ModifyFixedChargePage.tsx';
import type { ModifyFixedChargeRepository } from './ModifyFixedChargeRepository.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

beforeAll(() =>
  initTranslations(
    { fa_IR: {}, en_US: { ...serverErrorsEn, ...kitEn, ...complexInfoEn, ...accountingEn }, ar_AR: {} },
    'en_US',
  ),
);
// The controller closes the page through pexaBack. The spy keeps that from navigating and records
// the value the page was closed with.
beforeEach(() => vi.spyOn(navigation, 'pexaBack').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

type Answer = Either<string, AnnualPeriodFixedChargeViewModel>;
const stored = (fixedChargeAmount: number | undefined): Answer =>
  new Right(new AnnualPeriodFixedChargeViewModel({ fixedChargeAmount }));

/**
 * Renders the form over a repository that gives the answers in order, one for each load; once they
 * run out, a load finds a year without a charge. The form stands without the page's Loaded, so the
 * field exists before onInit has run.
 */
function page(...answers: Answer[]) {
  const getFixedChargeAmount = vi.fn(() => Promise.resolve(answers.shift() ?? stored(undefined)));
  const addFixedCharge = vi.fn((_id: string, _dto: AnnualPeriodFixedChargeDto): Promise<Either<string, true>> =>
    Promise.resolve(new Right<string, true>(true)),
  );
  // The controller calls just these two methods, so the cast stands in for a full repository.
  const repository = { getFixedChargeAmount, addFixedCharge } as unknown as ModifyFixedChargeRepository;
  const controller = new ModifyFixedChargeController('14', repository);
  // The form must carry the controller's own formKey, or validate() in addFixedCharge would not
  // reach the field.
  render(
    <PexaForm formKey={controller.formKey}>
      <FixedChargeSettingsForm controller={controller} />
    </PexaForm>,
  );
  const field = screen.getByLabelText('amount of fixed charge', { exact: false });
  // The amounts in the order they were sent, taken from the bodies' JSON; an empty list means no
  // save got past the checks.
  const sent = () => addFixedCharge.mock.calls.map(([, dto]) => dto.toJson().fixedChargeAmount);
  return { controller, field, sent, addFixedCharge };
}

describe('the fixed-charge field', () => {
  it.each([
    ['digits typed one by one stop at the eighth', '1234567890', '12,345,678', 12345678],
    ['Persian digits read back as a Latin number', '۲۴۰۰۰۰۰', '2,400,000', 2400000],
  ])('%s', async (_, typed, shown, amount) => {
    // With the first row, the ninth and tenth digits are dropped because 12,345,678 already fills
    // the ten characters allowed, and 12345678 is sent.
    const { controller, field, sent } = page();
    await act(() => controller.onInit());
    await userEvent.type(field, typed);
    expect(field).toHaveValue(shown);
    await act(() => controller.addFixedCharge());
    expect(sent()).toEqual([amount]);
    expect(navigation.pexaBack).toHaveBeenCalledWith(true);
  });
});

describe("saving a year's fixed charge", () => {
  it('shows a stored amount grouped and sends it back unchanged; none or 0 leave the field', async () => {
    // Three loads in a row: 1500000 fills the field, then 0 and an absent amount are both skipped
    // by onValue, so the first text stays.
    const { controller, field, sent } = page(stored(1500000.0), stored(0), stored(undefined));
    await act(() => controller.onInit());
    expect(field).toHaveValue('1,500,000');
    await act(() => controller.getFixedChargeAmount());
    await act(() => controller.getFixedChargeAmount());
    expect(field).toHaveValue('1,500,000');
    await act(() => controller.addFixedCharge());
    expect(sent()).toEqual([1500000]);
  });

  it('sends nothing for an empty field or 0, each with its message', async () => {
    const { controller, field, sent } = page();
    await act(() => controller.onInit());
    // The load succeeded without an amount, so canSave holds and it is the form's validation that
    // stops this save.
    await act(() => controller.addFixedCharge());
    expect(screen.getByText('This field is required')).toBeTruthy();
    await userEvent.type(field, '0');
    await act(() => controller.addFixedCharge());
    expect(screen.getByText('Enter a number above zero')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('cannot save until a load has succeeded, and keeps the amount when the save fails', async () => {
    // The first load fails and the second brings 700000, so the same controller passes from locked
    // to ready.
    const { controller, field, sent, addFixedCharge } = page(new Left('other'), stored(700000));
    await act(() => controller.onInit());
    expect(controller.canSave).toBe(false);
    await act(() => controller.addFixedCharge());
    expect(sent()).toEqual([]);
    await act(() => controller.getFixedChargeAmount());
    expect(controller.canSave).toBe(true);
    // Only the next save fails; isLoading must fall back to false after it, or canSave would stay
    // false and the user could not retry.
    addFixedCharge.mockResolvedValueOnce(new Left('other'));
    await act(() => controller.addFixedCharge());
    expect(field).toHaveValue('700,000');
    expect(controller.canSave).toBe(true);
    expect(navigation.pexaBack).not.toHaveBeenCalled();
  });
});

describe('an amount field', () => {
  // Text the field cannot read as an amount is refused, never saved as 0.
  it.each([
    ['', undefined],
    ['1,500,000', undefined],
    ['۲۵۰,۰۰۰', undefined],
    ['12abc', 'Digits only'],
    ['1.2.3', 'Whole numbers only, no decimal point'],
    ['-500', 'Enter the number without a sign'],
  ])('"%s" gives %s', (text, message) => {
    // Folds a null result into undefined, so that either one counts as "no message".
    expect(readableAmountValidator(text) ?? undefined).toBe(message);
  });
});
