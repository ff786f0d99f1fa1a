/*
 * Fits the shared invoice form to costs by giving its cards and the whole form the cost texts. The
 * views ask for their controller by the abstract cost class, so the same page serves the add and
 * the edit controller.
 */
import type { CategoryInvoicesRoute } from '../../../shared/category-invoices/categoryInvoicesPage.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { DocumentsCard, InvoiceInfoCard, InvoiceSplitCard, ModifyInvoiceForm } from './ModifyInvoiceForm.tsx';
import { costFormTexts } from './invoiceFormTexts.ts';
import type { UnitResidentsTypeEnum } from '../../../shared/enums/UnitResidentsTypeEnum.ts';
import { ModifyCostInvoiceController } from './ModifyCostInvoiceController.ts';

/**
 * Created once at module level so the component type stays the same between renders; creating it
 * inside CostInfoCard would make React remount the fields each time.
 */
const InfoView = PexaStateView(ModifyCostInvoiceController, ({ controller }) => (
  <InvoiceInfoCard controller={controller} texts={costFormTexts} />
));

/** The cost's share method. */
export function SplitCostCard(props: {
  readonly share: UnitResidentsTypeEnum | undefined;
  readonly onSelect: (share: UnitResidentsTypeEnum) => void;
}) {
  // Unlike the other two cards this one takes no controller, so its caller must pass the current
  // share and store the chosen one.
  return <InvoiceSplitCard {...props} texts={costFormTexts} />;
}

const DocumentsView = PexaStateView(ModifyCostInvoiceController, ({ controller }) => (
  <DocumentsCard controller={controller} texts={costFormTexts} />
));

/** The cost's information: sub-category, date, amounts and document number. */
export function CostInfoCard() {
  return <InfoView />;
}

/** The cost's description and documents. */
export function CostDocumentsCard() {
  return <DocumentsView />;
}

const Form = PexaStateView<ModifyCostInvoiceController, { readonly pageRoute: string }>(
  ModifyCostInvoiceController,
  ({ controller, pageRoute }) => (
    <ModifyInvoiceForm controller={controller} texts={costFormTexts} pageRoute={pageRoute} />
  ),
);

/** The cost invoice form, adding or editing by the controller its route's binding made. */
export function ModifyCostInvoicePage({ route }: { readonly route: CategoryInvoicesRoute }) {
  return <PexaStateBuilder builder={() => <Form pageRoute={route.pattern} />} />;
}
