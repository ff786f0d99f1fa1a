import { observer } from 'mobx-react-lite';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { useTr } from '../../../i18n/translate.ts';
import { PexaGearWheel } from '../../../kit/menus/PexaGearWheel.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { ElectionEventButton } from './ElectionEventButton.tsx';
import { HomePageController } from './HomePageController.ts';
import styles from './HomePage.module.css';

/** The wheel of the user's features; drawn anew (with its item at the top) each time the tour turns it. */
const HomeWheel = observer(function HomeWheel({ controller }: { readonly controller: HomePageController }) {
  const tr = useTr();
  const items = controller.items();
  if (items.length === 0) return null;
  return (
    <PexaGearWheel
      items={items}
      accentColor="themeBase-primaryColor"
      selectedColor="themeBase-primaryColor"
      textColor="themeBase-primaryTextColor"
      surfaceColor="themeBase-lightBackgroundColor"
      secondarySurfaceColor="themeBase-lightBackgroundColor"
      direction="ltr"
      initialIndex={controller.currentIndex(items.length)}
      label={tr('durvo_route_names_home')}
      testId="home-wheel"
    />
  );
});

/** The home page's body: the wheel, and the election's button at the top end corner. */
export const HomeBody = PexaStateView(HomePageController, ({ controller }) => (
  <div className={styles['body']} data-testid="home-body">
    <PageStatusWidget status={() => controller.gearWheelStatus} builder={() => <HomeWheel controller={controller} />} />
    <div className={styles['election']}>
      <ElectionEventButton />
    </div>
  </div>
));
