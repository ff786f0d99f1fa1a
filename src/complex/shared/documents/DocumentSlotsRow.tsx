/*
 * Draws a list of document slots and routes the user's actions back out. Uploads and deletions go
 * to the caller's callbacks with the slot's index, while the add button changes the list directly
 * through `addSlot`. Because the row is an observer, a change to the observable slots or to
 * `canAdd` draws it again.
 */
import { observer } from 'mobx-react-lite';
import type { DocumentSlots } from './DocumentSlots.ts';
import { AddDocumentSlotButton } from './AddDocumentSlotButton.tsx';
import { DocumentWidget } from './DocumentWidget.tsx';

export interface DocumentSlotsRowProps {
  readonly slots: DocumentSlots;
  readonly title: string;
  readonly size: number;
  readonly isRequired?: boolean;
  /**
   * The index is the slot's position at the time of drawing, so it must be applied to the same
   * list, before slots shift.
   */
  readonly onUpload: (document: Parameters<DocumentSlots['upload']>[0], index: number) => void;
  readonly onDelete: (index: number) => void;
  /** The row's layout (a wrap of the boxes and the button). */
  readonly className: string;
  readonly testId: string;
}

/** One document box per slot, then the add-slot button while the list offers it. */
export const DocumentSlotsRow = observer(function DocumentSlotsRow(props: DocumentSlotsRowProps) {
  const { slots } = props;
  return (
    <div className={props.className} data-testid={props.testId}>
      {slots.slots.map((slot, index) => (
        <DocumentWidget
          key={slot?.frontImage?.documentId ?? `empty-${index}`}
          title={props.title}
          size={props.size}
          isRequired={props.isRequired ?? false}
          documents={slot?.frontImage ? [slot.frontImage] : []}
          onUploaded={(document) => props.onUpload(document, index)}
          onDelete={() => props.onDelete(index)}
          testId={`${props.testId}-slot`}
        />
      ))}
      {slots.canAdd && <AddDocumentSlotButton onPressed={() => slots.addSlot()} testId={`${props.testId}-add`} />}
    </div>
  );
});
