import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { useScreenHeight } from '../../../kit/extensions/contextExtensions.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { currentTheme } from '../../../app/theme/currentTheme.ts';
import { ThemeEnum } from '../../../app/theme/ThemeEnum.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { myUnitsCellHeight, myUnitsCellWidth } from './myUnitCard.ts';
import { MyUnitsListItem } from './MyUnitsListItem.tsx';
import { MyUnitsListShimmer } from './MyUnitsListShimmer.tsx';
import { MyUnitsController, myUnitsRoute } from './MyUnitsController.ts';
import darkArt from '../../shared/assets/Vahedha_sakenin_dark.svg';
import lightArt from '../../shared/assets/Vahedha_sakenin_light.svg';
import styles from './MyUnits.module.css';

const EmptyMyUnits = observer(function EmptyMyUnits() {
  const height = Math.min(useScreenHeight() / 2.5, 400);
  const dark = currentTheme.model.themeId === ThemeEnum.darkTheme.id;
  return (
    <div className={styles['empty']} data-testid="my-units-empty">
      <img src={dark ? darkArt : lightArt} alt="" style={{ blockSize: height }} />
    </div>
  );
});

const MyUnitsGrid = PexaStateView(MyUnitsController, ({ controller }) => {
  const tr = useTr();
  return (
    <PagedGrid
      model={controller.list}
      className={styles['grid'] ?? ''}
      itemKey={(unit) => unit.id}
      itemBuilder={(unit) => (
        <MyUnitsListItem
          unit={unit}
          onTap={() => void controller.navigateToUnitProfile(String(unit.floorId), String(unit.id))}
        />
      )}
      maxCellWidth={myUnitsCellWidth}
      cellHeight={myUnitsCellHeight}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      showScrollbar={false}
      onLoadMore={() => controller.getMyUnits({ resetData: false })}
      onRefresh={() => controller.getMyUnits()}
      loadingView={<MyUnitsListShimmer hasItems={controller.hasItems} />}
      emptyView={<EmptyMyUnits />}
      retryText={tr('durvo_shared_retry')}
      testId="my-units-grid"
    />
  );
});

const MyUnitsFrame = PexaStateView(MyUnitsController, () => (
  <PexaScaffoldResponsiveCustom
    pageRoute={myUnitsRoute}
    bodyBuilder={() => (
      <div className={styles['page']}>
        <MyUnitsGrid />
      </div>
    )}
  />
));

/** "/durvo/my-units-page": the units the member owns or rents in the selected complex. */
export function MyUnitsPage() {
  return <PexaStateBuilder builder={() => <MyUnitsFrame />} />;
}
