import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { MobileDto } from '../../shared/models/MobileViewModel.ts';

/**
 * A new person registered by mobile number (POST "/users/register"). The body has no e-mail: the server
 * takes none at registration.
 */
export class AddNewUserDto extends FieldsRecord<{
  firstName: string;
  lastName: string;
  /** The calling code as decimal text, without a plus sign ("98"). */
  countryCallingCode: string;
  mobileNumber: string;
  /** The uploaded picture, or none. */
  avatar: AvatarViewModel | undefined;
}>() {
  toJson() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      mobile: new MobileDto(this.countryCallingCode, this.mobileNumber).toJson(),
      avatar: this.avatar ? { documentId: this.avatar.avatarId, documentExtension: this.avatar.avatarExtension } : null,
    };
  }
}

/** The registered person's id in the answer: a non-empty text, or a whole number written as text. */
export function registeredUserIdOf(body: unknown): string {
  if (typeof body === 'string' && body.trim() !== '') return body.trim();
  if (typeof body === 'number' && Number.isSafeInteger(body)) return String(body);
  throw new TypeError('the user id must be a text');
}

/** Registers the person; the answer is the new person's id. */
export function registerUser(client: PexaHttpClient, dto: AddNewUserDto): Promise<Either<string, string>> {
  return responseData(client.post('/users/register', { data: dto.toJson(), decode: registeredUserIdOf }));
}
