import { PexaText } from '../../kit/text/PexaText.tsx';
import type { UserFaqViewModel } from './faqModels.ts';
import styles from './UserFaqs.module.css';

/** A question and its answer, as plain text. */
export function FaqListItem({ faq }: { faq: UserFaqViewModel }) {
  return (
    <div className={styles['faq']} data-testid="faq-item">
      <PexaText
        themeName="textBody2"
        style={{ fontWeight: 500, color: 'var(--cs-darkTextColor)' }}
        text={faq.questionText}
      />
      <PexaText themeName="textCaption1" style={{ color: 'var(--cs-darkTextColor)' }} text={faq.answerText} />
    </div>
  );
}
