import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of an election's candidates. */
export class CandidateUrls {
  /** Registering the signed-in user as a candidate of the election that takes registrations. */
  static readonly registerCandidate = '/candidates/register';

  /** The registered candidates of the selected complex's election, paged and searched. */
  static readonly getCandidateList = '/candidates/all-for-register';

  /** The candidates of the election in its voting phase, paged. */
  static readonly getCandidatesForVoting = '/candidates/all-for-voting';

  /** Casting the signed-in user's ballot. */
  static readonly registerVote = '/candidates/register-vote';

  static getCandidateDetails(candidateId: PathId): string {
    return urlPath`/candidates/${candidateId}/detail-for-voting`;
  }

  /** The candidates to show for voting, by the election. */
  static getShowCandidate(electionId: PathId): string {
    return urlPath`/candidates/${electionId}/voting-detail`;
  }

  static getCandidateInformation(candidateId: PathId): string {
    return urlPath`/candidates/${candidateId}/detail`;
  }
}
