import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { EditUnitOwnerDialog } from '../edit-unit-owner/EditUnitOwnerDialog.tsx';
import type { PageOpener } from '../my-units-list/MyUnitsController.ts';
import { MyUnitsRoutes } from '../shared/myUnitsRoutes.ts';
import type { UnitDetailsViewModel, UnitOwnerInformationViewModel } from './UnitDetailsModels.ts';
import { UnitDetailsRepository } from './UnitDetailsRepository.ts';

/** The completion form opened again from the details, to edit the unit's information. */
export const editUnitInfoRoute = MyUnitsRoutes.editUnitInfo;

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
  /** An answer without an owner, like a failure, shows the retry and leaves the owner shown so far in place. */
  readonly owner: RecordModel<UnitOwnerInformationViewModel>;
  readonly details: RecordModel<UnitDetailsViewModel>;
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
    this.owner = new RecordModel(async () => {
      const result = await repository.getOwnerInfo(unitId);
      if (result.isLeft()) return new Left(result.value);
      return result.value ? new Right(result.value) : new Left('other');
    });
    this.details = new RecordModel(() => repository.getUnitDetails(unitId));
  }

  /** Both loads at once. */
  async onInit(): Promise<void> {
    await Promise.all([this.getOwnerInfo(), this.getUnitDetails()]);
  }

  onClose(): void {
    this.owner.close();
    this.details.close();
  }

  async getUnitDetails(): Promise<void> {
    await this.details.load();
  }

  async getOwnerInfo(): Promise<void> {
    await this.owner.load();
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
    const owner = this.owner.value;
    if (!owner) return;
    const result = await this.#editOwner(owner.id);
    if (isResult(result)) await this.getOwnerInfo();
  }
}
