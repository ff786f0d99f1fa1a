/*
 * Builds the page of the user's units by handing unitCardsPage the controller class, the route and
 * a function that turns the controller into the grid's settings. The list model lives in the
 * controller, and both the refresh and the bill button go back through its methods.
 */
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { unitCardsPage } from '../../../shared/unit-cards/unitCardsPage.tsx';
import { MyUnitsListController, MyUnitsListRoutes } from './MyUnitsListController.ts';
import { MyUnitsListItem } from './MyUnitsListItem.tsx';
import { MyUnitsListShimmer } from './MyUnitsListShimmer.tsx';
import { myUnitsCellHeight, myUnitsCellWidth } from './myUnitCardRows.ts';
import type { MyUnitsViewModel } from './MyUnitsViewModel.ts';
import styles from './MyUnitsList.module.css';

/** "/durvo/my-units-list": the user's units with their charge and fund standing, each opening its bill. */
export const MyUnitsListPage = unitCardsPage(
  'MyUnitsListPage',
  MyUnitsListController,
  MyUnitsListRoutes.list,
  (controller) => ({
    model: controller.list,
    // The unit's id is bound here, so the card itself knows neither the controller nor the route.
    card: (unit: MyUnitsViewModel) => (
      <MyUnitsListItem unit={unit} onBill={() => controller.navigateToUnitBill(unit.id)} />
    ),
    cellWidth: myUnitsCellWidth,
    cellHeight: myUnitsCellHeight,
    onRefresh: () => controller.getAllMyUserUnits(),
    loadingView: <MyUnitsListShimmer />,
    emptyView: (
      <div className={styles['empty']} data-testid="my-units-list-empty">
        <PexaText text="هنوز واحدی برای شما تعریف نشده است" themeName="textSubtitle2" />
      </div>
    ),
    testId: 'my-units-list-grid',
  }),
);
