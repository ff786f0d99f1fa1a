import { mdiCreditCardOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import styles from './scores.module.css';

const chosenColour = '#1672EC';
const otherColour = '#F0D042';

/** A filter panel's chip, coloured by whether it is chosen. */
export function FilterChip({
  chosen,
  onTap,
  children,
  colours = [chosenColour, otherColour],
  testId,
}: {
  readonly chosen: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly colours?: readonly [string, string];
  readonly testId: string;
}) {
  return (
    <button
      type="button"
      className={styles['filterChip']}
      style={{ backgroundColor: chosen ? colours[0] : colours[1] }}
      aria-pressed={chosen}
      onClick={onTap}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

/** A label and its value at the two ends of a line. */
export function DetailRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles['row']}>
      <PexaText themeName="textBody2" text={`${label} : `} />
      <PexaText themeName="textBody2" text={value} />
    </div>
  );
}

/** The header of the bank-account dialogs: a credit card over the title. */
export function BankAccountDialogHeader() {
  const tr = useTr();
  return (
    <div className={styles['dialogHeader']}>
      <PexaIcon icon={mdiCreditCardOutline} size={40} />
      <PexaText themeName="textSubtitle1" text={tr('pexa_marketing_marketer_add_bank_information')} />
    </div>
  );
}
