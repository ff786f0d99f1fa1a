import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { EditUnitOwnerDialog } from '../edit-unit-owner/EditUnitOwnerDialog.tsx';
import type { PageOpener } from '../my-units-list/MyUnitsController.ts';
import { UnitProfilePages } from '../unit-profile/UnitProfileController.ts';
import type { UnitDetailsViewModel, UnitOwnerInformationViewModel } from './UnitDetailsModels.ts';
import { UnitDetailsRepository } from './UnitDetailsRepository.ts';

/** The completion form opened again from the details, to edit the unit's information. */
export const editUnitInfoRoute = `${UnitProfilePages.unitDetails}/:floorId/:unitId/complete-unit-info-page`;

/** Opens the owner edit dialog for an owner record; completes with its answer, or nothing when closed. */
export type OwnerEditor = (ownerId: number) => Promise<unknown>;

const openRoute: PageOpener = (route, parameters) => PexaRoute.toName(new PexaRoute(route), parameters);
const editOwner: OwnerEditor = (ownerId) => EditUnitOwnerDialog.show(ownerId);

const isResult = (value: unknown) => value !== undefined && value !== null;

/**
 * A completed unit's details for its member: the owner and the unit's information with its belongings,
 * each with its own status and retry. The owner is shown only once one has been loaded.
 */
export class UnitDetailsController implements PexaLifecycle {
  readonly unitId: number;
  readonly floorId: number;
  readonly repository: UnitDetailsRepository;
  ownerInfo: UnitOwnerInformationViewModel | undefined = undefined;
  unitDetails: UnitDetailsViewModel | undefined = undefined;
  ownerPageStatus: PageStatusEnum = PageStatusEnum.loading;
  detailsPageStatus: PageStatusEnum = PageStatusEnum.loading;
  readonly #open: PageOpener;
  readonly #editOwner: OwnerEditor;

  constructor(
    unitId: number,
    floorId: number,
    repository = new UnitDetailsRepository(),
    open = openRoute,
    edit = editOwner,
  ) {
    this.unitId = unitId;
    this.floorId = floorId;
    this.repository = repository;
    this.#open = open;
    this.#editOwner = edit;
    makeObservable(this, {
      ownerInfo: observableRef,
      unitDetails: observableRef,
      ownerPageStatus: observable,
      detailsPageStatus: observable,
    });
  }

  /** Both loads at once. */
  async onInit(): Promise<void> {
    await Promise.all([this.getOwnerInfo(), this.getUnitDetails()]);
  }

  async getUnitDetails(): Promise<void> {
    runInAction(() => (this.detailsPageStatus = PageStatusEnum.loading));
    const result = await this.repository.getUnitDetails(this.unitId);
    runInAction(() => {
      if (result.isRight()) this.unitDetails = result.value;
      this.detailsPageStatus = result.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  /** An answer without an owner, like a failure, leaves the owner shown so far in place. */
  async getOwnerInfo(): Promise<void> {
    runInAction(() => (this.ownerPageStatus = PageStatusEnum.loading));
    const result = await this.repository.getOwnerInfo(this.unitId);
    runInAction(() => {
      const owner = result.isRight() ? result.value : null;
      if (owner) this.ownerInfo = owner;
      this.ownerPageStatus = owner ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  /** Opens the completion form; when it saved, the owner is loaded again, then the details. */
  async navigateToEditUnitInfo(): Promise<void> {
    const result = await this.#open(editUnitInfoRoute, { unitId: String(this.unitId), floorId: String(this.floorId) });
    if (!isResult(result)) return;
    await this.getOwnerInfo();
    await this.getUnitDetails();
  }

  /** Opens the owner edit dialog; when it saved, the owner is loaded again. */
  async onShowEditDialog(): Promise<void> {
    const owner = this.ownerInfo;
    if (!owner) return;
    const result = await this.#editOwner(owner.id);
    if (isResult(result)) await this.getOwnerInfo();
  }
}
