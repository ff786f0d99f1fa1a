/** Paths of the selected complex's settings about persons. */
export class PersonSettingUrls {
  /** Which identity documents the selected complex asks for. */
  static getPersonSettingsUrl(): string {
    return '/person-settings';
  }
}
