import { createElement, type ComponentType } from 'react';
import {
  PlaceSubjectAccessModel,
  type SubjectPlace,
} from '../../complex/accounting/manager/invoices/select-invoice-subject/PlaceSubjectAccessModel.ts';
import { SelectInvoiceSubjectionAccessModel } from '../../complex/accounting/manager/invoices/select-invoice-subject/SelectInvoiceSubjectionAccessModel.ts';
import type { InvoicePageMode } from '../../complex/accounting/shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../complex/accounting/shared/enums/InvoiceTypeEnum.ts';
import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import {
  invoicePageRoute,
  invoiceRoutePages,
  type InvoiceKind,
  type InvoicePageFactories,
  type InvoicePageFactory,
  type InvoiceRouteSpot,
} from './invoiceRoutePages.ts';
import { invoiceItemsFactory } from './invoiceItemsRoutePages.ts';
import type { DurvoRoutePage } from './routePageKinds.ts';
import { registeredInvoicesFactory } from './totalInvoiceRoutePages.ts';

// The cost and income invoice rows below a month, as the month's rows ask for them. They come from the
// invoice route template (`invoiceRoutePages`), made from the page factories that the invoice screens
// register, once per kind; a target without a factory gives no row.

// Every page below the subject choice shows the records of the month that the choice opens them on, so each
// asks the choice's rights itself: an address typed straight to a category, its invoices or one invoice is
// refused alike. The pages of an invoice opened from the month stand under the month's list, which asks none.
// A block's, a floor's and a unit's pages ask about that place itself, so that an agent opens only the own
// block's, its floors' and its units'.
const subjectAccess = (spot: InvoiceRouteSpot) => {
  const place = subjectPlaceOf(spot.pattern);
  return place ? new PlaceSubjectAccessModel(place) : new SelectInvoiceSubjectionAccessModel();
};

/** The place a page below the subject choice is of, by the placeholder its pattern names; none for the complex's. */
function subjectPlaceOf(pattern: string): SubjectPlace | undefined {
  if (pattern.includes('/:blockId')) return 'block';
  if (pattern.includes('/:floorId')) return 'floor';
  if (pattern.includes('/:unitId')) return 'unit';
  return undefined;
}

/** A page below the subject choice asks the choice's rights; those of the month's road ask none of their own. */
const subjectRow = <P, B>(spot: InvoiceRouteSpot, page: P, binding: B) =>
  spot.road === 'annual' ? { page, binding } : { page, binding, accessControl: subjectAccess(spot) };

// The subject choice, told its kind; its page takes the route object of its place.
const subjectChoice: InvoicePageFactory = (spot) => {
  const invoiceType = spot.invoiceType ?? InvoiceTypeEnum.cost;
  const binding = deferred(
    () => import('../../complex/accounting/manager/invoices/select-invoice-subject/SelectInvoiceSubjectBinding.ts'),
    (m) => new m.SelectInvoiceSubjectBinding(invoiceType),
  );
  const route = invoicePageRoute(spot);
  const page = lazyPage(
    withBinding(
      () => import('../../complex/accounting/manager/invoices/select-invoice-subject/SelectInvoiceSubjectPage.tsx'),
      binding,
    ),
    (m) => () => createElement(m.SelectInvoiceSubjectPage, { route }),
    { texts: 'accounting' },
  );
  return { page, binding, accessControl: subjectAccess(spot) };
};

// A level's category list, told the level's plain mode; its page takes its full pattern.
const categoryList =
  (kind: InvoiceKind): InvoicePageFactory =>
  (spot) => {
    const mode = spot.mode;
    if (!mode) throw new Error(`The category list at ${spot.pattern} has no page mode`);
    const pageRoute = spot.pattern;
    const loadBindings = () =>
      import('../../complex/accounting/manager/invoices/invoice-category-list/InvoiceCategoryListBinding.ts');
    if (kind === 'cost') {
      const binding = deferred(loadBindings, (m) => new m.InvoiceCostCategoryListBinding(mode));
      const page = lazyPage(
        withBinding(
          () =>
            import('../../complex/accounting/manager/invoices/invoice-category-list/InvoiceCostCategoryListPage.tsx'),
          binding,
        ),
        (m) => () => createElement(m.InvoiceCostCategoryListPage, { pageRoute }),
        { texts: 'accounting' },
      );
      return { page, binding, accessControl: subjectAccess(spot) };
    }
    const binding = deferred(loadBindings, (m) => new m.InvoiceIncomeCategoryListBinding(mode));
    const page = lazyPage(
      withBinding(
        () =>
          import('../../complex/accounting/manager/invoices/invoice-category-list/InvoiceIncomeCategoryListPage.tsx'),
        binding,
      ),
      (m) => () => createElement(m.InvoiceIncomeCategoryListPage, { pageRoute }),
      { texts: 'accounting' },
    );
    return { page, binding, accessControl: subjectAccess(spot) };
  };

// A category's invoices, told the level's plain mode; its page takes the route object of its place. Both
// kinds' pages and bindings come in one chunk.
const loadInvoiceLists = () =>
  import('../../complex/accounting/manager/invoices/invoice-costs-list/categoryInvoicePages.ts');
const invoiceList =
  (kind: InvoiceKind): InvoicePageFactory =>
  (spot) => {
    const mode = spot.mode;
    if (!mode) throw new Error(`The invoice list at ${spot.pattern} has no page mode`);
    const route = invoicePageRoute(spot);
    const binding = deferred(loadInvoiceLists, (m) =>
      kind === 'cost' ? new m.InvoiceCostsListBinding(mode) : new m.InvoiceIncomeListBinding(mode),
    );
    const page = lazyPage(
      withBinding(loadInvoiceLists, binding),
      (m) => () => createElement(kind === 'cost' ? m.InvoiceCostsListPage : m.InvoiceIncomeListPage, { route }),
      { texts: 'accounting' },
    );
    return { page, binding, accessControl: subjectAccess(spot) };
  };

// The invoice form, told the spot's mode; adding and editing share the page, which takes its route object.
const loadForms = () => import('../../complex/accounting/manager/invoices/modify-cost-invoice/invoiceFormPages.ts');
const invoiceForm =
  (kind: InvoiceKind, editing: boolean): InvoicePageFactory =>
  (spot) => {
    const mode = spot.mode;
    if (!mode) throw new Error(`The invoice form at ${spot.pattern} has no page mode`);
    const route = invoicePageRoute(spot);
    const binding = deferred(loadForms, (m) => {
      if (kind === 'cost') return editing ? new m.EditCostInvoiceBinding(mode) : new m.AddCostInvoiceBinding(mode);
      return editing ? new m.EditIncomeInvoiceBinding(mode) : new m.AddIncomeInvoiceBinding(mode);
    });
    const page = lazyPage(
      withBinding(loadForms, binding),
      (m) => () => createElement(kind === 'cost' ? m.ModifyCostInvoicePage : m.ModifyIncomeInvoicePage, { route }),
      { texts: 'accounting' },
    );
    return subjectRow(spot, page, binding);
  };

// A page told the spot's mode that takes its full pattern: both kinds' pages and bindings come in one chunk.
// Only the pages of the month's road ask for no rights of their own.
const patternPage =
  <M>(
    what: string,
    load: () => Promise<M>,
    bindingOf: (m: M, mode: InvoicePageMode) => PexaBindings,
    pageOf: (m: M) => ComponentType<{ readonly pageRoute: string }>,
  ): InvoicePageFactory =>
  (spot) => {
    const mode = spot.mode;
    if (!mode) throw new Error(`The ${what} at ${spot.pattern} has no page mode`);
    const pageRoute = spot.pattern;
    const binding = deferred(load, (m) => bindingOf(m, mode));
    const page = lazyPage(withBinding(load, binding), (m) => () => createElement(pageOf(m), { pageRoute }), {
      texts: 'accounting',
    });
    return subjectRow(spot, page, binding);
  };

// An invoice's details.
const loadDetails = () =>
  import('../../complex/accounting/manager/invoices/invoice-cost-details/invoiceDetailsPages.ts');
const invoiceDetails = (kind: InvoiceKind): InvoicePageFactory =>
  patternPage(
    'invoice details',
    loadDetails,
    (m, mode) => (kind === 'cost' ? new m.InvoiceCostDetailsBinding(mode) : new m.InvoiceIncomeDetailsBinding(mode)),
    (m) => (kind === 'cost' ? m.InvoiceCostDetailsPage : m.InvoiceIncomeDetailsPage),
  );

// The cost's payer or the income's receiver.
const loadOperators = () => import('../../complex/accounting/manager/invoices/cost-payer-info/operatorInfoPages.ts');
const operatorInfo = (kind: InvoiceKind): InvoicePageFactory =>
  patternPage(
    'payer page',
    loadOperators,
    (m, mode) => (kind === 'cost' ? new m.CostPayerInfoBinding(mode) : new m.IncomeReceiverInfoBinding(mode)),
    (m) => (kind === 'cost' ? m.CostPayerInfoPage : m.IncomeReceiverInfoPage),
  );

// The cost's seller, whose page takes its full pattern, or the income's buyer, whose page takes its route
// object; neither binding is told a mode.
const loadTradeParties = () =>
  import('../../complex/accounting/manager/invoices/modify-cost-seller/tradePartyPages.ts');
const tradePartyInfo =
  (kind: InvoiceKind): InvoicePageFactory =>
  (spot) => {
    const route = invoicePageRoute(spot);
    const binding = deferred(loadTradeParties, (m) =>
      kind === 'cost' ? new m.ModifyCostSellerBinding() : new m.ModifyIncomeBuyerBinding(),
    );
    const page = lazyPage(
      withBinding(loadTradeParties, binding),
      (m) => () =>
        kind === 'cost'
          ? createElement(m.ModifyCostSellerPage, { pageRoute: route.pattern })
          : createElement(m.ModifyIncomeBuyerPage, { route }),
      { texts: 'accounting' },
    );
    return subjectRow(spot, page, binding);
  };

// The resident and block-agent pickers below the payer or receiver page: their bindings are told no mode,
// and each page takes its full pattern. They store the invoice's person, so they ask the rights the payer
// page asks.
const loadPickers = () =>
  import('../../complex/accounting/manager/invoices/invoice-resident-picker/invoicePickerPages.ts');
const picker =
  (kind: InvoiceKind, which: 'residents' | 'agents'): InvoicePageFactory =>
  (spot) => {
    const pageRoute = spot.pattern;
    const binding = deferred(loadPickers, (m) => {
      if (which === 'residents') {
        return kind === 'cost' ? new m.InvoiceCostResidentBinding() : new m.InvoiceIncomeResidentBinding();
      }
      return kind === 'cost' ? new m.CostInvoiceBlockAgentBinding() : new m.IncomeInvoiceBlockAgentBinding();
    });
    const page = lazyPage(
      withBinding(loadPickers, binding),
      (m) => () =>
        createElement(which === 'residents' ? m.InvoiceResidentPage : m.InvoiceBlockAgentsListPage, { pageRoute }),
      { texts: 'accounting' },
    );
    return subjectRow(spot, page, binding);
  };

const factories: Readonly<Record<InvoiceKind, InvoicePageFactories>> = {
  cost: {
    subjectChoice,
    categoryList: categoryList('cost'),
    invoiceList: invoiceList('cost'),
    addInvoice: invoiceForm('cost', false),
    invoiceDetails: invoiceDetails('cost'),
    editInvoice: invoiceForm('cost', true),
    invoiceItems: invoiceItemsFactory('cost'),
    operatorInfo: operatorInfo('cost'),
    tradePartyInfo: tradePartyInfo('cost'),
    residentPicker: picker('cost', 'residents'),
    agentPicker: picker('cost', 'agents'),
    registeredInvoices: registeredInvoicesFactory,
  },
  income: {
    subjectChoice,
    categoryList: categoryList('income'),
    invoiceList: invoiceList('income'),
    addInvoice: invoiceForm('income', false),
    invoiceDetails: invoiceDetails('income'),
    editInvoice: invoiceForm('income', true),
    invoiceItems: invoiceItemsFactory('income'),
    operatorInfo: operatorInfo('income'),
    tradePartyInfo: tradePartyInfo('income'),
    residentPicker: picker('income', 'residents'),
    agentPicker: picker('income', 'agents'),
    registeredInvoices: registeredInvoicesFactory,
  },
};

const cost = invoiceRoutePages('cost', factories.cost);
const income = invoiceRoutePages('income', factories.income);

/** The cost invoices' rows below a month: the subject choice (below the chooser) and a cost opened from the month. */
export const InvoiceCostRoutePages: {
  readonly selectCostSubjectCategoryPage: (prefix?: string) => DurvoRoutePage[];
  readonly costDetailsFromAnnualPeriodPage: () => DurvoRoutePage[];
} = {
  selectCostSubjectCategoryPage: cost.subjectCategoryPages,
  costDetailsFromAnnualPeriodPage: cost.detailsFromAnnualPeriodPages,
};

/** The income twins of `InvoiceCostRoutePages`. */
export const InvoiceIncomeRoutePages: {
  readonly selectIncomeSubjectCategoryPage: (prefix?: string) => DurvoRoutePage[];
  readonly incomeDetailsFromAnnualPeriodPage: () => DurvoRoutePage[];
} = {
  selectIncomeSubjectCategoryPage: income.subjectCategoryPages,
  incomeDetailsFromAnnualPeriodPage: income.detailsFromAnnualPeriodPages,
};
