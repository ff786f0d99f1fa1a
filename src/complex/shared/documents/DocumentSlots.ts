import { action, makeObservable, observable } from 'mobx';
import { DocumentViewModel } from '../models/DocumentViewModel.ts';
import { IdentityCardViewModel } from '../models/IdentityCardViewModel.ts';

/** One box of a document list: empty, or the pair of sides of a document (its document is the front). */
export type DocumentSlot = IdentityCardViewModel | undefined;

const idOf = (slot: DocumentSlot): string | undefined => slot?.frontImage?.documentId;

/**
 * A stored list of documents being edited: the slots shown, the documents uploaded and removed since the
 * form opened, and whether the list offers its add-slot button. At most one empty slot is added at a time.
 */
export class DocumentSlots {
  slots: DocumentSlot[] = [];
  added: IdentityCardViewModel[] = [];
  deleted: IdentityCardViewModel[] = [];
  canAdd = false;

  constructor() {
    makeObservable(this, {
      slots: observable,
      added: observable,
      deleted: observable,
      canAdd: observable,
      fill: action,
      addSlot: action,
      upload: action,
      remove: action,
      checkRequired: action,
    });
  }

  /**
   * The stored documents, one slot each (a copy of each document), with the add-slot button; one empty
   * slot without it when none is stored. Whatever the list held before is dropped.
   */
  fill(documents: readonly DocumentViewModel[]): void {
    this.added = [];
    this.deleted = [];
    this.slots = documents.map(
      (document) =>
        new IdentityCardViewModel({
          frontImage: new DocumentViewModel(document.documentId, document.documentExtension),
        }),
    );
    this.canAdd = documents.length > 0;
    if (documents.length === 0) this.slots.push(undefined);
  }

  /** The add-slot button: one empty slot more, and the button hides until that slot is used. */
  addSlot(): void {
    this.slots.push(undefined);
    this.canAdd = false;
  }

  /** A document uploaded into the slot: the slot holds it, and it counts as new. */
  upload(document: DocumentViewModel, index: number): void {
    if (index < 0 || index >= this.slots.length) return;
    const pair = IdentityCardViewModel.withUpload(this.slots[index], document);
    this.slots[index] = pair;
    this.added.push(pair);
    this.canAdd = true;
  }

  /**
   * The document of the slot deleted: it counts as removed (and no longer as new, if it was uploaded in
   * this visit), and every slot that shows it goes.
   */
  remove(index: number): void {
    const pair = this.slots[index];
    const id = idOf(pair);
    if (pair === undefined || id === undefined) return;
    this.deleted.push(pair);
    this.added = this.added.filter((added) => added !== pair && idOf(added) !== id);
    this.slots = this.slots.filter((slot) => slot === undefined || idOf(slot) !== id);
    this.canAdd = true;
  }

  /**
   * Whether the list holds a document, when the complex requires one: a list of a single empty slot counts as
   * empty. An empty list is given back its one empty slot (without the add-slot button) and fails.
   */
  checkRequired(): boolean {
    if (this.slots.length === 1 && this.slots[0] === undefined) this.slots = [];
    if (this.slots.length > 0) return true;
    this.slots.push(undefined);
    this.canAdd = false;
    return false;
  }

  /** The documents uploaded since the form opened, to send. */
  get newDocuments(): DocumentViewModel[] {
    return this.added.flatMap((pair) => (pair.frontImage ? [pair.frontImage] : []));
  }

  /** The ids of the documents removed since the form opened, to send. */
  get deletedIds(): string[] {
    return this.deleted.flatMap((pair) => (pair.frontImage ? [pair.frontImage.documentId] : []));
  }
}
