import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { AvatarDocumentViewModel } from '../../shared/models/AvatarDocumentViewModel.ts';
import { ifObject } from '../../shared/models/ifObject.ts';
import { membershipRequestFields, type MembershipRequestFields } from '../shared/MembershipRequestsController.ts';

/** A person of a unit in the manager's request list: the picture and the name, each part optional. */
abstract class UnitPersonViewModel extends FieldsRecord<{
  avatar: AvatarDocumentViewModel | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
}>() {
  /** The first and last name joined by a blank; a missing part is left out. */
  get fullName(): string {
    return [this.firstName, this.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  }

  protected static fields(json: JsonMap) {
    // the user id must be there, as text; it is not kept
    JsonReader.check(json, 'userId', 'text', true);
    return {
      avatar: ifObject(json, 'avatar', AvatarDocumentViewModel.fromJson),
      firstName: JsonReader.optText(json, 'firstName'),
      lastName: JsonReader.optText(json, 'lastName'),
    };
  }
}

export class MemberShipOwnerViewModel extends UnitPersonViewModel {
  static fromJson(this: void, json: JsonMap): MemberShipOwnerViewModel {
    return new MemberShipOwnerViewModel(UnitPersonViewModel.fields(json));
  }
}

export class MemberShipRenterViewModel extends UnitPersonViewModel {
  static fromJson(this: void, json: JsonMap): MemberShipRenterViewModel {
    return new MemberShipRenterViewModel(UnitPersonViewModel.fields(json));
  }
}

/** One unit with membership requests, in the manager's list. */
export class MemberShipRequestViewModel extends FieldsRecord<
  // the id is the request's, through which the review page loads the unit's information
  MembershipRequestFields & {
    owner: MemberShipOwnerViewModel | undefined;
    renter: MemberShipRenterViewModel | undefined;
    isAnonymous: boolean;
    floorName: string;
    blockName: string;
    requestCount: number;
  }
>() {
  static fromJson(this: void, json: JsonMap): MemberShipRequestViewModel {
    return new MemberShipRequestViewModel({
      ...membershipRequestFields(json),
      owner: ifObject(json, 'owner', MemberShipOwnerViewModel.fromJson),
      renter: ifObject(json, 'renter', MemberShipRenterViewModel.fromJson),
      isAnonymous: JsonReader.bool(json, 'isAnonymous'),
      floorName: JsonReader.text(json, 'floorName'),
      blockName: JsonReader.text(json, 'blockName'),
      requestCount: JsonReader.int(json, 'requestCount'),
    });
  }
}
