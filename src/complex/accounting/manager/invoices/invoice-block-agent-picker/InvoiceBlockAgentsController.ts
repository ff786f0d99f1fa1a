import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import { PagedListModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import type { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import type { InvoicePickerOptions } from '../invoice-resident-picker/InvoiceResidentController.ts';
import { InvoiceBlockAgentRepository } from './InvoiceBlockAgentRepository.ts';
import type { InvoiceBlockAgentViewModel } from './InvoiceBlockAgentViewModel.ts';

/** The invoice the agent is recorded on: exactly one of a cost and an income. */
export type AgentInvoice = { readonly costId: string } | { readonly incomeId: string };

/**
 * The block-agent picker of a cost's payer or an income's receiver: every agent at once; one tapped agent is
 * stored on submit, and the page closes. A reload keeps what is shown until its answer comes.
 */
export class InvoiceBlockAgentsController implements PexaLifecycle {
  readonly invoice: AgentInvoice;
  readonly repository: InvoiceBlockAgentRepository;
  readonly list: PagedListModel<InvoiceBlockAgentViewModel>;
  selected: InvoiceBlockAgentViewModel | undefined = undefined;
  isBusy = false;
  readonly #back: () => void;

  constructor(
    invoice: AgentInvoice,
    repository = new InvoiceBlockAgentRepository(),
    options: InvoicePickerOptions = {},
  ) {
    this.invoice = invoice;
    this.repository = repository;
    this.#back = options.back ?? (() => PexaExtensions.pexaBack());
    this.list = new PagedListModel((_query, cancel) => repository.getAgents(cancel), { hasPagination: false });
    makeObservable<InvoiceBlockAgentsController>(this, {
      selected: observableRef,
      isBusy: observable,
    });
  }

  /** The page shows the agents or its retry; a reload keeps what is shown until its answer. */
  get pageStatus(): PageStatusEnum {
    return this.list.pageStatus;
  }

  get canSubmit(): boolean {
    return this.selected !== undefined;
  }

  onInit(): void {
    void this.getAgents();
  }

  onClose(): void {
    this.list.close();
  }

  async getAgents(): Promise<void> {
    await this.list.load();
  }

  /** Selects the agent; tapping the selected one again clears the choice. */
  onItemTap(agent: InvoiceBlockAgentViewModel): void {
    runInAction(() => (this.selected = this.selected === agent ? undefined : agent));
  }

  /** Stores the chosen agent and closes the page; a failure keeps the page and the choice. */
  async setAgent(): Promise<void> {
    if (this.isBusy || !this.selected) return;
    const agentId = this.selected.agentId ?? -1;
    const invoice = this.invoice;
    runInAction(() => (this.isBusy = true));
    const result =
      'costId' in invoice
        ? await this.repository.setCostAgent(String(agentId), invoice.costId)
        : await this.repository.setIncomeAgent(agentId, invoice.incomeId);
    runInAction(() => (this.isBusy = false));
    if (result.isRight()) this.#back();
  }
}
