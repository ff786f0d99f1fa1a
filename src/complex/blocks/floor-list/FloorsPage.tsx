/*
 * Draws a block's floors page for both the manager and the agent: counters, search with an add
 * button, and the grid of floor cards. All parts work on one FloorsBaseController, whose subclass
 * only changes where the units open. The frame calls the controller's initPage, which marks the
 * page as started and loads the counters and then the floors. Cached access answers decide whether
 * the counters and the add button appear.
 */
import { mdiHomeCityOutline, mdiHomeFloor1 } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { StructureCounters } from '../shared/StructureCounters.tsx';
import { StructureGrid } from '../shared/StructureGrid.tsx';
import { StructurePageFrame } from '../shared/StructurePageFrame.tsx';
import { StructurePageHeader } from '../shared/StructurePageHeader.tsx';
import { StructureActionIds, StructureResourceTypes, grantedOn } from '../shared/structureAccess.ts';
import { StructureRoutes } from '../shared/structureRoutes.ts';
import { FloorsBaseController } from './FloorsBaseController.ts';
import { FloorListItem, FloorListShimmer } from './FloorListItem.tsx';

/** Whether the cached answers grant the action on the page's block. */
const onBlock = (controller: FloorsBaseController, actionId: string) =>
  grantedOn(actionId, StructureResourceTypes.block, controller.blockId);

/**
 * Joins the counters and the search row over the grid. The search is handed the controller's own
 * grid model, the same one the list below draws, so both work on one set of floors.
 */
const Header = PexaStateView(FloorsBaseController, ({ controller }) => {
  const tr = useTr();
  // Without this grant the header receives no counters at all, rather than empty ones.
  const countersShown = onBlock(controller, StructureActionIds.getFloorsAndUnitsCount);
  // Used twice: it lets the add button appear, and it tells the header to keep the counters' place
  // even when they are not shown.
  const canAdd = onBlock(controller, StructureActionIds.addFloor);
  return (
    <StructurePageHeader
      counters={
        countersShown
          ? {
              of: controller.counts,
              // Loads the counters alone, so the floors already listed and the search stay as they
              // are.
              onRetry: () => void controller.getFloorAndUnitCount(),
              testId: 'floor-counters-status',
              // Runs with the loaded counts. Each box sets a declared total above its registered
              // number, floors in the first box and units in the second.
              view: (counts) => (
                <StructureCounters
                  testId="floor-counters"
                  boxes={[
                    {
                      icon: mdiHomeFloor1,
                      lines: [
                        {
                          label: tr('durvo_project_blocks_information_block_floors_floors_page_total_floors_count'),
                          value: counts.totalFloorsCount,
                          testId: 'total-floors',
                        },
                        {
                          label: tr(
                            'durvo_project_blocks_information_block_floors_floors_page_registered_floors_count',
                          ),
                          value: counts.registeredFloorsCount,
                          testId: 'registered-floors',
                        },
                      ],
                    },
                    {
                      icon: mdiHomeCityOutline,
                      lines: [
                        {
                          label: tr('durvo_project_blocks_information_block_floors_floors_page_total_units_count'),
                          value: counts.totalBlockUnitsCount,
                          testId: 'total-units',
                        },
                        {
                          label: tr('durvo_project_blocks_information_block_floors_floors_page_registered_units_count'),
                          value: counts.registeredFloorUnitsCount,
                          testId: 'registered-units',
                        },
                      ],
                    },
                  ]}
                />
              ),
            }
          : undefined
      }
      keepCountersPlace={canAdd}
      search={{
        grid: controller.grid,
        hint: tr('durvo_project_blocks_information_block_floors_floors_page_search_floor'),
        onTapAdd: canAdd ? () => void controller.onAdd() : undefined,
        testId: 'floor-search',
      }}
    />
  );
});

/**
 * Each card's actions are bound to its floor here, and the controller does the rest: editing and
 * copying reload the grid, while deleting takes out just the one card. Hence the key is the
 * floor's id and not its position, which shifts after a removal.
 */
const FloorsList = PexaStateView(FloorsBaseController, ({ controller }) => {
  // The width of a large phone itself already counts as long; the flag only shapes the loading
  // placeholder.
  const long = useScreenWidth() >= Breakpoint.largePhone.width;
  // The units page comes with a later step: the button shows once the route table has it.
  const unitsShown = hasRoute(controller.unitsRoute);
  // The options are passed on unchanged, and a load that leaves out resetData starts the list
  // afresh, as the controller defaults it to true. A missing units route gives undefined instead
  // of a handler, which is how the card knows to leave out its button.
  return (
    <StructureGrid
      grid={controller.grid}
      load={(options) => controller.getBlockFloors(options)}
      itemKey={(floor) => floor.id}
      itemBuilder={(floor) => (
        <FloorListItem
          floor={floor}
          onEdit={() => void controller.onEdit(floor)}
          onCopy={() => void controller.onCopy(floor)}
          onDelete={() => void controller.onDelete(floor)}
          onUnits={unitsShown ? () => void controller.onAddUnitButton(floor.id) : undefined}
        />
      )}
      cellHeight={100}
      maxCellWidth={250}
      loadingView={<CustomShimmer.list item={<FloorListShimmer />} itemHeight={110} maxItemWidth={250} long={long} />}
      testId="floor-grid"
    />
  );
});

/**
 * Asks for the controller by its abstract base class, so the same frame serves the manager's and
 * the agent's page.
 */
const Frame = PexaStateView<FloorsBaseController, { readonly routeKey: string }>(
  FloorsBaseController,
  ({ controller, routeKey }) => {
    // The block's name is asked once the page's access check has passed, like every load of the page.
    const title = controller.started ? controller.getBlockNameById() : undefined;
    // On the first drawing the title is still undefined. Once initPage sets the observable started
    // flag, the frame is drawn again and asks for the name; later drawings get the same promise
    // back, so they send no further request.
    return (
      <StructurePageFrame
        pageRoute={routeKey}
        helpKey="Floors"
        onInit={() => void controller.initPage()}
        title={title}
        titledRoutes={[StructureRoutes.managerFloors, StructureRoutes.agentFloors]}
        body={() => (
          <>
            <Header />
            <FloorsList />
          </>
        )}
      />
    );
  },
);

/** A block's floors, for its manager or its agent: `routeKey` names the page's road (and its title). */
export function FloorsPage({ routeKey }: { routeKey: string }) {
  // No controllers are created here, unlike in the copy dialogs: the route's binding supplies
  // them, and the page needs one derived from FloorsBaseController.
  return <PexaStateBuilder builder={() => <Frame routeKey={routeKey} />} />;
}
