/*
 * Fetches the agents for the block-agent picker and records the chosen one on a cost or an income.
 * The picker's controller calls the fetch through its list model and then exactly one of the two
 * assignments, depending on which invoice id it holds.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { AgentUrls } from '../../../../../app/urls/AgentUrls.ts';
import { CostUrls } from '../../../../../app/urls/CostUrls.ts';
import { IncomeUrls } from '../../../../../app/urls/IncomeUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { InvoiceBlockAgentViewModel } from './InvoiceBlockAgentViewModel.ts';

/**
 * The complex's block agents and the assignment of one of them. The two assignments differ on the wire: a
 * cost's takes the agent's id as decimal text, an income's as a number.
 */
export class InvoiceBlockAgentRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * The cancelToken key is left out altogether when no signal is given, rather than sent as
   * undefined.
   */
  getAgents(cancel?: AbortSignal): Promise<Either<string, InvoiceBlockAgentViewModel[]>> {
    return responseData(
      this.client.get(AgentUrls.getAllAgents(), {
        decode: (body) => AccountingAnswer.elements(body, InvoiceBlockAgentViewModel.fromJson),
        ...(cancel ? { cancelToken: cancel } : {}),
      }),
    );
  }

  /**
   * Agent 7 goes out as { agentId: "7" }; the controller turns the number into text before the
   * call.
   */
  setCostAgent(agentId: string, costId: string): Promise<Either<string, true>> {
    return succeeded(this.client.patch(CostUrls.assignCostAgentAsPayer(costId), { data: { agentId } }));
  }

  /**
   * Agent 7 goes out as { agentId: 7 }, so the two assignments can't be merged without changing
   * one body.
   */
  setIncomeAgent(agentId: number, incomeId: string): Promise<Either<string, true>> {
    return succeeded(this.client.patch(IncomeUrls.assignIncomeAgentAsReceive(incomeId), { data: { agentId } }));
  }
}
