/*
 * Draws a month's costs and incomes as a grid of cards with a menu on each. The grid takes its
 * rows and loading state from the controller's paged model, and user actions go back to the
 * controller: opening details navigates and then reloads the month, while a confirmed delete
 * removes just that row. Whether a row can be opened depends on the route table, so the same card
 * may come with or without its details and edit actions.
 */
import { mdiPencilOutline, mdiTrashCanOutline } from '@mdi/js';
import { Observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaReadMoreText } from '../../../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { ActionItem } from '../../../../shared/components/ActionItem.ts';
import { CustomPopupMenu } from '../../../../shared/components/CustomPopupMenu.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import { InvoiceGridView } from '../../../shared/views/InvoiceGridView.tsx';
import { ListedInvoiceCard, ListedInvoiceShimmer } from '../../../shared/views/ListedInvoiceCard.tsx';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import type { CostIncomeListController } from './CostIncomeListController.ts';
import { DeleteInvoiceDialog } from './DeleteInvoiceDialog.tsx';
import type { InvoiceViewModel } from './InvoiceViewModel.ts';
import styles from './CostIncomeList.module.css';

interface ItemProps {
  readonly controller: CostIncomeListController;
  readonly invoice: InvoiceViewModel;
}

/** One row of the month: its card, with a menu that deletes or edits it. */
export function CostsIncomesItem({ controller, invoice }: ItemProps) {
  const tr = useTr();
  // Only sets how much of the subcategory title shows: one of 20 characters exceeds the limit of
  // 16 on a narrow screen but fits within 28 on a wide one.
  const long = useScreenAtLeast(Breakpoint.largeTablet);
  // Cost and income details are separate routes, so this is asked per kind. It governs both the
  // edit entry and the card's details action, which lead to the same page.
  const opens = controller.canOpen(invoice.invoiceType);
  const open = () => void controller.onTapDetail(invoice);
  // Delete is offered on every row, whereas edit appears only if the details page exists.
  const actions = [
    new ActionItem(
      mdiTrashCanOutline,
      tr('durvo_shared_delete'),
      // The dialog is bound to this invoice: a list reloaded meanwhile deletes no other.
      () => void DeleteInvoiceDialog.show(invoice.invoiceType, () => controller.deleteInvoice(invoice)),
    ),
    ...(opens ? [new ActionItem(mdiPencilOutline, tr('durvo_shared_edit'), open)] : []),
  ];
  const header = (
    <>
      <PexaText text={invoice.categoryTitle} themeName="textButton" testId="item-category" />
      <span className={styles['grow']} />
      <TagChip backgroundColor="themeBase-secondaryColor" testId="item-sub-category">
        <PexaReadMoreText
          text={invoice.subCategoryTitle}
          trimMode="length"
          trimLength={long ? 28 : 16}
          showMode="popup"
          delimiter="… "
          themeName="textCaption1"
          linkThemeName="textCaption1"
        />
      </TagChip>
      <CustomPopupMenu actions={actions} label={invoice.categoryTitle} testId="item-menu" />
    </>
  );
  // Without a details page `onDetails` is left out altogether, not passed as undefined.
  return (
    <ListedInvoiceCard
      invoice={{
        invoiceType: invoice.invoiceType,
        subject: invoice.subjectName,
        firstName: invoice.operatorFirstName,
        lastName: invoice.operatorLastName,
        unitResidentsType: invoice.residentsType,
        date: invoice.date,
        totalAmount: invoice.totalAmount,
      }}
      header={header}
      {...(opens ? { onDetails: open } : {})}
    />
  );
}

/** The placeholder of the grid: one card below the rows while a further page loads, else a page of cards. */
function CostIncomesListShimmer({ single }: { single: boolean }) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, and `single` can change between renders.
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  if (single) {
    return (
      <div className={styles['placeholder']} data-testid="costs-incomes-more">
        <ListedInvoiceShimmer />
      </div>
    );
  }
  return <CustomShimmer.list item={<ListedInvoiceShimmer />} itemHeight={150} long={wide} maxItemWidth={350} />;
}

/** The month's rows, ten a page; the empty, error and retry states are the grid's. */
export function CostsIncomesList({ controller }: { readonly controller: CostIncomeListController }) {
  const tr = useTr();
  // The model is created once in the controller's constructor, so this reference stays valid
  // through reloads; only its contents change.
  const list = controller.invoices;
  // This component is not an observer itself, so the model's state, such as `singlePlaceholder`,
  // has to be read inside the callback for a change to redraw the grid. Refreshing here starts
  // again from the first page of rows and leaves the month's card as it is, unlike `fetchData`,
  // which loads both.
  return (
    <Observer>
      {() => (
        <InvoiceGridView
          className={styles['grid'] ?? ''}
          list={list}
          item={(invoice) => <CostsIncomesItem controller={controller} invoice={invoice} />}
          itemKey={(invoice) => invoice.key}
          onLoadMore={() => void list.loadMore()}
          onRefresh={() => void controller.getCostsIncomes()}
          emptyText={tr('durvo_accounting_no_cost_or_income_has_been_registered_for_complex')}
          loadingView={<CostIncomesListShimmer single={list.singlePlaceholder} />}
          testId="costs-incomes-list"
        />
      )}
    </Observer>
  );
}
