import { DateTimeUtils } from '../../../../../app/utils/DateTimeUtils.ts';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { Json } from '../../../../../kit/utils/Json.ts';
import type { AttachmentBoxViewModel } from '../../../../../media/attachment-box/AttachmentBoxViewModel.ts';
import type { InvoicePageLevel } from '../../../shared/enums/InvoicePageMode.ts';
import { UnitResidentsTypeEnum } from '../../../shared/enums/UnitResidentsTypeEnum.ts';
import type { InvoiceSubCategoryViewModel } from '../../../shared/models/InvoiceDetailViewModels.ts';

// The rules of the invoice form that hold for either kind: the sub-category sent, the submit's checks in
// their order and the request bodies.

export type InvoiceKindName = 'cost' | 'income';

/** What differs between the cost and the income form's rules. */
export interface InvoiceFormRules {
  readonly kind: InvoiceKindName;
  readonly subIdKey: 'subCostCategoryId' | 'subIncomeCategoryId';
  readonly subTitleKey: 'subCostCategoryTitle' | 'subIncomeCategoryTitle';
  readonly noSubCategoryToast: string;
  readonly noShareToast: string;
  /** Only a cost refuses a total of zero. */
  readonly refusesZeroTotal: boolean;
}

export const costFormRules: InvoiceFormRules = {
  kind: 'cost',
  subIdKey: 'subCostCategoryId',
  subTitleKey: 'subCostCategoryTitle',
  noSubCategoryToast: 'durvo_accounting_please_select_fee_category',
  noShareToast: 'durvo_accounting_please_specify_cost_sharing_method',
  refusesZeroTotal: true,
};

export const incomeFormRules: InvoiceFormRules = {
  kind: 'income',
  subIdKey: 'subIncomeCategoryId',
  subTitleKey: 'subIncomeCategoryTitle',
  noSubCategoryToast: 'durvo_accounting_please_select_income_category',
  noShareToast: 'durvo_accounting_please_specify_income_distribution_method',
  refusesZeroTotal: false,
};

export const zeroTotalToast = 'durvo_accounting_please_enter_the_total_amount_and_payment';

/**
 * The sub-category sent: a selected chip's id and its own title, so that the two never disagree on the
 * server; without a selection, no id and the typed title.
 */
export function sentSubCategory(
  selected: InvoiceSubCategoryViewModel | undefined,
  typedTitle: string,
): { readonly id: number | undefined; readonly title: string } {
  return selected ? { id: selected.id, title: selected.title } : { id: undefined, title: typedTitle };
}

/** What the submit checks, read from the form. */
export interface SubmitState {
  readonly fieldsValid: boolean;
  readonly subCategoryTitle: string;
  readonly hasSelection: boolean;
  readonly share: UnitResidentsTypeEnum | undefined;
  /** The total field's number (none when it reads as none). */
  readonly total: number | undefined;
}

/** Why a submit stops: a warning toast (none for the fields' own messages), and whether the form scrolls up. */
export interface SubmitRefusal {
  readonly toast: string | undefined;
  readonly jumpTop: boolean;
}

/**
 * The submit's checks in their order; none when the form may be sent. The zero test reads the total's
 * number, so that a zero total is refused in every digit set.
 */
export function submitRefusal(rules: InvoiceFormRules, state: SubmitState): SubmitRefusal | undefined {
  if (!state.fieldsValid) return { toast: undefined, jumpTop: true };
  if (state.subCategoryTitle === '' && !state.hasSelection) return { toast: rules.noSubCategoryToast, jumpTop: true };
  if (!state.share) return { toast: rules.noShareToast, jumpTop: false };
  if (rules.refusesZeroTotal && state.total === 0) return { toast: zeroTotalToast, jumpTop: false };
  return undefined;
}

/** The fields an add and an edit body carry alike. */
export interface InvoiceFields {
  readonly subCategory: { readonly id: number | undefined; readonly title: string };
  readonly date: GregorianDate | undefined;
  readonly share: UnitResidentsTypeEnum | undefined;
  readonly total: number | undefined;
  readonly paid: number | undefined;
  readonly receiptNumber: string;
  readonly description: string;
  readonly newDocuments: readonly AttachmentBoxViewModel[];
}

function commonKeys(rules: InvoiceFormRules, fields: InvoiceFields): Record<string, unknown> {
  return {
    [rules.subIdKey]: fields.subCategory.id ?? null,
    [rules.subTitleKey]: fields.subCategory.title,
    date: DateTimeUtils.convertGregorianToUtc(fields.date ?? GregorianDate.now()),
    isResidentPay: (fields.share ?? UnitResidentsTypeEnum.owner) === UnitResidentsTypeEnum.resident,
    totalAmount: fields.total ?? -1,
    paymentAmount: fields.paid ?? -1,
    receiptNumber: fields.receiptNumber,
    description: fields.description,
    newDocuments: fields.newDocuments.map((item) => ({
      documentId: item.documentId === '' ? '-1' : item.documentId,
      documentExtension: item.extension,
    })),
  };
}

/** The route's ids an add body starts with. */
export interface AddPlace {
  readonly periodId: string;
  readonly categoryId: string;
  readonly blockId?: string | undefined;
  readonly floorId?: string | undefined;
  readonly unitId?: string | undefined;
}

const levelKey: Readonly<Record<InvoicePageLevel, 'blockId' | 'floorId' | 'unitId' | undefined>> = {
  complex: undefined,
  block: 'blockId',
  floor: 'floorId',
  unit: 'unitId',
};

/** A new invoice's body at a level: the route's ids as texts, then the fields; blank texts and no id go. */
export function addBody(
  rules: InvoiceFormRules,
  level: InvoicePageLevel,
  place: AddPlace,
  fields: InvoiceFields,
): Record<string, unknown> {
  const key = levelKey[level];
  return Json.removeNullOrEmpty({
    periodId: place.periodId,
    ...(key ? { [key]: place[key] ?? '-1' } : {}),
    categoryId: place.categoryId,
    ...commonKeys(rules, fields),
  });
}

/** A changed invoice's body: the fields and the stored documents to drop (present even when none). */
export function editBody(
  rules: InvoiceFormRules,
  fields: InvoiceFields,
  deleteDocuments: readonly string[],
): Record<string, unknown> {
  return Json.removeNullOrEmpty({ ...commonKeys(rules, fields), deleteDocuments: [...deleteDocuments] });
}
