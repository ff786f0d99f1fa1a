/*
 * Keeps a person's names and phone number as four flat strings and turns them into a nested JSON
 * body, with the number under `mobile`.
 */
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { MobileDto } from '../../../shared/models/MobileViewModel.ts';

/** The person registered to become a block's agent (POST "/users/register"). */
export class AddNewAgentDto extends FieldsRecord<{
  firstName: string;
  lastName: string;
  countryCallingCode: string;
  mobileNumber: string;
}>() {
  toJson() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      mobile: new MobileDto(this.countryCallingCode, this.mobileNumber).toJson(),
      avatar: null,
    };
  }
}
