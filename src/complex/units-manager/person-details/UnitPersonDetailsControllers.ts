import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import {
  OwnerUnitDetailsForManagerRepository,
  RenterUnitDetailsForManagerRepository,
} from './UnitPersonRepositories.ts';
import type {
  OwnerUnitDetailsViewModel,
  RenterUnitDetailsViewModel,
  UnitOwnerViewModel,
  UnitRenterViewModel,
} from './UnitPersonViewModels.ts';

/** Opens the person's dialog in edit mode; completes with the service's answer, or nothing when dismissed. */
export type EditPersonDialog = (unitId: string, personId: () => number) => Promise<unknown>;

/**
 * A unit with one of its people: the unit's details first, then the person; the page shows both only when
 * both arrived. A saved edit loads both again. `absentPerson` says whether the person may be missing (a
 * unit without renter), which is then shown as such instead of failing.
 */
abstract class UnitPersonDetailsController<U, P extends { id: number }> implements PexaLifecycle {
  readonly unitId: number;
  /** The unit and its person, shown together once both arrived. */
  readonly details: RecordModel<{ readonly unit: U; readonly person: P | undefined }> = new RecordModel(async () => {
    const unit = await this.loadUnit();
    if (unit.isLeft()) return new Left(unit.value);
    const person = await this.loadPerson();
    if (person.isLeft()) return new Left(person.value);
    if (person.value === null && !this.absentPerson) return new Left('other');
    return new Right({ unit: unit.value, person: person.value ?? undefined });
  });
  readonly #edit: EditPersonDialog;
  #closed = false;

  protected constructor(unitId: number, edit: EditPersonDialog) {
    this.unitId = unitId;
    this.#edit = edit;
  }

  get unitDetails(): U | undefined {
    return this.details.value?.unit;
  }

  get person(): P | undefined {
    return this.details.value?.person;
  }

  protected abstract loadUnit(): Promise<Either<string, U>>;
  protected abstract loadPerson(): Promise<Either<string, P | null>>;
  protected abstract readonly absentPerson: boolean;

  onInit(): Promise<void> {
    return this.onInitial();
  }

  onClose(): void {
    this.#closed = true;
    this.details.close();
  }

  async onInitial(): Promise<void> {
    await this.details.load();
  }

  /** Edits the loaded person; a save loads the unit and the person again. Without a person it does nothing. */
  async editPerson(): Promise<void> {
    const person = this.person;
    if (!person) return;
    const result = await this.#edit(String(this.unitId), () => person.id);
    if (result !== undefined && result !== null && !this.#closed) await this.onInitial();
  }
}

/** A unit and its owner, for the manager. */
export class OwnerUnitDetailsForManagerController extends UnitPersonDetailsController<
  OwnerUnitDetailsViewModel,
  UnitOwnerViewModel
> {
  readonly repository: OwnerUnitDetailsForManagerRepository;
  protected readonly absentPerson = false;

  constructor(unitId: number, edit: EditPersonDialog, repository = new OwnerUnitDetailsForManagerRepository()) {
    super(unitId, edit);
    this.repository = repository;
  }

  get unitOwner(): UnitOwnerViewModel | undefined {
    return this.person;
  }

  protected loadUnit() {
    return this.repository.getUnitDetails(this.unitId);
  }

  protected loadPerson() {
    return this.repository.getUnitOwner(this.unitId);
  }

  editOwnerDialog(): Promise<void> {
    return this.editPerson();
  }
}

/** A unit and its renter, for the manager; a unit without a renter shows no person. */
export class RenterUnitDetailsForManagerController extends UnitPersonDetailsController<
  RenterUnitDetailsViewModel,
  UnitRenterViewModel
> {
  readonly repository: RenterUnitDetailsForManagerRepository;
  protected readonly absentPerson = true;

  constructor(unitId: number, edit: EditPersonDialog, repository = new RenterUnitDetailsForManagerRepository()) {
    super(unitId, edit);
    this.repository = repository;
  }

  get unitRenter(): UnitRenterViewModel | undefined {
    return this.person;
  }

  protected loadUnit() {
    return this.repository.getUnitDetails(this.unitId);
  }

  protected loadPerson() {
    return this.repository.getUnitRenter(this.unitId);
  }

  editRenterDialog(): Promise<void> {
    return this.editPerson();
  }
}
