/*
 * Lays out the blocks page: a header with counters and search above the grid of block cards.
 * Header and BlockList are both bound to BlockListController and share its grid model, so a search
 * typed in the header acts on the cards below. Taps travel from a card through the controller,
 * which opens the dialog or route and then updates the grid or the counters. Rights are checked
 * here while drawing, for the add button and for the list.
 */
import { mdiHomeCityOutline, mdiOfficeBuildingOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import type { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { StructureCounters } from '../shared/StructureCounters.tsx';
import { StructureGrid } from '../shared/StructureGrid.tsx';
import { StructurePageFrame } from '../shared/StructurePageFrame.tsx';
import { StructurePageHeader } from '../shared/StructurePageHeader.tsx';
import { StructureActionIds, grantedOnComplex } from '../shared/structureAccess.ts';
import { BlockListController } from './BlockListController.ts';
import { BlockListItem, BlockListShimmer } from './BlockListItem.tsx';
import styles from '../shared/structure.module.css';

/**
 * The add button needs both the right to add and addDisabled being false; otherwise onTapAdd is
 * undefined. Since addDisabled starts as false, a user with the right is offered the button before
 * the totals have arrived.
 */
const Header = PexaStateView(BlockListController, ({ controller }) => {
  const tr = useTr();
  // A width equal to the breakpoint already counts as wide. This only picks another label for the
  // registered units; the number under it is the same.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  return (
    <StructurePageHeader
      counters={{
        of: controller.counts,
        // Repeats the load made when the page opens, so a successful retry also settles whether
        // the add button is shown.
        onRetry: () => void controller.getBlockAndUnitCount(),
        testId: 'block-counters-status',
        // All four numbers come from one counts record, so a reload replaces them together and a
        // total never stands beside a registered count from another answer.
        view: (counts) => (
          <StructureCounters
            testId="block-counters"
            boxes={[
              {
                icon: mdiOfficeBuildingOutline,
                lines: [
                  {
                    label: tr('durvo_project_blocks_information_block_modify_block_page_total_blocks_count'),
                    value: counts.totalBlocksCount,
                    testId: 'total-blocks',
                  },
                  {
                    label: tr('durvo_project_blocks_information_block_modify_block_page_registered_blocks_count'),
                    value: counts.registeredBlocksCount,
                    testId: 'registered-blocks',
                  },
                ],
              },
              {
                icon: mdiHomeCityOutline,
                lines: [
                  {
                    label: tr('durvo_project_blocks_information_block_modify_block_page_total_units_count'),
                    value: counts.totalUnitsCount,
                    testId: 'total-units',
                  },
                  {
                    label: tr(
                      wide
                        ? 'durvo_project_blocks_information_block_floors_floor_units_units_page_registered_units_count'
                        : 'durvo_project_blocks_information_block_modify_block_page_registered_units_count',
                    ),
                    value: counts.registeredUnitsCount,
                    testId: 'registered-units',
                  },
                ],
              },
            ]}
          />
        ),
      }}
      search={{
        grid: controller.grid,
        hint: tr('durvo_project_blocks_information_block_search_block'),
        onTapAdd: controller.addButtonShown(grantedOnComplex(StructureActionIds.addBlock))
          ? () => void controller.onTapAddButton()
          : undefined,
        testId: 'block-search',
      }}
    />
  );
});

/** The grid of block cards, 120 high and at most 350 wide, ten to a page. */
const BlockList = PexaStateView(BlockListController, ({ controller }) => {
  // Only the first-load placeholder uses this; the real cards are sized by cellHeight and
  // maxCellWidth.
  const long = useScreenWidth() >= Breakpoint.largePhone.width;
  const grid = controller.grid;
  // Keying cards by block id keeps each card's identity when another is added or removed. While a
  // further page loads, a single placeholder is enough; the first load fills the area with a list
  // of them. That list repeats the grid's 120 and 350, so these numbers must change together or
  // the cards jump when they arrive.
  return (
    <StructureGrid
      grid={grid}
      load={(options) => controller.getProjectBlocks(options)}
      itemKey={(block) => block.id}
      itemBuilder={(block) => (
        <BlockListItem
          block={block}
          onFloors={() => void controller.openFloors(block)}
          onSelectAgent={() => void controller.onSelectAgent(block)}
          onEditAgent={() => void controller.onEditAgent(block)}
          onDelete={() => void controller.onDelete(block)}
          onEdit={() => void controller.onEdit(block)}
          onCopy={() => void controller.onCopy(block)}
        />
      )}
      cellHeight={120}
      maxCellWidth={350}
      showScrollbar={false}
      loadingView={
        grid.furtherPage ? (
          <BlockListShimmer />
        ) : (
          <CustomShimmer.list item={<BlockListShimmer />} itemHeight={120} maxItemWidth={350} long={long} />
        )
      }
      testId="block-grid"
    />
  );
});

/**
 * The complex's blocks: declared against registered blocks and units, the search row with the add button,
 * and the grid of blocks (only with the right to list them; its place stays empty otherwise).
 */
export function Blocks({ route }: { route: PexaRoute }) {
  // The header is drawn whatever the right to list says, so the totals and the search row remain
  // without it. The right is looked up inside the body function, that is when the frame draws its
  // body, not once when Blocks is called.
  return (
    <PexaStateBuilder
      builder={() => (
        <StructurePageFrame
          pageRoute={route.fullPath}
          helpKey="Blocks"
          body={() => (
            <>
              <Header />
              {grantedOnComplex(StructureActionIds.getAllBlocksByTownId) ? (
                <BlockList />
              ) : (
                <div className={styles['grid']} />
              )}
            </>
          )}
        />
      )}
    />
  );
}
