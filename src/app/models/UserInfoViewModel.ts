/*
 * Builds the header's user data from a server answer in which the names and the avatar may each be
 * absent. The nested avatar goes through its own reader, so an avatar that is present but
 * malformed fails the whole read instead of being dropped.
 */
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { AvatarViewModel } from './AvatarViewModel.ts';

/** The signed-in user's name and avatar, as the application controller's user header shows them. */
export class UserInfoViewModel {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly avatar: AvatarViewModel | undefined;

  /**
   * The empty default lets a user be made without arguments, with all three fields undefined.
   */
  constructor(
    fields: {
      firstName?: string | undefined;
      lastName?: string | undefined;
      avatar?: AvatarViewModel | undefined;
    } = {},
  ) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.avatar = fields.avatar;
  }

  static fromJson(this: void, json: JsonMap): UserInfoViewModel {
    return new UserInfoViewModel({
      firstName: JsonReader.optText(json, 'firstName'),
      lastName: JsonReader.optText(json, 'lastName'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
    });
  }
}
