/*
 * Holds the record of one candidate's details and ties it to the page's lifecycle: onInit starts
 * loading, onClose closes the record.
 */
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { CandidateDetailsViewModel } from '../shared/candidateRecords.ts';
import { CandidateDetailsRepository } from './CandidateDetailsRepository.ts';

/** One candidate's goals, skills and work history, for the sheet's time. */
export class CandidateDetailsController implements PexaLifecycle {
  readonly id: number;
  readonly repository: CandidateDetailsRepository;
  readonly details: RecordModel<CandidateDetailsViewModel>;

  constructor(id: number, repository = new CandidateDetailsRepository()) {
    this.id = id;
    this.repository = repository;
    // The loader captures the constructor's id, so a repeated load asks for the same candidate;
    // showing another one takes a new controller.
    this.details = new RecordModel(() => repository.geCandidateDetails(id));
  }

  onInit(): void {
    void this.details.load();
  }

  onClose(): void {
    this.details.close();
  }
}
