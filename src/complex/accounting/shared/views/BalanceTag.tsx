import { TagChip } from './TagChip.tsx';
import { balanceColor, balanceText } from './moneyText.ts';

/** A balance without its sign, in white on the colour that tells the sign (info, success, danger). */
export function BalanceTag({ balance, testId }: { readonly balance: number; readonly testId?: string }) {
  return (
    <TagChip
      text={balanceText(balance)}
      backgroundColor={balanceColor(balance)}
      borderColor={balanceColor(balance)}
      textColor="#ffffff"
      {...(testId !== undefined ? { testId } : {})}
    />
  );
}
