import { AuthenticationModuleParameters } from '../authentication/AuthenticationModuleParameters.ts';
import type { Either } from '../http/Either.ts';
import { parseBuildNumber, VersionManagementDto, type VersionManagementViewModel } from './VersionManagement.ts';

export { parseBuildNumber };
import { VersionManagementRepository } from './VersionManagementRepository.ts';

type VersionAnswer = Either<string, VersionManagementViewModel>;

let started: { readonly build: number; readonly answer: Promise<VersionAnswer> } | undefined;

/**
 * Asks the version service now, beside the token exchange of the sign-in's return page, so that the splash
 * after it finds the answer there (or on its way) and does not ask again. Without a version service, or with
 * a build number that is no integer, nothing is asked: the splash says so itself.
 */
export function startVersionCheck(buildNumber: string): void {
  const build = parseBuildNumber(buildNumber);
  if (started || build === undefined || !AuthenticationModuleParameters.instance.versionServiceBaseUrl) return;
  const answer = new VersionManagementRepository().version(new VersionManagementDto(build));
  answer.catch(() => {}); // met where it is taken
  started = { build, answer };
}

/** The started check's answer for that build, once; afterwards each check asks anew. */
export function takeStartedVersionCheck(build: number): Promise<VersionAnswer> | undefined {
  if (started?.build !== build) return undefined;
  const { answer } = started;
  started = undefined;
  return answer;
}
