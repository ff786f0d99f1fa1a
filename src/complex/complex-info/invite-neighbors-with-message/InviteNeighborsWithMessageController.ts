import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { tr } from '../../../i18n/translate.ts';
import { defaultCountryCode, type PexaCountryCode } from '../../../kit/fields/countryCodes.ts';
import { PexaFormKey, PexaFormKeyExtension } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { InviteNeighborsWithMessageRepository } from './InviteNeighborsWithMessageRepository.ts';
import { sendDecision } from './sendDecision.ts';

/** One added number: its own field and calling code. */
export class MobileRow {
  static #next = 1;
  /** Keeps a row's view (and its picker's country) with the row when another row is removed. */
  readonly key = MobileRow.#next++;
  readonly field: TextEditingController;
  countryCode: PexaCountryCode;

  constructor(text: string, countryCode: PexaCountryCode) {
    this.field = new TextEditingController(text);
    this.countryCode = countryCode;
    makeObservable(this, { countryCode: observableRef });
  }
}

const toastOf = {
  noAudience: 'durvo_invite_neighbors_must_have_at_least_one_audience',
  duplicate: 'durvo_invite_neighbors_it_is_a_duplicate_number',
  invalid: 'durvo_invite_neighbors_please_enter_numbers_correctly',
} as const;

export interface InviteNeighborsWithMessageControllerOptions {
  /** The repository is made when first used, not when the binding makes the controller. */
  readonly repository?: () => InviteNeighborsWithMessageRepository;
  /** The complex the numbers are invited to; the selected one unless given. */
  readonly complexId?: () => string | undefined;
}

/**
 * The invitation by SMS: the numbers added one by one, each in a row of its own that can be corrected or
 * deleted, and their sending to the selected complex's invitation once every one is an Iranian mobile number
 * and none is there twice.
 */
export class InviteNeighborsWithMessageController {
  readonly #makeRepository: () => InviteNeighborsWithMessageRepository;
  readonly #complexId: () => string | undefined;
  #repository: InviteNeighborsWithMessageRepository | undefined;
  /** The number typed in the add dialog; it keeps its text when the dialog is closed otherwise. */
  readonly dialogField = new TextEditingController();
  readonly dialogFormKey = new PexaFormKey();
  rows: MobileRow[] = [];
  /** The numbers a press of the send button collected; every outcome empties it. */
  mobiles: string[] = [];
  /** A send is running: the button shows its spinner and ignores presses. */
  sending = false;

  constructor(options: InviteNeighborsWithMessageControllerOptions = {}) {
    this.#makeRepository = options.repository ?? (() => new InviteNeighborsWithMessageRepository());
    this.#complexId = options.complexId ?? (() => selectedComplex.id);
    makeObservable(this, {
      rows: observableShallow,
      sending: observable,
      addRow: action,
      onDeleteMobileListTap: action,
    });
  }

  get repository(): InviteNeighborsWithMessageRepository {
    this.#repository ??= this.#makeRepository();
    return this.#repository;
  }

  addRow(text: string): void {
    this.rows.push(new MobileRow(text, defaultCountryCode));
  }

  /** The dialog's submit: a valid number becomes a row (with Iran's code) and the field is emptied; true then. */
  onAddMobileDialogSubmitTap(): boolean {
    if (!PexaFormKeyExtension.validateForm(this.dialogFormKey)) return false;
    this.addRow(this.dialogField.text);
    this.dialogField.clear();
    return true;
  }

  onDeleteMobileListTap(index: number): void {
    this.rows.splice(index, 1);
  }

  onCountryChanged(row: MobileRow, code: PexaCountryCode): void {
    runInAction(() => (row.countryCode = code));
  }

  /**
   * Collects the rows' numbers as they now read and sends them when they pass the checks. On success the rows
   * that were sent are removed; a failure keeps them. A press while a send runs is ignored.
   */
  async sendSms(): Promise<void> {
    if (this.sending) return;
    const sent = [...this.rows];
    this.mobiles.push(...sent.map((row) => row.field.text));
    const decision = sendDecision(this.mobiles);
    const tenantId = this.#complexId();
    if (decision !== 'send' || tenantId === undefined) {
      this.mobiles = [];
      if (decision !== 'send') PexaToastManager.showToast(tr(toastOf[decision]), { status: 'danger' });
      return;
    }
    const mobiles = this.mobiles;
    this.mobiles = [];
    runInAction(() => (this.sending = true));
    const answer = await this.repository.sendSms({ mobiles, tenantId });
    runInAction(() => {
      this.sending = false;
      if (answer.isLeft()) return;
      this.rows = this.rows.filter((row) => !sent.includes(row));
    });
    if (answer.isRight()) {
      PexaToastManager.showToast(tr('durvo_invite_neighbors_message_sent_successfully_to_resident'), {
        status: 'success',
      });
    }
  }
}
