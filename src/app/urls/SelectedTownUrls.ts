/**
 * Paths of the complex that a request names by its "tenantId" (the selected one, or the one being joined):
 * its information, address, bank accounts and document tags.
 */
export class SelectedTownUrls {
  /** The selected complex's profile. */
  static getBasicInfoUrl(): string {
    return '/towns/basic-info';
  }

  /** The selected complex's name and usage types. */
  static getTownInfoUrl(): string {
    return '/towns/town-info';
  }

  /** The selected complex's whole information, for its editing. */
  static getTotalInfoUrl(): string {
    return '/towns/total-info';
  }

  /** The selected complex's declaration. */
  static getComplexInfoUrl(): string {
    return '/towns/complex-info';
  }

  /** The selected complex's address and place (GET, PATCH). */
  static addressInfoUrl(): string {
    return '/towns/address-info';
  }

  /** Whether the selected complex has a unit. */
  static hasAnyUnitUrl(): string {
    return '/towns/has-any-unit';
  }

  /** The selected complex's bank accounts. */
  static getBankAccountsUrl(): string {
    return '/towns/bank-accounts';
  }

  /** A new bank account of the selected complex (POST). */
  static addBankAccountUrl(): string {
    return '/towns/bank-account';
  }

  /** Whether residents pay into the selected complex's accounts, with those accounts. */
  static getCurrentBankAccountsUrl(): string {
    return '/towns/current-bank-accounts';
  }

  /** Residents pay into the complex's accounts (PATCH). */
  static activeManagerBankAccountUrl(): string {
    return '/towns/active-manager-bank-account';
  }

  /** Residents no longer pay into the complex's accounts (PATCH). */
  static deActiveManagerBankAccountUrl(): string {
    return '/towns/deactive-manager-bank-account';
  }

  /** Residents pay into their block agents' accounts (PATCH). */
  static activeTotalAgentsBankAccountUrl(): string {
    return '/towns/active-total-agents-bank-account';
  }

  /** Residents no longer pay into their block agents' accounts (PATCH). */
  static deActiveTotalAgentsBankAccountUrl(): string {
    return '/towns/deactive-total-agents-bank-account';
  }

  /** The name of the complex named by the request's tenantId, asked before joining it. */
  static getTownNameWithoutAccessUrl(): string {
    return '/towns/town-name-without-access';
  }

  /** The complex's document tags. */
  static getDocumentTagsUrl(): string {
    return '/towns/4/document';
  }

  /** A new document tag of the complex (POST). */
  static addDocumentTagUrl(): string {
    return '/towns/documents';
  }
}
