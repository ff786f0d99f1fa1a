import { tr } from '../../../../../i18n/translate.ts';
import { DoublePriceFormatExtension } from '../../../../../app/utils/formatting.ts';
import type { AnnualPeriodSettingViewModel } from './AnnualPeriodSettingViewModel.ts';

type FundAmounts = Pick<
  AnnualPeriodSettingViewModel,
  'maxCostAmount' | 'maxChargeAmount' | 'ownerInitialDeposit' | 'residentInitialDeposit'
>;

/** An amount worth a part of the summary: given and not 0. */
const shown = (amount: number | undefined): amount is number => amount !== undefined && amount !== 0;

/**
 * The fund's summary on the year's fund card: the two withdrawal limits and the two initial deposits, each
 * only when it is set and not 0, as "title: amount Toman". The parts after the first begin with a blank and
 * all but the resident's deposit end with a comma; no amount gives the empty text.
 */
export function fundDescription(fund: FundAmounts): string {
  const part = (key: string, amount: number) =>
    `${tr(key)}: ${DoublePriceFormatExtension.trPrice(amount)} ${tr('durvo_accounting_tooman')}`;
  let text = '';
  if (shown(fund.maxCostAmount))
    text += `${part('durvo_financial_period_allowed_complex_withdrawal', fund.maxCostAmount)},`;
  if (shown(fund.maxChargeAmount))
    text += ` ${part('durvo_financial_period_allowed_charge_withdrawal', fund.maxChargeAmount)},`;
  if (shown(fund.ownerInitialDeposit))
    text += ` ${part('durvo_financial_period_owner_initial_deposit', fund.ownerInitialDeposit)},`;
  if (shown(fund.residentInitialDeposit))
    text += ` ${part('durvo_financial_period_resident_initial_deposit', fund.residentInitialDeposit)}`;
  return text;
}
