/*
 * Small presentational pieces for the annual bill's cards: a labelled amount, a tappable row and a
 * separating line. They hold no state: the caller passes translation keys, finished texts and
 * callbacks, and each labelled piece translates its own key.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { ColorOrKey } from '../../../kit/theme/PexaStateColor.ts';
import { ChevronIcon } from '../../shared/components/ChevronIcon.tsx';
import { LabeledKeyValue } from '../../shared/components/LabeledRows.tsx';
import styles from './annualBill.module.css';

/** A labelled amount across the card's width. */
export function AmountRow({
  labelKey,
  text,
  color,
  testId,
}: {
  readonly labelKey: string;
  readonly text: string;
  /**
   * Without a colour the valueColor prop is left out altogether, not passed as undefined, so
   * LabeledKeyValue sees no such prop.
   */
  readonly color?: ColorOrKey;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <LabeledKeyValue
      keyText={tr(labelKey)}
      value={text}
      mainAxisAlignment="spaceBetween"
      mainAxisSize="max"
      {...(color ? { valueColor: color } : {})}
      testId={testId}
    />
  );
}

/**
 * A whole-width tap target would be lost if type="button" went: inside a form the browser's
 * default type is submit.
 */
export function RowButton({
  labelKey,
  onTap,
  testId,
}: {
  readonly labelKey: string;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <button type="button" className={styles['button']} onClick={onTap} data-testid={testId}>
      <PexaText text={tr(labelKey)} themeName="textSubtitle1" />
      <span className={styles['chevronBadge']}>
        <ChevronIcon pointing />
      </span>
    </button>
  );
}

export const Divider = () => <div className={styles['divider']} />;
