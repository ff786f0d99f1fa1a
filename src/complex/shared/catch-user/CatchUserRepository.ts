import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { toLatinDigits } from '../../../i18n/digits.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';
import { UserLookup } from '../person/userLookup.ts';
import { CatchUserViewModel } from './CatchUserViewModel.ts';

/** The number as it may enter a path: its digits in Latin, nothing when it holds anything else. */
export function mobileForLookUp(text: string): string | undefined {
  const digits = toLatinDigits(text.trim());
  return /^\d+$/.test(digits) ? digits : undefined;
}

/** Who a mobile number belongs to. */
export class CatchUserRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The user's names on an answer of status 200; none for any other answer (204: nobody has the number). */
  async findUser(mobile: string, countryCode: number): Promise<Either<string, CatchUserViewModel | undefined>> {
    const result = await this.client.get(UserUrls.getMemberNameUrl(mobile, countryCode), {
      decode: (body) => (body === null ? undefined : CatchUserViewModel.fromJson(JsonReader.object(body))),
    });
    return result.map((response) => (response.statusCode === 200 ? response.data : undefined));
  }
}

/** The look-up of the mobile field, through a repository made at its first question. */
export function catchUserLookup(
  makeRepository: () => CatchUserRepository = () => new CatchUserRepository(),
): UserLookup {
  let repository: CatchUserRepository | undefined;
  return new UserLookup((mobile, countryCode) => {
    repository ??= makeRepository();
    return repository.findUser(mobile, countryCode);
  }, mobileForLookUp);
}
