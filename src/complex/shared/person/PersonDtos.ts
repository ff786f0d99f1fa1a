import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { MobileViewModel } from '../models/MobileViewModel.ts';

/** What the owner's and the renter's bodies share. */
interface PersonFields {
  firstName: string;
  lastName: string;
  mobile: MobileViewModel;
  /** Left out of the body when there is none (a removed picture included). */
  avatar: AvatarViewModel | undefined;
  /** Left out of the body when empty. */
  email: string | undefined;
}

const avatarPart = (avatar: AvatarViewModel | undefined) =>
  avatar ? { avatar: { documentId: avatar.avatarId, documentExtension: avatar.avatarExtension } } : {};
const emailPart = (email: string | undefined) => (email ? { email } : {});

/** The body of a unit's owner: the resident date (UTC ISO text) only when there is one. */
export class AddNewOwnerDto extends FieldsRecord<PersonFields & { residentDate: string | undefined }>() {
  toJson() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      mobile: this.mobile.toJson(),
      ...avatarPart(this.avatar),
      ...emailPart(this.email),
      ...(this.residentDate ? { residentDate: this.residentDate } : {}),
    };
  }
}

/** The body of a unit's renter: both contract dates (UTC ISO texts) always. */
export class AddNewRenterDto extends FieldsRecord<
  PersonFields & { startContractDate: string; endContractDate: string }
>() {
  toJson() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      mobile: this.mobile.toJson(),
      startContractDate: this.startContractDate,
      endContractDate: this.endContractDate,
      ...avatarPart(this.avatar),
      ...emailPart(this.email),
    };
  }
}
