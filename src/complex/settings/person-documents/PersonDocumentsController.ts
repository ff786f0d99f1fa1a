/*
 * Ties the shared required-documents form to the documents of a person. The base class holds the
 * states and runs loading and saving; this class gives it the keys and the two repository calls,
 * and offers named getters over the states.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';
import { RequiredDocumentsController, type DocumentStates } from '../shared/RequiredDocumentsController.ts';
import { PersonDocumentsDto } from './PersonDocumentsDto.ts';
import { PersonDocumentsRepository } from './PersonDocumentsRepository.ts';

/** The documents of a person, in the form's order. */
export const personDocumentKeys = ['birthCertificate', 'nationalCard', 'passport'] as const;
/**
 * Derived from the array, so a key added there joins the type too.
 */
export type PersonDocumentKey = (typeof personDocumentKeys)[number];

/** Which identity documents the complex's people must give. */
export class PersonDocumentsController extends RequiredDocumentsController<PersonDocumentKey> {
  readonly repository: PersonDocumentsRepository;

  /**
   * The base constructor runs before `repository` is set, so it must not call `fetchStates` or
   * `storeStates`.
   */
  constructor(repository = new PersonDocumentsRepository()) {
    super(personDocumentKeys);
    this.repository = repository;
  }

  get birthCertificate(): RequiredStateEnum {
    return this.states.birthCertificate;
  }
  get nationalCard(): RequiredStateEnum {
    return this.states.nationalCard;
  }
  get passport(): RequiredStateEnum {
    return this.states.passport;
  }

  getPersonDocuments(): Promise<void> {
    return this.loadStates();
  }

  editPersonDocuments(): Promise<void> {
    return this.saveStates();
  }

  protected fetchStates(): Promise<Either<string, DocumentStates<PersonDocumentKey>>> {
    return this.repository.getPersonDocuments();
  }

  /**
   * The states are wrapped in the DTO here, so the base class never handles the request's form.
   */
  protected storeStates(states: DocumentStates<PersonDocumentKey>): Promise<Either<string, unknown>> {
    return this.repository.editPersonDocuments(new PersonDocumentsDto(states));
  }
}
