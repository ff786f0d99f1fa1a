import type { ReactNode } from 'react';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaDivider } from '../../kit/layout/PexaDivider.tsx';
import { PexaPageView } from '../../kit/page/PexaPageView.tsx';
import { FaqCategoryList } from './FaqCategoryList.tsx';
import { FeedbackPromptAfterBreakpoint, FeedbackPromptBeforeBreakpoint } from './FeedbackPrompt.tsx';
import { UserFaqsController } from './UserFaqsController.ts';
import styles from './UserFaqs.module.css';

/**
 * A FAQ page's body: its list of panels, and below it the prompt that offers a talk with an operator (across
 * the width below 960, a strip under a divider from it).
 */
export function FaqPageLayout({ list, onTalkToOperator }: { list: ReactNode; onTalkToOperator: () => void }) {
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  return (
    <div className={styles['page']} data-testid="faq-page">
      {list}
      {wide ? (
        <div className={styles['promptStrip']} data-testid="faq-prompt-place">
          <PexaDivider padding={1} />
          <FeedbackPromptAfterBreakpoint onTalkToOperator={onTalkToOperator} />
        </div>
      ) : (
        <div className={styles['promptPlace']} data-testid="faq-prompt-place">
          <FeedbackPromptBeforeBreakpoint onTalkToOperator={onTalkToOperator} />
        </div>
      )}
    </div>
  );
}

/** The categories, and below them the prompt that offers a talk with an operator. */
export function UserFaqsBody() {
  const controller = PexaPageView.find(UserFaqsController);
  return <FaqPageLayout list={<FaqCategoryList />} onTalkToOperator={() => void controller?.connectUserToOperator()} />;
}
