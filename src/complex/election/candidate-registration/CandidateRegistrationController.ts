import { makeObservable, observable, observableRef } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { loadWithPageStatus } from '../../shared/page-status/loadWithPageStatus.ts';
import type { ElectionDetailsViewModel } from './ElectionDetailsViewModel.ts';
import { CandidateRegistrationRepository } from './CandidateRegistrationRepository.ts';

/** The registration page: the election that takes registrations, loaded behind the page status. */
export class CandidateRegistrationController implements PexaLifecycle {
  readonly repository: CandidateRegistrationRepository;
  pageStatus = PageStatusEnum.loading;
  electionDetails: ElectionDetailsViewModel | undefined = undefined;

  constructor(repository = new CandidateRegistrationRepository()) {
    this.repository = repository;
    makeObservable(this, { pageStatus: observable, electionDetails: observableRef });
  }

  onInit(): void {
    void this.getElectionDetails();
  }

  getElectionDetails(): Promise<boolean> {
    return loadWithPageStatus(
      this,
      () => this.repository.getElectionDetails(),
      (details) => (this.electionDetails = details),
    );
  }
}
