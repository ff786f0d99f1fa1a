/*
 * Holds the state behind a form that edits a member's term and salary. Opening the page starts the
 * load, whose record drives pageStatus and fills the text fields and dates; the user then changes
 * those same objects, and submitting reads them back through dto(). The save runs only after
 * validation and with both dates and a member id present. The repository and the closing function
 * are constructor arguments, so both can be replaced.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { ContractDates } from '../../shared/dates/ContractDates.ts';
import type { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import type { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { memberTermRecord } from '../shared/memberTermLoad.ts';
import { EditSideInformationFromAssignRepository } from './EditSideInformationFromAssignRepository.ts';
import { EditInformationSideDto, type EditInformationSideViewModel } from './editSideInformationRecords.ts';

/**
 * A member's term and salary: the form fills from the loaded values, and a valid form is saved once at a
 * time; a successful save closes the page with true, a failed one keeps what was entered.
 */
export class EditSideInformationFromAssignController implements PexaLifecycle {
  readonly boardMemberId: number | undefined;
  readonly repository: EditSideInformationFromAssignRepository;
  readonly formKey = new PexaFormKey();
  readonly salaryController = new PexaMoneyMaskedTextController();
  readonly sideController = new TextEditingController();
  readonly nameController = new TextEditingController();
  /** A new start clears the end, which never precedes the start. */
  readonly dates = new ContractDates();
  /**
   * Undefined until the first load succeeds; each load replaces the whole object.
   */
  loadedTerm: EditInformationSideViewModel | undefined = undefined;
  /** The member's term, which fills the form. */
  readonly term: RecordModel<EditInformationSideViewModel>;
  isBusy = false;
  readonly #close: (result: unknown) => void;

  constructor(
    boardMemberId: number | undefined,
    repository = new EditSideInformationFromAssignRepository(),
    close: (result: unknown) => void = pexaBack,
  ) {
    this.boardMemberId = boardMemberId;
    this.repository = repository;
    this.#close = close;
    // Runs after the field initialisers, so the controller handed over already has its dates and
    // text fields. The id is passed as a function and is read when it is called. The last callback
    // adds only what is special to this editor, the loaded object and the full name, such as
    // "Maryam" and "Ahmadi" joined by a space.
    this.term = memberTermRecord(
      this,
      () => this.boardMemberId,
      (id) => this.repository.getInformationSide(id),
      this.sideController,
      (loaded) => {
        this.loadedTerm = loaded;
        this.nameController.text = `${loaded.boardMemberInfo.firstName} ${loaded.boardMemberInfo.lastName}`;
      },
    );
    makeObservable(this, { loadedTerm: observableRef, isBusy: observable });
  }

  get pageStatus(): PageStatusEnum {
    return this.term.status;
  }

  onInit(): void {
    void this.getInformationSide();
  }

  onClose(): void {
    this.term.close();
  }

  async getInformationSide(): Promise<void> {
    await this.term.load();
  }

  /**
   * Undefined while either date is missing, which makes the submit stop without a request. The
   * salary goes in as the field's value; the dto cuts it to a whole number.
   */
  dto(): EditInformationSideDto | undefined {
    const { start, end } = this.dates;
    if (!start || !end) return undefined;
    return new EditInformationSideDto({
      activityStartDate: start,
      activityEndDate: end,
      salary: this.salaryController.doubleValue,
    });
  }

  /** The submit button: a valid form is saved, then the page closes with true. */
  async editInformationSide(): Promise<void> {
    // Nothing awaits between this check and setting isBusy, so a second tap cannot slip in and
    // send the same form twice.
    if (this.isBusy || !this.formKey.validate()) return;
    const dto = this.dto();
    const id = this.boardMemberId;
    if (!dto || id === undefined) return;
    runInAction(() => (this.isBusy = true));
    const result = await this.repository.editInformationSide(id, dto);
    // Code after an await is outside the earlier action, so the change needs its own. It comes
    // before the result check, so a failed save also frees the button for another try.
    runInAction(() => (this.isBusy = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_shared_successfully_edited'), { status: 'success' });
    // The toast is shown first, then the page closes; true tells the opener that something was
    // saved.
    this.#close(true);
  }
}
