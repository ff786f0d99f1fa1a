import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';
import { unitInformationFromJson, type UnitInformationFields } from '../shared/UnitInformation.ts';

/** The unit above the owner's card: its details without the belongings. */
export class OwnerUnitDetailsViewModel extends FieldsRecord<UnitInformationFields>() {
  static fromJson(this: void, json: JsonMap): OwnerUnitDetailsViewModel {
    return new OwnerUnitDetailsViewModel(unitInformationFromJson(json));
  }
}

/** The unit above the renter's card. */
export class RenterUnitDetailsViewModel extends FieldsRecord<UnitInformationFields>() {
  static fromJson(this: void, json: JsonMap): RenterUnitDetailsViewModel {
    return new RenterUnitDetailsViewModel(unitInformationFromJson(json));
  }
}

/** What the owner's and the renter's records share. */
export interface UnitPersonFields {
  /** The record's id: the one the owner or renter dialog edits. */
  id: number;
  firstName: string;
  lastName: string;
  email: string | undefined;
  avatar: AvatarViewModel | undefined;
  mobile: MobileViewModel | undefined;
  jobs: readonly string[];
  skills: readonly string[];
  educations: readonly string[];
}

function personFromJson(json: JsonMap): UnitPersonFields {
  return {
    id: JsonReader.int(json, 'id'),
    firstName: JsonReader.text(json, 'firstName'),
    lastName: JsonReader.text(json, 'lastName'),
    email: JsonReader.optText(json, 'email'),
    avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
    mobile: JsonReader.optChild(json, 'mobile', MobileViewModel.fromJson),
    jobs: JsonReader.list(json, 'jobs', JsonReader.textElement),
    skills: JsonReader.list(json, 'skills', JsonReader.textElement),
    educations: JsonReader.list(json, 'educations', JsonReader.textElement),
  };
}

/** The unit's owner, with the UTC ISO-8601 date since which the owner lives there. */
export class UnitOwnerViewModel extends FieldsRecord<UnitPersonFields & { residentDate: string | undefined }>() {
  static fromJson(this: void, json: JsonMap): UnitOwnerViewModel {
    return new UnitOwnerViewModel({ ...personFromJson(json), residentDate: JsonReader.optText(json, 'residentDate') });
  }
}

/** The unit's renter, with the lease's UTC ISO-8601 start and end. */
export class UnitRenterViewModel extends FieldsRecord<
  UnitPersonFields & { startContractDate: string | undefined; endContractDate: string | undefined }
>() {
  static fromJson(this: void, json: JsonMap): UnitRenterViewModel {
    return new UnitRenterViewModel({
      ...personFromJson(json),
      startContractDate: JsonReader.optText(json, 'startContractDate'),
      endContractDate: JsonReader.optText(json, 'endContractDate'),
    });
  }
}
