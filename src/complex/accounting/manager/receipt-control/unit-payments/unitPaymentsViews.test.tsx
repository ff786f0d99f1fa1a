/*
 * Renders the debtor report card, a list row, the list and the search field, and checks the texts,
 * tones, chart slices and calls that come out. No server is involved: the records are built from
 * JSON, and the controllers get a small repository object with only what the test needs. The texts
 * are compared in English, so the translations are loaded and the language set once before the
 * tests. The screen width is shared state that decides whether the chart has a legend, so it is
 * set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../../../../i18n/translate.ts';
import { translationTables } from '../../../../../i18n/tables.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { Right } from '../../../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import { PexaStateBuilder } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../../../shared/components/SearchTextFormField.tsx';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { DebtorUnitsReport } from './DebtorUnitsReport.tsx';
import { DebtorUnitsReportViewModel } from './DebtorUnitsReportViewModel.ts';
import { UnitPaymentsController } from './UnitPaymentsController.ts';
import { UnitPaymentsList } from './UnitPaymentsList.tsx';
import { UnitPaymentsListItem } from './UnitPaymentsListItem.tsx';
import type { UnitPaymentsRepository } from './UnitPaymentsRepository.ts';
import { UnitPaymentViewModel } from './UnitPaymentViewModel.ts';
import { UnitReportPageMode } from './UnitReportPageMode.ts';
import { setScreenWidth } from '../../../../../infrastructure/test-support/screenWidth.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});
// 1280 lies above the 720 from which the slices carry titles, so the card's first tests can expect
// legend rows.
beforeEach(() => setScreenWidth(1280));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the debtor report card', () => {
  const report = (json: JsonMap) => DebtorUnitsReportViewModel.fromJson(json);
  // The slices are read in document order, which is what lets a test check that the fund's slice
  // comes first.
  const slices = () => [...document.querySelectorAll('path[data-slice]')].map((p) => p.getAttribute('stroke'));
  const legend = () => [...document.querySelectorAll('[data-legend-row]')].map((row) => row.textContent);

  // After the case's name and JSON come the number of slices, the texts of the count tags with the
  // charge's first, and the number of legend rows. The second case leaves out unitDebitAmount,
  // which is read as 0 and so gives no slice.
  it.each<[string, JsonMap, number, string[], number]>([
    ['no debt at all', { unitDebitCount: 0, unitDebitAmount: 0, fundDebitCount: 0, fundDebitAmount: 0 }, 0, [], 0],
    ['only a fund debt', { unitDebitCount: 0, fundDebitCount: 3, fundDebitAmount: 9000 }, 1, ['3 Unit'], 1],
    [
      'debts sent as negative amounts',
      { unitDebitCount: 2, unitDebitAmount: -4000, fundDebitCount: 1, fundDebitAmount: -900 },
      2,
      ['2 Unit', '1 Unit'],
      2,
    ],
  ])('with %s', (_case, json, sliceCount, counts, legendRows) => {
    render(<DebtorUnitsReport report={report(json)} />);
    // A count tag only for a count other than 0; the amounts as magnitudes.
    expect(
      ['debtor-charge-count', 'debtor-fund-count'].flatMap((id) =>
        screen.queryAllByTestId(id).map((t) => t.textContent),
      ),
    ).toEqual(counts);
    // Taken from the record and not from the JSON, so -4000 is expected on screen as 4,000.
    const charge = report(json).unitDebitAmount;
    expect(screen.getByTestId('debtor-charge')).toHaveTextContent(`${charge.toLocaleString('en-US')} Toman`);
    expect(screen.getByTestId('debtor-fund')).not.toHaveTextContent('-');
    // The chart only when an amount is not 0: the fund's slice first in its own colour, then the charge's.
    expect(screen.queryAllByTestId('debtor-chart')).toHaveLength(sliceCount === 0 ? 0 : 1);
    expect(slices()).toHaveLength(sliceCount);
    if (sliceCount > 0) expect(slices()[0]).toBe('#7086FD');
    expect(legend()).toHaveLength(legendRows);
  });

  // 719 and 720 lie on either side of the limit, which fixes its exact place. Both slices are
  // drawn at either width; only their titles, and with them the legend, come and go.
  it.each([
    ['no titles', 719, []],
    ['the fund’s and the charge’s titles', 720, [/^Fund/, /^Charge/]],
  ])('the slices have %s at %i wide', (_case, width, titles) => {
    setScreenWidth(width);
    render(<DebtorUnitsReport report={report({ unitDebitAmount: -4000, fundDebitCount: 1, fundDebitAmount: -900 })} />);
    expect(slices()).toHaveLength(2);
    expect(legend()).toHaveLength(titles.length);
    titles.forEach((title, i) => expect(legend()[i]).toMatch(title));
  });
});

describe('a row', () => {
  // Block, floor and unit are absent by default and the resident type 2 is a renter, so a test
  // adds just the places it wants to see.
  const rowOf = (changes: JsonMap) =>
    UnitPaymentViewModel.fromJson({
      firstName: 'Sara',
      lastName: 'Amini',
      residentType: 2,
      chargeTotalAmount: 0,
      fundTotalAmount: 0,
      ...changes,
    });

  it.each<[string, 'success' | 'danger', number, string]>([
    ['a positive amount', 'success', 1500, '1,500 Toman'],
    ['zero', 'danger', 0, '0 Toman'],
    ['a debt', 'danger', -2500, '2,500 Toman'],
  ])('shows %s in the %s tone, as its magnitude', (_case, tone, amount, text) => {
    // The fund gets the opposite amount, so one case checks both tones: a charge of 1500 is a
    // success beside a fund of -1500 in danger. For 0 the fund is -0, which is not above 0 either,
    // so both are in danger.
    render(<UnitPaymentsListItem row={rowOf({ chargeTotalAmount: amount, fundTotalAmount: -amount })} />);
    const charge = screen.getByTestId('unit-payment-charge');
    expect(charge).toHaveAttribute('data-tone', tone);
    expect(charge).toHaveTextContent(text);
    expect(screen.getByTestId('unit-payment-fund')).toHaveAttribute('data-tone', -amount > 0 ? 'success' : 'danger');
  });

  it('writes "-" for a missing place and the resident type on its tag', () => {
    // The floor is left out and the unit is null, the two forms a missing place can take; both
    // have to end in "-".
    render(<UnitPaymentsListItem row={rowOf({ blockName: 'A', unitName: null })} />);
    expect(screen.getByTestId('unit-payment-name')).toHaveTextContent('Sara Amini');
    expect(screen.getByTestId('unit-payment-block')).toHaveTextContent(/A$/);
    expect(screen.getByTestId('unit-payment-floor')).toHaveTextContent(/-$/);
    expect(screen.getByTestId('unit-payment-unit')).toHaveTextContent(/-$/);
    expect(screen.getByTestId('unit-payment-resident-type')).toHaveTextContent(/^renter$/i);
  });
});

describe('the list without a right to it', () => {
  it.each([
    [UnitReportPageMode.unitPayments, 'No cases have been registered so far'],
    [UnitReportPageMode.unitDebits, 'There is no debtor unit'],
  ])('in mode %s shows its empty text at once, not a placeholder for ever', async (mode, text) => {
    // The repository has no methods at all, so a list request could not be made through it. The
    // last argument refuses each right.
    const controller = new UnitPaymentsController(mode, {} as UnitPaymentsRepository, () => false);
    render(<PexaStateBuilder controllers={() => [controller]} builder={() => <UnitPaymentsList />} />);
    // Without the right the load resolves to false, and the empty text must then replace the
    // placeholder.
    expect(await controller.getUnitReportList(true)).toBe(false);
    expect(screen.getByTestId('unit-payments-empty')).toHaveTextContent(text);
  });
});

describe('the search', () => {
  it('sends one reload per pause in the typing, about a second after the last key, none while typing', async () => {
    vi.useFakeTimers();
    // Answers with an empty list at once and records its argument, so the calls can be counted and
    // their queries compared.
    const list = vi.fn((_query: ListQuery) => Promise.resolve(new Right<string, UnitPaymentViewModel[]>([])));
    // The cast allows an object with a single method. That is enough because the test does not run
    // initPage, which would ask for more.
    const repository = { getUnitPayments: list } as unknown as UnitPaymentsRepository;
    // Only the manager's right to the payment list is granted, which leads the controller to
    // getUnitPayments.
    const controller = new UnitPaymentsController(
      UnitReportPageMode.unitPayments,
      repository,
      (id) => id === A.getUnitPaymentsSituation,
    );
    render(
      <PexaStateBuilder
        controllers={() => [controller]}
        builder={() => (
          <SearchTextFormField
            controller={controller.searchController}
            onSearch={() => controller.searchUnit()}
            showFilter={false}
          />
        )}
      />,
    );
    const field = screen.getByTestId('search-field');
    // Types the text one character longer each time and waits only between keys, not after the
    // last, so the time advanced afterwards counts from that last key. "Sar" takes 600 ms in all.
    const burst = async (text: string) => {
      // A key every 300 ms: never a pause long enough for the field.
      for (let i = 1; i <= text.length; i++) {
        if (i > 1) await act(() => vi.advanceTimersByTimeAsync(300));
        fireEvent.change(field, { target: { value: text.slice(0, i) } });
      }
    };
    await burst('Sar');
    // 999 ms and then 1 ms more pin the pause at exactly 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(list).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(list).toHaveBeenCalledTimes(1);
    // This burst lasts 1500 ms, longer than the pause itself, yet sends nothing, because each key
    // starts the wait anew.
    await burst('Sara A');
    expect(list).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(list).toHaveBeenCalledTimes(2);
    // toMatchObject compares only the search text and ignores further keys in the query. It also
    // shows that no half-typed text was sent.
    expect(list.mock.calls.map(([query]) => query)).toMatchObject([{ SearchText: 'Sar' }, { SearchText: 'Sara A' }]);
  });
});
