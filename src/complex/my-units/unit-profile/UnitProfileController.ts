import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import type { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import type { PageOpener } from '../my-units-list/MyUnitsController.ts';
import { unitProfileRoute } from '../my-units-list/MyUnitsController.ts';
import { UnitProfileRepository } from './UnitProfileRepository.ts';

/** The pages the profile opens, below its own route. */
export const UnitProfilePages = {
  residents: `${unitProfileRoute}/unit-resident-charge-page`,
  unitDetails: `${unitProfileRoute}/unit-details-from-profile-page`,
  completeUnitInfo: `${unitProfileRoute}/:floorId/:unitId/complete-unit-info-page`,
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
  unitInfoStatus: PageStatusEnum = PageStatusEnum.loading;
  completeStatus: PageStatusEnum = PageStatusEnum.loading;
  unitInfo: UnitInfoViewModel | undefined = undefined;
  isCompleteUnitInfo: boolean | undefined = undefined;
  readonly #open: PageOpener;

  constructor(unitId: number, floorId: number, repository = new UnitProfileRepository(), open = openRoute) {
    this.unitId = unitId;
    this.floorId = floorId;
    this.repository = repository;
    this.#open = open;
    makeObservable(this, {
      unitInfoStatus: observable,
      completeStatus: observable,
      unitInfo: observableRef,
      isCompleteUnitInfo: observable,
      pageStatus: computed,
    });
  }

  get pageStatus(): PageStatusEnum {
    const statuses = [this.unitInfoStatus, this.completeStatus];
    if (statuses.includes(PageStatusEnum.retry)) return PageStatusEnum.retry;
    if (statuses.every((status) => status === PageStatusEnum.success)) return PageStatusEnum.success;
    return PageStatusEnum.loading;
  }

  onInit(): Promise<void> {
    return this.onInitial();
  }

  /** Loads both at once; on a retry, only those that failed. */
  async onInitial(): Promise<void> {
    const loads: Promise<void>[] = [];
    if (this.unitInfoStatus !== PageStatusEnum.success) loads.push(this.fetchUnitInfo());
    if (this.completeStatus !== PageStatusEnum.success) loads.push(this.getIsCompleteUnitInfo({ showLoading: true }));
    await Promise.all(loads);
  }

  async fetchUnitInfo(): Promise<void> {
    runInAction(() => (this.unitInfoStatus = PageStatusEnum.loading));
    const result = await this.repository.fetchUnitInfo(this.unitId);
    runInAction(() => {
      if (result.isRight()) this.unitInfo = result.value;
      this.unitInfoStatus = result.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  /** Asks whether the information is complete; the page's spinner shows only when `showLoading` is set. */
  async getIsCompleteUnitInfo({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) runInAction(() => (this.completeStatus = PageStatusEnum.loading));
    const result = await this.repository.getIsCompleteUnitInfo(this.unitId);
    runInAction(() => {
      if (result.isRight()) this.isCompleteUnitInfo = result.value;
      this.completeStatus = result.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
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
