/*
 * Holds the person shown at the top of the complete-information page, read from JSON through
 * fromJson and unchanged afterwards. The avatar class is imported twice, once as a type for the
 * field and once under another name as the value whose reader is used.
 */
import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { AvatarViewModel as Avatar } from '../../../app/models/AvatarViewModel.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';

/** The joining person as the complex knows them: names, mobile number and picture. */
export class UserInformationViewModel {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: MobileViewModel;
  readonly avatar: AvatarViewModel | undefined;

  constructor(fields: { firstName: string; lastName: string; mobile: MobileViewModel; avatar?: AvatarViewModel }) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.mobile = fields.mobile;
    this.avatar = fields.avatar;
  }

  static fromJson(this: void, json: JsonMap): UserInformationViewModel {
    // The e-mail is checked but not kept: no field holds it, so removing this line would only
    // loosen what is accepted.
    JsonReader.check(json, 'email', 'text');
    const avatar = JsonReader.optChild(json, 'avatar', Avatar.fromJson);
    // Without a picture the avatar key is left out of the argument altogether, rather than passed
    // as an explicit undefined.
    return new UserInformationViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      mobile: JsonReader.child(json, 'mobile', MobileViewModel.fromJson),
      ...(avatar ? { avatar } : {}),
    });
  }

  /**
   * Exactly one space joins the names, with no trimming: "a" and "b" give "a b", and an empty last
   * name leaves a trailing space.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
