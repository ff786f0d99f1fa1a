import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaPageView } from '../../kit/page/PexaPageView.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import type { UserFaqViewModel } from './faqModels.ts';
import { UserFaqsController } from './UserFaqsController.ts';
import styles from './UserFaqs.module.css';

const primary = PexaStateColor.all('var(--cs-primary)');

/** A question, its answer and, at the bottom end, the offer of an expert of the question's category. */
export function FaqListItem({ faq, categoryId }: { faq: UserFaqViewModel; categoryId: number }) {
  const tr = useTr();
  const controller = PexaPageView.find(UserFaqsController);
  return (
    <div className={styles['faq']} data-testid="faq-item">
      <PexaText
        themeName="textBody2"
        style={{ fontWeight: 500, color: 'var(--cs-darkTextColor)' }}
        text={faq.questionText}
      />
      <PexaText themeName="textCaption1" style={{ color: 'var(--cs-darkTextColor)' }} text={faq.answerText} />
      <span className={styles['faqExpert']}>
        <PexaButton
          type="filled"
          size="small"
          backgroundColor={primary}
          borderColor={primary}
          text={tr('customer_service_shared_talk_to_an_expert')}
          onPressed={() => void controller?.connectUserToExpert(categoryId)}
          testId="faq-talk-to-expert"
        />
      </span>
    </div>
  );
}
