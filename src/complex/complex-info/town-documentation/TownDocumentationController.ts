import { makeObservable, observableRef, runInAction } from 'mobx';
import type { DescribedFileViewModel } from '../../shared/described-files/describedFileModels.ts';

/** The complex's described files while the page is open, in the order they were added; nothing is stored. */
export class TownDocumentationController {
  documents: readonly DescribedFileViewModel[] = [];

  constructor() {
    makeObservable(this, { documents: observableRef });
  }

  add = (file: DescribedFileViewModel): void => this.#set([...this.documents, file]);

  edit = (file: DescribedFileViewModel, index: number): void =>
    this.#set(this.documents.map((entry, at) => (at === index ? file : entry)));

  delete = (index: number): void => this.#set(this.documents.filter((_, at) => at !== index));

  #set(documents: readonly DescribedFileViewModel[]): void {
    runInAction(() => {
      this.documents = documents;
    });
  }
}
