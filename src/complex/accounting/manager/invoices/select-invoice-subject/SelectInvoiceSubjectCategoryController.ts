import { action, makeObservable, observable, runInAction } from 'mobx';
import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { Right } from '../../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import type {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';
import { cachedGrant, type ResourceGrant } from '../../../shared/access/monthResources.ts';
import type { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { PlaceFilterModel } from '../../../../shared/place-filter/PlaceFilterModel.ts';
import { invoiceSubjectRoute } from './invoiceSubjectRoute.ts';
import { SelectInvoiceSubjectRepository } from './SelectInvoiceSubjectRepository.ts';

/** Opens a page with its parameters and completes when it closes. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

export interface SelectInvoiceSubjectOptions {
  readonly repository?: SelectInvoiceSubjectRepository;
  readonly grant?: ResourceGrant;
  readonly open?: PageOpener;
  readonly complexId?: () => string | undefined;
}

/**
 * The subject of a new cost or income: the whole complex, a block, a floor of it or a unit of that floor,
 * chosen as a cascade of chips. Each of the three "entire" choices is unset, on or off; selections are
 * compared by id. A floors (units) answer counts only for the block (floor) still selected, so a later
 * choice is never overwritten by an earlier one's answer.
 */
export class SelectInvoiceSubjectCategoryController implements PexaLifecycle {
  readonly invoiceType: InvoiceTypeEnum;
  readonly annualPeriodId: string;
  readonly periodId: string;
  readonly repository: SelectInvoiceSubjectRepository;
  entireComplex: boolean | undefined = undefined;
  entireBlock: boolean | undefined = undefined;
  entireFloor: boolean | undefined = undefined;
  readonly places: PlaceFilterModel<SelectedBlockViewModel, SelectedFloorViewModel, SelectedUnitViewModel>;
  canSubmit = false;
  readonly headline: RecordModel<HeadlineViewModel | undefined>;
  readonly #grant: ResourceGrant;
  readonly #open: PageOpener;
  readonly #complexId: () => string | undefined;

  constructor(
    invoiceType: InvoiceTypeEnum,
    annualPeriodId: string,
    periodId: string,
    options: SelectInvoiceSubjectOptions = {},
  ) {
    this.invoiceType = invoiceType;
    this.annualPeriodId = annualPeriodId;
    this.periodId = periodId;
    this.repository = options.repository ?? new SelectInvoiceSubjectRepository();
    this.#grant = options.grant ?? cachedGrant;
    this.#open = options.open ?? openFilledRoute;
    this.#complexId = options.complexId ?? (() => selectedComplex.project?.id);
    const repository = this.repository;
    this.headline = new RecordModel(() => repository.getHeadline(periodId));
    this.places = new PlaceFilterModel({
      floors: (blockId) => repository.getAllFloors(blockId),
      units: (floorId) => repository.getAllUnits(floorId),
    });
    makeObservable(this, {
      entireComplex: observable,
      entireBlock: observable,
      entireFloor: observable,
      canSubmit: observable,
      clearBlocks: action,
      clearFloors: action,
      clearUnits: action,
      onSelectEntireComplex: action,
      onSelectOneBlock: action,
      onSelectBlock: action,
      onSelectEntireBlock: action,
      onSelectOneFloor: action,
      onSelectFloor: action,
      onSelectEntireFloor: action,
      onSelectOneUnit: action,
      onSelectUnit: action,
    });
  }

  onInit(): Promise<void> {
    return this.initialAccessPage();
  }

  onClose(): void {
    this.headline.close();
    this.places.close();
  }

  /** Whether the user may take the whole complex as the subject (the complex section shows). */
  get hasAccessEntireComplex(): boolean {
    return this.#grant(A.selectComplexInvoiceSubject, T.period, this.periodId);
  }

  get hasAccessAllBlocksForManager(): boolean {
    return this.#onComplex(A.getBlocksName);
  }

  get hasAccessAllBlocksForAgent(): boolean {
    return this.#onComplex(A.getBlocksNameForAgent);
  }

  /**
   * The start: a user who may not take the whole complex starts in the block section; then the manager's
   * blocks, else the agent's, else none; then the headline.
   */
  async initialAccessPage(): Promise<void> {
    runInAction(() => {
      if (!this.hasAccessEntireComplex) this.entireComplex = false;
    });
    if (this.hasAccessAllBlocksForManager) await this.getAllBlocks();
    else if (this.hasAccessAllBlocksForAgent) await this.getAllBlocksForAgent();
    else await this.places.loadBlocks(() => Promise.resolve(new Right([])));
    await this.getHeadline();
  }

  getHeadline(): Promise<boolean> {
    return this.headline.load();
  }

  getAllBlocks(): Promise<boolean> {
    return this.places.loadBlocks(() => this.repository.getAllBlocks());
  }

  getAllBlocksForAgent(): Promise<boolean> {
    return this.places.loadBlocks(() => this.repository.getAllBlocksForAgent());
  }

  clearBlocks(): void {
    this.places.clearBlock();
    this.entireBlock = undefined;
    this.clearFloors();
  }

  clearFloors(): void {
    this.places.clearFloor();
    this.entireFloor = undefined;
    this.clearUnits();
  }

  clearUnits(): void {
    this.places.clearUnit();
    this.canSubmit = false;
  }

  /** The chip of the whole complex. */
  onSelectEntireComplex(value: boolean): void {
    this.clearBlocks();
    if (value) {
      this.entireComplex = true;
      this.canSubmit = true;
    }
  }

  /** The chip of one block of the complex. */
  onSelectOneBlock(value: boolean): void {
    if (!value) return;
    this.entireComplex = false;
    this.canSubmit = false;
  }

  /** A block's chip: the selected block's again deselects it; another block replaces it. */
  onSelectBlock(block: SelectedBlockViewModel): void {
    this.places.pickBlock(block, ({ filter }) => (filter ? this.clearFloors() : this.clearBlocks()));
  }

  /** The chip of the selected block as a whole. */
  onSelectEntireBlock(value: boolean): void {
    this.clearFloors();
    if (value) {
      this.entireBlock = true;
      this.canSubmit = true;
    }
  }

  /** The chip of one floor of the block. */
  onSelectOneFloor(value: boolean): void {
    if (!value) return;
    this.entireBlock = false;
    this.canSubmit = false;
  }

  /** A floor's chip: the selected floor's again deselects it; another floor replaces it. */
  onSelectFloor(floor: SelectedFloorViewModel): void {
    this.places.pickFloor(floor, ({ filter }) => (filter ? this.clearUnits() : this.clearFloors()));
  }

  /** The chip of the selected floor as a whole. */
  onSelectEntireFloor(value: boolean): void {
    this.clearUnits();
    if (value) {
      this.entireFloor = true;
      this.canSubmit = true;
    }
  }

  /** The chip of one unit of the floor. */
  onSelectOneUnit(value: boolean): void {
    if (!value) return;
    this.entireFloor = false;
    this.canSubmit = false;
  }

  /** A unit's chip: the selected unit's again deselects it. */
  onSelectUnit(unit: SelectedUnitViewModel): void {
    this.places.pickUnit(unit, ({ filter }) => (this.canSubmit = filter !== undefined));
  }

  /** Opens the chosen subject's category list; this page stays beneath it. */
  async onSubmit(): Promise<void> {
    const target = invoiceSubjectRoute(
      this.invoiceType,
      {
        entireComplex: this.entireComplex,
        blockId: this.places.block.chosen?.blockId,
        floorId: this.places.floor.chosen?.floorId,
        unitId: this.places.unit.chosen?.unitId,
      },
      { annualPeriodId: this.annualPeriodId, periodId: this.periodId },
    );
    if (target) await this.#open(target.route, target.parameters);
  }

  #onComplex(actionId: string): boolean {
    const complexId = this.#complexId();
    return complexId !== undefined && this.#grant(actionId, T.complex, complexId);
  }
}
