import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { ContractDates } from '../../shared/dates/ContractDates.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { AssignInformationSideRepository } from './AssignInformationSideRepository.ts';
import {
  AddInformationSideDto,
  type MemberTownViewMode,
  type SideTitleViewModel,
  type SideViewModel,
} from './informationSideRecords.ts';
import { pause, type Pause } from './SelectedSideController.ts';

/** A failed load of the picker's options (the residents' further page, the period's sides), carrying its error key. */
export class StepLoadError extends Error {
  override name = 'StepLoadError';
}

/**
 * The first step of the assignment wizard: the resident (paged, ten at a time), the side, the term and the
 * salary, saved once. From a successful save until the wizard moves on, the step stays busy and takes no
 * further save, so that one step creates at most one board member.
 */
export abstract class AssignInformationSideController implements PexaLifecycle {
  readonly boardPeriodId: number;
  readonly boardSideId: number | undefined;
  readonly repository: AssignInformationSideRepository;
  readonly formKey = new PexaFormKey();
  readonly salaryController = new PexaMoneyMaskedTextController();
  readonly sideTitleController = new TextEditingController();
  /** A new start clears the end, which never precedes the start. */
  readonly dates = new ContractDates();
  readonly membersHandler: PagedListModel<MemberTownViewMode>;
  isBusy = false;
  selectedSide: SideViewModel | undefined = undefined;
  selectedMember: MemberTownViewMode | undefined = undefined;
  createdBoardMemberId: number | undefined = undefined;
  readonly #pause: Pause;
  #firstPage: Promise<boolean> | undefined;

  constructor(
    boardPeriodId: number,
    boardSideId: number | undefined,
    repository: AssignInformationSideRepository,
    wait: Pause,
  ) {
    this.boardPeriodId = boardPeriodId;
    this.boardSideId = boardSideId;
    this.repository = repository;
    this.#pause = wait;
    this.membersHandler = new PagedListModel((query) => repository.getMember(query), {
      limit: 10,
      itemKey: (member) => member.userId,
    });
    makeObservable(this, {
      isBusy: observable,
      selectedSide: observableRef,
      selectedMember: observableRef,
    });
  }

  abstract get isFirstTime(): boolean;

  /** The status of what the step loads before its form shows. */
  abstract get pageStatus(): PageStatusEnum;

  onInit(): void {
    void this.getMembers();
  }

  onClose(): void {
    this.membersHandler.close();
  }

  /** The first page of residents. */
  getMembers(): Promise<boolean> {
    this.#firstPage = this.membersHandler.load();
    return this.#firstPage;
  }

  /**
   * The residents' page of the picker's index: the first is the one loaded when the step opened (with any
   * pages loaded since); each further one is asked from the server while the last page was full.
   */
  async membersPage(page: number): Promise<readonly MemberTownViewMode[]> {
    if (page === 0) {
      await this.#firstPage;
      return this.membersHandler.items;
    }
    if (!this.membersHandler.handler.hasMore) return [];
    const before = this.membersHandler.items.length;
    const shown = await this.membersHandler.load({ resetData: false });
    if (!shown) throw new StepLoadError(this.membersHandler.error ?? 'error');
    return this.membersHandler.items.slice(before);
  }

  onSideItemsSelected(side: SideViewModel | undefined): void {
    runInAction(() => (this.selectedSide = side));
  }

  onItemsSelected(member: MemberTownViewMode | undefined): void {
    runInAction(() => (this.selectedMember = member));
  }

  /** The side the assignment is for: the given one, or the one picked. */
  protected abstract get chosenSideId(): number | undefined;

  dto(): AddInformationSideDto | undefined {
    const member = this.selectedMember;
    const boardSideId = this.chosenSideId;
    const { start, end } = this.dates;
    if (!member || boardSideId === undefined || !start || !end) return undefined;
    return new AddInformationSideDto({
      userId: member.userId,
      boardSideId,
      activityStartDate: start,
      activityEndDate: end,
      salary: this.salaryController.doubleValue,
    });
  }

  /** Saves once; on success keeps the new member's id, 300 ms later shows the toast, and stays busy. */
  async modifyInformationSide(): Promise<void> {
    const dto = this.dto();
    if (this.isBusy || this.createdBoardMemberId !== undefined || !dto) return;
    runInAction(() => (this.isBusy = true));
    const result = await this.repository.addInformationSide(dto);
    const id = result.right;
    if (id === null) {
      runInAction(() => (this.isBusy = false));
      return;
    }
    this.createdBoardMemberId = id;
    await this.#pause(300);
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
  }

  /** The submit button: a valid form is saved, and the new member's id goes to the wizard. */
  async submit(onSubmit: (boardMemberId: number) => unknown): Promise<void> {
    if (this.isBusy || this.createdBoardMemberId !== undefined || !this.formKey.validate()) return;
    await this.modifyInformationSide();
    if (this.createdBoardMemberId !== undefined) await onSubmit(this.createdBoardMemberId);
  }
}

/** Side-given mode: the side's title is loaded and shown read-only. */
export class AddInformationSideOfMemberController extends AssignInformationSideController {
  /** The side's title, shown read-only. */
  readonly sideTitle: RecordModel<SideTitleViewModel>;

  constructor(
    boardPeriodId: number,
    boardSideId: number,
    repository = new AssignInformationSideRepository(),
    wait: Pause = pause,
  ) {
    super(boardPeriodId, boardSideId, repository, wait);
    this.sideTitle = new RecordModel(() => repository.getSideTitle(boardSideId), {
      onValue: (side) => (this.sideTitleController.text = side.title),
    });
  }

  get pageStatus(): PageStatusEnum {
    return this.sideTitle.status;
  }

  get isFirstTime(): boolean {
    return false;
  }

  protected get chosenSideId(): number | undefined {
    return this.boardSideId;
  }

  override onInit(): void {
    void this.getSideTitle();
    super.onInit();
  }

  override onClose(): void {
    this.sideTitle.close();
    super.onClose();
  }

  async getSideTitle(): Promise<void> {
    await this.sideTitle.load();
  }
}

/** First-time mode: the side is picked from the period's sides, asked at each opening of the picker. */
export class FirstTimeInformationSideController extends AssignInformationSideController {
  constructor(boardPeriodId: number, repository = new AssignInformationSideRepository(), wait: Pause = pause) {
    super(boardPeriodId, undefined, repository, wait);
  }

  get isFirstTime(): boolean {
    return true;
  }

  /** Nothing to load before the form: the sides are asked at each opening of the picker. */
  get pageStatus(): PageStatusEnum {
    return PageStatusEnum.success;
  }

  protected get chosenSideId(): number | undefined {
    return this.selectedSide?.boardSideId;
  }

  async getSides(): Promise<readonly SideViewModel[]> {
    const result = await this.repository.getSides(this.boardPeriodId);
    return result.fold(
      (error) => {
        throw new StepLoadError(error);
      },
      (sides) => sides,
    );
  }
}
