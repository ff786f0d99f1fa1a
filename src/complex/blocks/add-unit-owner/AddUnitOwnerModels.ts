import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';

/** The unit's owner when the page opened: the member's id (the names and mobile come along, not kept). */
export class MemberViewModelForAddOwner extends FieldsRecord<{ ownerId: string }>() {
  static fromJson(this: void, json: JsonMap): MemberViewModelForAddOwner {
    JsonReader.check(json, 'firstName', 'text', true);
    JsonReader.check(json, 'lastName', 'text', true);
    JsonReader.optChild(json, 'mobile', MobileViewModel.fromJson);
    return new MemberViewModelForAddOwner({ ownerId: JsonReader.text(json, 'ownerId') });
  }
}

/** The unit's owner state: its usage type, whether the owner is unknown, whether nobody lives there. */
export class EditOwnerInfoViewModel extends FieldsRecord<{
  usageTypeId: number | undefined;
  isAnonymous: boolean;
  isDesolate: boolean;
  owner: MemberViewModelForAddOwner | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): EditOwnerInfoViewModel {
    return new EditOwnerInfoViewModel({
      usageTypeId: JsonReader.optInt(json, 'usageTypeId'),
      isAnonymous: JsonReader.bool(json, 'isAnonymous'),
      isDesolate: JsonReader.bool(json, 'isDesolate'),
      owner: JsonReader.optChild(json, 'owner', MemberViewModelForAddOwner.fromJson),
    });
  }
}

/** One of the complex's owners and renters, offered as the unit's owner. */
export class MemberViewModelForAllMember extends FieldsRecord<{ id: string; firstName: string; lastName: string }>() {
  static fromJson(this: void, json: JsonMap): MemberViewModelForAllMember {
    JsonReader.check(json, 'mobile', 'text', true);
    return new MemberViewModelForAllMember({
      id: JsonReader.text(json, 'id'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
    });
  }
}

/** A known member becomes the unit's owner. */
export class ChangeUnitOwnerDto extends FieldsRecord<{
  ownerId: string;
  usageTypeId: number;
  isDesolate: boolean;
  description: string;
}>() {
  toJson() {
    return {
      ownerId: this.ownerId,
      usageTypeId: this.usageTypeId,
      isDesolate: this.isDesolate,
      description: this.description,
    };
  }
}

/** A new person becomes the unit's owner; the mobile number always goes with the calling code "98". */
export class AddUnitOwnerDto extends FieldsRecord<{
  unitId: number;
  firstName: string;
  lastName: string;
  usageTypeId: number | null;
  isDesolate: boolean;
  description: string;
  mobileNumber: string;
}>() {
  toJson() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: null,
      usageTypeId: this.usageTypeId,
      isDesolate: this.isDesolate,
      description: this.description,
      mobile: { countryCallingCode: '98', mobileNumber: this.mobileNumber },
      residentDate: null,
    };
  }
}

/** The unit's owner becomes unknown. */
export class ChangeOwnerToAnonymousDto extends FieldsRecord<{
  usageTypeId: number | null;
  isDesolate: boolean;
  description: string;
}>() {
  toJson() {
    return { usageTypeId: this.usageTypeId, isDesolate: this.isDesolate, description: this.description };
  }
}
