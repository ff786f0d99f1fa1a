import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { tr } from '../../../i18n/translate.ts';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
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
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  sendingSetting: SendingSettingViewModel | null = null;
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
      pageStatus: observable,
      sendingSetting: observableRef,
    });
  }

  onInit(): void {
    void this.getSendingSettingInformation();
  }

  /** Both loads, one after the other; the form waits for the second. */
  async getSendingSettingInformation(): Promise<void> {
    const electionId = this.electionId;
    if (electionId === null) return;
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const setting = await this.repository.getSendingSettingInformation(electionId);
    if (setting.isLeft()) {
      runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    runInAction(() => (this.sendingSetting = setting.value));
    const end = await this.repository.getRegisterEndDate(electionId);
    runInAction(() => {
      if (end.isLeft()) {
        this.pageStatus = PageStatusEnum.retry;
        return;
      }
      const saved = setting.value;
      this.textMessageController.text = saved.textMessage ?? generatedInvitation(end.value.endDate);
      this.isSendByEmail = saved.isSendByEmail;
      this.isSendByMessage = saved.isSendByMessage;
      this.isSendByNotification = saved.isSendByNotification;
      this.pageStatus = PageStatusEnum.success;
    });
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
