/*
 * Draws the tab of closed consultations: a list whose entries open the chat, the earlier
 * conversations or the rating page. The page gets one controller and hands it to the list and to
 * each entry, so taps end in its methods and its list changes come back as new entries. The rating
 * area picks one of three looks from the average and the screen width.
 */
import { mdiStar } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { amber, PrimaryButtonTheme, StarRow } from '../shared/moduleButtons.tsx';
import { ArchiveConsultationController } from './ArchiveConsultationController.ts';
import type { ArchiveConsultationViewModel } from './ArchiveConsultationViewModel.ts';
import { ratingDisplay } from './archiveRules.ts';
import { ConsultationCard, ConsultationEntry } from './ConsultationCards.tsx';
import { UserArchiveConsultationRepository } from './UserArchiveConsultationRepository.ts';
import { ConsultationListView } from './ConsultationListView.tsx';
import { useTabController } from './useTabController.ts';
import { CustomerServiceLanguage } from '../utils/CustomerServiceLanguage.ts';
import styles from './consultations.module.css';

/** The archive tab: its own controller, unless one is registered already, and the list. */
export function ArchiveConsultationPage() {
  // The factory is passed rather than a finished controller, so the repository and controller are
  // built only when one is needed.
  const controller = useTabController(
    ArchiveConsultationController,
    () => new ArchiveConsultationController(new UserArchiveConsultationRepository()),
  );
  return (
    <ConsultationListView
      controller={controller}
      timeOf={(consultation) => consultation.lastMessage.time}
      item={(consultation) => <ArchiveConsultationItem consultation={consultation} controller={controller} />}
      testId="archive-consultations"
    />
  );
}

/** A closed consultation: a tap opens its chat, the bubble its conversations, the rating area its rating. */
const ArchiveConsultationItem = observer(function ArchiveConsultationItem({
  consultation,
  controller,
}: {
  consultation: ArchiveConsultationViewModel;
  controller: ArchiveConsultationController;
}) {
  // The callbacks need different ids. The chat and the conversations dialog go by consultationId,
  // the rating page by the numeric conversationId of the last conversation. The category title
  // goes along to the chat because goToChatPage derives the type from it: "0" when undefined, "1"
  // otherwise.
  return (
    <ConsultationEntry
      hasCategory={consultation.hasCategory}
      testId="archive-consultation"
      consultationId={consultation.consultationId}
      onTap={() => void controller.goToChatPage(consultation.categoryTitle, consultation.consultationId)}
    >
      <ConsultationCard
        consultation={archiveCardFields(consultation)}
        productTitle={controller.productTitle}
        onPreviousExperts={() => void controller.openConversationsDialog(consultation.consultationId)}
        end={
          <Rating
            averageRating={consultation.averageRating}
            onFeedback={() => void controller.goToRatingPage(consultation.conversationId)}
          />
        }
      />
    </ConsultationEntry>
  );
});

/** The closed consultation as the shared card reads it: no unread count. */
function archiveCardFields(consultation: ArchiveConsultationViewModel) {
  // The card expects the last message under lastMessageContent, so it is renamed here; the other
  // fields keep their names.
  return {
    categoryTitle: consultation.categoryTitle,
    hasCategory: consultation.hasCategory,
    employeeAvatar: consultation.employeeAvatar,
    employeeFullName: consultation.employeeFullName,
    lastMessageContent: consultation.lastMessage,
    previousEmployeeAvatar: consultation.previousEmployeeAvatar,
    conversationCount: consultation.conversationCount,
  };
}

/** The average rating: the feedback button while unrated, five stars on wide screens, else one star and the number. */
export function Rating({ averageRating, onFeedback }: { averageRating: number | undefined; onFeedback: () => void }) {
  // Both hooks run before the branches, because React needs the same hooks in the same order on
  // every render, even where the text goes unused.
  const tr = useTr();
  // The choice is made in ratingDisplay, and each kind brings its own data: "stars" a filled count
  // in solid, the number look a text.
  const shown = ratingDisplay(averageRating, useScreenWidth());
  let content;
  if (shown.kind === 'feedback') {
    content = (
      <PrimaryButtonTheme>
        <PexaButton
          type="filled"
          size="tiny"
          shape="round"
          text={tr('customer_service_consultations_submit_feedback')}
          onPressed={onFeedback}
          testId="archive-feedback"
        />
      </PrimaryButtonTheme>
    );
  } else if (shown.kind === 'stars') {
    // Shown without a number or a button, so a rated consultation offers no way to the rating page
    // from here.
    content = <StarRow filled={shown.solid} />;
  } else {
    // The remaining kind, for narrower screens. The number is put into the language's digits just
    // before it is drawn.
    content = (
      <span className={styles['singleStar']} data-testid="archive-rating-number">
        <PexaIcon icon={mdiStar} size={16} color={amber} />
        <PexaText
          themeName="textBody2"
          style={{ color: 'var(--cs-darkTextColor)' }}
          text={CustomerServiceLanguage.localizeNumber(shown.text)}
        />
      </span>
    );
  }
  // The wrapper is the same for all three looks, and data-kind tells which one is shown without
  // looking into the content.
  return (
    <span className={styles['control']} data-testid="archive-rating" data-kind={shown.kind}>
      {content}
    </span>
  );
}
