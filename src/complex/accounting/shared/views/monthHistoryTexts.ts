import { DateTimeUtils } from '../../../../app/utils/DateTimeUtils.ts';
import { DateTr } from '../../../../app/utils/dateLabels.ts';
import { tr } from '../../../../i18n/translate.ts';
import { PexaDoubleExtensions, PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import { countText } from '../../../shared/components/labelText.ts';
import type { HeadlineViewModel } from '../models/HeadlineViewModel.ts';
import { accountingUnitKey } from './moneyText.ts';

/** The headline of a month's settings page: its month and year in the interface language's calendar and digits. */
export function monthTitleText(headline: HeadlineViewModel): string {
  return PexaStringExtensions.localizeNumber(DateTr.dateTr(headline.startDate));
}

/**
 * The key of a history row: "calculated charge in", the Persian name of the Jalali month the row's month
 * starts in (in every language), and "month".
 */
export function historyMonthKeyText(startDate: string): string {
  const month = DateTimeUtils.jalaliDateFromUtc(startDate).formatter.longDescriptionMonth;
  return `${tr('durvo_accounting_calculated_charge_in')} ${month} ${tr('durvo_account_selector_month')}`;
}

/** A fixed charge of the history: the money text in the interface language's digits and Toman; no amount, no figure. */
export function historyAmountText(amount: number | undefined): string {
  const figure =
    amount === undefined ? '' : PexaStringExtensions.localizeNumber(PexaDoubleExtensions.toCurrencyFormat(amount));
  return `${figure} ${tr(accountingUnitKey)}`;
}

/** A payment deadline of the history: the number in the interface language's digits and the day word. */
export function historyDaysText(days: number): string {
  return countText(days, tr('durvo_account_selector_day'));
}
