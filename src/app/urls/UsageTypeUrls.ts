/** Paths of the usage types a complex may be declared with. */
export class UsageTypeUrls {
  /** Every usage type. */
  static getAllUrl(): string {
    return '/usage-types';
  }
}
