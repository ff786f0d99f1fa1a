import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of an election's candidates. */
export class CandidateUrls {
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
