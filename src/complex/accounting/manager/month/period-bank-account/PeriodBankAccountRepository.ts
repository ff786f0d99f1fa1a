/*
 * Sends the requests behind the pay-to page and turns each answer into an Either, with a string on
 * the left for a failure. The three reads decode their bodies into view models through
 * AccountingAnswer. The six switch requests are patches that bring back no new state, just true,
 * so after a success the caller has to bring its own flags up to date.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../../../app/urls/BlocksUrls.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import { SelectedTownUrls } from '../../../../../app/urls/SelectedTownUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { AgentBankAccountViewModel } from './AgentBankAccountViewModel.ts';
import { ManagerBankAccountViewModel } from './ManagerBankAccountViewModel.ts';

/**
 * Where the complex's residents pay: the complex's flag and accounts, the block agents' flags and accounts,
 * and the month's headline. The flags belong to the complex, so no request but the headline names the month.
 */
export class PeriodBankAccountRepository {
  readonly client: PexaHttpClient;

  /**
   * The shared client is the default; a test can pass one with its own base address instead.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The month's headline; a success other than 200 gives none. */
  async getHeadline(periodId: string): Promise<Either<string, HeadlineViewModel | undefined>> {
    // Keeps the whole response instead of going through responseData, because the status is needed
    // below. A 203 with a readable body still ends as a right value holding undefined.
    const result = await this.client.get(PeriodUrls.getMonthFinancialPeriodName(periodId), {
      decode: (body) => AccountingAnswer.object(body, HeadlineViewModel.fromJson),
    });
    return result.map((response) => (response.statusCode === 200 ? response.data : undefined));
  }

  getCurrentBankAccounts(): Promise<Either<string, ManagerBankAccountViewModel>> {
    return responseData(
      this.client.get(SelectedTownUrls.getCurrentBankAccountsUrl(), {
        decode: (body) => AccountingAnswer.object(body, ManagerBankAccountViewModel.fromJson),
      }),
    );
  }

  /** The agents and their accounts; none (204) for a complex without block agents. */
  async getAgentBankAccounts(): Promise<Either<string, AgentBankAccountViewModel | undefined>> {
    // An empty 204 comes out of getOrNull as null and becomes undefined below, so "no agents"
    // stays a success. A body that cannot be decoded is a failure instead.
    const result = await responseData(
      this.client.getOrNull(BlocksUrls.getAgentBankAccountsUrl(), {
        decode: (body) => AccountingAnswer.object(body, AgentBankAccountViewModel.fromJson),
      }),
    );
    return result.map((value) => value ?? undefined);
  }

  /**
   * Turning on and turning off are separate addresses with no value in the body, so the caller
   * picks the method from the flag it holds.
   */
  activeManagerBankAccount(): Promise<Either<string, true>> {
    return succeeded(this.client.patch(SelectedTownUrls.activeManagerBankAccountUrl()));
  }

  deActiveBankAccount(): Promise<Either<string, true>> {
    return succeeded(this.client.patch(SelectedTownUrls.deActiveManagerBankAccountUrl()));
  }

  activeTotalAgentBankAccounts(): Promise<Either<string, true>> {
    return succeeded(this.client.patch(SelectedTownUrls.activeTotalAgentsBankAccountUrl()));
  }

  deActiveTotalAgentBankAccounts(): Promise<Either<string, true>> {
    return succeeded(this.client.patch(SelectedTownUrls.deActiveTotalAgentsBankAccountUrl()));
  }

  /**
   * Takes the block's id, neither the agent's id nor the position in the list.
   */
  activeAgentBankAccount(blockId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(BlocksUrls.activeAgentBankAccount(blockId)));
  }

  deActiveAgentBankAccount(blockId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(BlocksUrls.deActiveAgentBankAccount(blockId)));
  }
}
