import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { doubleText } from '../../utils/numberTexts.ts';
import { amountText, realText, sliceName, type DonutSlice, type Translate } from '../shared/reportTexts.ts';
import type {
  FunctionInviteDonatChartViewModel,
  FunctionReportHeaderInformationViewModel,
} from './functionReportModels.ts';

/** The header's figures: the amounts with the money unit, the invited count as its plain real text. */
export function functionHeaderTexts(header: FunctionReportHeaderInformationViewModel, tr: Translate) {
  return {
    commissionAmount: amountText(header.commissionAmount, tr),
    receivedAmount: amountText(header.receivedAmount, tr),
    remainingAmount: amountText(header.remainingAmount, tr),
    userInvitedCount: realText(header.userInvitedCount),
  };
}

/** The donut's slices: the buyers, with their commission, and those who did not buy. */
export function functionDonutSlices(donut: FunctionInviteDonatChartViewModel, tr: Translate): DonutSlice[] {
  const unit = tr('pexa_marketing_shared_money_unit');
  return [
    {
      name: sliceName('pexa_marketing_marketer_have_purchased', donut.userBuyCount, tr),
      value: donut.userBuyCount,
      colour: '#2AB930',
      suffix: PexaStringExtensions.localizeNumber(` ( ${unit} ${doubleText(donut.userBuyCommission)} ) `),
    },
    {
      name: sliceName('pexa_marketing_marketer_have_not_purchased', donut.userWithOutBuyCount, tr),
      value: donut.userWithOutBuyCount,
      colour: '#ED9526',
      suffix: '',
    },
  ];
}
