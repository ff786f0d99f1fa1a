import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { listViewItems } from '../../infrastructure/list/gridViewKey.ts';
import { PexaListView } from '../../kit/lists/PagedViews.tsx';
import { PexaPageView } from '../../kit/page/PexaPageView.tsx';
import { CustomRetryButton } from '../shared/CustomRetryButton.tsx';
import { FaqListItem } from './FaqListItem.tsx';
import { FaqShimmerItem } from './faqShimmers.tsx';
import { UserFaqsController } from './UserFaqsController.ts';

/** The questions of an open category, with their answers; a retry after a failed load. */
export const FaqList = observer(function FaqList({ categoryId }: { categoryId: number }) {
  const tr = useTr();
  const controller = PexaPageView.find(UserFaqsController);
  const list = controller?.faqLists.get(categoryId);
  if (!controller || !list) return null;
  const handler = list.handler;
  void list.version; // the handler's items changed
  return (
    <PexaListView
      items={listViewItems(handler)}
      itemBuilder={(faq) => <FaqListItem faq={faq} categoryId={categoryId} />}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      onLoadMore={() => controller.getFaqs(categoryId, false)}
      shrinkWrap
      showScrollbar={false}
      loadingView={<FaqShimmerItem />}
      emptyText={tr('customer_service_faq_no_faq_found')}
      errorView={(retry) => <CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={retry} />}
      testId="faq-list"
    />
  );
});
