import type { tr as translate } from '../../../../i18n/translate.ts';
import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { dateText } from '../../../../kit/extensions/dateText.ts';
import type { InvoiceTypeEnum } from '../enums/InvoiceTypeEnum.ts';
import type { OperatorTypeEnum } from '../enums/OperatorTypeEnum.ts';
import type { UnitResidentsTypeEnum } from '../enums/UnitResidentsTypeEnum.ts';
import { nameAfterWord } from '../../../shared/components/labelText.ts';
import { listText } from '../../../shared/components/labelText.ts';

type Tr = typeof translate;

/** The names of a place in the complex, the complex's always, the others where there is one. */
export interface PlaceNames {
  readonly townName: string;
  readonly blockName?: string | undefined;
  readonly floorName?: string | undefined;
  readonly unitName?: string | undefined;
}

// The texts of the invoice cards, pages and headlines, written once for every invoice page.
export const InvoiceTexts = {
  /**
   * "Town name/ Block name/ Floor name/ Unit name", each level only where it is named, its word left out
   * where the name holds it ("Block A", not "Block Block A").
   */
  placeParts(tr: Tr, names: PlaceNames): string[] {
    const parts = [nameAfterWord(tr('durvo_financial_dashboard_town'), names.townName)];
    const levels = [
      ['durvo_accounting_block', names.blockName],
      ['durvo_accounting_floor', names.floorName],
      ['durvo_accounting_unit', names.unitName],
    ] as const;
    for (const [key, name] of levels) if (name !== undefined) parts.push(nameAfterWord(tr(key), name));
    return parts;
  },

  placeLine(tr: Tr, names: PlaceNames): string {
    return InvoiceTexts.placeParts(tr, names).join('/ ');
  },

  /** A first and a last name joined by a blank; a missing part is empty. */
  fullName(first: string | undefined, last: string | undefined): string {
    return `${first ?? ''} ${last ?? ''}`;
  },

  /** A listed invoice's share: "with owners" or "with residents". */
  withShare(tr: Tr, share: UnitResidentsTypeEnum): string {
    return tr('durvo_financial_period_invoice_with_resident_type', { type: share.title });
  },

  /** An invoice page's share: "owners in charge" or "residents in charge"; an empty item without an invoice. */
  inCharge(tr: Tr, share: UnitResidentsTypeEnum | undefined): string {
    return tr('durvo_financial_period_invoice_resident_type_item_in_charge', { item: share?.title ?? '' });
  },

  /** "Split cost" or "Split income". */
  splitOf(tr: Tr, kind: InvoiceTypeEnum): string {
    return tr('durvo_financial_period_invoice_split_invoice_item', { item: kind.title });
  },

  /** The payer of a cost: "first last" and the kind's title as a list in the language; unknown without a kind. */
  payerText(tr: Tr, type: OperatorTypeEnum | undefined, first: string | undefined, last: string | undefined): string {
    if (!type) return tr('durvo_reports_unknown');
    return listText([InvoiceTexts.fullName(first, last), type.title]);
  },

  /** The receiver of an income: the kind's title, ": " and "first last"; unknown without a kind. */
  receiverText(
    tr: Tr,
    type: OperatorTypeEnum | undefined,
    first: string | undefined,
    last: string | undefined,
  ): string {
    if (!type) return tr('durvo_reports_unknown');
    return `${type.title}: ${InvoiceTexts.fullName(first, last)}`;
  },

  /** A server date as the Jalali "Y/m/d" in every language, in the language's digits. */
  jalaliDay(date: GregorianDate): string {
    return dateText(date.toLocal().toJalaliDate(), 'Y/m/d');
  },
};
