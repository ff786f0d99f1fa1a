import { onStatusColorKey } from '../../../../kit/theme/widgetEnums.ts';
import { usePexaThemeEngine } from '../../../../kit/theme/themeContext.ts';
import { TagChip } from './TagChip.tsx';
import { balanceColor, balanceStatus, balanceText } from './moneyText.ts';
import { whiteOn } from './readableText.ts';

/**
 * A balance without its sign on the colour that tells the sign (info, success, danger), in white where
 * white reads on that colour, else in the theme's readable colour on it.
 */
export function BalanceTag({ balance, testId }: { readonly balance: number; readonly testId?: string }) {
  const color = balanceColor(balance);
  const text = whiteOn(usePexaThemeEngine(), color, onStatusColorKey(balanceStatus(balance)));
  return <TagChip text={balanceText(balance)} backgroundColor={color} textColor={text} testId={testId} />;
}
