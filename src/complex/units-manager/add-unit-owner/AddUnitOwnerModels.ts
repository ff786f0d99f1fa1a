import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The owner chips: the owner is a member chosen on the page, or unknown. */
export const OwnerChoice = { known: 1, unknown: 2 } as const;
/** The resident-status chips: somebody lives in the unit, or nobody. */
export const ResidentStatus = { hasResident: 1, noResident: 2 } as const;
/** The resident-type chips: the owner lives in the unit, or a renter. */
export const ResidentType = { owner: 1, renter: 2 } as const;

/** The fields both bodies share, each written as null when absent. */
interface CommonFields {
  usageType: number;
  isDesolate: boolean;
  renterId: string | null;
  startContractDate: string | null;
  endContractDate: string | null;
}

/** The unit's known owner, the resident date and the renter with the lease (PUT ".../add-owner-with-renter"). */
export class AddOwnerWithRenterDto extends FieldsRecord<
  CommonFields & { residentDate: string | null; ownerId: string }
>() {
  toJson() {
    return {
      usageType: this.usageType,
      isDesolate: this.isDesolate,
      residentDate: this.residentDate,
      ownerId: this.ownerId,
      renterId: this.renterId,
      startContractDate: this.startContractDate,
      endContractDate: this.endContractDate,
    };
  }
}

/** A unit with an unknown owner and, perhaps, a renter with the lease (PUT ".../add-renter-with-anonymous"). */
export class AddRenterWithAnonymousDto extends FieldsRecord<CommonFields>() {
  toJson() {
    return {
      usageType: this.usageType,
      isDesolate: this.isDesolate,
      renterId: this.renterId,
      startContractDate: this.startContractDate,
      endContractDate: this.endContractDate,
    };
  }
}
