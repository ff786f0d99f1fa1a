/*
 * Checks the units list from two sides: the pure card functions, which turn a unit into a charge
 * chip and a fund box, and the list controller, which loads units over HTTP. Units are built
 * through MyUnitsViewModel.fromJson, so the card tests cover the reading of raw amounts into
 * states as well as the mapping of states to keys and colours. The list tests run the controller
 * with its repository and HTTP client against a mock server, whose answer each test sets before
 * the controller is started.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../../../i18n/translate.ts';
import ar from '../../../../i18n/app-accounting/ar_AR.ts';
import en from '../../../../i18n/app-accounting/en_US.ts';
import fa from '../../../../i18n/app-accounting/fa_IR.ts';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import { chargeChip, fundBox } from './myUnitCardRows.ts';
import { MyUnitsListController } from './MyUnitsListController.ts';
import { MyUnitsListItem } from './MyUnitsListItem.tsx';
import { MyUnitsRepository } from './MyUnitsRepository.ts';
import { MyUnitsViewModel } from './MyUnitsViewModel.ts';
import { setTimeLimits } from '../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

/**
 * The smallest answer the tests treat as a readable unit. The extra fields are spread last, so
 * they replace a default as well as add to it: { unitName: null } takes the name away. It has no
 * invoice amounts, which leaves both the charge and the fund undefined unless a test gives them.
 */
const json = (extra: Record<string, unknown> = {}) => ({
  id: 101,
  unitName: 'U1',
  floorName: 'F1',
  blockName: 'B1',
  notifiedChargeAmount: 1500000,
  residentType: 1,
  ...extra,
});
const unit = (extra: Record<string, unknown> = {}) => MyUnitsViewModel.fromJson(json(extra));

const secondary = 'themeBase-secondaryColor';
const success = 'themeBase-successColor';
const danger = 'themeBase-dangerColor';

describe("a unit's card", () => {
  it.each([
    ['absent', {}, 'durvo_accounting_my_charge_fund_not_defined', secondary],
    ['null', { chargeInvoiceAmount: null }, 'durvo_accounting_my_charge_fund_not_defined', secondary],
    ['0', { chargeInvoiceAmount: 0 }, 'durvo_accounting_my_charge_cleared', secondary],
    ['above 0', { chargeInvoiceAmount: 2500.5 }, 'durvo_accounting_my_charge_creditor', success],
    ['below 0', { chargeInvoiceAmount: -1 }, 'durvo_resident_report_list_page_debtor', danger],
  ])('tags a charge amount %s with its state', (_, fields, titleKey, color) => {
    // The state follows chargeInvoiceAmount alone here: notifiedChargeAmount stays 1500000 in
    // every row. For example, -1 is read as a debtor, and invoiceStateColor gives that the danger
    // colour, while null is treated like an absent field and not like 0.
    expect(chargeChip(unit(fields))).toEqual({ titleKey, color });
  });

  const cleared = { titleKey: 'durvo_accounting_my_charge_cleared', color: secondary };
  const creditor = { titleKey: 'durvo_accounting_my_charge_creditor', color: success };
  const debtor = { titleKey: 'durvo_resident_report_list_page_debtor', color: danger };
  it.each([
    [
      'without a fund amount only says the fund is not defined',
      { fundTotalAmount: 5000 },
      { kind: 'notDefined', titleKey: 'durvo_accounting_my_charge_fund_not_defined' },
    ],
    [
      'cleared shows the fund total in the text colour',
      { fundInvoiceAmount: 0, fundTotalAmount: 5000 },
      {
        kind: 'amount',
        titleKey: 'durvo_accounting_my_charge_fund_balance',
        amount: 5000,
        amountColor: undefined,
        chip: cleared,
      },
    ],
    [
      'a creditor shows the fund total in success',
      { fundInvoiceAmount: 300, fundTotalAmount: 5000 },
      {
        kind: 'amount',
        titleKey: 'durvo_accounting_my_charge_fund_balance',
        amount: 5000,
        amountColor: success,
        chip: creditor,
      },
    ],
    [
      'a debtor shows its debt without the sign in danger, not the total',
      { fundInvoiceAmount: -700, fundTotalAmount: 5000 },
      {
        kind: 'amount',
        titleKey: 'durvo_financial_period_annual_fund_debit',
        amount: 700,
        amountColor: danger,
        chip: debtor,
      },
    ],
    [
      'an absent total is no amount',
      { fundInvoiceAmount: 300 },
      {
        kind: 'amount',
        titleKey: 'durvo_accounting_my_charge_fund_balance',
        amount: undefined,
        amountColor: success,
        chip: creditor,
      },
    ],
  ])('with a fund %s', (_, fields, box) => {
    // The debtor row gives both numbers so that a mix-up shows: -700 with a total of 5000 must
    // give 700. Note that toEqual treats an undefined property like a missing one, so the rows
    // with an undefined amount or amountColor don't prove that the key is there.
    expect(fundBox(unit(fields))).toEqual(box);
  });

  describe('drawn', () => {
    // Only the drawn card needs translations; the tests above compare title keys, not texts.
    beforeAll(async () => {
      await initTranslations({ fa_IR: fa, en_US: en, ar_AR: ar }, 'en_US');
      await changeLanguage('en_US');
    });

    it('writes an absent fund total as "0" and the unit, and the charge without the unit', () => {
      render(<MyUnitsListItem unit={unit({ fundInvoiceAmount: 300, chargeInvoiceAmount: 0 })} onBill={() => {}} />);
      // The pattern is anchored at both ends, so it covers the whole text of the amount. fundBox
      // leaves the absent total undefined, and the "0" appears only when the card is drawn.
      expect(screen.getByTestId('my-unit-fund-amount')).toHaveTextContent(/^0 Toman$/);
      // The state's tag follows the digits directly, which is how the pattern shows that no unit
      // is written after the charge.
      expect(screen.getByTestId('my-unit-charge')).toHaveTextContent(/charge:1,500,000Cleared$/);
    });
  });
});

describe('the units list', () => {
  const server = startMswServer();
  const base = 'http://main.test';
  let answer: () => Response;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The handler calls whatever answer holds when the request arrives, so a test can set it after
    // this registration but must do so before load().
    server.use(http.get(`${base}/units/all-user-units-detail`, () => answer()));
  });
  afterEach(() => vi.restoreAllMocks());

  const load = async () => {
    // Navigation is recorded here instead of performed, as pairs of route and parameters.
    const opened: unknown[] = [];
    const controller = new MyUnitsListController(
      new MyUnitsRepository(new PexaHttpClient(base, { disableSessionInterceptor: true })),
      (route, parameters) => opened.push([route, parameters]),
    );
    // Waiting for onInit lets the tests read the list right after load() without polling.
    await controller.onInit();
    return { controller, opened };
  };

  it.each([
    ['no content', () => new HttpResponse(null, { status: 204 }), [], false],
    ['an empty list', () => HttpResponse.json([]), [], false],
    ['two readable units', () => HttpResponse.json([json(), json({ id: 102, residentType: 2 })]), [101, 102], false],
    [
      'a unit of an unknown resident type',
      () => HttpResponse.json([json(), json({ id: 102, residentType: 3 })]),
      [],
      true,
    ],
    ['a unit without its name', () => HttpResponse.json([json(), json({ id: 102, unitName: null })]), [], true],
  ])('shows for %s its units, or only the refresh state', async (_, make, ids, failed) => {
    answer = make;
    const { controller } = await load();
    // One unreadable unit fails the whole answer: with 101 readable and 102 of resident type 3,
    // the expected ids are [] and not [101]. An empty answer gives the same ids but no error, so
    // hasError is what tells the two apart.
    expect(controller.list.handler.items.map((u) => u.id)).toEqual(ids);
    expect(controller.list.handler.hasError).toBe(failed);
    expect(controller.list.loading).toBe(false);
    // The whole list is one answer: a shown list asks for no further page.
    if (!failed) expect(controller.list.handler.hasMore).toBe(false);
  });

  it("opens a unit's bill with its id as text", async () => {
    answer = () => HttpResponse.json([json({ id: 42 })]);
    const { controller, opened } = await load();
    controller.navigateToUnitBill(42);
    // The route keeps its ":unitId" placeholder, and the number 42 travels beside it as the text
    // "42".
    expect(opened).toEqual([['/durvo/my-units-list/my-unit-bill/:unitId', { unitId: '42' }]]);
  });
});
