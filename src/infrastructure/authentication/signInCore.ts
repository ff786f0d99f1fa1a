import type { Either } from '../http/Either.ts';
import type { VersionManagementDto, VersionManagementViewModel } from '../version/VersionManagement.ts';
import { VersionManagementRepository } from '../version/VersionManagementRepository.ts';
import { takeStartedVersionCheck } from '../version/startedVersionCheck.ts';

// What signing in, restoring and ending a session take (the OAuth client, the token store, the version
// service's client): a chunk of its own, which the first page does not wait for (`signInCoreLoader.ts`).

export { PexaOAuth2Helper, sessionProvider } from '../oauth/PexaOAuth2Helper.ts';
// The splash asks it only once a sign-in's request failed.
export { DataConnectionChecker } from '../connectivity/DataConnectionChecker.ts';
export { OAuthLogout } from '../oauth/OAuthLogout.ts';
export { startVersionCheck } from '../version/startedVersionCheck.ts';

/** The splash's version check: the answer the sign-in's return page asked for, else a request of its own. */
export function versionCheck(): (dto: VersionManagementDto) => Promise<Either<string, VersionManagementViewModel>> {
  const repository = new VersionManagementRepository();
  return (dto) => takeStartedVersionCheck(dto.buildNumber) ?? repository.version(dto);
}
