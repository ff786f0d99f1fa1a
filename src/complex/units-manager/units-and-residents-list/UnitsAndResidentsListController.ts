import { makeObservable, observableRef, runInAction } from 'mobx';
import { AccessActionIds } from '../../../app/access-control/AccessActionIds.ts';
import { complexGrants } from '../../../app/menus/menuAccess.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import { FilterModel } from '../../../infrastructure/list/FilterHelper.ts';
import type { PexaGridViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaFlyoutController } from '../../../kit/menus/PexaFlyoutController.tsx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import type { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import type { SelectedBlockViewModel, SelectedFloorViewModel } from '../../shared/models/SelectionItemViewModels.ts';
import type { PlaceFilterModel, PlaceLevel, PlacePick } from '../../shared/place-filter/PlaceFilterModel.ts';
import { loadWithRetry } from '../../../kit/guard/pageLoad.ts';
import { UnitsAndResidentsListRepository } from './UnitsAndResidentsListRepository.ts';
import type { UnitsAndResidentsViewModel } from './UnitsAndResidentsViewModel.ts';
import { UnitCardPages } from '../shared/unitCardPages.ts';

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

/**
 * A section's new selection, kept as the same list when it holds at most one item: the entry compares the
 * list it reported with the one it is given back.
 */
const oneOf = <T>(list: readonly T[] | undefined): readonly T[] =>
  list === undefined ? [] : list.length <= 1 ? list : list.slice(0, 1);

type Places = PlaceFilterModel<SelectedBlockViewModel, SelectedFloorViewModel, { readonly unitId: number }>;

/** Whether the user holds an action on the selected complex, from the cached access answers. */
export type AccessCheck = (actionId: string) => boolean;

/**
 * The units of the complex with their owners and renters, ten to a page, for its manager or for a block agent
 * (the agent's own endpoint), with the search and the filters of the list's drawer. Every load asks the
 * endpoint that the user's rights choose (nothing without either right), and every reload cancels the load
 * it replaces: an answer that a newer load has overtaken never reaches the grid.
 */
export class UnitsAndResidentsListController implements PexaLifecycle {
  readonly repository: UnitsAndResidentsListRepository;
  readonly residentStateFlyoutController = new PexaFlyoutController();
  readonly blockFlyoutController = new PexaFlyoutController();
  readonly floorFlyoutController = new PexaFlyoutController();
  /** The units, searched by the filter "searchText" 600 ms after the search field's own pause. */
  readonly grid: PagedGridModel<UnitsAndResidentsViewModel>;
  readonly searchController: TextEditingController;
  selectedResidentStates: readonly UnitStateEnum[] = [];
  /**
   * The block and floor filter: the blocks, then the chosen block's floors, asked as soon as it is chosen. A
   * new block lets the floor go, and an answer for a block no longer chosen is dropped. Its module comes with
   * a chunk of its own, fetched when the filter is first used, so that the signed-in road (which holds this
   * controller for the home page's tab) does not carry it.
   */
  place: Places | undefined = undefined;
  /** The block and floor sections' selections, as the entries reported them. */
  selectedBlocks: readonly SelectedBlockViewModel[] = [];
  selectedFloors: readonly SelectedFloorViewModel[] = [];
  readonly #hasAccess: AccessCheck;
  readonly #dialogs: UnitSlotDialogs;
  readonly #open: PageOpener;
  #started = false;
  #closed = false;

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
    this.grid = new PagedGridModel(
      (query, cancel) =>
        this.hasAccessManager
          ? this.repository.getAllUnitsAndResidents(query, cancel)
          : this.repository.getAllUnitsAndResidentsForAgent(query, cancel),
      {
        search: { filterKey: UnitsFilterKeys.searchText, pauseMs: 600 },
        enabled: () => !this.#closed && (this.hasAccessManager || this.hasAccessAgent),
      },
    );
    this.searchController = this.grid.searchController!;
    makeObservable(this, {
      place: observableRef,
      selectedResidentStates: observableRef,
      selectedBlocks: observableRef,
      selectedFloors: observableRef,
    });
  }

  /** The filter sections draw again whenever it changes. */
  get isFilterLoading(): boolean {
    return (this.place?.block.loading ?? false) || (this.place?.floor.loading ?? false);
  }

  get blocks(): readonly SelectedBlockViewModel[] {
    return this.place?.block.items ?? [];
  }

  get floors(): readonly SelectedFloorViewModel[] {
    return this.place?.floor.items ?? [];
  }

  /** The place filter, made once its module has come. */
  async #places(): Promise<Places> {
    if (!this.place) {
      const { PlaceFilterModel } = await loadWithRetry(() => import('../../shared/place-filter/PlaceFilterModel.ts'));
      runInAction(() => (this.place ??= new PlaceFilterModel({ floors: (id) => this.repository.getFloors(id) })));
      if (this.#closed) this.place!.close();
    }
    return this.place!;
  }

  get gridHandler(): PexaGridViewHandler<UnitsAndResidentsViewModel> {
    return this.grid.handler;
  }

  /** A page is being loaded. */
  get loading(): boolean {
    return this.grid.loading;
  }

  onClose(): void {
    this.#closed = true;
    this.place?.close();
    this.grid.close();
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
  async initialAccessPage(): Promise<void> {
    await this.grid.load();
  }

  /** The next page, from the endpoint the user's rights choose (the grid's load-more and its retry). */
  async nextPage(): Promise<void> {
    await this.grid.load({ resetData: false });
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

  /**
   * The search field's text, handed over after its own pause: one reload after a further 600 ms, with the
   * text as typed as the "searchText" filter (none for an empty field).
   */
  searchUnitsAndResidents(): void {
    this.grid.search();
  }

  /** Replaces or removes the filter of the key, then reloads. */
  async onFilterItemTap(key: string, isAdd: boolean, value?: string): Promise<void> {
    await this.grid.setFilter(key, isAdd ? value : undefined);
  }

  onUnitResidentFilter(list: readonly UnitStateEnum[] | undefined): void {
    runInAction(() => (this.selectedResidentStates = oneOf(list)));
    this.#filterBy(UnitsFilterKeys.residentState, list?.[0]?.id);
  }

  /** A block chosen (its floors are asked) or cleared: the floor goes either way, then the list reloads. */
  onBlockItemSelected(list: readonly SelectedBlockViewModel[] | undefined): void {
    runInAction(() => {
      this.selectedBlocks = oneOf(list);
      this.selectedFloors = [];
    });
    const block = list?.[0];
    const place = this.place;
    place?.clearBlock();
    if (block) place?.pickBlock(block, (pick) => this.#applyPick(pick));
    else this.#applyPick({ cleared: [UnitsFilterKeys.blockId, UnitsFilterKeys.floorId], filter: undefined });
  }

  onFloorItemSelected(list: readonly SelectedFloorViewModel[] | undefined): void {
    runInAction(() => (this.selectedFloors = oneOf(list)));
    const floor = list?.[0];
    const place = this.place;
    place?.clearFloor();
    if (floor) place?.pickFloor(floor, (pick) => this.#applyPick(pick));
    else this.#applyPick({ cleared: [UnitsFilterKeys.floorId], filter: undefined });
  }

  /** The block section's options, asked at each opening; a failure is thrown with its error key. */
  async getBLocks(): Promise<readonly SelectedBlockViewModel[]> {
    const place = await this.#places();
    return this.#offered(place.block, await place.loadBlocks(() => this.repository.getBlocks()));
  }

  /**
   * The floors of the chosen block, at each opening of the floor section: the load the block's choice began
   * while it is on its way, else asked again.
   */
  async getFloors(): Promise<readonly SelectedFloorViewModel[]> {
    const floors = this.place?.floor;
    if (!floors?.list) return [];
    return this.#offered(floors, await floors.list.retry());
  }

  /** Clears every filter and the search filter (the field keeps its text), then reloads once. */
  async clearAllFilter(): Promise<void> {
    runInAction(() => {
      this.selectedBlocks = [];
      this.selectedFloors = [];
      this.selectedResidentStates = [];
    });
    this.place?.clearBlock();
    this.gridHandler.filterHelper.clear();
    await this.initialAccessPage();
  }

  /** The pick's keys leave the query, the new choice goes into it, and the list reloads. */
  #applyPick({ cleared, filter }: PlacePick): void {
    const filters = this.gridHandler.filterHelper;
    for (const key of cleared) filters.removeFilterByKey(key);
    if (filter) filters.put(new FilterModel(...filter));
    void this.initialAccessPage();
  }

  #filterBy(key: string, id: number | undefined): void {
    if (id === undefined) void this.onFilterItemTap(key, false);
    else void this.onFilterItemTap(key, true, String(id));
  }

  /** A level's options for its entry, or the failure of their load thrown with its error key. */
  #offered<T>(level: PlaceLevel<T>, shown: boolean): readonly T[] {
    if (!shown) throw new Error(level.list?.error ?? 'cancel');
    return level.items;
  }
}
