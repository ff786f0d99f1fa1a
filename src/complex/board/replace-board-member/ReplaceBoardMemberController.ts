import { makeObservable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { AssignInformationSideController } from '../selected-assign-side/AssignInformationSideController.ts';
import { pause } from '../selected-assign-side/SelectedSideController.ts';
import type { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import type { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { memberTermRecord } from '../shared/memberTermLoad.ts';
import { ReplaceBoardMemberRepository } from './ReplaceBoardMemberRepository.ts';
import { ReplaceBoardMemberDto, type InformationSideViewModel } from './replaceBoardMemberRecords.ts';

/**
 * A succession: the member's assignment fills the form (the member preselected), the successor is picked
 * among the residents as in the assignment wizard, and a valid form is sent once at a time; a successful
 * replacement closes the page with true, a refused one keeps what was entered.
 */
export class ReplaceBoardMemberController extends AssignInformationSideController {
  readonly boardMemberId: number | undefined;
  override readonly repository: ReplaceBoardMemberRepository;
  informationSide: InformationSideViewModel | undefined = undefined;
  /** The member's assignment, which fills the form. */
  readonly term: RecordModel<InformationSideViewModel>;
  readonly #close: (result: unknown) => void;

  constructor(
    fields: { boardPeriodId: number; boardMemberId: number | undefined },
    repository = new ReplaceBoardMemberRepository(),
    close: (result: unknown) => void = pexaBack,
  ) {
    super(fields.boardPeriodId, undefined, repository, pause);
    this.boardMemberId = fields.boardMemberId;
    this.repository = repository;
    this.#close = close;
    this.term = memberTermRecord(
      this,
      () => this.boardMemberId,
      (id) => this.repository.getInformationSide(id),
      this.sideTitleController,
      (loaded) => {
        this.informationSide = loaded;
        this.onItemsSelected(loaded.currentMember);
      },
    );
    makeObservable(this, { informationSide: observableRef });
  }

  get pageStatus(): PageStatusEnum {
    return this.term.status;
  }

  get isFirstTime(): boolean {
    return false;
  }

  protected get chosenSideId(): number | undefined {
    return undefined;
  }

  override onInit(): void {
    void this.getInformationSide();
    super.onInit();
  }

  override onClose(): void {
    this.term.close();
    super.onClose();
  }

  /** The assignment fills the form, the current member preselected in the picker. */
  async getInformationSide(): Promise<void> {
    await this.term.load();
  }

  replacementDto(): ReplaceBoardMemberDto | undefined {
    const member = this.selectedMember;
    const { start, end } = this.dates;
    const boardMemberId = this.boardMemberId;
    if (!member || !start || !end || boardMemberId === undefined) return undefined;
    return new ReplaceBoardMemberDto({
      userId: member.userId,
      boardPeriodId: this.boardPeriodId,
      boardMemberId,
      activityStartDate: start,
      activityEndDate: end,
      salary: this.salaryController.doubleValue,
    });
  }

  /** The submit button: a valid form is sent, then the page closes with true. */
  async replaceBoardMember(): Promise<void> {
    if (this.isBusy || !this.formKey.validate()) return;
    const dto = this.replacementDto();
    if (!dto) return;
    runInAction(() => (this.isBusy = true));
    const result = await this.repository.replaceBoardMember(dto);
    runInAction(() => (this.isBusy = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    this.#close(true);
  }
}
