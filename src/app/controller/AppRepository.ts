import type { Either } from '../../infrastructure/http/Either.ts';
import { responseData as data } from '../../infrastructure/http/responseData.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { ProjectItemViewModel } from '../models/ProjectItemViewModel.ts';
import { UserInfoViewModel } from '../models/UserInfoViewModel.ts';
import { SessionUrls } from '../urls/SessionUrls.ts';
import { NotificationUrls } from '../urls/NotificationUrls.ts';
import { IntegerListExtensions } from '../utils/formatting.ts';
import { ElectionEventViewModel } from './ElectionEventViewModel.ts';

type Result<T> = Promise<Either<string, T>>;

const integer = (body: unknown): number => {
  if (typeof body !== 'number' || !Number.isInteger(body)) throw new TypeError('The answer is not a whole number');
  return body;
};

const count = (body: unknown): number => {
  if (typeof body !== 'number' || !Number.isInteger(body) || body < 0) throw new TypeError('not a count');
  return body;
};

const truth = (body: unknown): boolean => {
  if (typeof body !== 'boolean') throw new TypeError('The answer is not a truth value');
  return body;
};

/** A decoder of an answer that may be empty (nothing) or one object read by the model's reader. */
const emptyOr =
  <T>(read: (json: JsonMap) => T) =>
  (body: unknown): T | null =>
    body === null ? null : read(JsonReader.object(body));

/**
 * The application controller's calls to the main back end. It keeps nothing: every call makes its own
 * client, so that it carries the bearer token and the "tenantId" of the complex selected at that moment.
 */
export class AppRepository {
  /** The user's complexes; the one request without a "tenantId". */
  getProjects(): Result<ProjectItemViewModel[]> {
    return data(
      HttpClientUtils.httpClient({ showTenantId: false }).get(SessionUrls.towns, {
        decode: (body) => JsonReader.elements(body, ProjectItemViewModel.fromJson),
      }),
    );
  }

  /** Whether the user has any complex. */
  getHasExistAccount(): Result<boolean> {
    return data(HttpClientUtils.httpClient().get(SessionUrls.anyAccountExist, { decode: truth }));
  }

  /** Whether the selected complex's information is complete. */
  isTownInfoCompleted(): Result<boolean> {
    return data(HttpClientUtils.httpClient().get(SessionUrls.isTownCompleted, { decode: truth }));
  }

  /** The signed-in user's name and avatar; nothing for an empty answer. */
  getUserInfo(): Result<UserInfoViewModel | null> {
    return data(
      HttpClientUtils.httpClient().getOrNull(SessionUrls.userProfile, {
        decode: emptyOr(UserInfoViewModel.fromJson),
      }),
    );
  }

  /** The index of the client's audit-log level. */
  getAuditLogLevel(): Result<number> {
    return data(HttpClientUtils.httpClient().get(SessionUrls.auditLogLevel, { decode: integer }));
  }

  /** The current phase of the board election; nothing for an empty answer. */
  getElectionEvents(): Result<ElectionEventViewModel | null> {
    return data(
      HttpClientUtils.httpClient().getOrNull(SessionUrls.electionEvents, {
        decode: emptyOr(ElectionEventViewModel.fromJson),
      }),
    );
  }

  getVotingCandidateState(): Result<boolean> {
    return data(HttpClientUtils.httpClient().get(SessionUrls.votingState, { decode: truth }));
  }

  /** The bytes of a stored image. */
  async fetchImage(path: string): Result<Uint8Array> {
    return (await data(HttpClientUtils.httpClient().download(path))).map(IntegerListExtensions.toUint8List);
  }

  /** How many notifications of the selected complex are not seen yet. */
  getUnseenCount(): Result<number> {
    return data(HttpClientUtils.httpClient().get(NotificationUrls.notSeenCount, { decode: count }));
  }
}
