/*
 * Gives the complex's add-account form its header name and its one write, both over the same HTTP
 * client. Neither call takes a complex id, since both work on the selected one.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { getSelectedTownName, type TownNameViewModel } from '../shared/TownNameViewModel.ts';
import type { AddBankAccountDto } from './AddBankAccountDto.ts';
import { SelectedTownUrls } from '../../../app/urls/SelectedTownUrls.ts';

/** The complex's add-account form: the complex's name and the new account. */
export class AddBankAccountRepository {
  readonly client: PexaHttpClient;

  /**
   * A client can be passed in; without one, the app's own is created.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getTownName(): Promise<Either<string, TownNameViewModel>> {
    return getSelectedTownName(this.client);
  }

  /**
   * Only the outcome is kept: a Right holds true, not the server's answer.
   */
  addBankAccount(dto: AddBankAccountDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(SelectedTownUrls.addBankAccountUrl(), { data: dto.toJson() }));
  }
}
