/*
 * Builds the page of the member's units by handing unitCardsPage a description of its grid. The
 * controller's list is the model, each unit becomes a card that opens its profile, and the loading
 * and empty views are supplied here. Loading more and refreshing both go through getMyUnits and
 * differ only in the option passed.
 */
import { observer } from 'mobx-react-lite';
import { useScreenHeight } from '../../../kit/extensions/contextExtensions.ts';
import { currentTheme } from '../../../app/theme/currentTheme.ts';
import { ThemeEnum } from '../../../app/theme/ThemeEnum.ts';
import { unitCardsPage } from '../../shared/unit-cards/unitCardsPage.tsx';
import { myUnitsCellHeight, myUnitsCellWidth } from './myUnitCard.ts';
import { MyUnitsListItem } from './MyUnitsListItem.tsx';
import { MyUnitsListShimmer } from './MyUnitsListShimmer.tsx';
import { MyUnitsController, myUnitsRoute } from './MyUnitsController.ts';
import type { MyUnitsViewModel } from './MyUnitsViewModel.ts';
import darkArt from '../../shared/assets/Vahedha_sakenin_dark.svg';
import lightArt from '../../shared/assets/Vahedha_sakenin_light.svg';
import styles from './MyUnits.module.css';

const EmptyMyUnits = observer(function EmptyMyUnits() {
  // Two fifths of the screen height, at most 400: a height of 800 gives 320, and from 1000 upwards
  // it stays 400.
  const height = Math.min(useScreenHeight() / 2.5, 400);
  // Read inside the observer, so that a change of an observable theme swaps the picture.
  const dark = currentTheme.model.themeId === ThemeEnum.darkTheme.id;
  return (
    <div className={styles['empty']} data-testid="my-units-empty">
      <img src={dark ? darkArt : lightArt} alt="" style={{ blockSize: height }} />
    </div>
  );
});

/** "/durvo/my-units-page": the units the member owns or rents in the selected complex. */
export const MyUnitsPage = unitCardsPage('MyUnitsPage', MyUnitsController, myUnitsRoute, (controller) => ({
  model: controller.list,
  // The ids are numbers in the model but become texts here, since route parameters are texts. The
  // floor id goes first.
  card: (unit: MyUnitsViewModel) => (
    <MyUnitsListItem
      unit={unit}
      onTap={() => void controller.navigateToUnitProfile(String(unit.floorId), String(unit.id))}
    />
  ),
  cellWidth: myUnitsCellWidth,
  cellHeight: myUnitsCellHeight,
  // False asks for the page after those already loaded.
  onLoadMore: () => controller.getMyUnits({ resetData: false }),
  // With no option the load starts again at the first page.
  onRefresh: () => controller.getMyUnits(),
  loadingView: <MyUnitsListShimmer hasItems={controller.hasItems} />,
  emptyView: <EmptyMyUnits />,
  testId: 'my-units-grid',
}));
