import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { Right } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { BoardRoutes } from './BoardRoutes.ts';
import {
  DutiesViewModel,
  EquipmentViewModel,
  FeatureAndJobDto,
  isDuplicateTitle,
  type DefaultDutiesViewModel,
  type DefaultEquipmentViewModel,
  type FeatureAndJobViewModel,
} from './featureAndJobRecords.ts';
import { FeatureAndJobRepository } from './FeatureAndJobRepository.ts';

const blank = (text: string) => text.trim() === '';

/**
 * A board member's duties and equipment: the member's free-text entries (the loaded objects themselves,
 * so that what was removed or added is told by identity), the equipment catalogue to pick from and the
 * duty catalogue to tick; one request sends what changed, then the period's sides are shown.
 */
export class FeatureAndJobController implements PexaLifecycle {
  readonly boardMemberId: number;
  readonly repository: FeatureAndJobRepository;
  readonly equipmentTextController = new TextEditingController();
  readonly dutiesTextController = new TextEditingController();
  isAddEquipmentDisabled = true;
  isAddDutyDisabled = true;
  isSubmitting = false;
  currentEquipments: readonly EquipmentViewModel[] = [];
  currentDuties: readonly DutiesViewModel[] = [];
  readonly defaultDutiesHandler: PagedGridModel<DefaultDutiesViewModel>;
  defaultEquipments: readonly DefaultEquipmentViewModel[] = [];
  selectedDefaultEquipments: readonly DefaultEquipmentViewModel[] = [];
  /** Catalogue duties the user changed, each once, in the order of its last change. */
  changedDefaultDuties: readonly DefaultDutiesViewModel[] = [];
  /** The catalogue duties the member held when the catalogue came. */
  heldDefaultDuties: ReadonlySet<DefaultDutiesViewModel> = new Set();
  loadedFeatureAndJob: FeatureAndJobViewModel | undefined = undefined;
  /** The member's own entries, which the form starts from. */
  readonly memberEntries: RecordModel<FeatureAndJobViewModel>;
  /**
   * The equipment catalogue. A failed load (the client's toast has said why) answers an empty catalogue, so
   * the chip line stays empty and the step goes on.
   */
  readonly equipmentCatalogue: RecordModel<readonly DefaultEquipmentViewModel[]>;
  /**
   * Whether held catalogue equipment may be unselected: the selection then starts from what the member holds
   * and the body also carries what was given back. Otherwise held equipment stays as it is.
   */
  readonly returnsHeldEquipment: boolean;
  /** Where a successful submit goes. */
  readonly #done: () => void;

  constructor(
    boardMemberId: number,
    repository = new FeatureAndJobRepository(),
    done: () => void = () => PexaExtensions.pexaUntil(BoardRoutes.assignBoardSideMember),
    returnsHeldEquipment = false,
  ) {
    this.boardMemberId = boardMemberId;
    this.repository = repository;
    this.#done = done;
    this.returnsHeldEquipment = returnsHeldEquipment;
    this.defaultDutiesHandler = new PagedGridModel(() => repository.getDefaultDuties(boardMemberId), {
      hasPagination: false,
      onPage: (duties) => runInAction(() => this.onDutiesPage(duties)),
    });
    this.memberEntries = new RecordModel(() => repository.getFeatureAndJob(boardMemberId), {
      onValue: (loaded) => this.initialValues(loaded),
    });
    this.equipmentCatalogue = new RecordModel(
      async () => new Right((await repository.getDefaultEquipment(boardMemberId)).right ?? []),
      { onValue: (items) => this.onEquipmentCatalogue(items) },
    );
    makeObservable(this, {
      isAddEquipmentDisabled: observable,
      isAddDutyDisabled: observable,
      isSubmitting: observable,
      currentEquipments: observableRef,
      currentDuties: observableRef,
      defaultEquipments: observableRef,
      selectedDefaultEquipments: observableRef,
      changedDefaultDuties: observableRef,
      loadedFeatureAndJob: observableRef,
      onEquipmentTextChanged: action,
      onDutyTextChanged: action,
      onAddDuties: action,
      onAddEquipment: action,
      onDutiesDeleteTap: action,
      onEquipmentDeleteTap: action,
      onEquipmentChipTap: action,
      onDefaultDutyChanged: action,
    });
  }

  onInit(): void {
    void this.getFeatureAndJob();
    void this.getDefaultEquipment();
    void this.getDefaultDuties();
  }

  get pageStatus(): PageStatusEnum {
    return this.memberEntries.status;
  }

  /** Whether the equipment catalogue's chip line shows its items rather than its placeholder. */
  get isDefaultEquipmentLoaded(): boolean {
    return this.equipmentCatalogue.status === PageStatusEnum.success && !this.equipmentCatalogue.loading;
  }

  onClose(): void {
    this.memberEntries.close();
    this.equipmentCatalogue.close();
    this.defaultDutiesHandler.close();
  }

  /** A page of the duty catalogue came: the duties ticked in it are those the member holds. */
  protected onDutiesPage(duties: readonly DefaultDutiesViewModel[]): void {
    this.heldDefaultDuties = new Set(duties.filter((duty) => duty.isSelected));
  }

  async getFeatureAndJob(): Promise<void> {
    await this.memberEntries.load();
  }

  /** The member's entries as loaded: the same objects, not copies. */
  initialValues(loaded: FeatureAndJobViewModel): void {
    this.loadedFeatureAndJob = loaded;
    this.currentEquipments = [...loaded.equipments];
    this.currentDuties = [...loaded.duties];
  }

  /** The duty catalogue; every reload forgets the ticking done so far. */
  async getDefaultDuties(resetData = true): Promise<void> {
    runInAction(() => (this.changedDefaultDuties = []));
    await this.defaultDutiesHandler.load({ resetData });
  }

  /** The equipment catalogue, loaded anew: the chip line and the picks start empty until it answers. */
  async getDefaultEquipment(): Promise<void> {
    runInAction(() => {
      this.defaultEquipments = [];
      this.selectedDefaultEquipments = [];
    });
    await this.equipmentCatalogue.load();
  }

  /** The catalogue came (empty after a failure): the selection starts from it. */
  protected onEquipmentCatalogue(items: readonly DefaultEquipmentViewModel[]): void {
    this.defaultEquipments = items;
    this.selectedDefaultEquipments = this.heldEquipmentSelection(items);
  }

  onEquipmentTextChanged(text: string): void {
    this.isAddEquipmentDisabled = blank(text);
  }

  onDutyTextChanged(text: string): void {
    this.isAddDutyDisabled = blank(text);
  }

  onAddDuties(): void {
    const text = this.dutiesTextController.text;
    if (blank(text)) return;
    if (isDuplicateTitle(this.currentDuties, text)) return duplicate();
    this.currentDuties = [...this.currentDuties, new DutiesViewModel(text)];
    this.dutiesTextController.text = '';
    this.onDutyTextChanged('');
  }

  onAddEquipment(): void {
    const text = this.equipmentTextController.text;
    if (blank(text)) return;
    if (isDuplicateTitle(this.currentEquipments, text)) return duplicate();
    this.currentEquipments = [...this.currentEquipments, new EquipmentViewModel(text)];
    this.equipmentTextController.text = '';
    this.onEquipmentTextChanged('');
  }

  onDutiesDeleteTap(index: number): void {
    this.currentDuties = this.currentDuties.filter((_, at) => at !== index);
    this.dutiesTextController.text = '';
    this.onDutyTextChanged('');
  }

  onEquipmentDeleteTap(index: number): void {
    this.currentEquipments = this.currentEquipments.filter((_, at) => at !== index);
    this.equipmentTextController.text = '';
    this.onEquipmentTextChanged('');
  }

  /** Where the equipment selection starts on a loaded catalogue: the held items, when they may be given back. */
  protected heldEquipmentSelection(items: readonly DefaultEquipmentViewModel[]): DefaultEquipmentViewModel[] {
    return this.returnsHeldEquipment ? items.filter((item) => item.isSelected) : [];
  }

  /** The catalogue equipment shown selected: what the member holds, then what was picked here. */
  get shownSelectedEquipments(): readonly DefaultEquipmentViewModel[] {
    if (this.returnsHeldEquipment) return this.selectedDefaultEquipments;
    return [...this.defaultEquipments.filter((item) => item.isSelected), ...this.selectedDefaultEquipments];
  }

  /** Picks or drops a piece of catalogue equipment; one the member holds stays unless it may be given back. */
  onEquipmentChipTap(item: DefaultEquipmentViewModel): void {
    if (item.isSelected && !this.returnsHeldEquipment) return;
    this.selectedDefaultEquipments = this.selectedDefaultEquipments.includes(item)
      ? this.selectedDefaultEquipments.filter((each) => each !== item)
      : [...this.selectedDefaultEquipments, item];
  }

  /** A catalogue duty ticked or unticked: its last change moves it to the end of the changes. */
  onDefaultDutyChanged(duty: DefaultDutiesViewModel, ticked: boolean): void {
    duty.isSelected = ticked;
    this.changedDefaultDuties = [...this.changedDefaultDuties.filter((each) => each !== duty), duty];
  }

  dto(): FeatureAndJobDto | undefined {
    const loaded = this.loadedFeatureAndJob;
    if (!loaded) return undefined;
    return FeatureAndJobDto.build({
      loaded,
      currentDuties: this.currentDuties,
      currentEquipments: this.currentEquipments,
      selectedDefaultEquipments: this.selectedDefaultEquipments,
      ...(this.returnsHeldEquipment ? { defaultEquipments: this.defaultEquipments } : {}),
      changedDefaultDuties: this.changedDefaultDuties,
      heldDefaultDuties: this.heldDefaultDuties,
    });
  }

  async featureAndJob(): Promise<void> {
    const dto = this.dto();
    if (this.isSubmitting || !dto) return;
    runInAction(() => (this.isSubmitting = true));
    const result = await this.repository.featureAndJob(this.boardMemberId, dto);
    runInAction(() => (this.isSubmitting = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    this.#done();
  }
}

function duplicate(): void {
  PexaToastManager.showToast(tr('durvo_owner_additional_information_job_can_not_duplicate'), { status: 'danger' });
}
