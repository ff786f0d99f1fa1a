/*
 * Draws a controller's paged consultations and puts a date chip inside the entry that opens a new
 * day. Scrolling near the end or pulling down calls `getConsultations`, which sets `isLoadingMore`
 * before loading, and that flag picks the single or the full placeholder. Results come back
 * through the shared list model, whose observable reads redraw the view.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { GregorianDate } from '../../date/GregorianDate.ts';
import { useTr } from '../../i18n/translate.ts';
import { PagedList } from '../../infrastructure/list/PagedList.tsx';
import { CustomerServiceShimmerList } from '../shared/CustomerServiceShimmer.tsx';
import { retryView } from '../shared/statusLook.ts';
import { DateViewer } from '../shared/smallViews.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { ConsultationShimmerItem } from './ConsultationCards.tsx';
import type { ConsultationListController } from './ConsultationListController.ts';
import { ConsultationUtils } from './ConsultationUtils.ts';
import styles from './consultations.module.css';

interface ConsultationListViewProps<T extends { readonly consultationId: string }> {
  /**
   * The view only reads this and asks it for pages; calling `onInit` and `onClose` is left to
   * whoever owns the controller.
   */
  readonly controller: ConsultationListController<T>;
  /** The time of an entry's last message, which its date chip shows. */
  readonly timeOf: (consultation: T) => GregorianDate;
  readonly item: (consultation: T) => ReactNode;
  readonly testId: string;
}

/**
 * A consultation list: ten at a time, the next page near the end, a reload when pulled down, a date chip
 * above the first entry of each day.
 */
function ConsultationListViewOf<T extends { readonly consultationId: string }>({
  controller,
  timeOf,
  item,
  testId,
}: ConsultationListViewProps<T>) {
  const tr = useTr();
  const { list, handler } = controller;
  // Reading the counter subscribes this observer to it. `moveToTop` and `remove` raise it, so the
  // chips are worked out again for the entries' new neighbours.
  void list.version; // the handler's items changed
  return (
    <PagedList
      model={list}
      className={styles['list'] ?? ''}
      itemKey={(consultation) => consultation.consultationId}
      itemBuilder={(consultation, index) => {
        const time = timeOf(consultation);
        // The neighbour comes from the handler's items, the ones that `moveToTop` and `remove`
        // edit. Index 3 is compared with entry 2; index 0 has no neighbour and gets its chip
        // regardless.
        const before = index > 0 ? handler.items[index - 1] : undefined;
        return (
          <div className={styles['entry']}>
            {ConsultationUtils.shouldInsertDate(time, before && timeOf(before), index) && (
              <div className={styles['dateChip']} data-testid="consultation-date">
                <DateViewer text={DateTimeUtils.gregorianToLocale(time)} />
              </div>
            )}
            {item(consultation)}
          </div>
        );
      }}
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
      errorView={retryView}
      testId={testId}
    />
  );
}

/**
 * `observer` loses the type parameter, so the cast restores it. Wrapping once at module level
 * keeps the component's identity stable; wrapping during a render would remount the list each
 * time.
 */
const ObservedListView = observer(ConsultationListViewOf) as typeof ConsultationListViewOf;

/** A consultation list that follows its controller's list. */
export function ConsultationListView<T extends { readonly consultationId: string }>(
  props: ConsultationListViewProps<T>,
) {
  return <ObservedListView {...props} />;
}
