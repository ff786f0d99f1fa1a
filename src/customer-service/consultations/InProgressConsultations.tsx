import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { listViewItems } from '../../infrastructure/list/gridViewKey.ts';
import { PexaListView } from '../../kit/lists/PagedViews.tsx';
import { CustomerServiceShimmerList } from '../shared/CustomerServiceShimmer.tsx';
import { CustomRetryButton } from '../shared/CustomRetryButton.tsx';
import { DateViewer } from '../shared/smallViews.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { ConsultationCard, ConsultationEntry, ConsultationShimmerItem } from './ConsultationCards.tsx';
import { ConsultationUtils } from './ConsultationUtils.ts';
import type { ConsultationViewModel } from './ConsultationViewModel.ts';
import { InProgressConsultationController } from './InProgressConsultationController.ts';
import { UserInProgressConsultationsRepository } from './UserInProgressConsultationsRepository.ts';
import { useTabController } from './useTabController.ts';
import styles from './consultations.module.css';

/** The in-progress tab: its own controller, unless one is registered already, and the list. */
export function InProgressConsultations() {
  const controller = useTabController(
    InProgressConsultationController,
    () => new InProgressConsultationController(new UserInProgressConsultationsRepository()),
  );
  return <InProgressConsultationList controller={controller} />;
}

/** The open consultations: ten at a time, the next page near the end, a reload when pulled down. */
const InProgressConsultationList = observer(function InProgressConsultationList({
  controller,
}: {
  controller: InProgressConsultationController;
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
        const time = consultation.lastMessageContent.time;
        const previous = index > 0 ? handler.items[index - 1]?.lastMessageContent.time : undefined;
        return (
          <div className={styles['entry']}>
            {ConsultationUtils.shouldInsertDate(time, previous, index) && (
              <div className={styles['dateChip']} data-testid="consultation-date">
                <DateViewer text={DateTimeUtils.gregorianToLocale(time)} />
              </div>
            )}
            <InProgressConsultationItem consultation={consultation} controller={controller} />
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
      testId="in-progress-consultations"
    />
  );
});

/** An open consultation: its coloured strip beside its card; a tap opens its chat, the bubble its conversations. */
const InProgressConsultationItem = observer(function InProgressConsultationItem({
  consultation,
  controller,
}: {
  consultation: ConsultationViewModel;
  controller: InProgressConsultationController;
}) {
  return (
    <ConsultationEntry
      hasCategory={consultation.hasCategory}
      testId="in-progress-consultation"
      consultationId={consultation.consultationId}
      onTap={() =>
        void controller.goToChatPage(consultation.categoryTitle, consultation.consultationId, consultation.status)
      }
    >
      <ConsultationCard
        consultation={consultation}
        productTitle={controller.productTitle}
        onPreviousExperts={() => void controller.openConversationsDialog(consultation.consultationId)}
      />
    </ConsultationEntry>
  );
});
