import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/**
 * Paths the application controller asks at sign-in, at its choice of the first page and on a complex switch.
 * They stand apart from the complex's and the user's other paths so that the signed-in road takes only these.
 */
export class SessionUrls {
  /** The signed-in user's complexes (GET, without a tenantId). */
  static readonly towns = '/towns';

  /** Whether the signed-in user has any complex. */
  static readonly anyAccountExist = '/towns/any-account-exist';

  /** Whether the selected complex's information is complete. */
  static readonly isTownCompleted = '/towns/is-completed';

  /** The signed-in user's name and avatar. */
  static readonly userProfile = '/users/profile';

  /** The index of the level the back end asks the client to log at. */
  static readonly auditLogLevel = '/audit-log-levels';

  /** The selected complex's current board election, if any. */
  static readonly electionEvents = '/board-elections/election-events';

  /** Whether the signed-in member may vote now. */
  static readonly votingState = '/board-elections/voting-state';

  /** A stored document, as the application controller's repository downloads it (the user's avatar). */
  static documentPath(documentId: PathId): string {
    return urlPath`/documents/${documentId}`;
  }
}
