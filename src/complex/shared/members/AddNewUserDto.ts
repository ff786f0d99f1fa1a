import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { DocumentDto } from '../models/DocumentViewModel.ts';
import { MobileDto } from '../models/MobileViewModel.ts';

/** A person registered by mobile number (POST "/users/register"); no picture is sent as null. */
export class AddNewUserDto extends FieldsRecord<{
  firstName: string;
  lastName: string;
  mobile: MobileDto;
  avatar: DocumentDto | undefined;
}>() {
  toJson() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      mobile: this.mobile.toJson(),
      avatar: this.avatar?.toJson() ?? null,
    };
  }
}

export { MobileDto };
