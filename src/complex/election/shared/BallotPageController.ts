import { makeObservable, observable, observableRef } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { loadWithPageStatus } from '../../shared/page-status/loadWithPageStatus.ts';
import type { ElectionBoardDetailsViewModel } from './votingRecords.ts';

/** Where a ballot page reads the election in its voting phase. */
export interface BallotDetailsSource {
  getElectionBoardDetails(): Promise<Either<string, ElectionBoardDetailsViewModel>>;
}

/** The candidate list a ballot page shows, whichever list or grid holds it. */
export interface BallotCandidates {
  load(options: { resetData?: boolean }): Promise<unknown>;
  close(): void;
}

/**
 * What the ballot and its preview share: on start the election's details (behind the page status) and the
 * candidates load side by side; the list stops when the page closes.
 */
export abstract class BallotPageController<R extends BallotDetailsSource> implements PexaLifecycle {
  readonly repository: R;
  electionDetails: ElectionBoardDetailsViewModel | undefined = undefined;
  pageStatus = PageStatusEnum.loading;
  abstract readonly list: BallotCandidates;

  protected constructor(repository: R) {
    this.repository = repository;
    makeObservable(this, { electionDetails: observableRef, pageStatus: observable });
  }

  onInit(): void {
    void this.getElectionBoardDetails();
    void this.getCandidateList();
  }

  onClose(): void {
    this.list.close();
  }

  getElectionBoardDetails(): Promise<boolean> {
    return loadWithPageStatus(
      this,
      () => this.repository.getElectionBoardDetails(),
      (details) => (this.electionDetails = details),
    );
  }

  /** The first page anew (`resetData`, the default) or the next one. */
  async getCandidateList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.list.load({ resetData });
  }
}
