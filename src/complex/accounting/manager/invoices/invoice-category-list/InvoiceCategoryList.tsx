/*
 * Lays out a subject's categories: headline, guide text, buttons and the list, for whichever of
 * the cost and income controllers it is given. The controller owns the list model and the
 * navigation; the views here read its state and call its methods. Loading isn't started by these
 * views but by the controller's onInit, and later by a refresh, a closed category or an added one.
 */
import { mdiPlus } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedList } from '../../../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import { RouteHeadline } from '../../../shared/route-headline/RouteHeadline.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { InvoiceCategoryItem } from './InvoiceCategoryItem.tsx';
import type {
  InvoiceCostCategoryListController,
  InvoiceIncomeCategoryListController,
} from './InvoiceCategoryListController.ts';
import styles from './InvoiceCategoryList.module.css';

/**
 * Both controllers share one base class, so the views need no branch on the kind; what differs
 * arrives through invoiceType and the routes built from it.
 */
export type CategoryListController = InvoiceCostCategoryListController | InvoiceIncomeCategoryListController;
type Controller = CategoryListController;

/** The list's placeholder: 10 rows from 720 wide, 6 below. */
function CategoriesShimmer() {
  // The same breakpoint sizes the buttons, so the placeholder and the buttons switch together.
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  return (
    <CustomShimmer.list
      item={<CustomShimmer.formCard child={<CustomShimmer.titleAndValue />} />}
      itemHeight={52}
      long={wide}
      testId="category-list-shimmer"
    />
  );
}

/** The registered invoices (while their page exists) and the add-category button, smaller below 720. */
const Buttons = observer(function Buttons({ controller }: { readonly controller: Controller }) {
  const tr = useTr();
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  // A width of 720 gives medium buttons, 719 small ones.
  const size = wide ? 'medium' : 'small';
  // The empty span stands in for the hidden button, so the row keeps two children and the add
  // button remains the second.
  return (
    <div className={styles['buttons']}>
      {controller.canOpenRegisteredInvoices ? (
        <PexaButton
          type="outline"
          styleName="buttonOutline"
          size={size}
          text={tr('durvo_financial_period_registered_cost_income')}
          onPressed={() => void controller.navigateToRegisteredInvoices()}
          testId="registered-invoices-button"
        />
      ) : (
        <span />
      )}
      <PexaButton
        type="outline"
        styleName="buttonOutline"
        size={size}
        icon={mdiPlus}
        text={tr('durvo_accounting_add_category')}
        onPressed={() => void controller.addCategory()}
        testId="add-category-button"
      />
    </div>
  );
});

const Categories = observer(function Categories({ controller }: { readonly controller: Controller }) {
  const tr = useTr();
  const { list } = controller;
  // Read once for the whole list, since it depends on the page mode and the route table and not on
  // a category.
  const tappable = controller.canOpenCategory;
  // Rows are keyed by category id, as in the controller's list model. Loading more and refreshing
  // both request the whole list again, because the answer has no pages; on a page without a level,
  // getCategories resolves to false and sends nothing.
  return (
    <PagedList
      model={list}
      className={styles['list'] ?? ''}
      itemKey={(category) => category.id}
      itemBuilder={(category) => (
        <InvoiceCategoryItem
          category={category}
          onTap={tappable ? () => void controller.onTapCategory(category.id) : undefined}
        />
      )}
      onLoadMore={() => controller.getCategories()}
      onRefresh={() => controller.getCategories()}
      enablePullToRefresh
      shrinkWrap
      showScrollbar={false}
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      loadingView={<CategoriesShimmer />}
      testId="category-list"
    />
  );
});

/** The page body of a subject's categories, the same for costs and incomes. */
export function InvoiceCategoryListBody({
  controller,
  guide,
}: {
  readonly controller: Controller;
  /**
   * A translation key, not the text itself: it goes through tr before it is shown.
   */
  readonly guide: string;
}) {
  const tr = useTr();
  // The ids and the invoice type are readonly, so this body needs no observer; the buttons and the
  // list observe for themselves.
  const { ids } = controller;
  return (
    <div className={styles['page']}>
      <RouteHeadline
        periodId={ids.periodId}
        invoiceType={controller.invoiceType}
        blockId={ids.blockId}
        floorId={ids.floorId}
        unitId={ids.unitId}
      />
      <GuideText text={tr(guide)} />
      <Buttons controller={controller} />
      <Categories controller={controller} />
    </div>
  );
}
