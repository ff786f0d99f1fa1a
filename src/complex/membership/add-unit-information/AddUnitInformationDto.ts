/*
 * Holds the choices of one unit request unchanged after construction and turns them into the body
 * that AddUnitInformationRepository posts.
 */
import type { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';

/** The request for a unit; the lease's dates travel only with a renter's request. */
export class AddUnitInformationDto {
  /**
   * Null when the request carries no lease, as with an owner's; the key still goes out with null.
   */
  readonly contractStartDate: string | null;
  readonly contractEndDate: string | null;
  readonly blockId: number;
  readonly floorId: number;
  readonly unitId: number;
  readonly residentType: ResidentTypeEnum;

  constructor(fields: {
    contractStartDate: string | null;
    contractEndDate: string | null;
    blockId: number;
    floorId: number;
    unitId: number;
    residentType: ResidentTypeEnum;
  }) {
    this.contractStartDate = fields.contractStartDate;
    this.contractEndDate = fields.contractEndDate;
    this.blockId = fields.blockId;
    this.floorId = fields.floorId;
    this.unitId = fields.unitId;
    this.residentType = fields.residentType;
  }

  /**
   * Sends the resident type as its numeric id, so a renter goes out as 2 and an owner as 1.
   */
  toJson() {
    return {
      contractStartDate: this.contractStartDate,
      contractEndDate: this.contractEndDate,
      blockId: this.blockId,
      floorId: this.floorId,
      unitId: this.unitId,
      residentType: this.residentType.id,
    };
  }
}
