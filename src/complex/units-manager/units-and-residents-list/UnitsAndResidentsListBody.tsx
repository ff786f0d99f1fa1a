import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { useScreenHeight } from '../../../kit/extensions/contextExtensions.ts';
import { usePexaScaffold } from '../../../kit/layout/scaffoldContext.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { currentTheme } from '../../../app/theme/currentTheme.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { ThemeEnum } from '../../../app/theme/ThemeEnum.ts';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import { FloatingHeader } from './FloatingHeader.tsx';
import { MobileUnitsAndResidentsItem } from './MobileUnitsAndResidentsItem.tsx';
import { ShimmerUnitsAndResidentsItem } from './ShimmerUnitsAndResidentsItem.tsx';
import { UnitCardPages } from '../shared/unitCardPages.ts';
import { UnitsAndResidentsListController } from './UnitsAndResidentsListController.ts';
import type { UnitsAndResidentsViewModel } from './UnitsAndResidentsViewModel.ts';
import darkArt from '../../shared/assets/Vahedha_sakenin_dark.svg';
import lightArt from '../../shared/assets/Vahedha_sakenin_light.svg';
import styles from './UnitsAndResidentsList.module.css';

/** The picture of an empty list, in the current theme, a 2.5th of the screen's height and at most 400 high. */
const EmptyUnits = observer(function EmptyUnits() {
  const tr = useTr();
  const height = Math.min(useScreenHeight() / 2.5, 400);
  const dark = currentTheme.model.themeId === ThemeEnum.darkTheme.id;
  return (
    <div className={styles['empty']} data-testid="units-empty" data-theme={dark ? 'dark' : 'light'}>
      <img src={dark ? darkArt : lightArt} alt={tr('durvo_shared_nothing_to_show')} style={{ blockSize: height }} />
    </div>
  );
});

/** A card's page action, when the client has that page; none otherwise. */
function pageAction(controller: UnitsAndResidentsListController, route: string, unit: UnitsAndResidentsViewModel) {
  return hasRoute(route) ? () => void controller.openCardPage(route, unit) : undefined;
}

/**
 * The list's body: the search field with the filter button, floating over the grid of unit cards (it
 * scrolls away with the grid and comes back as soon as the grid scrolls back).
 */
export const UnitsAndResidentsListBody = PexaStateView(UnitsAndResidentsListController, ({ controller }) => {
  const tr = useTr();
  const scaffold = usePexaScaffold();
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  const grid = controller.grid;
  return (
    <div className={styles['body']}>
      <FloatingHeader>
        <SearchTextFormField
          controller={controller.searchController}
          onSearch={() => controller.searchUnitsAndResidents()}
          showFilter
          onOpenFilter={() => scaffold?.openEndDrawer()}
          hint={tr('durvo_shared_search')}
          testId="units-search"
        />
      </FloatingHeader>
      <PagedGrid
        model={grid}
        className={styles['grid'] ?? ''}
        itemKey={(unit) => unit.id}
        itemBuilder={(unit) => (
          <MobileUnitsAndResidentsItem
            unit={unit}
            onUnitDetails={pageAction(controller, UnitCardPages.unitDetails, unit)}
            onAddOwner={pageAction(controller, UnitCardPages.addOwner, unit)}
            onTapOwner={
              !unit.owner || hasRoute(UnitCardPages.ownerDetails) ? () => void controller.onTapOwner(unit) : undefined
            }
            onTapRenter={
              !unit.renter || hasRoute(UnitCardPages.renterDetails)
                ? () => void controller.onTapRenter(unit)
                : undefined
            }
          />
        )}
        cellHeight={wide ? 290 : 288}
        maxCellWidth={350}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        // The page scrolls the grid (and the search floating over it): the grid grows with its cards, and
        // pulling the page down from its top loads the list again.
        shrinkWrap
        enablePullToRefresh
        onLoadMore={() => controller.nextPage()}
        onRefresh={() => controller.initialAccessPage()}
        loadingView={<ShimmerUnitsAndResidentsItem hasItems={grid.furtherPage} isWide={wide} />}
        emptyView={<EmptyUnits />}
        errorView={(retry) => (
          <div className={styles['retry']}>
            <PexaButton type="outline" text={tr('durvo_shared_retry')} onPressed={retry} testId="units-grid-retry" />
          </div>
        )}
        testId="units-grid"
      />
    </div>
  );
});

/**
 * The list as the body of the home page's units tab, on the controller of the home page's binding; the
 * home route's access check has passed, so its first load starts when the tab is first shown.
 */
export const UnitsAndResidentsListTab = PexaStateView(UnitsAndResidentsListController, ({ controller }) => {
  useEffect(() => controller.onAccessGranted(), [controller]);
  return <UnitsAndResidentsListBody />;
});
