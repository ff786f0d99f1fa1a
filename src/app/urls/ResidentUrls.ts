import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a unit's residents. */
export class ResidentUrls {
  /** The complex's residents, owners and renters, for choosing one. */
  static getAllResidents(): string {
    return '/residents/all';
  }

  static hasResident(unitId: PathId): string {
    return urlPath`/residents/${unitId}/has-resident`;
  }

  static getResidents(unitId: PathId): string {
    return urlPath`/residents/${unitId}`;
  }

  static postRenterResident(unitId: PathId): string {
    return urlPath`/residents/${unitId}/renter`;
  }

  /** Registers the owner as a resident. */
  static postResident(unitId: PathId): string {
    return urlPath`/residents/${unitId}/owner`;
  }

  /** The server's path ends with the slash. */
  static changeResidentStatus(id: PathId): string {
    return urlPath`/residents/${id}/`;
  }
}
