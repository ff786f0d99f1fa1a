/*
 * Checks that a version check started early is asked once and that its answer is handed out once,
 * to a caller naming the same build. A spy replaces the repository's `version`, so no request goes
 * out. The started check is a module variable that all these tests share, which is why it is
 * emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationModuleParameters } from '../authentication/AuthenticationModuleParameters.ts';
import { Right } from '../http/Either.ts';
import { VersionManagementViewModel } from './VersionManagement.ts';
import { VersionManagementRepository } from './VersionManagementRepository.ts';
import { parseBuildNumber, startVersionCheck, takeStartedVersionCheck } from './startedVersionCheck.ts';

const parameters = AuthenticationModuleParameters.instance;

function asking() {
  const answer = Promise.resolve(
    new Right<string, VersionManagementViewModel>(new VersionManagementViewModel(false, 7)),
  );
  return vi.spyOn(VersionManagementRepository.prototype, 'version').mockReturnValue(answer);
}

afterEach(() => {
  // Taking build 7 clears a check left behind; otherwise the next `startVersionCheck` would return
  // without asking.
  void takeStartedVersionCheck(7);
  vi.restoreAllMocks();
});

describe('the version check started on the sign-in return page', () => {
  it('is asked once and handed to the first check of that build only', async () => {
    parameters.versionServiceBaseUrl = 'https://sales.test';
    const version = asking();
    startVersionCheck(' 7 ');
    startVersionCheck('7');
    expect(version).toHaveBeenCalledOnce();
    expect(version.mock.calls[0]![0].buildNumber).toBe(7);
    // A request for another build leaves the started check in place, so build 7 can still take it.
    expect(takeStartedVersionCheck(8)).toBeUndefined();
    expect((await takeStartedVersionCheck(7))?.isRight()).toBe(true);
    expect(takeStartedVersionCheck(7)).toBeUndefined();
  });

  it.each([
    ['without a version service', '', '7'],
    ['for a build number that is no integer', 'https://sales.test', '4.1'],
  ])('asks nothing %s', (_name, base, build) => {
    // The parameters are one shared instance that restoring the mocks does not reset, so each test
    // that starts a check sets its own URL.
    parameters.versionServiceBaseUrl = base;
    const version = asking();
    startVersionCheck(build);
    expect(version).not.toHaveBeenCalled();
    expect(takeStartedVersionCheck(7)).toBeUndefined();
  });

  // `Number.parseInt` alone would read "4.1" as 4; the pattern tested before it turns such text
  // into undefined.
  it.each([
    ['7', 7],
    ['-3', -3],
    ['4.1', undefined],
    ['', undefined],
  ])('reads the build number "%s"', (text, build) => expect(parseBuildNumber(text)).toBe(build));
});
