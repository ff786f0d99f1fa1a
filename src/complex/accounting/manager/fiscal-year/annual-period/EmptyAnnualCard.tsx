import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import styles from './annualPeriod.module.css';

/** The manager's card of a complex without a fiscal year: the notice and the button that adds the first. */
export function EmptyAnnualCard({ onAdd }: { readonly onAdd: () => void }) {
  const tr = useTr();
  return (
    <div className={styles['notice']} data-testid="annual-empty-card">
      <PexaText
        text={tr('durvo_financial_period_guide_empty_annual_period1')}
        themeName="textBody2"
        textAlign="center"
      />
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        text={tr('durvo_financial_period_add_annual_period')}
        onPressed={onAdd}
        testId="annual-empty-add"
      />
    </div>
  );
}

/** The card of a complex without a fiscal year for a user who may not add one: the notice alone. */
export function EmptyAnnualCardForAgent() {
  const tr = useTr();
  return (
    <div className={styles['notice']} data-testid="annual-empty-card-agent">
      <PexaText text={tr('durvo_financial_period_guide_empty_agent')} themeName="textBody2" textAlign="center" />
    </div>
  );
}
