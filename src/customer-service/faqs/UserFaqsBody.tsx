import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaDivider } from '../../kit/layout/PexaDivider.tsx';
import { FaqCategoryList } from './FaqCategoryList.tsx';
import { FeedbackPromptAfterBreakpoint, FeedbackPromptBeforeBreakpoint } from './FeedbackPrompt.tsx';
import styles from './UserFaqs.module.css';

/** The categories, and below them the prompt that offers a talk with an operator. */
export function UserFaqsBody() {
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  return (
    <div className={styles['page']} data-testid="faq-page">
      <FaqCategoryList />
      {wide ? (
        <div className={styles['promptStrip']} data-testid="faq-prompt-place">
          <PexaDivider padding={1} />
          <FeedbackPromptAfterBreakpoint />
        </div>
      ) : (
        <div className={styles['promptPlace']} data-testid="faq-prompt-place">
          <FeedbackPromptBeforeBreakpoint />
        </div>
      )}
    </div>
  );
}
