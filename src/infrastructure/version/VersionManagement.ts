/** What the version service said of the installed build. */
export const VersionManagementStatus = {
  noUpdateAvailable: 'noUpdateAvailable',
  newUpdate: 'newUpdate',
  error: 'error',
} as const;
export type VersionManagementStatus = (typeof VersionManagementStatus)[keyof typeof VersionManagementStatus];

export const versionManagementStatusText = (status: VersionManagementStatus) => `VersionManagementStatus.${status}`;

/** The version service's answer for one build. */
export class VersionManagementViewModel {
  readonly hasBreakingChanges: boolean;
  readonly latestBuildNumber: number | undefined;
  readonly latestChangeLog: string | undefined;

  constructor(hasBreakingChanges: boolean, latestBuildNumber?: number, latestChangeLog?: string) {
    this.hasBreakingChanges = hasBreakingChanges;
    this.latestBuildNumber = latestBuildNumber;
    this.latestChangeLog = latestChangeLog;
  }

  /** Reads the answer; "hasBreakingChanges" must be a boolean, the other two may be absent or null. */
  static fromJson(json: unknown): VersionManagementViewModel {
    if (typeof json !== 'object' || json === null) throw new TypeError('The version answer is not an object');
    const answer = json as Record<string, unknown>;
    const breaking = answer['hasBreakingChanges'];
    const latest = answer['latestBuildNumber'] ?? undefined;
    const changeLog = answer['latestChangeLog'] ?? undefined;
    if (typeof breaking !== 'boolean') throw new TypeError('"hasBreakingChanges" is not a boolean');
    if (latest !== undefined && !Number.isInteger(latest)) throw new TypeError('"latestBuildNumber" is not an integer');
    if (changeLog !== undefined && typeof changeLog !== 'string')
      throw new TypeError('"latestChangeLog" is not a text');
    return new VersionManagementViewModel(breaking, latest as number | undefined, changeLog);
  }
}

export class VersionManagementModel {
  readonly status: VersionManagementStatus;
  /** The answer, for `newUpdate`. */
  readonly viewModel: VersionManagementViewModel | undefined;

  constructor(status: VersionManagementStatus, viewModel?: VersionManagementViewModel) {
    this.status = status;
    this.viewModel = viewModel;
  }
}

/** The build the client asks about. */
export class VersionManagementDto {
  readonly buildNumber: number;

  constructor(buildNumber: number) {
    this.buildNumber = buildNumber;
  }

  toJson(): { buildNumber: number } {
    return { buildNumber: this.buildNumber };
  }
}

/**
 * The version the service's answer makes of the installed build: no update when there are no breaking
 * changes and the build is the latest (or the answer names none); else the update, which a breaking change
 * always forces whatever the build numbers say.
 */
export function versionModelOf(build: number, answer: VersionManagementViewModel): VersionManagementModel {
  if (!answer.hasBreakingChanges && build >= (answer.latestBuildNumber ?? -1)) {
    return new VersionManagementModel(VersionManagementStatus.noUpdateAvailable);
  }
  return new VersionManagementModel(VersionManagementStatus.newUpdate, answer);
}

/** The build number as an integer; undefined when the text names none. */
export function parseBuildNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}
