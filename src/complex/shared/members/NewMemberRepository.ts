import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import type { AddNewUserDto } from './AddNewUserDto.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';

/** The registered person's id in the answer: its text, or a number written as text. */
function userIdOf(body: unknown): string {
  if (typeof body === 'string' && body.trim() !== '') return body.trim();
  if (typeof body === 'number' && Number.isSafeInteger(body)) return String(body);
  throw new TypeError('the user id must be a text');
}

/** Registers a person by mobile number and names; the answer is the person's user id. */
export class NewMemberRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  addNewUser(dto: AddNewUserDto): Promise<Either<string, string>> {
    return responseData(this.client.post(UserUrls.registerUrl(), { data: dto.toJson(), decode: userIdOf }));
  }
}
