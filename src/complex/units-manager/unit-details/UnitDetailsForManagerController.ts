/*
 * Ties the loading of one unit's record to the life of its page: onInit starts the load and
 * onClose closes the record. The view takes status, value and retry straight from the record.
 */
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { UnitDetailsForManagerRepository } from './UnitDetailsForManagerRepository.ts';
import type { UnitDetailsViewModel } from './UnitDetailsViewModel.ts';

/** One unit's details for the manager, loaded once at the start and again by the retry button. */
export class UnitDetailsForManagerController implements PexaLifecycle {
  readonly unitId: number;
  readonly repository: UnitDetailsForManagerRepository;
  readonly unitDetails: RecordModel<UnitDetailsViewModel>;

  constructor(unitId: number, repository = new UnitDetailsForManagerRepository()) {
    this.unitId = unitId;
    this.repository = repository;
    // The loader keeps the constructor's arguments, so each run asks the same repository for the
    // same unit.
    this.unitDetails = new RecordModel(() => repository.getUnitDetails(unitId));
  }

  async onInit(): Promise<void> {
    await this.unitDetails.load();
  }

  onClose(): void {
    this.unitDetails.close();
  }
}
