import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { ContractDates } from '../../shared/dates/ContractDates.ts';
import type { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import {
  AddInformationSideDto,
  type MemberTownViewMode,
  type SideTitleViewModel,
} from '../selected-assign-side/informationSideRecords.ts';
import { pause, type Pause } from '../selected-assign-side/SelectedSideController.ts';
import {
  AddInformationSideDtoFromCandidate,
  SelectedCandidatesViewModel,
  type ElectedMemberChoice,
} from './electedMemberRecords.ts';
import { ElectionInformationSideRepository } from './ElectionInformationSideRepository.ts';

/** How long a created member's step waits before it reports, by the kind of person chosen. */
export const candidateWaitMs = 1500;
export const residentWaitMs = 300;

/**
 * The member step of an elected side: the side's title, the election's top candidates and the complex's
 * residents to choose from, the term and the salary. From a successful save until the wizard has moved on the
 * step stays busy and takes no further save, so that it creates at most one member.
 */
export class ElectionInformationSideController implements PexaLifecycle {
  readonly boardSideId: number;
  readonly electionId: number;
  readonly repository: ElectionInformationSideRepository;
  readonly residentsHandler: PagedListModel<MemberTownViewMode>;
  isBusy = false;
  readonly salaryController = new PexaMoneyMaskedTextController();
  readonly sideTitleController = new TextEditingController();
  /** The side's title, shown read-only: the step's form shows once it is there. */
  readonly sideTitle: RecordModel<SideTitleViewModel>;
  /** The election's top candidates; a failed reload keeps those shown. */
  readonly topCandidates: RecordModel<readonly SelectedCandidatesViewModel[]>;
  readonly formKey = new PexaFormKey();
  /** A new start clears the end, which never precedes the start. */
  readonly dates = new ContractDates();
  selectedMember: ElectedMemberChoice | undefined = undefined;
  boardMemberId: number | undefined = undefined;
  readonly #pause: Pause;

  constructor(
    boardSideId: number,
    electionId: number,
    repository = new ElectionInformationSideRepository(),
    wait: Pause = pause,
  ) {
    this.boardSideId = boardSideId;
    this.electionId = electionId;
    this.repository = repository;
    this.#pause = wait;
    this.residentsHandler = new PagedListModel((query) => repository.getElectionMembers(electionId, query), {
      limit: 10,
      itemKey: (member) => member.userId,
    });
    this.sideTitle = new RecordModel(() => repository.getSideTitle(boardSideId), {
      onValue: (side) => (this.sideTitleController.text = side.title),
    });
    this.topCandidates = new RecordModel(() => repository.getSelectedCandidates(electionId));
    makeObservable(this, {
      isBusy: observable,
      selectedMember: observableRef,
    });
  }

  /** The step follows the side's title; the candidates load beside it. */
  get pageStatus(): PageStatusEnum {
    return this.sideTitle.status;
  }

  get candidates(): readonly SelectedCandidatesViewModel[] {
    return this.topCandidates.value ?? [];
  }

  onInit(): void {
    void this.getSelectedCandidates();
    void this.getSideTitle();
  }

  onClose(): void {
    this.sideTitle.close();
    this.topCandidates.close();
    this.residentsHandler.close();
  }

  async getSideTitle(): Promise<void> {
    await this.sideTitle.load();
  }

  /** The candidates anew (a later load replaces the list); a failure (told by the client) leaves the list as it was. */
  async getSelectedCandidates(): Promise<void> {
    await this.topCandidates.reload();
  }

  /** The residents' first page; the list starts again at each opening. */
  getMembers(): Promise<boolean> {
    return this.residentsHandler.load();
  }

  onChooseMember(member: ElectedMemberChoice | undefined): void {
    runInAction(() => (this.selectedMember = member));
  }

  /** The body for the person chosen, or none while a field is missing. */
  dto(): AddInformationSideDtoFromCandidate | AddInformationSideDto | undefined {
    const member = this.selectedMember;
    const { start, end } = this.dates;
    if (!member || !start || !end) return undefined;
    const side = new AddInformationSideDto({
      userId: member.userId,
      boardSideId: this.boardSideId,
      activityStartDate: start,
      activityEndDate: end,
      salary: this.salaryController.doubleValue,
    });
    return member instanceof SelectedCandidatesViewModel
      ? new AddInformationSideDtoFromCandidate(member.candidateId, side)
      : side;
  }

  /**
   * The submit: nothing without a chosen person (not even the fields' messages); else a valid form creates the
   * member, and after the kind's wait the new member's id goes to the wizard.
   */
  async submit(onSubmit: (boardMemberId: number) => unknown): Promise<void> {
    if (this.isBusy || this.boardMemberId !== undefined || !this.selectedMember) return;
    if (!this.formKey.validate()) return;
    const dto = this.dto();
    if (!dto) return;
    runInAction(() => (this.isBusy = true));
    const fromCandidate = dto instanceof AddInformationSideDtoFromCandidate;
    const result: Either<string, number | null> = fromCandidate
      ? await this.repository.addInformationSideFromCandidate(dto)
      : await this.repository.addInformationSideFromMemberTown(dto);
    if (result.isLeft()) {
      runInAction(() => (this.isBusy = false));
      return;
    }
    await this.#pause(fromCandidate ? candidateWaitMs : residentWaitMs);
    const id = result.right;
    if (id === null) {
      // The server named no member: nothing was reported as made, and the step can be saved again.
      runInAction(() => (this.isBusy = false));
      PexaToastManager.showToast(tr('durvo_shared_error_occurred'), { status: 'danger' });
      return;
    }
    this.boardMemberId = id;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    await onSubmit(id);
  }
}
