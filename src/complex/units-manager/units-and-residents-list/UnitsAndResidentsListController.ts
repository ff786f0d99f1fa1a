import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AccessActionIds } from '../../../app/access-control/AccessActionIds.ts';
import { complexGrants } from '../../../app/menus/menuAccess.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { FilterModel, type ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { gridViewKey } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaGridViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaFlyoutController } from '../../../kit/menus/PexaFlyoutController.tsx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { Debouncer } from '../../../kit/utils/Debouncer.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import type { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import type { SelectedBlockViewModel, SelectedFloorViewModel } from '../../shared/models/SelectionItemViewModels.ts';
import { UnitsAndResidentsListRepository } from './UnitsAndResidentsListRepository.ts';
import type { UnitsAndResidentsViewModel } from './UnitsAndResidentsViewModel.ts';

/** The route of the list; its cards open the pages below it, whichever tree the list was opened from. */
export const unitsAndResidentsListRoute = '/durvo/units-and-residents-charge';

/** The pages a card opens, always below the list's own route. */
export const UnitCardPages = {
  unitDetails: `${unitsAndResidentsListRoute}/unit-details/:unitId`,
  ownerDetails: `${unitsAndResidentsListRoute}/owner-unit-details/:unitId`,
  renterDetails: `${unitsAndResidentsListRoute}/renter-unit-details/:unitId`,
  addOwner: `${unitsAndResidentsListRoute}/:floorId/:unitId/add-unit-owner`,
} as const;

/** The dialogs a card opens for an empty slot; each completes with nothing when dismissed. */
export interface UnitSlotDialogs {
  addOwner(unitId: string): Promise<unknown>;
  addRenter(unitId: string): Promise<unknown>;
}

/** Opens a page and completes with the value it closes with. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** The query keys of the list's search and filters. */
export const UnitsFilterKeys = {
  searchText: 'searchText',
  residentState: 'ResidentState',
  blockId: 'BlockId',
  floorId: 'FloorId',
} as const;

type UnitsPage = Either<string, UnitsAndResidentsViewModel[]>;
type UnitsLoader = (query: ListQuery, cancel: AbortSignal) => Promise<UnitsPage>;

/**
 * A section's new selection, kept as the same list when it holds at most one item: the entry compares the
 * list it reported with the one it is given back.
 */
const oneOf = <T>(list: readonly T[] | undefined): readonly T[] =>
  list === undefined ? [] : list.length <= 1 ? list : list.slice(0, 1);

/** Whether the user holds an action on the selected complex, from the cached access answers. */
export type AccessCheck = (actionId: string) => boolean;

/**
 * The units of the complex with their owners and renters, ten to a page, for its manager or for a block agent
 * (the agent's own endpoint), with the search and the filters of the list's drawer. Every load asks the
 * endpoint that the user's rights choose, and every reload cancels the load it replaces: an answer that a
 * newer load has overtaken never reaches the grid.
 */
export class UnitsAndResidentsListController implements PexaLifecycle {
  readonly repository: UnitsAndResidentsListRepository;
  readonly searchDebouncer = new Debouncer(600);
  readonly searchController = new TextEditingController();
  readonly residentStateFlyoutController = new PexaFlyoutController();
  readonly blockFlyoutController = new PexaFlyoutController();
  readonly floorFlyoutController = new PexaFlyoutController();
  readonly gridHandler = new PexaGridViewHandler<UnitsAndResidentsViewModel>({ hasPagination: true, limit: 10 });
  readonly gridKey = gridViewKey(this.gridHandler);
  /** The grid already holds units: the loading placeholder is one card after them. */
  hasItems = false;
  /** A page is being loaded. */
  loading = false;
  /** The filter sections draw again whenever it changes. */
  isFilterLoading = false;
  selectedResidentStates: readonly UnitStateEnum[] = [];
  blocks: readonly SelectedBlockViewModel[] = [];
  selectedBlocks: readonly SelectedBlockViewModel[] = [];
  floors: readonly SelectedFloorViewModel[] = [];
  selectedFloors: readonly SelectedFloorViewModel[] = [];
  readonly #hasAccess: AccessCheck;
  readonly #dialogs: UnitSlotDialogs;
  readonly #open: PageOpener;
  #started = false;
  #closed = false;
  #load = 0;
  #running: AbortController | undefined;

  constructor(
    repository = new UnitsAndResidentsListRepository(),
    hasAccess: AccessCheck = (actionId) => complexGrants(actionId),
    dialogs: UnitSlotDialogs = {
      addOwner: () => Promise.resolve(undefined),
      addRenter: () => Promise.resolve(undefined),
    },
    open: PageOpener = (route, parameters) => PexaRoute.toName(new PexaRoute(route), parameters),
  ) {
    this.repository = repository;
    this.#hasAccess = hasAccess;
    this.#dialogs = dialogs;
    this.#open = open;
    makeObservable(this, {
      hasItems: observable,
      loading: observable,
      isFilterLoading: observable,
      selectedResidentStates: observableRef,
      blocks: observableRef,
      selectedBlocks: observableRef,
      floors: observableRef,
      selectedFloors: observableRef,
    });
  }

  onClose(): void {
    this.#closed = true;
    this.searchDebouncer.cancel();
    this.#load += 1;
    this.#running?.abort();
  }

  /** The first load, once the page's access check granted the page (the page and the home tab both ask). */
  onAccessGranted(): void {
    if (this.#started) return;
    this.#started = true;
    void this.initialAccessPage();
  }

  get hasAccessManager(): boolean {
    return this.#hasAccess(AccessActionIds.unitsAndResidents);
  }

  get hasAccessAgent(): boolean {
    return this.#hasAccess(AccessActionIds.unitsAndResidentsOther);
  }

  /** The first page again, from the endpoint the user's rights choose; nothing without either right. */
  initialAccessPage(): Promise<void> {
    return this.#byAccess(true);
  }

  /** The next page, from the endpoint the user's rights choose (the grid's load-more and its retry). */
  nextPage(): Promise<void> {
    return this.#byAccess(false);
  }

  getAllUnitsAndResidents({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.#loadPage(resetData, (query, cancel) => this.repository.getAllUnitsAndResidents(query, cancel));
  }

  getAllUnitsAndResidentsForAgent({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.#loadPage(resetData, (query, cancel) => this.repository.getAllUnitsAndResidentsForAgent(query, cancel));
  }

  /** Opens a card's page; the list loads again only when that page closes with true. */
  async openCardPage(route: string, unit: UnitsAndResidentsViewModel): Promise<void> {
    // Only the parameters the route's path names: anything else would ride along in the query.
    const parameters = route.includes(':floorId')
      ? { unitId: String(unit.id), floorId: String(unit.floorId) }
      : { unitId: String(unit.id) };
    const closedWith = await this.#open(route, parameters);
    if (closedWith === true && !this.#closed) await this.initialAccessPage();
  }

  /** The owner row: the owner's details, or for a unit without an owner the dialog that registers one. */
  onTapOwner(unit: UnitsAndResidentsViewModel): Promise<void> {
    if (unit.owner) return this.openCardPage(UnitCardPages.ownerDetails, unit);
    return this.#afterDialog(this.#dialogs.addOwner(String(unit.id)));
  }

  /** The renter row: the renter's details, or for a unit without a renter the dialog that registers one. */
  onTapRenter(unit: UnitsAndResidentsViewModel): Promise<void> {
    if (unit.renter) return this.openCardPage(UnitCardPages.renterDetails, unit);
    return this.#afterDialog(this.#dialogs.addRenter(String(unit.id)));
  }

  async #afterDialog(dialog: Promise<unknown>): Promise<void> {
    const result = await dialog;
    if (result !== undefined && result !== null && !this.#closed) await this.initialAccessPage();
  }

  /** The search field's text, handed over after its own pause: one reload after a further 600 ms. */
  searchUnitsAndResidents(): void {
    this.searchDebouncer.debounce(() => {
      if (this.#closed) return;
      this.addSearchFilter();
      void this.initialAccessPage();
    });
  }

  /** The field's text, as typed, becomes the "searchText" filter; an empty field sends none. */
  addSearchFilter(): void {
    const filters = this.gridHandler.filterHelper;
    filters.removeFilterByKey(UnitsFilterKeys.searchText);
    const text = this.searchController.text;
    if (text !== '') filters.add(new FilterModel(UnitsFilterKeys.searchText, text));
  }

  /** Replaces or removes the filter of the key, then reloads. */
  onFilterItemTap(key: string, isAdd: boolean, value?: string): Promise<void> {
    const filters = this.gridHandler.filterHelper;
    filters.removeFilterByKey(key);
    if (isAdd && value !== undefined) filters.add(new FilterModel(key, value));
    return this.initialAccessPage();
  }

  onUnitResidentFilter(list: readonly UnitStateEnum[] | undefined): void {
    runInAction(() => (this.selectedResidentStates = oneOf(list)));
    this.#filterBy(UnitsFilterKeys.residentState, list?.[0]?.id);
  }

  onBlockItemSelected(list: readonly SelectedBlockViewModel[] | undefined): void {
    runInAction(() => (this.selectedBlocks = oneOf(list)));
    this.#filterBy(UnitsFilterKeys.blockId, list?.[0]?.blockId);
  }

  onFloorItemSelected(list: readonly SelectedFloorViewModel[] | undefined): void {
    runInAction(() => (this.selectedFloors = oneOf(list)));
    this.#filterBy(UnitsFilterKeys.floorId, list?.[0]?.floorId);
  }

  /** The block section's options, asked at each opening; a failure is thrown with its error key. */
  getBLocks(): Promise<readonly SelectedBlockViewModel[]> {
    return this.#offer(
      () => this.repository.getBlocks(),
      (items) => (this.blocks = items),
    );
  }

  /** The floors of the chosen block, asked at each opening of the floor section. */
  getFloors(): Promise<readonly SelectedFloorViewModel[]> {
    const block = this.selectedBlocks[0];
    if (!block) return Promise.resolve([]);
    return this.#offer(
      () => this.repository.getFloors(block.blockId),
      (items) => (this.floors = items),
    );
  }

  /** Clears every filter and the search filter (the field keeps its text), then reloads once. */
  clearAllFilter(): Promise<void> {
    runInAction(() => {
      this.selectedBlocks = [];
      this.selectedFloors = [];
      this.selectedResidentStates = [];
      this.isFilterLoading = true;
    });
    this.gridHandler.filterHelper.clear();
    runInAction(() => (this.isFilterLoading = false));
    return this.initialAccessPage();
  }

  #filterBy(key: string, id: number | undefined): void {
    if (id === undefined) void this.onFilterItemTap(key, false);
    else void this.onFilterItemTap(key, true, String(id));
  }

  async #offer<T>(request: () => Promise<Either<string, T[]>>, keep: (items: readonly T[]) => void): Promise<T[]> {
    runInAction(() => {
      keep([]);
      this.isFilterLoading = true;
    });
    const result = await request();
    runInAction(() => (this.isFilterLoading = false));
    if (result.isLeft()) throw new Error(result.value);
    runInAction(() => keep(result.value));
    return result.value;
  }

  #byAccess(resetData: boolean): Promise<void> {
    if (this.hasAccessManager) return this.getAllUnitsAndResidents({ resetData });
    if (this.hasAccessAgent) return this.getAllUnitsAndResidentsForAgent({ resetData });
    return Promise.resolve();
  }

  async #loadPage(resetData: boolean, request: UnitsLoader): Promise<void> {
    if (this.#closed) return;
    const load = ++this.#load;
    this.#running?.abort();
    const running = new AbortController();
    this.#running = running;
    runInAction(() => {
      this.hasItems = !resetData;
      this.loading = true;
    });
    this.gridHandler.prepare(resetData);
    const result = await request(this.gridHandler.query, running.signal);
    if (load !== this.#load) return;
    this.#running = undefined;
    runInAction(() => (this.loading = false));
    if (result.isLeft()) {
      this.gridHandler.onError();
      return;
    }
    this.gridHandler.onSuccess(result.value);
    runInAction(() => (this.hasItems = this.gridHandler.items.length > 0));
  }
}
