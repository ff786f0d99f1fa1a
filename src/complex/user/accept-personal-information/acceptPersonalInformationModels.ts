/*
 * Holds the two shapes of the profile: the model parsed from the server's answer and the body sent
 * back on confirmation. They differ on purpose-relevant points: the e-mail and avatar may be
 * absent when read, but both are required when sent.
 */
import { AvatarDto, AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';
import { ifObject } from '../../shared/models/ifObject.ts';

/** The profile as the confirmation page reads it, with the user's mobile-number sharing flag. */
export class PersonalInformationMemberViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  mobile: MobileViewModel;
  email?: string | undefined;
  avatar?: AvatarViewModel | undefined;
  /**
   * The confirmation form has no control for this flag, yet the PUT body requires it, so it has to
   * be carried from the answer.
   */
  isShareMobileNumber: boolean;
}>() {
  /**
   * Declaring this as void lets the function be passed around unbound, as AvatarViewModel.fromJson
   * is below.
   */
  static fromJson(this: void, json: JsonMap): PersonalInformationMemberViewModel {
    // The id is read but not kept, since the model has no field for it.
    JsonReader.text(json, 'id');
    return new PersonalInformationMemberViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      mobile: JsonReader.child(json, 'mobile', MobileViewModel.fromJson),
      email: JsonReader.optText(json, 'email'),
      avatar: ifObject(json, 'avatar', AvatarViewModel.fromJson),
      isShareMobileNumber: JsonReader.bool(json, 'isShareMobileNumber'),
    });
  }
}

/** The body of PUT "/users/info-completion"; it never carries the mobile number. */
export class AcceptPersonalInformationDto extends FieldsRecord<{
  firstName: string;
  lastName: string;
  email: string;
  avatar: AvatarDto;
  isShareMobileNumber: boolean;
}>() {
  toJson() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      avatar: this.avatar.toJson(),
      isShareMobileNumber: this.isShareMobileNumber,
    };
  }
}
