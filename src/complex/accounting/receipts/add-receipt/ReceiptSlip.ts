import { DateTimeUtils } from '../../../../app/utils/DateTimeUtils.ts';
import { doubleText } from '../../../../kit/utils/doubleText.ts';
import { Json } from '../../../../kit/utils/Json.ts';
import { DocumentDto } from '../../../shared/models/DocumentViewModel.ts';
import type { ReceiptFormState } from '../receipt-form/ReceiptFormState.ts';

/** What a receipt's body carries of the form, beside its ids. */
export interface ReceiptSlip {
  readonly receiptTitle: string;
  /** The amount as the server reads a decimal: "1500000.0". */
  readonly amount: string;
  /** ISO-8601 UTC text. */
  readonly date: string;
  readonly userDescription: string;
  /** The slip's one document. */
  readonly file: DocumentDto;
  readonly originCardNumber: string | null;
  readonly originAccountNumber: string | null;
  readonly originAccountOwner: string;
  readonly paymentType: number;
  readonly originBankType: number | null;
}

const orNull = (text: string) => (text === '' ? null : text);

/** A route's id text as the body's integer. */
export const routeId = (text: string): number => Number.parseInt(text, 10);

/**
 * The slip of a validated form with a document and a method: the first document only, empty numbers and an
 * unknown bank as null.
 */
export function receiptSlipOf(form: ReceiptFormState): ReceiptSlip {
  const document = form.documents[0];
  const date = form.depositDate;
  const method = form.selectedMethod;
  if (!document || !date || !method) throw new Error('the receipt form is not complete');
  return {
    receiptTitle: form.receiptTitleController.text,
    amount: doubleText(form.amountController.doubleValue ?? 0),
    date: DateTimeUtils.convertGregorianToUtc(date),
    userDescription: form.descriptionController.text,
    file: new DocumentDto(document.documentId === '' ? '-1' : document.documentId, document.extension),
    originCardNumber: orNull(form.originCardNumber),
    originAccountNumber: orNull(form.originAccountNumberController.text),
    originAccountOwner: form.originAccountOwnerController.text,
    paymentType: method.id,
    originBankType: form.originBank?.id ?? null,
  };
}

/** A receipt's body: its keys in their order, with the record's id third; null and blank texts dropped. */
export abstract class ReceiptDto {
  readonly unitId: number;
  readonly slip: ReceiptSlip;
  readonly #recordKey: 'periodId' | 'fundId';
  readonly #recordId: number;

  protected constructor(unitId: number, recordKey: 'periodId' | 'fundId', recordId: number, slip: ReceiptSlip) {
    this.unitId = unitId;
    this.#recordKey = recordKey;
    this.#recordId = recordId;
    this.slip = slip;
  }

  toJson(): Record<string, unknown> {
    const { slip } = this;
    return Json.removeNullOrEmpty({
      receiptTitle: slip.receiptTitle,
      unitId: this.unitId,
      [this.#recordKey]: this.#recordId,
      amount: slip.amount,
      date: slip.date,
      userDescription: slip.userDescription,
      file: slip.file.toJson(),
      originCardNumber: slip.originCardNumber,
      originAccountNumber: slip.originAccountNumber,
      originAccountOwner: slip.originAccountOwner,
      paymentType: slip.paymentType,
      originBankType: slip.originBankType,
    });
  }
}
