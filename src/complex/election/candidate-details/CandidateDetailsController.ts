import { makeObservable, observable, observableRef } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { loadWithPageStatus } from '../../shared/page-status/loadWithPageStatus.ts';
import type { CandidateDetailsViewModel } from '../shared/candidateRecords.ts';
import { CandidateDetailsRepository } from './CandidateDetailsRepository.ts';

/** One candidate's goals, skills and work history, for the sheet's time. */
export class CandidateDetailsController implements PexaLifecycle {
  readonly id: number;
  readonly repository: CandidateDetailsRepository;
  details: CandidateDetailsViewModel | undefined = undefined;
  pageStatus = PageStatusEnum.loading;

  constructor(id: number, repository = new CandidateDetailsRepository()) {
    this.id = id;
    this.repository = repository;
    makeObservable(this, { details: observableRef, pageStatus: observable });
  }

  onInit(): void {
    void this.getCandidateDetails();
  }

  getCandidateDetails(): Promise<boolean> {
    return loadWithPageStatus(
      this,
      () => this.repository.geCandidateDetails(this.id),
      (details) => (this.details = details),
    );
  }
}
