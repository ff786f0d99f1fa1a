import { useTr } from '../../../../i18n/translate.ts';
import { PagedGrid } from '../../../../infrastructure/list/PagedList.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { MyUnitsListController, MyUnitsListRoutes } from './MyUnitsListController.ts';
import { MyUnitsListItem } from './MyUnitsListItem.tsx';
import { MyUnitsListShimmer } from './MyUnitsListShimmer.tsx';
import { myUnitsCellHeight, myUnitsCellWidth } from './myUnitCardRows.ts';
import styles from './MyUnitsList.module.css';

const MyUnitsGrid = PexaStateView(MyUnitsListController, ({ controller }) => {
  const tr = useTr();
  return (
    <PagedGrid
      model={controller.list}
      className={styles['grid'] ?? ''}
      itemKey={(unit) => unit.id}
      itemBuilder={(unit) => <MyUnitsListItem unit={unit} onBill={() => controller.navigateToUnitBill(unit.id)} />}
      maxCellWidth={myUnitsCellWidth}
      cellHeight={myUnitsCellHeight}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      showScrollbar={false}
      onRefresh={() => controller.getAllMyUserUnits()}
      loadingView={<MyUnitsListShimmer />}
      emptyView={
        <div className={styles['empty']} data-testid="my-units-list-empty">
          <PexaText text="هنوز واحدی برای شما تعریف نشده است" themeName="textSubtitle2" />
        </div>
      }
      retryText={tr('durvo_shared_retry')}
      testId="my-units-list-grid"
    />
  );
});

const MyUnitsListFrame = PexaStateView(MyUnitsListController, () => (
  <PexaScaffoldResponsiveCustom
    pageRoute={MyUnitsListRoutes.list}
    bodyBuilder={() => (
      <div className={styles['page']}>
        <MyUnitsGrid />
      </div>
    )}
  />
));

/** "/durvo/my-units-list": the user's units with their charge and fund standing, each opening its bill. */
export function MyUnitsListPage() {
  return <PexaStateBuilder builder={() => <MyUnitsListFrame />} />;
}
