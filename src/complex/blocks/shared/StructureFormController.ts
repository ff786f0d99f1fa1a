import { makeObservable, observable } from 'mobx';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';

/**
 * What the block and floor dialogs' forms share: the form, its name field, the busy flag of the submit
 * button (set through `whileBusy`), and whether the dialog was closed (an answer that comes later is dropped).
 */
export abstract class StructureFormController implements PexaLifecycle {
  readonly formKey = new PexaFormKey();
  readonly nameController = new TextEditingController();
  isBusy = false;
  protected closed = false;

  constructor() {
    makeObservable(this, { isBusy: observable });
  }

  abstract onInit(): Promise<void>;

  onClose(): void {
    this.closed = true;
  }
}
