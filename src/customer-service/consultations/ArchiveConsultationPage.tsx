import { mdiStar } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { listViewItems } from '../../infrastructure/list/gridViewKey.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaListView } from '../../kit/lists/PagedViews.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { CustomerServiceShimmerList } from '../shared/CustomerServiceShimmer.tsx';
import { CustomRetryButton } from '../shared/CustomRetryButton.tsx';
import { amber, PrimaryButtonTheme, StarRow } from '../shared/moduleButtons.tsx';
import { DateViewer } from '../shared/smallViews.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { ArchiveConsultationController } from './ArchiveConsultationController.ts';
import type { ArchiveConsultationViewModel } from './ArchiveConsultationViewModel.ts';
import { ratingDisplay } from './archiveRules.ts';
import { ConsultationCard, ConsultationEntry, ConsultationShimmerItem } from './ConsultationCards.tsx';
import { UserArchiveConsultationRepository } from './UserArchiveConsultationRepository.ts';
import { useTabController } from './useTabController.ts';
import styles from './consultations.module.css';

/** The archive tab: its own controller, unless one is registered already, and the list. */
export function ArchiveConsultationPage() {
  const controller = useTabController(
    ArchiveConsultationController,
    () => new ArchiveConsultationController(new UserArchiveConsultationRepository()),
  );
  return <ArchiveConsultationList controller={controller} />;
}

/** The closed consultations: ten at a time, the next page near the end, a reload when pulled down. */
const ArchiveConsultationList = observer(function ArchiveConsultationList({
  controller,
}: {
  controller: ArchiveConsultationController;
}) {
  const tr = useTr();
  const { list, handler } = controller;
  void list.version; // the handler's items changed
  return (
    <PexaListView
      className={styles['list'] ?? ''}
      items={listViewItems(handler)}
      listKey={list.key}
      itemKey={(consultation) => consultation.consultationId}
      itemBuilder={(consultation, index) => {
        const time = consultation.lastMessage.time;
        const previous = index > 0 ? handler.items[index - 1]?.lastMessage.time : undefined;
        return (
          <div className={styles['entry']}>
            {controller.shouldInsertDate(time, previous, index) && (
              <div className={styles['dateChip']} data-testid="consultation-date">
                <DateViewer text={DateTimeUtils.gregorianToLocale(time)} />
              </div>
            )}
            <ArchiveConsultationItem consultation={consultation} controller={controller} />
          </div>
        );
      }}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      loading={list.loading}
      onLoadMore={() => controller.getConsultations({ resetData: false })}
      onRefresh={() => controller.getConsultations()}
      loadMoreDistance={88}
      showScrollbar={false}
      loadingView={
        <CustomerServiceShimmerList isSingle={controller.isLoadingMore} item={() => <ConsultationShimmerItem />} />
      }
      emptyView={
        <div className={styles['empty']} data-testid="consultations-empty">
          {tr('customer_service_consultations_consultation_not_found')}
        </div>
      }
      errorView={(retry) => <CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={retry} />}
      testId="archive-consultations"
    />
  );
});

/** A closed consultation: a tap opens its chat, the bubble its conversations, the rating area its rating. */
const ArchiveConsultationItem = observer(function ArchiveConsultationItem({
  consultation,
  controller,
}: {
  consultation: ArchiveConsultationViewModel;
  controller: ArchiveConsultationController;
}) {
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
  const tr = useTr();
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
    content = <StarRow filled={shown.solid} />;
  } else {
    content = (
      <span className={styles['singleStar']} data-testid="archive-rating-number">
        <PexaIcon icon={mdiStar} size={16} color={amber} />
        <PexaText themeName="textBody2" style={{ color: 'var(--cs-darkTextColor)' }} text={shown.text} />
      </span>
    );
  }
  return (
    <span className={styles['control']} data-testid="archive-rating" data-kind={shown.kind}>
      {content}
    </span>
  );
}
