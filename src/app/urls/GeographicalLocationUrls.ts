/** Paths of the geographical directions a unit may face. */
export class GeographicalLocationUrls {
  /** Every direction (GET). */
  static getAll(): string {
    return '/geographical-locations';
  }
}
