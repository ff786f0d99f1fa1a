import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { AvatarViewModel } from './AvatarViewModel.ts';

/** The registration date ("Y/m/d" at the app's offset) and a blank, or "-" when there is none. */
export function registrationDateText(iso: string | undefined): string {
  return `${DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso)} `;
}

/** The tag of a candidate's relation to a unit; none for an unknown relation. */
export function residentStateTag(state: UnitStateEnum): string | undefined {
  switch (state) {
    case UnitStateEnum.renter:
      return 'durvo_unit_details_page_tenant';
    case UnitStateEnum.userIsTheRenter:
      return 'durvo_unit_details_page_renter';
    case UnitStateEnum.owner:
      return 'durvo_unit_details_page_owner';
    case UnitStateEnum.none:
      return 'durvo_board_add_board_not_resident';
    default:
      return undefined;
  }
}

/** A missing avatar, or one given as null, is none. */
const avatarOf = (json: JsonMap) => JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson);

/** One candidate of a list: who, since when, and where in the complex. */
export class CandidateItemViewMode extends FieldsRecord<{
  id: number;
  firstName: string;
  lastName: string;
  blockName: string;
  floorName: string;
  unitName: string;
  registrationDate: string;
  residentState: UnitStateEnum;
  avatar: AvatarViewModel | undefined;
}>() {
  /** An unknown resident state or a missing member fails the whole page. */
  static fromJson(this: void, json: JsonMap): CandidateItemViewMode {
    JsonReader.check(json, 'isResident', 'truth value', true);
    return new CandidateItemViewMode({
      id: JsonReader.int(json, 'id'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      blockName: JsonReader.text(json, 'blockName'),
      floorName: JsonReader.text(json, 'floorName'),
      unitName: JsonReader.text(json, 'unitName'),
      registrationDate: JsonReader.text(json, 'registrationDate'),
      residentState: UnitStateEnum.fromJson(JsonReader.int(json, 'residentState')),
      avatar: avatarOf(json),
    });
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** A candidate's information in the registration list's sheet. */
export class CandidateInformationViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  avatar: AvatarViewModel | undefined;
  blockName: string;
  floorName: string;
  unitName: string;
  registrationDate: string;
  goalDescription: string;
  description: string;
  skills: string[];
}>() {
  static fromJson(this: void, json: JsonMap): CandidateInformationViewModel {
    return new CandidateInformationViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      avatar: avatarOf(json),
      blockName: JsonReader.text(json, 'blockName'),
      floorName: JsonReader.text(json, 'floorName'),
      unitName: JsonReader.text(json, 'unitName'),
      registrationDate: JsonReader.text(json, 'registrationDate'),
      goalDescription: JsonReader.text(json, 'goalDescription'),
      description: JsonReader.text(json, 'description'),
      skills: JsonReader.list(json, 'skills', JsonReader.textElement),
    });
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** What a candidate stands for, as the voting pages show it. */
export class CandidateDetailsViewModel extends FieldsRecord<{
  description: string;
  goalDescription: string;
  skills: string[];
}>() {
  static fromJson(this: void, json: JsonMap): CandidateDetailsViewModel {
    return new CandidateDetailsViewModel({
      description: JsonReader.text(json, 'description'),
      goalDescription: JsonReader.text(json, 'goalDescription'),
      skills: JsonReader.list(json, 'skills', JsonReader.textElement),
    });
  }
}
