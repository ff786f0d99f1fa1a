/*
 * Lays out the resident picker: a hint, the search box, the list and the submit button. It holds
 * no state; taps, typing and retries call the InvoiceResidentController, and its observable
 * status, choice and busy flag decide what is drawn. The same page serves costs and incomes,
 * because the controller, made by the route's binding, already knows the kind and the id.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../../../shared/components/SearchTextFormField.tsx';
import { PageStatusWidget } from '../../../../../infrastructure/page-status/PageStatusWidget.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { PickerFrame, PickerSubmit } from './PickerFrame.tsx';
import { InvoiceResidentController } from './InvoiceResidentController.ts';
import { InvoiceResidentItem } from './InvoiceResidentItem.tsx';
import { PickerList } from './PickerList.tsx';
import styles from './invoicePicker.module.css';

/**
 * Search box and submit stay outside the status widget on purpose: pageStatus turns to loading on
 * each reload, and only the list's box should change while the user is typing.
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
          builder={() => (
            <PickerList
              list={controller.list}
              isSelected={(resident) => controller.selected === resident}
              card={(resident, isSelected) => (
                <InvoiceResidentItem
                  resident={resident}
                  isSelected={isSelected}
                  onTap={() => controller.onItemTap(resident)}
                />
              )}
              onRefresh={() => controller.getAllResidents()}
              showEmptyText
              testId="invoice-resident-list"
            />
          )}
        />
      </div>
      <PickerSubmit
        isBusy={controller.isBusy}
        canSubmit={controller.canSubmit}
        onPressed={() => void controller.setResident()}
        testId="invoice-resident-submit"
      />
    </div>
  );
});

/** Chooses the resident who paid a cost or received an income, at its route's pattern. */
export function InvoiceResidentPage({ pageRoute }: { readonly pageRoute: string }) {
  // The body is handed over as a function, which the frame passes on to the scaffold as its
  // builder. The route pattern is only forwarded, so nothing here depends on whether the invoice
  // is a cost or an income.
  return <PickerFrame pageRoute={pageRoute} body={() => <Body />} />;
}
