import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';

/**
 * One resident of a unit: its owner or one of its renters, now or before. A renter always comes with the
 * lease's two days and its renter record, which its card and actions need.
 */
export class ResidentViewModel extends FieldsRecord<{
  id: number;
  firstName: string;
  lastName: string;
  avatar: AvatarViewModel | undefined;
  mobile: MobileViewModel;
  residentState: ResidentTypeEnum;
  /** Residence start of an owner, lease start of a renter (UTC ISO-8601). */
  startDate: string | undefined;
  /** Residence end of an owner, lease end of a renter (UTC ISO-8601). */
  endDate: string | undefined;
  isResident: boolean;
  /** The reason a renter left early. */
  description: string | undefined;
  renterId: number | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): ResidentViewModel {
    JsonReader.bool(json, 'isActive');
    const resident = new ResidentViewModel({
      id: JsonReader.int(json, 'id'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
      mobile: JsonReader.child(json, 'mobile', MobileViewModel.fromJson),
      residentState: ResidentTypeEnum.fromJson(JsonReader.int(json, 'residentState')),
      startDate: JsonReader.optText(json, 'startDate'),
      endDate: JsonReader.optText(json, 'endDate'),
      isResident: JsonReader.bool(json, 'isResident'),
      description: JsonReader.optText(json, 'description'),
      renterId: JsonReader.optInt(json, 'renterId'),
    });
    if (resident.isRenter && (!resident.startDate || !resident.endDate || resident.renterId === undefined))
      throw new JsonShapeError('a renter must have both lease days and its renter id');
    return resident;
  }

  get isRenter(): boolean {
    return this.residentState === ResidentTypeEnum.renter;
  }
}

/** The renter registered in the page's register section, as the section shows it. */
export class RenterUserViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  mobile: MobileViewModel | undefined;
  contractStartDate: GregorianDate;
  contractEndDate: GregorianDate;
}>() {}

/** The body that registers a renter as the unit's resident: the person and the lease's days in UTC. */
export class RegisterResidentRenterDto extends FieldsRecord<{
  userId: string;
  contractStartDate: string;
  contractEndDate: string;
}>() {
  toJson() {
    return { userId: this.userId, contractStartDate: this.contractStartDate, contractEndDate: this.contractEndDate };
  }
}
