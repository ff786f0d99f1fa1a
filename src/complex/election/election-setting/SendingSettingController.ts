import { makeObservable, observable, runInAction } from 'mobx';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { tr } from '../../../i18n/translate.ts';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { Left } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { SendingSettingRepository } from './ElectionSettingRepositories.ts';
import { AddSendingSettingDto, type SendingSettingViewModel } from './electionSettingRecords.ts';
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The board periods, where the wizard ends. */
export const boardPeriodListRoute = DurvoRoutes.boardPeriod;

/** The start of the invitation to stand, before the registration's end date. */
export function invitationStart(): string {
  return `${tr('durvo_board_add_board_hint_text')}${tr('durvo_board_become_candidate_hint_text')} ${tr(
    'durvo_board_add_board_registration_deadline_until',
  )}`;
}

/** The invitation to stand, ending in the registration's end as a local Jalali date. */
export function generatedInvitation(registerEndUtc: string): string {
  return `${invitationStart()} ${DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', registerEndUtc)}`;
}

/**
 * The announcement step: the text sent to the residents and its channels. The form shows once both the
 * saved setting and the registration's end have arrived, so the generated text never replaces typing.
 */
export class SendingSettingController implements PexaLifecycle {
  readonly electionId: number | null;
  readonly repository: SendingSettingRepository;
  isLoading = false;
  isSendByMessage = true;
  isSendByEmail = true;
  isSendByNotification = true;
  readonly textMessageController = new TextEditingController(invitationStart());
  /** The saved setting, then the registration's end for a new invitation text; the form waits for both. */
  readonly sendingSetting: RecordModel<{ readonly saved: SendingSettingViewModel; readonly endDate: string }> =
    new RecordModel(
      async (cancel) => {
        const electionId = this.electionId ?? 0;
        const setting = await this.repository.getSendingSettingInformation(electionId);
        if (setting.isLeft() || cancel.aborted) return new Left(setting.isLeft() ? setting.value : 'cancel');
        const end = await this.repository.getRegisterEndDate(electionId);
        return end.map((read) => ({ saved: setting.value, endDate: read.endDate }));
      },
      {
        onValue: ({ saved, endDate }) => {
          this.textMessageController.text = saved.textMessage ?? generatedInvitation(endDate);
          this.isSendByEmail = saved.isSendByEmail;
          this.isSendByMessage = saved.isSendByMessage;
          this.isSendByNotification = saved.isSendByNotification;
        },
      },
    );
  readonly #until: (route: string) => void;

  constructor(
    electionId: number | null,
    repository = new SendingSettingRepository(),
    until: (route: string) => void = (route) => PexaExtensions.pexaUntil(route),
  ) {
    this.electionId = electionId;
    this.repository = repository;
    this.#until = until;
    makeObservable(this, {
      isLoading: observable,
      isSendByMessage: observable,
      isSendByEmail: observable,
      isSendByNotification: observable,
    });
  }

  onInit(): void {
    void this.getSendingSettingInformation();
  }

  /** Both loads, one after the other; nothing without an election. */
  async getSendingSettingInformation(): Promise<void> {
    if (this.electionId !== null) await this.sendingSetting.load();
  }

  onClose(): void {
    this.sendingSetting.close();
  }

  toggle(flag: 'isSendByEmail' | 'isSendByMessage' | 'isSendByNotification'): void {
    runInAction(() => (this[flag] = !this[flag]));
  }

  dto(): AddSendingSettingDto {
    return new AddSendingSettingDto({
      textMessage: this.textMessageController.text,
      isSendByEmail: this.isSendByEmail,
      isSendByMessage: this.isSendByMessage,
      isSendByNotification: this.isSendByNotification,
    });
  }

  /** Saves as it stands (no check: an empty text goes too) and ends the wizard at the board periods. */
  async addSendingSetting(): Promise<void> {
    const electionId = this.electionId;
    if (this.isLoading || electionId === null) return;
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.addSendingSetting(this.dto(), electionId);
    runInAction(() => (this.isLoading = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    this.#until(boardPeriodListRoute);
  }
}
