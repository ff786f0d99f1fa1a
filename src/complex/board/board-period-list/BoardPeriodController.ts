import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { BoardPeriodItemViewModel } from './BoardPeriodItemViewModel.ts';
import { BoardPeriodRepository } from './BoardPeriodRepository.ts';
import type { BoardPeriodTarget } from './boardPeriodTargets.ts';

/** Opens a page; what it closes with is not awaited here. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => unknown;

/**
 * The complex's board periods, ten to a page, narrowed by the search box: its text, once the box has reported
 * it and a further 600 ms have passed without a change, is the one "searchText" filter (left out when empty),
 * and the list loads again from its first page.
 */
export class BoardPeriodController implements PexaLifecycle {
  readonly repository: BoardPeriodRepository;
  readonly list: PagedGridModel<BoardPeriodItemViewModel>;
  readonly #open: PageOpener;

  constructor(repository = new BoardPeriodRepository(), open: PageOpener = openFilledRoute) {
    this.repository = repository;
    this.#open = open;
    this.list = new PagedGridModel((query) => repository.getBoardPeriodList(query), {
      limit: 10,
      itemKey: (period) => period.id,
      search: { filterKey: 'searchText', pauseMs: 600 },
    });
  }

  get searchController() {
    return this.list.searchController!;
  }

  /** Whether the running load is of a further page below periods already shown. */
  get hasItems(): boolean {
    return this.list.furtherPage;
  }

  onInit(): void {
    void this.getBoardPeriodList();
  }

  onClose(): void {
    this.list.close();
  }

  /** Loads the first page anew (`resetData`, the default) or the next one. */
  async getBoardPeriodList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.list.load({ resetData });
  }

  /** Called by the search box once its typing paused. */
  searchUnit(): void {
    this.list.search();
  }

  /** What the chooser closed with: true once the add page was gone through, when the list loads anew. */
  async afterChooser(result: boolean | undefined): Promise<void> {
    if (result === true) await this.getBoardPeriodList();
  }

  /** Opens a page of a period; nothing reloads when it closes. */
  open(target: BoardPeriodTarget): void {
    void this.#open(target.route, target.parameters);
  }
}
