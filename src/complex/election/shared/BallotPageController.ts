import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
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
 * What the ballot and its preview share: on start the election's details and the candidates load side by side;
 * both stop when the page closes.
 */
export abstract class BallotPageController<R extends BallotDetailsSource> implements PexaLifecycle {
  readonly repository: R;
  readonly electionDetails: RecordModel<ElectionBoardDetailsViewModel>;
  abstract readonly list: BallotCandidates;

  protected constructor(repository: R) {
    this.repository = repository;
    this.electionDetails = new RecordModel(() => repository.getElectionBoardDetails());
  }

  onInit(): void {
    void this.electionDetails.load();
    void this.getCandidateList();
  }

  onClose(): void {
    this.electionDetails.close();
    this.list.close();
  }

  /** The first page anew (`resetData`, the default) or the next one. */
  async getCandidateList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.list.load({ resetData });
  }
}
