/*
 * Puts the income texts and the income controller into the invoice form and cards shared with
 * costs. The information card, the documents card and the whole form get their controller through
 * state views, while the split card works from its props alone.
 */
import type { CategoryInvoicesRoute } from '../../../shared/category-invoices/categoryInvoicesPage.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import {
  DocumentsCard,
  InvoiceInfoCard,
  InvoiceSplitCard,
  ModifyInvoiceForm,
} from '../modify-cost-invoice/ModifyInvoiceForm.tsx';
import { incomeFormTexts } from '../modify-cost-invoice/invoiceFormTexts.ts';
import type { UnitResidentsTypeEnum } from '../../../shared/enums/UnitResidentsTypeEnum.ts';
import { ModifyIncomeInvoiceController } from './ModifyIncomeInvoiceController.ts';

/**
 * Asks for the abstract income controller, the common base of the add and edit controllers, so one
 * view serves both.
 */
const InfoView = PexaStateView(ModifyIncomeInvoiceController, ({ controller }) => (
  <InvoiceInfoCard controller={controller} texts={incomeFormTexts} />
));

/** The income's share method. */
export function SplitIncomeCard(props: {
  /**
   * Undefined as long as no share method is chosen; the caller owns the choice and learns of a new
   * one through onSelect.
   */
  readonly share: UnitResidentsTypeEnum | undefined;
  readonly onSelect: (share: UnitResidentsTypeEnum) => void;
}) {
  // The texts follow the spread, so they take precedence over anything in the props.
  return <InvoiceSplitCard {...props} texts={incomeFormTexts} />;
}

const DocumentsView = PexaStateView(ModifyIncomeInvoiceController, ({ controller }) => (
  <DocumentsCard controller={controller} texts={incomeFormTexts} />
));

/** The income's information: sub-category, date, amounts and document number. */
export function IncomeInfoCard() {
  return <InfoView />;
}

/** The income's description and documents. */
export function IncomeDocumentsCard() {
  return <DocumentsView />;
}

const Form = PexaStateView<ModifyIncomeInvoiceController, { readonly pageRoute: string }>(
  ModifyIncomeInvoiceController,
  ({ controller, pageRoute }) => (
    <ModifyInvoiceForm controller={controller} texts={incomeFormTexts} pageRoute={pageRoute} />
  ),
);

/** The income invoice form, adding or editing by the controller its route's binding made. */
export function ModifyIncomeInvoicePage({ route }: { readonly route: CategoryInvoicesRoute }) {
  // The form gets the route's pattern, not an address with ids filled in.
  return <PexaStateBuilder builder={() => <Form pageRoute={route.pattern} />} />;
}
