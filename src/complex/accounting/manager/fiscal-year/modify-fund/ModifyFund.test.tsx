/*
 * Tests the fund form, its controller and its real repository together over a fake HTTP client.
 * fundPage loads year 13 with a chosen answer and hands back the controller, the list of saved
 * requests and a reader of the visible fields. The loading tests compare those fields with the
 * stored body; the saving tests edit, call onSubmit and check the method, path and body. What was
 * loaded decides the method: a year without a fund is posted, one with a fund is patched.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import appEn from '../../../../../i18n/app/en_US.ts';
import accountingEn from '../../../../../i18n/app-accounting/en_US.ts';
// The required-field text is shared with the invitation pages, whose table holds it.
import complexInfoEn from '../../../../../i18n/app-complex-info/en_US.ts';
import serverErrorsEn from '../../../../../i18n/app-server-errors/en_US.ts';
import { initTranslations } from '../../../../../i18n/translate.ts';
import { Left, Right } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { PexaHttpClientResponse } from '../../../../../infrastructure/http/PexaHttpClientResponse.ts';
import * as navigation from '../../../../../kit/page/PexaNavigator.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { FundForm } from './FundForm.tsx';
import { ModifyFundController } from './ModifyFundController.ts';
import { ModifyFundRepository } from './ModifyFundRepository.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

beforeAll(() =>
  initTranslations(
    { fa_IR: {}, en_US: { ...appEn, ...serverErrorsEn, ...complexInfoEn, ...accountingEn }, ar_AR: {} },
    'en_US',
  ),
);
// Keeps a successful save from navigating and records what the page was closed with.
beforeEach(() => vi.spyOn(navigation, 'pexaBack').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/** How the fund's GET answers: no content, or a body that the request's reader reads. */
type Stored = { status: 204 } | { body: unknown };

/** The fund page of year 13 over a client that answers the GET as given and takes every save. */
async function fundPage(stored: Stored) {
  // Filled by the fake's post and patch in the order of the calls; it stays empty when a check
  // stops the submit.
  const saved: { method: string; path: string; data: unknown }[] = [];
  const save = (method: string) => (path: string, args: { data?: unknown }) => {
    saved.push({ method, path, data: args.data });
    return Promise.resolve(new Right(new PexaHttpClientResponse(null, 200)));
  };
  const client = {
    // Runs the decode function that the repository passes in, so the real reading of the body is
    // under test and not a ready-made view model.
    getOrNull: (_path: string, args: { decode: (body: unknown) => unknown }) =>
      Promise.resolve(
        (() => {
          if ('status' in stored) return new Right(new PexaHttpClientResponse(null, 204));
          // As the client does: a body its reader refuses fails the request.
          try {
            return new Right(new PexaHttpClientResponse(args.decode(stored.body), 200));
          } catch {
            return new Left('other');
          }
        })(),
      ),
    post: save('POST'),
    patch: save('PATCH'),
  } as unknown as PexaHttpClient;
  const controller = new ModifyFundController('13', new ModifyFundRepository(client));
  // Rendered before the load, so the tests also cover the form following the controller when the
  // answer comes in.
  render(<FundForm controller={controller} />);
  await act(() => controller.onInit());
  const field = (testId: string) => screen.queryByTestId<HTMLInputElement>(testId);
  // A deposit's field is on the screen only while its switch is on, so a missing field reads as
  // 'off' and an empty one as ''. The limits are always rendered and need no such fallback.
  const shown = () => ({
    maxCost: field('fund-max-cost')?.value,
    maxCharge: field('fund-max-charge')?.value,
    owner: field('fund-owner-amount')?.value ?? 'off',
    resident: field('fund-resident-amount')?.value ?? 'off',
  });
  return { controller, saved, shown };
}

describe("loading a year's fund", () => {
  // A 0 means different things by field. A limit of 0 leaves its field untouched, here empty,
  // while a deposit of 0 switches its box off. An absent deposit is not 0, so it switches the box
  // on with no amount: in the fourth case the owner's 0 gives 'off' and the resident's null gives
  // ''.
  it.each<[string, Stored, ReturnType<Awaited<ReturnType<typeof fundPage>>['shown']>]>([
    ['no content (204)', { status: 204 }, { maxCost: '', maxCharge: '', owner: 'off', resident: 'off' }],
    ['a null body', { body: null }, { maxCost: '', maxCharge: '', owner: 'off', resident: 'off' }],
    [
      'zero limits',
      { body: { maxCostAmount: 0, maxChargeAmount: 0, ownerInitialDeposit: 100, residentInitialDeposit: 200 } },
      { maxCost: '', maxCharge: '', owner: '100', resident: '200' },
    ],
    [
      'a zero and an absent deposit',
      { body: { maxCostAmount: 1000, ownerInitialDeposit: 0, residentInitialDeposit: null } },
      { maxCost: '1,000', maxCharge: '', owner: 'off', resident: '' },
    ],
    [
      'ordinary values',
      {
        body: {
          maxCostAmount: 5000000.0,
          maxChargeAmount: 1200000,
          ownerInitialDeposit: 300000,
          residentInitialDeposit: 250000,
        },
      },
      { maxCost: '5,000,000', maxCharge: '1,200,000', owner: '300,000', resident: '250,000' },
    ],
  ])('%s', async (_, stored, expected) => {
    const { controller, shown } = await fundPage(stored);
    expect(controller.fund.status).toBe(PageStatusEnum.success);
    expect(shown()).toEqual(expected);
  });

  it('shows retry for an answer it cannot read', async () => {
    // The amount is a string, which the reader refuses; the fake client turns that throw into a
    // Left, and the record ends in retry with the fields still empty.
    const { controller, shown } = await fundPage({ body: { maxCostAmount: '5000000' } });
    expect(controller.fund.status).toBe(PageStatusEnum.retry);
    expect(shown().maxCost).toBe('');
  });
});

describe("saving a year's fund", () => {
  // Serves both as a stored fund and, further down, as the expected order of the body's keys.
  // Loading it leaves the owner's switch off and turns the resident's on with 250000.
  const fund = { maxCostAmount: 5000000, maxChargeAmount: 0, ownerInitialDeposit: 0, residentInitialDeposit: 250000 };

  it.each<[string, Stored, (c: ModifyFundController) => Promise<void>, { method: string; data: unknown } | string]>([
    [
      'both deposits off: zeros for them and for empty limits, posted',
      { status: 204 },
      async (c) => {
        // On and off again: the owner's form is then not validated and its amount goes out as 0,
        // as does the empty cost limit.
        c.setOwnerDepositActive(true);
        c.setOwnerDepositActive(false);
        await userEvent.type(screen.getByTestId('fund-max-charge'), '750000');
      },
      {
        method: 'POST',
        data: { maxCostAmount: 0, maxChargeAmount: 750000, ownerInitialDeposit: 0, residentInitialDeposit: 0 },
      },
    ],
    [
      'one switched on and empty: its message, nothing sent',
      { body: fund },
      async (c) => {
        // Switching on shows a required field with no text, so the owner's form fails although the
        // resident's 250000 is valid.
        act(() => c.setOwnerDepositActive(true));
        await Promise.resolve();
      },
      'fund-owner',
    ],
    [
      'both on: their amounts, patched',
      { body: fund },
      async (c) => {
        // The charge limit stored as 0 left its field empty, and the empty field is sent as 0
        // again, so an untouched limit survives the edit.
        act(() => c.setOwnerDepositActive(true));
        await userEvent.type(screen.getByTestId('fund-owner-amount'), '120000');
      },
      {
        method: 'PATCH',
        data: {
          maxCostAmount: 5000000,
          maxChargeAmount: 0,
          ownerInitialDeposit: 120000,
          residentInitialDeposit: 250000,
        },
      },
    ],
  ])('%s', async (_, stored, edit, outcome) => {
    const { controller, saved } = await fundPage(stored);
    await edit(controller);
    await act(() => controller.onSubmit());
    if (typeof outcome === 'string') {
      expect(saved).toEqual([]);
      // Looked up inside the one box, as the message has to appear at the deposit that lacks its
      // amount.
      expect(within(screen.getByTestId(outcome)).getByText('This field is required')).toBeTruthy();
      return;
    }
    expect(saved).toEqual([{ ...outcome, path: '/funds/13' }]);
    // Key order is part of the body.
    expect(Object.keys(saved[0]!.data as object)).toEqual(Object.keys(fund));
    // The page's result differs too: adding closes it with nothing, editing with true.
    if (outcome.method === 'POST') expect(navigation.pexaBack).toHaveBeenCalledWith(undefined);
    else expect(navigation.pexaBack).toHaveBeenCalledWith(true);
  });

  it('empties a deposit when its switch is flipped', async () => {
    const { controller } = await fundPage({ body: fund });
    // The stored 250000 was in the field; the setter clears it on the way off, so switching on
    // again does not bring it back.
    act(() => controller.setResidentDepositActive(false));
    act(() => controller.setResidentDepositActive(true));
    expect(screen.getByTestId('fund-resident-amount')).toHaveValue('');
  });
});
