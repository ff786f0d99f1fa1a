import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import styles from './UserFaqs.module.css';

export interface FeedbackPromptProps {
  /** Asks for an operator, about the product. */
  readonly onTalkToOperator: () => void;
}

/** "no, talk to an expert": a small round outlined button in the accent colour that asks for an operator. */
export function TalkToOperator({ onTalkToOperator }: FeedbackPromptProps) {
  const tr = useTr();
  return (
    <PexaButton
      type="outline"
      size="small"
      shape="round"
      backgroundColor={PexaStateColor.all('var(--cs-accent-50)')}
      borderColor={PexaStateColor.all('var(--cs-accent)')}
      // The accent's darkest shade keeps the label readable on its light background, in either theme.
      textColor={PexaStateColor.all('var(--cs-accent-900)')}
      text={tr('customer_service_shared_no_talk_to_an_expert')}
      onPressed={onTalkToOperator}
      testId="faq-talk-to-operator"
    />
  );
}

function PromptText() {
  const tr = useTr();
  return (
    <PexaText
      themeName="textBody2"
      style={{ color: 'var(--cs-darkTextColor)' }}
      text={tr('customer_service_category_category_feedback_prompt')}
    />
  );
}

/** Below 960: the prompt across the whole width, its button under the question. */
export function FeedbackPromptBeforeBreakpoint(props: FeedbackPromptProps) {
  return (
    <div className={styles['promptBefore']} data-testid="faq-feedback-prompt">
      <PromptText />
      <TalkToOperator {...props} />
    </div>
  );
}

/** From 960: one rounded row of at most two thirds of the width, the question at the start, the button at the end. */
export function FeedbackPromptAfterBreakpoint(props: FeedbackPromptProps) {
  return (
    <div className={styles['promptAfter']} data-testid="faq-feedback-prompt">
      <PromptText />
      <TalkToOperator {...props} />
    </div>
  );
}
