import type { ReactNode } from 'react';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { cssColor, type ColorOrKey } from '../../../../kit/theme/PexaStateColor.ts';
import { LabeledKeyValue } from '../../../shared/components/LabeledRows.tsx';
import { labeledPriceText, priceText } from './moneyText.ts';

export interface LabeledPriceValueProps {
  readonly label: string;
  readonly price?: number | undefined;
  readonly mainAxisSize?: 'min' | 'max';
  readonly valueColor?: ColorOrKey;
  /** Written instead of an absent or zero price ("none" where that reads better than zero). */
  readonly zeroText?: string;
  /** A ready-made label view in place of the label text. */
  readonly labelView?: ReactNode;
  readonly testId?: string;
}

/** A label and an amount of money at the two ends of one row; a long amount is cut with a read-more popup. */
export function LabeledPriceValue({
  label,
  price,
  mainAxisSize = 'min',
  valueColor,
  zeroText,
  labelView,
  testId,
}: LabeledPriceValueProps) {
  return (
    <LabeledKeyValue
      keyText={label}
      value={labeledPriceText(price, zeroText)}
      mainAxisAlignment="spaceBetween"
      mainAxisSize={mainAxisSize}
      {...(valueColor !== undefined ? { valueColor } : {})}
      {...(labelView !== undefined ? { keyView: labelView } : {})}
      {...(testId !== undefined ? { testId } : {})}
    />
  );
}

/** An amount of money as a text in "textButton"; callers tell a debt's sign by the colour. */
export function PriceText({
  price,
  color = 'textBase-contentColor',
}: {
  readonly price: number;
  readonly color?: ColorOrKey;
}) {
  return <PexaText text={priceText(price)} themeName="textButton" style={{ color: cssColor(color) }} />;
}
