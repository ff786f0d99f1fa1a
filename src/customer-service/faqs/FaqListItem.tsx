/*
 * Renders one question with its answer and a filled button that hands the tap back through
 * onTalkToExpert. It holds no state and does not know its category, so the caller has to bind the
 * category into that callback.
 */
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import styles from './UserFaqs.module.css';

/**
 * Built once at module load and shared by every item. The value is a CSS variable, which the
 * browser resolves where the button is drawn, so a changed variable needs no new object.
 */
const primary = PexaStateColor.all('var(--cs-primary)');

export interface FaqListItemProps {
  readonly question: string;
  readonly answer: string;
  /** Asks an expert of the question's category. */
  readonly onTalkToExpert: () => void;
}

/** A question, its answer and, at the bottom end, the offer of an expert of the question's category. */
export function FaqListItem({ question, answer, onTalkToExpert }: FaqListItemProps) {
  const tr = useTr();
  return (
    <div className={styles['faq']} data-testid="faq-item">
      <PexaText themeName="textBody2" style={{ fontWeight: 500, color: 'var(--cs-darkTextColor)' }} text={question} />
      <PexaText themeName="textCaption1" style={{ color: 'var(--cs-darkTextColor)' }} text={answer} />
      <span className={styles['faqExpert']}>
        <PexaButton
          type="filled"
          size="small"
          backgroundColor={primary}
          borderColor={primary}
          text={tr('customer_service_shared_talk_to_an_expert')}
          onPressed={onTalkToExpert}
          testId="faq-talk-to-expert"
        />
      </span>
    </div>
  );
}
