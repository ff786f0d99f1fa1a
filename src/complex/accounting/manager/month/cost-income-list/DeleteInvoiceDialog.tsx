import { tr } from '../../../../../i18n/translate.ts';
import { PexaDialog } from '../../../../../kit/dialogs/PexaDialog.tsx';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { DeleteInvoiceQuestion } from '../../../shared/views/DeleteInvoiceQuestion.tsx';

const texts = {
  cost: { title: 'durvo_accounting_cost_deleted', description: 'durvo_accounting_user_to_delete_cost' },
  income: { title: 'durvo_accounting_delete_income', description: 'durvo_accounting_sure_to_delete_income' },
} as const;

interface DeleteInvoiceDialogProps {
  readonly kind: InvoiceTypeEnum;
  /** Deletes the invoice the dialog was opened for; true once it is deleted. */
  readonly remove: () => Promise<boolean>;
}

/** The delete question of one invoice of the month: its busy button, and a refused delete that leaves it usable again. */
export function DeleteInvoiceDialog({ kind, remove }: DeleteInvoiceDialogProps) {
  const own = kind === InvoiceTypeEnum.cost ? texts.cost : texts.income;
  return (
    <DeleteInvoiceQuestion
      titleKey={own.title}
      textKey={own.description}
      remove={remove}
      testId="delete-invoice-dialog"
    />
  );
}

/** Asks whether the invoice should be deleted; `remove` is bound to that invoice, whatever the list does meanwhile. */
DeleteInvoiceDialog.show = function show(kind: InvoiceTypeEnum, remove: () => Promise<boolean>) {
  return PexaDialog.showDialog<boolean>(() => <DeleteInvoiceDialog kind={kind} remove={remove} />, {
    barrierDismissible: false,
    label: tr(kind === InvoiceTypeEnum.cost ? texts.cost.title : texts.income.title),
  });
};
