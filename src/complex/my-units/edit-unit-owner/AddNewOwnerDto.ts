import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { MobileViewModel } from '../../shared/models/MobileViewModel.ts';

/** The body of a unit's owner: the picture and the e-mail only when set, the resident date only when known. */
export class AddNewOwnerDto extends FieldsRecord<{
  firstName: string;
  lastName: string;
  mobile: MobileViewModel;
  avatar: AvatarViewModel | undefined;
  email: string | undefined;
  residentDate: string | undefined;
}>() {
  toJson() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      mobile: this.mobile.toJson(),
      ...(this.avatar
        ? { avatar: { documentId: this.avatar.avatarId, documentExtension: this.avatar.avatarExtension } }
        : {}),
      ...(this.email ? { email: this.email } : {}),
      ...(this.residentDate ? { residentDate: this.residentDate } : {}),
    };
  }
}
