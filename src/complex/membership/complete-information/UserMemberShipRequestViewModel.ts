import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';

/** The owner request of a unit the person asked for. */
export class OwnerViewModel {
  readonly requestOwnerId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: MobileViewModel;

  constructor(requestOwnerId: number, firstName: string, lastName: string, mobile: MobileViewModel) {
    this.requestOwnerId = requestOwnerId;
    this.firstName = firstName;
    this.lastName = lastName;
    this.mobile = mobile;
  }

  static fromJson(this: void, json: JsonMap): OwnerViewModel {
    return new OwnerViewModel(
      JsonReader.int(json, 'requestOwnerId'),
      JsonReader.text(json, 'firstName'),
      JsonReader.text(json, 'lastName'),
      JsonReader.child(json, 'mobile', MobileViewModel.fromJson),
    );
  }
}

/** The renter request of a unit the person asked for, with the lease's period (UTC times). */
export class RenterViewModel {
  readonly requestRenterId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: MobileViewModel;
  readonly contractStartDate: string;
  readonly contractEndDate: string;

  constructor(fields: {
    requestRenterId: number;
    firstName: string;
    lastName: string;
    mobile: MobileViewModel;
    contractStartDate: string;
    contractEndDate: string;
  }) {
    this.requestRenterId = fields.requestRenterId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.mobile = fields.mobile;
    this.contractStartDate = fields.contractStartDate;
    this.contractEndDate = fields.contractEndDate;
  }

  static fromJson(this: void, json: JsonMap): RenterViewModel {
    return new RenterViewModel({
      requestRenterId: JsonReader.int(json, 'requestRenterId'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      mobile: JsonReader.child(json, 'mobile', MobileViewModel.fromJson),
      contractStartDate: JsonReader.text(json, 'contractStartDate'),
      contractEndDate: JsonReader.text(json, 'contractEndDate'),
    });
  }
}

/**
 * One unit the person asked for, as its owner or its renter, with the request of the other side when one was
 * named. An owner-type request carries its owner request, a renter-type one its renter request.
 */
export class UserMemberShipRequestViewModel {
  readonly blockName: string;
  readonly floorName: string;
  readonly unitName: string;
  readonly residentType: ResidentTypeEnum;
  readonly ownerRequest: OwnerViewModel | undefined;
  readonly renterRequest: RenterViewModel | undefined;

  constructor(fields: {
    blockName: string;
    floorName: string;
    unitName: string;
    residentType: ResidentTypeEnum;
    ownerRequest?: OwnerViewModel | undefined;
    renterRequest?: RenterViewModel | undefined;
  }) {
    this.blockName = fields.blockName;
    this.floorName = fields.floorName;
    this.unitName = fields.unitName;
    this.residentType = fields.residentType;
    this.ownerRequest = fields.ownerRequest;
    this.renterRequest = fields.renterRequest;
  }

  /** A resident type other than 1 or 2, or a request of the person's own side missing, cannot be read. */
  static fromJson(this: void, json: JsonMap): UserMemberShipRequestViewModel {
    const residentType = ResidentTypeEnum.fromJson(json['residentType']);
    const ownerRequest = JsonReader.optChild(json, 'ownerRequest', OwnerViewModel.fromJson);
    const renterRequest = JsonReader.optChild(json, 'renterRequest', RenterViewModel.fromJson);
    const own = residentType === ResidentTypeEnum.owner ? ownerRequest : renterRequest;
    if (!own) throw new JsonShapeError(`a ${residentType.name} request must carry its own request`);
    return new UserMemberShipRequestViewModel({
      blockName: JsonReader.text(json, 'blockName'),
      floorName: JsonReader.text(json, 'floorName'),
      unitName: JsonReader.text(json, 'unitName'),
      residentType,
      ownerRequest,
      renterRequest,
    });
  }

  /** The id of the person's own request of this unit. */
  get ownRequestId(): number {
    return (
      (this.residentType === ResidentTypeEnum.owner
        ? this.ownerRequest?.requestOwnerId
        : this.renterRequest?.requestRenterId) ?? 0
    );
  }
}
