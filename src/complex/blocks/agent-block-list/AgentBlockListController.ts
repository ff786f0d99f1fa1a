import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { StructureRoutes } from '../shared/structureRoutes.ts';
import type { AgentBlockItemViewModel } from './AgentBlockItemViewModel.ts';
import { AgentBlockListRepository } from './AgentBlockListRepository.ts';

/** Opens a page and resolves once it has closed. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/**
 * The agent's blocks, ten to a page. A block's floors open from its card; whatever that page closes with,
 * the list loads again from its first page, so the counts show what was registered there.
 */
export class AgentBlockListController implements PexaLifecycle {
  readonly repository: AgentBlockListRepository;
  readonly list: PagedGridModel<AgentBlockItemViewModel>;
  readonly #open: PageOpener;

  constructor(repository = new AgentBlockListRepository(), open: PageOpener = openFilledRoute) {
    this.repository = repository;
    this.#open = open;
    this.list = new PagedGridModel((query) => repository.getAgentBlocks(query), {
      limit: 10,
      itemKey: (block) => block.id,
    });
  }

  get handler() {
    return this.list.handler;
  }

  /** Whether the running load is of a further page below blocks already shown. */
  get furtherPage(): boolean {
    return this.list.furtherPage;
  }

  onInit(): void {
    void this.getBlocks();
  }

  onClose(): void {
    this.list.close();
  }

  /** Loads the first page anew (`resetData`, the default) or the next one. */
  async getBlocks({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.list.load({ resetData });
  }

  /** Asks again for the page that failed. */
  async retry(): Promise<void> {
    await this.list.retry();
  }

  /** The block's floors, under the agent's own address whichever mount this list was opened under. */
  async openFloors(block: AgentBlockItemViewModel): Promise<void> {
    await this.#open(StructureRoutes.agentFloors, { blockId: String(block.id) });
    await this.getBlocks();
  }
}
