import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PagedList } from '../../infrastructure/list/PagedList.tsx';
import { PexaExpandableController } from '../../kit/layout/PexaExpandableController.ts';
import { PexaPageView, PexaView } from '../../kit/page/PexaPageView.tsx';
import { FaqPanel } from '../faqs/FaqCategoryList.tsx';
import { FaqList } from '../faqs/FaqList.tsx';
import { FaqListItem } from '../faqs/FaqListItem.tsx';
import { FaqCategoryShimmerItem } from '../faqs/faqShimmers.tsx';
import { CustomerServiceShimmerList } from '../shared/CustomerServiceShimmer.tsx';
import { retryView } from '../shared/statusLook.ts';
import type { HelpViewModel } from './faqFromHelpModels.ts';
import { FaqFromHelpController } from './FaqFromHelpController.ts';
import styles from '../faqs/UserFaqs.module.css';

/** The host page's help items: ten at a time, the next page near the end, a reload when pulled down. */
export const FaqHelpList = PexaView(FaqFromHelpController, ({ controller }) => {
  const tr = useTr();
  void controller.helps.version; // the handler's items changed
  return (
    <PagedList
      model={controller.helps}
      className={styles['categories'] ?? ''}
      itemKey={(help) => help.helpId}
      itemBuilder={(help) => <FaqHelpListItem help={help} />}
      onLoadMore={() => controller.getHelps(false)}
      onRefresh={() => controller.getHelps(true)}
      loadMoreDistance={88}
      showScrollbar={false}
      loadingView={
        <CustomerServiceShimmerList isSingle={controller.isSingleShimmer} item={() => <FaqCategoryShimmerItem />} />
      }
      emptyText={tr('customer_service_help_no_help_found')}
      errorView={retryView}
      testId="faq-helps"
    />
  );
});

/**
 * A help item with the questions recommended for it. The item the user came from is open from the start;
 * any other opens closed. Opening loads the questions again; closing loads nothing.
 */
const FaqHelpListItem = observer(function FaqHelpListItem({ help }: { help: HelpViewModel }) {
  const controller = PexaPageView.find(FaqFromHelpController);
  const [own] = useState(() => new PexaExpandableController(false));
  if (!controller) return null;
  const expandable = help.helpId === controller.helpId ? controller.routeItemExpandable : own;
  const list = controller.faqLists.get(help.helpId);
  return (
    <FaqPanel
      title={help.title}
      controller={expandable}
      loading={controller.faqLoading(help.helpId)}
      onExpansionChanged={(open) => {
        if (open) void controller.getFaqs(help.helpId);
      }}
      testId="faq-help"
    >
      {list && (
        <FaqList
          list={list}
          onLoadMore={() => controller.getFaqs(help.helpId, false)}
          itemBuilder={(faq) => (
            <FaqListItem
              question={faq.question}
              answer={faq.answer}
              onTalkToExpert={() => void controller.connectUserToExpert(faq.categoryId)}
            />
          )}
        />
      )}
    </FaqPanel>
  );
});
