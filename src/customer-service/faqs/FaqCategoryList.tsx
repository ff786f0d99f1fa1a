import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PagedList } from '../../infrastructure/list/PagedList.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaExpandable } from '../../kit/layout/PexaExpandable.tsx';
import { PexaExpandableController } from '../../kit/layout/PexaExpandableController.ts';
import { PexaPageView, PexaView } from '../../kit/page/PexaPageView.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { CustomerServiceShimmerList } from '../shared/CustomerServiceShimmer.tsx';
import { retryView } from '../shared/statusLook.ts';
import type { FaqCategoryViewModel } from './faqModels.ts';
import { FaqList } from './FaqList.tsx';
import { FaqListItem } from './FaqListItem.tsx';
import { FaqCategoryShimmerItem } from './faqShimmers.tsx';
import { UserFaqsController } from './UserFaqsController.ts';
import styles from './UserFaqs.module.css';

/** The product's categories: ten at a time, the next page near the end, a reload when pulled down. */
export const FaqCategoryList = PexaView(UserFaqsController, ({ controller }) => {
  const tr = useTr();
  void controller.categories.version; // the handler's items changed
  return (
    <PagedList
      model={controller.categories}
      className={styles['categories'] ?? ''}
      itemKey={(category) => category.categoryId}
      itemBuilder={(category) => <FaqCategoryListItem category={category} />}
      onLoadMore={() => controller.getCategories(false)}
      onRefresh={() => controller.getCategories(true)}
      loadMoreDistance={88}
      showScrollbar={false}
      loadingView={
        <CustomerServiceShimmerList isSingle={controller.isSingleShimmer} item={() => <FaqCategoryShimmerItem />} />
      }
      emptyText={tr('customer_service_category_no_category_found')}
      errorView={retryView}
      testId="faq-categories"
    />
  );
});

/**
 * A category: closed it shows its title and a chevron; open, its questions below on a box tinted with the
 * primary colour once they are there. Every tap of the header, opening and closing alike, loads them again.
 */
const FaqCategoryListItem = observer(function FaqCategoryListItem({ category }: { category: FaqCategoryViewModel }) {
  const controller = PexaPageView.find(UserFaqsController);
  const [expandable] = useState(() => new PexaExpandableController(false));
  if (!controller) return null;
  const list = controller.faqLists.get(category.categoryId);
  return (
    <FaqPanel
      title={category.categoryTitle}
      controller={expandable}
      loading={controller.faqLoading(category.categoryId)}
      onExpansionChanged={() => void controller.getFaqs(category.categoryId)}
      testId="faq-category"
    >
      {list && (
        <FaqList
          list={list}
          onLoadMore={() => controller.getFaqs(category.categoryId, false)}
          itemBuilder={(faq) => (
            <FaqListItem
              question={faq.questionText}
              answer={faq.answerText}
              onTalkToExpert={() => void controller.connectUserToExpert(category.categoryId)}
            />
          )}
        />
      )}
    </FaqPanel>
  );
});

export interface FaqPanelProps {
  readonly title: string;
  readonly controller: PexaExpandableController;
  /** The panel's questions are loading (the open box is tinted once they are there). */
  readonly loading: boolean;
  readonly onExpansionChanged: (isExpanded: boolean) => void;
  readonly children?: ReactNode;
  readonly testId: string;
}

/** A panel of a FAQ page: its title and chevron, and open, the questions below it. */
export const FaqPanel = observer(function FaqPanel({
  title,
  controller,
  loading,
  onExpansionChanged,
  children,
  testId,
}: FaqPanelProps) {
  const open = controller.value;
  return (
    <div className={styles['category']} data-open={open} data-loading={loading} data-testid={testId}>
      <PexaExpandable
        controller={controller}
        showArrow={false}
        headerClassName={styles['categoryHeader'] ?? ''}
        headerBuilder={(isExpanded) => (
          <span className={styles['categoryTitleRow']}>
            <PexaText
              className={styles['categoryTitle'] ?? ''}
              themeName="textSubtitle2"
              style={
                isExpanded ? { color: 'var(--cs-primary)', fontWeight: 600 } : { color: 'var(--cs-darkTextColor)' }
              }
              text={title}
            />
            <PexaIcon
              icon={isExpanded ? mdiChevronUp : mdiChevronDown}
              color={isExpanded ? 'var(--cs-primary)' : 'var(--cs-darkTextColor)'}
            />
          </span>
        )}
        onExpansionChanged={onExpansionChanged}
      >
        {children}
      </PexaExpandable>
    </div>
  );
});
