import { queryValue, urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a unit: its details, owner, renter and reports. */
export class UnitUrls {
  /** Every unit of the complex with its owner and renter, for its manager (GET, with the list query). */
  static getAllUnitsForManageUrl(): string {
    return '/units/all-units-for-manage';
  }

  /** The units of a block agent's blocks with their owners and renters (GET, with the list query). */
  static getAllUnitsForManageForAgentUrl(): string {
    return '/units/all-units-for-manage-for-agent';
  }

  /** One unit, to remove it. */
  static deleteUnitUrl(unitId: PathId): string {
    return urlPath`/units/${unitId}`;
  }

  /** Gives the unit a known member as its owner (PUT). */
  static changeOwnerUrl(unitId: PathId): string {
    return urlPath`/units/${unitId}/change-owner`;
  }

  /** Registers a new person as the unit's owner (POST). */
  static addUnitOwnerUrl(unitId: PathId): string {
    return urlPath`/units/${unitId}/add-owner`;
  }

  /** Adds a renter to a unit whose owner is anonymous. */
  static addRenterWithAnonymous(unitId: PathId): string {
    return urlPath`/units/${unitId}/add-renter-with-anonymous`;
  }

  static addOwnerWithRenter(unitId: PathId): string {
    return urlPath`/units/${unitId}/add-owner-with-renter`;
  }

  static getUnitInformationUrl(unitId: PathId): string {
    return urlPath`/units/${unitId}/details`;
  }

  static getIsCompleteUnitInfo(unitId: PathId): string {
    return urlPath`/units/${unitId}/complete-unit-info-by-id`;
  }

  static getUnitInfo(unitId: PathId): string {
    return urlPath`/units/${unitId}/unit-floor-info`;
  }

  static getUserUnitFundReport(periodId: PathId, unitId: PathId, userId: PathId): string {
    return urlPath`/units/${periodId}/${unitId}/${userId}/unit-fund-report`;
  }

  static getUserUnitChargeReport(periodId: PathId, unitId: PathId, userId: PathId): string {
    return urlPath`/units/${periodId}/${unitId}/${userId}/unit-charge-report`;
  }

  static getHeadline(periodId: PathId, unitId: PathId): string {
    return urlPath`/units/${periodId}/${unitId}/headline`;
  }

  static unitLinkedBankAccountInfo(unitId: PathId): string {
    return urlPath`/units/${unitId}/linked-bank-account-info`;
  }

  static hasOwner(unitId: PathId): string {
    return urlPath`/units/${unitId}/has-owner`;
  }

  static getOwnerUrl(unitId: PathId): string {
    return urlPath`/units/${unitId}/for-change-owner`;
  }

  static getBlockFloorUnitsUrl(floorId: PathId): string {
    return urlPath`/units/${floorId}/all-by-floor`;
  }

  static getEditUnitInformation(unitId: PathId): string {
    return urlPath`/units/${unitId}/unit-detail-for-update`;
  }

  /** Unit names of a floor, for pickers. */
  static getUnitUrl(floorId: PathId): string {
    return urlPath`/units/${floorId}/units-name`;
  }

  static changeOwnerToAnonymousUrl(unitId: PathId): string {
    return urlPath`/units/${unitId}/change-to-anonymous`;
  }

  /** Residents that may be given a board seat by assignment; the client appends the list query. */
  static readonly getMemberForAssignment = '/units/resident-for-assign-board-member';

  /** Residents that may be given a board seat after an election; the client appends the list query. */
  static getMemberFromElection(electionId: PathId): string {
    return '/units/resident-for-assign-board-member?electionId=' + queryValue(electionId);
  }

  static getUnitNamesUrl(floorId: PathId): string {
    return urlPath`/units/${floorId}/all-unit-name`;
  }

  /** Completing a unit's information, the renter's form. */
  static completeUnitInfo(unitId: PathId): string {
    return urlPath`/units/${unitId}/complete-unit-info`;
  }

  /** Completing a unit's information, the owner's form; the server spells it "complete-Info". */
  static modifyUnitInformation(unitId: PathId): string {
    return urlPath`/units/${unitId}/complete-Info`;
  }

  /** The signed-in person's units, a page at a time. */
  static getMyUnitsUrl(): string {
    return '/units/my-units';
  }

  /** The totals of the costs and incomes of a month that concern the unit. */
  static getUnitInvoiceReport(unitId: PathId, periodId: PathId): string {
    return urlPath`/units/${unitId}/${periodId}/invoice-report`;
  }

  /** Whether the renters of units are in debt (GET, the key "UnitIds" once per unit). */
  static hasRenterDebitUrl(): string {
    return '/units/has-renter-debit';
  }
}
