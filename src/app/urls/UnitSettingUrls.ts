/** Paths of the complex's settings for its units: which documents it asks its owners and renters for. */
export class UnitSettingUrls {
  /** Whether title deeds are required, optional or not asked for (GET). */
  static getTitleDeedState(): string {
    return '/unit-settings/title-deed-state';
  }

  /** Whether lease contracts are required, optional or not asked for (GET). */
  static getLeaseContractState(): string {
    return '/unit-settings/lease-contract-state';
  }
}
