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

  /** Which documents the complex asks for its units, read and written whole (GET, PUT). */
  static getUnitSettingsUrl(): string {
    return '/unit-settings';
  }

  /** Which accessories (parking, depot, balcony) the owners are asked about (GET, PUT). */
  static getUnitUtilitiesSettingsUrl(): string {
    return '/unit-utilities-settings';
  }
}
