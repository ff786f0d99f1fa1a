import { PexaRadio } from '../../../../../kit/controls/PexaRadio.tsx';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { TapArea } from '../../../../../kit/layout/TapArea.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { useTr } from '../../../../../i18n/translate.ts';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { accountingUnitKey } from '../../../shared/views/moneyText.ts';
import styles from './announcePeriodDialog.module.css';

export interface ChargeTypeButtonProps {
  readonly title: string;
  readonly hint: string;
  /** The amount as money without its unit; nothing is written when absent or blank. */
  readonly amount?: string | undefined;
  /** The radio's own value. */
  readonly value: boolean;
  /** The chosen value. */
  readonly groupValue: boolean;
  /** Without it the radio is disabled. */
  readonly onChanged?: (() => void) | undefined;
  readonly onTap?: (() => void) | undefined;
  /** The card takes no tap. */
  readonly isDisabled: boolean;
  readonly testId?: string;
}

/** One kind of charge as a radio card: the radio with its title, the amount at the end, a hint below. */
export function ChargeTypeButton({
  title,
  hint,
  amount,
  value,
  groupValue,
  onChanged,
  onTap,
  isDisabled,
  testId,
}: ChargeTypeButtonProps) {
  const tr = useTr();
  const content = (
    <div className={styles['cardContent']}>
      <div className={styles['cardRow']}>
        <PexaRadio
          value={value}
          groupValue={groupValue}
          label={<PexaText text={title} themeName="textBody2" />}
          styleName="radioTheme"
          name="charge-type"
          {...(onChanged ? { onChanged } : {})}
          {...(testId ? { testId: `${testId}-radio` } : {})}
        />
        {amount !== undefined && amount.trim() !== '' && (
          <PexaText
            text={`${PexaStringExtensions.localizeNumber(amount)} ${tr(accountingUnitKey)}`}
            themeName="textCaption2"
            className={styles['amount']}
            {...(testId ? { testId: `${testId}-amount` } : {})}
          />
        )}
      </div>
      <hr className={styles['divider']} />
      <GuideText text={hint} />
    </div>
  );
  return (
    <div className={styles['card']} data-testid={testId} data-disabled={isDisabled}>
      {isDisabled || !onTap ? (
        content
      ) : (
        <TapArea onTap={onTap} buttonProps={{ 'aria-pressed': value === groupValue }}>
          {content}
        </TapArea>
      )}
    </div>
  );
}
