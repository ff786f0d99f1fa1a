/*
 * Shows the residents as a searchable, selectable list with a submit button below it. Searching,
 * loading, tapping a row and submitting all go to one controller, which also holds the selection,
 * the list and the status that the components read back. Only the list sits behind the status
 * widget; the guide, the search field and the submit button are drawn around it.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { listViewItems } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaListView } from '../../../kit/lists/PagedViews.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { GuideText } from '../shared/views/GuideText.tsx';
import { SubmitButton } from '../shared/views/SubmitButton.tsx';
import { InvoiceResidentController } from './InvoiceResidentController.ts';
import { InvoiceResidentItem } from './InvoiceResidentItem.tsx';
import type { InvoiceResidentViewModel } from './InvoiceResidentViewModel.ts';
import styles from './invoicePicker.module.css';

/**
 * Each row is an observer of its own and reads the selection itself. A resident counts as selected
 * only when it is the very object the controller holds, so an equal copy would not be marked.
 */
const Item = observer(function Item({
  controller,
  resident,
}: {
  readonly controller: InvoiceResidentController;
  readonly resident: InvoiceResidentViewModel;
}) {
  return (
    <InvoiceResidentItem
      resident={resident}
      isSelected={controller.selected === resident}
      onTap={() => controller.onItemTap(resident)}
    />
  );
});

/**
 * An observer apart from the body, so the list is read here and not in the whole page. An empty
 * result is left to the list view, which gets the text to show for it. Refreshing calls the same
 * load as the status widget's retry, not the search.
 */
const Residents = observer(function Residents({ controller }: { readonly controller: InvoiceResidentController }) {
  const tr = useTr();
  const { list } = controller;
  return (
    <PexaListView
      className={styles['list'] ?? ''}
      items={listViewItems(list.handler)}
      listKey={list.key}
      itemBuilder={(resident) => <Item controller={controller} resident={resident} />}
      hasMore={false}
      hasError={list.handler.hasError}
      onRefresh={() => controller.getAllResidents()}
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      testId="invoice-resident-list"
    />
  );
});

/**
 * The search field stays outside the status widget, so it remains on the page while the list's
 * place shows a status such as a failure. Submitting is barred until the controller says it can,
 * and the busy flag only drives the button's loading look.
 */
const Body = PexaStateView(InvoiceResidentController, ({ controller }) => {
  const tr = useTr();
  return (
    <div className={styles['page']}>
      <GuideText text={tr('durvo_financial_period_invoice_user_agent_list_hint')} />
      <SearchTextFormField
        controller={controller.searchController}
        onSearch={() => controller.searchUnitsAndResidents()}
        showFilter={false}
        hint={tr('durvo_shared_search')}
        testId="invoice-resident-search"
      />
      <div className={styles['box']}>
        <PageStatusWidget
          status={() => controller.pageStatus}
          onRetry={() => void controller.getAllResidents()}
          testId="invoice-resident-status"
          builder={() => <Residents controller={controller} />}
        />
      </div>
      <div className={styles['submit']}>
        <SubmitButton
          isLoading={controller.isBusy}
          disabled={!controller.canSubmit}
          onPressed={() => void controller.setResident()}
          testId="invoice-resident-submit"
        />
      </div>
    </div>
  );
});

/** Chooses the resident who paid a cost or received an income, at its route's pattern. */
export function InvoiceResidentPage({ pageRoute }: { readonly pageRoute: string }) {
  // The two breakpoints differ: one is for the scaffold, the other for its content.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={pageRoute}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
