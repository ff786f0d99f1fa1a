import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a complex ("town") and of its bank accounts. */
export class TownUrls {
  /** The usage types the selected complex was declared with. */
  static getTownUsageTypesUrl(): string {
    return '/town-usage-types';
  }

  /** The year's invoice totals behind a month's annual bill; the month's id stands where a complex's would. */
  static getInvoiceReport(periodId: PathId): string {
    return urlPath`/towns/${periodId}/invoice-report`;
  }

  /** Whether the selected complex has any unit. */
  static isExistUnit(): string {
    return '/towns/is-exist-unit';
  }

  static getTownNameUrl(townId: PathId): string {
    return urlPath`/towns/${townId}/town-name`;
  }

  /** A complex's details, shown with a membership request. */
  static getTownDetail(townId: PathId): string {
    return urlPath`/towns/${townId}/town-detail`;
  }

  static deActiveBankAccount(bankAccountId: PathId): string {
    return urlPath`/towns/${bankAccountId}/deactive-bank-account`;
  }

  static activeBankAccount(bankAccountId: PathId): string {
    return urlPath`/towns/${bankAccountId}/active-bank-account`;
  }

  /** Completing or editing a complex's information (PUT). */
  static addOrEditInformationProjectUrl(townId: PathId): string {
    return urlPath`/towns/${townId}`;
  }
}
