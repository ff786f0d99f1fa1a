import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import type { OriginBankAccountViewModel } from '../../../shared/models/BankAccountViewModel.ts';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel.ts';
import { FinancialTypeEnum } from '../../shared/enums/FinancialTypeEnum.ts';
import type { PaymentTypeEnum } from '../../shared/enums/PaymentTypeEnum.ts';
import type { ReceiptViewModel } from '../../shared/models/ReceiptViewModel.ts';
import type { UncheckedReceiptViewModel } from '../../shared/models/UncheckedReceiptViewModel.ts';

/** A label of the dialog: a fixed text or a translated key. */
export type DetailsLabel = { readonly text: string } | { readonly key: string };

export const labelText = (label: DetailsLabel, translate: (key: string) => string): string =>
  'text' in label ? label.text : translate(label.key);

/** What sets one receipt dialog apart from the others: its texts and whether an unknown origin bank is left out. */
export interface ReceiptDetailsVariant {
  readonly title: DetailsLabel;
  readonly payment: DetailsLabel;
  readonly amount: DetailsLabel;
  readonly date: DetailsLabel;
  readonly description: DetailsLabel;
  /** Shown in place of a missing description. */
  readonly none: DetailsLabel;
  readonly origin: DetailsLabel;
  readonly destination: DetailsLabel;
  /** The origin card leaves out its bank row when the bank is unknown (else it shows an empty value). */
  readonly omitsUnknownOriginBank: boolean;
}

const fixedCards = { origin: { text: 'حساب مبدا' }, destination: { text: 'حساب مقصد' } } as const;

/** The three dialogs: the resident's receipt, the manager's receipt of a unit, and a receipt of the queue. */
export const ReceiptDetailsVariants = {
  resident: {
    title: { key: 'durvo_financial_dashboard_deposit_slip_details' },
    payment: { text: 'نحوه پرداخت' },
    amount: { key: 'durvo_accounting_my_charge_deposit_amount' },
    date: { text: 'تاریخ واریز فیش' },
    description: { text: 'توضیحات' },
    none: { text: 'ندارد' },
    ...fixedCards,
    omitsUnknownOriginBank: false,
  },
  manager: {
    title: { key: 'durvo_financial_dashboard_deposit_slip_details' },
    payment: { key: 'durvo_bill_bill_details_form_payment_methode' },
    amount: { key: 'durvo_accounting_my_charge_deposit_amount' },
    date: { key: 'durvo_financial_dashboard_check_deposit_date' },
    description: { key: 'durvo_accounting_description' },
    none: { key: 'durvo_audit_log_non' },
    origin: { key: 'durvo_accounting_receipt_control_origin_account' },
    destination: { key: 'durvo_accounting_receipt_control_destination_account' },
    omitsUnknownOriginBank: false,
  },
  unchecked: {
    title: { text: 'جزییات فیش واریزی' },
    payment: { text: 'نحوه پرداخت' },
    amount: { text: 'مبلغ واریز شده' },
    date: { text: 'تاریخ واریز فیش' },
    description: { text: 'توضیحات' },
    none: { text: 'ندارد' },
    ...fixedCards,
    omitsUnknownOriginBank: true,
  },
} as const satisfies Record<string, ReceiptDetailsVariant>;

/** The receipt a dialog shows, whichever list it came from, and which account request it names. */
export interface ReceiptDetails {
  readonly id: number;
  readonly depositStatus: number;
  readonly title: string | undefined;
  readonly amount: number;
  readonly paymentType: PaymentTypeEnum;
  readonly date: GregorianDate;
  readonly file: DocumentViewModel | undefined;
  readonly description: string | undefined;
  readonly originBankAccount: OriginBankAccountViewModel | undefined;
  /** A fund receipt's account is asked of the fund's deposits. */
  readonly financialType: FinancialTypeEnum;
}

/** A unit's charge receipt, with its description. */
export function receiptDetailsOf(receipt: ReceiptViewModel): ReceiptDetails {
  return {
    id: receipt.id,
    depositStatus: receipt.depositStatus,
    title: receipt.title,
    amount: receipt.depositAmount,
    paymentType: receipt.paymentType,
    date: receipt.depositDate,
    file: receipt.file,
    description: receipt.description,
    originBankAccount: receipt.originBankAccount,
    financialType: FinancialTypeEnum.charge,
  };
}

/** A receipt of the queue, with the payer's note, of a charge or of the fund. */
export function uncheckedReceiptDetailsOf(
  receipt: UncheckedReceiptViewModel,
  financialType: FinancialTypeEnum,
): ReceiptDetails {
  return {
    id: receipt.id,
    depositStatus: receipt.depositStatus,
    title: receipt.title,
    amount: receipt.amount,
    paymentType: receipt.paymentType,
    date: receipt.date,
    file: receipt.file,
    description: receipt.userDescription,
    originBankAccount: receipt.originBankAccount,
    financialType,
  };
}
