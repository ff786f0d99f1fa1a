import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import { ifObject } from '../../shared/models/ifObject.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';
import { membershipRequestFields, type MembershipRequestFields } from '../shared/MembershipRequestsController.ts';
import { RequestsStatusEnum } from '../shared/RequestsStatusEnum.ts';

/** A resident type read from its server id; another id cannot be read. */
function residentType(json: JsonMap): ResidentTypeEnum {
  try {
    return ResidentTypeEnum.fromJson(json['residentType']);
  } catch (error) {
    throw new JsonShapeError(error instanceof Error ? error.message : String(error));
  }
}

/** One membership request of the signed-in person, to any complex. */
export class MemberShipRequestViewModel extends FieldsRecord<
  MembershipRequestFields & {
    /** The complex, whose id is its "tenantId". */
    townId: string;
    townName: string;
    townAvatar: AvatarViewModel | undefined;
    requestStatus: RequestsStatusEnum;
    residentType: ResidentTypeEnum;
  }
>() {
  static fromJson(this: void, json: JsonMap): MemberShipRequestViewModel {
    return new MemberShipRequestViewModel({
      ...membershipRequestFields(json),
      townId: JsonReader.text(json, 'townId'),
      townName: JsonReader.text(json, 'townName'),
      townAvatar: ifObject(json, 'townAvatar', AvatarViewModel.fromJson),
      requestStatus: RequestsStatusEnum.fromJson(json['requestStatus']),
      residentType: residentType(json),
    });
  }
}

/** The owner or renter part of a request's detail: the person's name and mobile number. */
export class RequestPersonViewModel extends FieldsRecord<{
  firstName: string | undefined;
  lastName: string | undefined;
  mobile: MobileViewModel;
}>() {
  static fromJson(this: void, json: JsonMap): RequestPersonViewModel {
    return new RequestPersonViewModel({
      firstName: JsonReader.optText(json, 'firstName'),
      lastName: JsonReader.optText(json, 'lastName'),
      mobile: JsonReader.child(json, 'mobile', MobileViewModel.fromJson),
    });
  }

  /** A renter part also holds its contract's dates, as texts; they are checked and not kept. */
  static renterFromJson(this: void, json: JsonMap): RequestPersonViewModel {
    JsonReader.check(json, 'contractStartDate', 'text');
    JsonReader.check(json, 'contractEndDate', 'text');
    return RequestPersonViewModel.fromJson(json);
  }
}

/** One request of the person in detail. */
export class MemberShipRequestDetailViewModel extends FieldsRecord<{
  requestStatus: RequestsStatusEnum;
  townName: string;
  blockName: string;
  floorName: string;
  unitName: string;
  /** UTC ISO-8601 texts. */
  requestCreationDate: string;
  reviewDate: string | undefined;
  ownerRequest: RequestPersonViewModel | undefined;
  renterRequest: RequestPersonViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): MemberShipRequestDetailViewModel {
    return new MemberShipRequestDetailViewModel({
      requestStatus: RequestsStatusEnum.fromJson(json['requestStatus']),
      townName: JsonReader.text(json, 'townName'),
      blockName: JsonReader.text(json, 'blockName'),
      floorName: JsonReader.text(json, 'floorName'),
      unitName: JsonReader.text(json, 'unitName'),
      requestCreationDate: JsonReader.text(json, 'requestCreationDate'),
      reviewDate: JsonReader.optText(json, 'reviewDate'),
      ownerRequest: ifObject(json, 'ownerRequest', RequestPersonViewModel.fromJson),
      renterRequest: ifObject(json, 'renterRequest', RequestPersonViewModel.renterFromJson),
    });
  }
}
