import { tr } from '../../../../i18n/translate.ts';
import { PexaDialog } from '../../../../kit/dialogs/PexaDialog.tsx';
import { DeleteInvoiceQuestion } from '../views/DeleteInvoiceQuestion.tsx';

/** A delete dialog of one kind: `show(onDelete)` asks, runs the delete on confirmation and closes once it is done. */
export function deleteDialog(titleKey: string, textKey: string, testId: string) {
  return {
    show(this: void, onDelete: () => Promise<boolean>): Promise<boolean | undefined> {
      return PexaDialog.showDialog<boolean>(
        () => <DeleteInvoiceQuestion titleKey={titleKey} textKey={textKey} remove={onDelete} testId={testId} />,
        { barrierDismissible: false, label: tr(titleKey) },
      );
    },
  };
}
