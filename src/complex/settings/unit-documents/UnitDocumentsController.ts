/*
 * Holds the states of a unit's two documents for the settings form: loading and saving are
 * delegated to the base class, while this subclass supplies the key list and the two requests. The
 * states live in the base's states record, which the getters read, and a save wraps that record in
 * a DTO before the repository sends it.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';
import { RequiredDocumentsController, type DocumentStates } from '../shared/RequiredDocumentsController.ts';
import { UnitDocumentsDto } from './UnitDocumentsDto.ts';
import { UnitDocumentsRepository } from './UnitDocumentsRepository.ts';

/** The documents of a unit, in the form's order. */
export const unitDocumentKeys = ['titleDeed', 'leaseContract'] as const;
export type UnitDocumentKey = (typeof unitDocumentKeys)[number];

/** Which documents the complex's units must give. */
export class UnitDocumentsController extends RequiredDocumentsController<UnitDocumentKey> {
  readonly repository: UnitDocumentsRepository;

  constructor(repository = new UnitDocumentsRepository()) {
    super(unitDocumentKeys);
    // Set only after super returns, so fetchStates and storeStates would find no repository if the
    // base constructor called them.
    this.repository = repository;
  }

  get titleDeed(): RequiredStateEnum {
    return this.states.titleDeed;
  }
  get leaseContract(): RequiredStateEnum {
    return this.states.leaseContract;
  }

  getUnitDocuments(): Promise<void> {
    return this.loadStates();
  }

  editUnitDocuments(): Promise<void> {
    return this.saveStates();
  }

  protected fetchStates(): Promise<Either<string, DocumentStates<UnitDocumentKey>>> {
    return this.repository.getUnitDocuments();
  }

  protected storeStates(states: DocumentStates<UnitDocumentKey>): Promise<Either<string, unknown>> {
    return this.repository.editUnitDocuments(new UnitDocumentsDto(states));
  }
}
