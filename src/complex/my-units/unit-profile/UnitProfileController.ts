import { computed, makeObservable } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import type { PageOpener } from '../my-units-list/MyUnitsController.ts';
import { MyUnitsRoutes } from '../shared/myUnitsRoutes.ts';
import { UnitProfileRepository } from './UnitProfileRepository.ts';

/** The pages the profile opens, below its own route. */
export const UnitProfilePages = {
  residents: MyUnitsRoutes.residents,
  unitDetails: MyUnitsRoutes.unitDetails,
  completeUnitInfo: MyUnitsRoutes.completeUnitInfo,
} as const;

const openRoute: PageOpener = (route, parameters) => PexaRoute.toName(new PexaRoute(route), parameters);

/**
 * The hub of one of the member's units: where it is, whether its information is complete, and the entries to
 * its details, completion form and residents. Each of the two loads keeps its own status; the page shows its
 * content only when both have arrived, and its retry runs again the ones that failed.
 */
export class UnitProfileController implements PexaLifecycle {
  readonly unitId: number;
  readonly floorId: number;
  readonly repository: UnitProfileRepository;
  readonly info: RecordModel<UnitInfoViewModel>;
  /** Whether the unit's information is complete. */
  readonly complete: RecordModel<boolean>;
  readonly #open: PageOpener;

  constructor(unitId: number, floorId: number, repository = new UnitProfileRepository(), open = openRoute) {
    this.unitId = unitId;
    this.floorId = floorId;
    this.repository = repository;
    this.#open = open;
    this.info = new RecordModel(() => repository.fetchUnitInfo(unitId));
    this.complete = new RecordModel(() => repository.getIsCompleteUnitInfo(unitId));
    makeObservable(this, { pageStatus: computed });
  }

  get unitInfo(): UnitInfoViewModel | undefined {
    return this.info.value;
  }

  get isCompleteUnitInfo(): boolean | undefined {
    return this.complete.value;
  }

  get pageStatus(): PageStatusEnum {
    const statuses = [this.info.status, this.complete.status];
    if (statuses.includes(PageStatusEnum.retry)) return PageStatusEnum.retry;
    if (statuses.every((status) => status === PageStatusEnum.success)) return PageStatusEnum.success;
    return PageStatusEnum.loading;
  }

  onInit(): Promise<void> {
    return this.onInitial();
  }

  onClose(): void {
    this.info.close();
    this.complete.close();
  }

  /** Loads both at once; on a retry, only those that failed. */
  async onInitial(): Promise<void> {
    const loads: Promise<boolean>[] = [];
    if (this.info.status !== PageStatusEnum.success) loads.push(this.info.load());
    if (this.complete.status !== PageStatusEnum.success) loads.push(this.complete.load());
    await Promise.all(loads);
  }

  /** Asks again whether the information is complete, without the spinner; a failure still shows the retry. */
  async getIsCompleteUnitInfo(): Promise<void> {
    const { complete } = this;
    if (!(await complete.reload()) && complete.error !== undefined) complete.fail(complete.error);
  }

  get #parameters() {
    return { unitId: String(this.unitId), floorId: String(this.floorId) };
  }

  /** The details when the information is complete, else the completion form. */
  onUnitInformationTap(): Promise<unknown> {
    return this.isCompleteUnitInfo === true ? this.navigateToUnitDetailsPage() : this.navigateToCompleteUnitInfo();
  }

  navigateToResidentListPage(): Promise<unknown> {
    return this.#open(UnitProfilePages.residents, this.#parameters);
  }

  navigateToUnitDetailsPage(): Promise<unknown> {
    return this.#open(UnitProfilePages.unitDetails, this.#parameters);
  }

  /** Opens the completion form; a form closed with a result asks the completion again, without the spinner. */
  async navigateToCompleteUnitInfo(): Promise<void> {
    const result = await this.#open(UnitProfilePages.completeUnitInfo, this.#parameters);
    if (result !== undefined && result !== null) await this.getIsCompleteUnitInfo();
  }
}
