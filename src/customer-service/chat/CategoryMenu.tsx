import { useTr } from '../../i18n/translate.ts';
import { PagedList } from '../../infrastructure/list/PagedList.tsx';
import { TapArea } from '../../kit/layout/TapArea.tsx';
import { PexaView } from '../../kit/page/PexaPageView.tsx';
import { PexaReadMoreText } from '../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import type { CategoryViewModel } from '../models/chatSummaries.ts';
import { retryView } from '../shared/statusLook.ts';
import { UserChatController } from './UserChatController.ts';
import styles from './chat.module.css';

/**
 * The panel where the user of a product consultation picks one of the product's categories: the first ten,
 * with a reload when pulled down and no further pages.
 */
export const CategoryMenu = PexaView(UserChatController, ({ controller }) => {
  const tr = useTr();
  void controller.categories.version; // the handler's items changed
  return (
    <div className={styles['categoryMenu']} data-testid="cs-chat-category-menu">
      <PexaText
        text={tr('customer_service_chat_choose_a_category')}
        style={{ fontSize: 16, textAlign: 'center', color: 'var(--cs-darkTextColor)' }}
      />
      <PagedList
        model={controller.categories}
        className={styles['categoryMenuList'] ?? ''}
        itemKey={(category) => category.categoryId}
        itemBuilder={(category) => <CategoryMenuItem category={category} />}
        hasMore={false}
        onRefresh={() => controller.getCategories()}
        showScrollbar
        emptyText={tr('customer_service_category_no_category_found')}
        errorView={retryView}
        testId="cs-chat-categories"
      />
    </div>
  );
});

/** A category of the menu: its title cut after two lines, opening in place; a tap chooses it. */
export const CategoryMenuItem = PexaView<UserChatController, { readonly category: CategoryViewModel }>(
  UserChatController,
  ({ controller, category }) => (
    <TapArea
      onTap={() => void controller.sendUserSelectedCategory(category)}
      className={styles['categoryMenuItem']}
      buttonProps={{ 'aria-label': category.categoryTitle, 'data-testid': 'cs-chat-category' }}
    >
      <PexaReadMoreText
        text={category.categoryTitle}
        trimMode="line"
        trimLines={2}
        delimiter="… "
        style={{ color: 'var(--cs-darkTextColor)' }}
      />
    </TapArea>
  ),
);
