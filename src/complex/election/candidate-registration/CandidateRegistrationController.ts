/*
 * Keeps the election record behind the registration page: the constructor ties it to the
 * repository, onInit starts the load and onClose closes it.
 */
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { ElectionDetailsViewModel } from './ElectionDetailsViewModel.ts';
import { CandidateRegistrationRepository } from './CandidateRegistrationRepository.ts';

/** The registration page: the election that takes registrations. */
export class CandidateRegistrationController implements PexaLifecycle {
  readonly repository: CandidateRegistrationRepository;
  readonly electionDetails: RecordModel<ElectionDetailsViewModel>;

  constructor(repository = new CandidateRegistrationRepository()) {
    this.repository = repository;
    this.electionDetails = new RecordModel(() => repository.getElectionDetails());
  }

  onInit(): void {
    // Not awaited, because the page follows the record itself through Loaded and shows a shimmer
    // as its loading view.
    void this.electionDetails.load();
  }

  onClose(): void {
    this.electionDetails.close();
  }
}
