/*
 * Draws the page of a floor's units: counter boxes and a search field on top, a grid of unit cards
 * below, all fed by one UnitsListController. Header and UnitList are MobX observers, so each
 * redraws when the observable state it reads changes. The frame's onInit starts the loads; after
 * that, taps and retries only call back into the controller, which reloads the list itself where
 * needed. What a card offers depends on the route table too: a handler left undefined means that
 * the page behind it is not registered.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaPageView } from '../../../kit/page/PexaPageView.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { StructureGrid } from '../shared/StructureGrid.tsx';
import { StructurePageFrame } from '../shared/StructurePageFrame.tsx';
import { StructurePageHeader } from '../shared/StructurePageHeader.tsx';
import { StructureRoutes, UnitCardRoutes } from '../shared/structureRoutes.ts';
import type { UnitItemViewModel } from './UnitItemViewModel.ts';
import { UnitListShimmerCard, UnitsAndResidentsItem } from './UnitsAndResidentsItem.tsx';
import { UnitsListController } from './UnitsListController.ts';
import structure from '../shared/structure.module.css';

const Header = observer(function Header({ controller }: { controller: UnitsListController }) {
  const tr = useTr();
  return (
    <StructurePageHeader
      counters={{
        of: controller.counts,
        // The retry loads the list before the counters, so it also takes the grid back to its
        // first page. The promise is dropped with void because the outcome reaches this view
        // through controller.counts.
        onRetry: () => void controller.retryCounters(),
        testId: 'unit-counters-status',
        view: (counts) => {
          // The two boxes differ only in label, number and test id. The number is made a string
          // first because localizeNumber works on text.
          const box = (label: string, value: number, testId: string) => (
            <div className={structure['counterBox']}>
              <PexaText themeName="textCaption1" text={label} />
              <PexaText
                themeName="textSubtitle2"
                text={PexaStringExtensions.localizeNumber(String(value))}
                testId={testId}
              />
            </div>
          );
          return (
            <div className={structure['counters']} data-testid="unit-counters">
              {box(
                tr('durvo_project_blocks_information_block_floors_floor_units_units_page_total_floor_units_count'),
                counts.totalUnitCount,
                'total-floor-units',
              )}
              {box(
                tr('durvo_project_blocks_information_block_floors_floors_page_registered_units_count'),
                counts.totalRegisteredUnit,
                'registered-floor-units',
              )}
            </div>
          );
        },
      }}
      search={{ grid: controller.grid, hint: tr('durvo_shared_search'), testId: 'unit-search' }}
    />
  );
});

/** A card's action when the page it opens is in the route table; none otherwise. */
function action(controller: UnitsListController, route: string, unit: UnitItemViewModel) {
  // The lookup runs while the card is drawn, so a card never offers a page that has no route. The
  // closure keeps this card's unit, whose id openUnitPage puts into the route's parameters.
  return hasRoute(route) ? () => void controller.openUnitPage(route, unit) : undefined;
}

const UnitList = observer(function UnitList({ controller }: { controller: UnitsListController }) {
  // One width test sets the cell height, the placeholder height and the shimmer's long form; a
  // screen exactly as wide as largePhone already counts as wide.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  const grid = controller.grid;
  // An owner tap has two outcomes in the controller. Without an owner record it opens a dialog,
  // which needs no route, so the handler is given; with one it opens the owner's page, so the
  // handler depends on that route. The renter's tap follows the same rule. While a further page
  // loads, one placeholder card is enough below the cards already there; otherwise a whole list of
  // placeholders is shown.
  return (
    <StructureGrid
      grid={grid}
      load={(options) => controller.getFloorUnits(options)}
      itemKey={(unit) => unit.id}
      itemBuilder={(unit) => (
        <UnitsAndResidentsItem
          unit={unit}
          onUnitDetails={action(controller, UnitCardRoutes.unitDetails, unit)}
          onDetermine={action(controller, UnitCardRoutes.determineOwnerAndRenter, unit)}
          onOwner={
            !unit.owner || hasRoute(UnitCardRoutes.ownerDetails) ? () => void controller.onTapOwner(unit) : undefined
          }
          onRenter={
            !unit.renter || hasRoute(UnitCardRoutes.renterDetails) ? () => void controller.onTapRenter(unit) : undefined
          }
          onDelete={() => void controller.onDelete(unit)}
        />
      )}
      cellHeight={wide ? 290 : 288}
      maxCellWidth={350}
      loadingView={
        grid.furtherPage ? (
          <UnitListShimmerCard />
        ) : (
          <CustomShimmer.list
            item={<UnitListShimmerCard />}
            itemHeight={wide ? 190 : 175}
            maxItemWidth={350}
            long={wide}
          />
        )
      }
      testId="unit-grid"
    />
  );
});

/**
 * A floor's units at one of its mounts (`pageRoute`, which keys the frame's title): the counters, the search
 * and the grid of unit cards. Its loads start once the page's access check has passed.
 */
export const UnitsPage = PexaPageView<UnitsListController, { readonly pageRoute: string }>(
  UnitsListController,
  ({ controller, pageRoute }) => {
    // The floor's name is the page's to ask, after its list; until then the route table's title stands.
    const title = controller.title;
    // The title turns from undefined into a promise only when initPage reaches its second step,
    // after the first list load has ended.
    return (
      <StructurePageFrame
        pageRoute={pageRoute}
        helpKey="Units"
        onInit={() => void controller.initPage()}
        title={title}
        titledRoutes={[StructureRoutes.managerUnits, StructureRoutes.agentUnits]}
        body={() => (
          <>
            <Header controller={controller} />
            <UnitList controller={controller} />
          </>
        )}
      />
    );
  },
);
