import { mdiTrashCanOutline } from '@mdi/js';
import { useState } from 'react';
import { tr, useTr } from '../../../i18n/translate.ts';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomSimpleDialog } from '../../shared/dialogs/CustomSimpleDialog.tsx';
import { InvoiceTypeEnum } from '../shared/enums/InvoiceTypeEnum.ts';

const texts = {
  cost: { title: 'durvo_accounting_cost_deleted', description: 'durvo_accounting_user_to_delete_cost' },
  income: { title: 'durvo_accounting_delete_income', description: 'durvo_accounting_sure_to_delete_income' },
} as const;

interface DeleteInvoiceDialogProps {
  readonly kind: InvoiceTypeEnum;
  /** Deletes the invoice the dialog was opened for; true once it is deleted. */
  readonly remove: () => Promise<boolean>;
}

/** The delete question of one invoice: its busy button, and a refused delete that leaves it usable again. */
export function DeleteInvoiceDialog({ kind, remove }: DeleteInvoiceDialogProps) {
  const t = useTr();
  const close = useCloseRoute();
  const [busy, setBusy] = useState(false);
  const own = kind === InvoiceTypeEnum.cost ? texts.cost : texts.income;
  return (
    <CustomSimpleDialog
      status="danger"
      icon={mdiTrashCanOutline}
      title={t(own.title)}
      content={<PexaText themeName="textSubtitle1" text={t(own.description)} />}
      confirmText={t('durvo_shared_delete')}
      confirmLoading={busy}
      onConfirm={() => {
        if (busy) return;
        setBusy(true);
        void remove().then((removed) => {
          // A refused delete leaves the dialog open, its button usable again.
          if (removed) close(true);
          else setBusy(false);
        });
      }}
      cancelText={t('durvo_shared_close')}
      onCancel={() => close()}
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
