/*
 * Draws the module's home in three layers. `HomePage` opens the state builder, `HomeBody` places
 * the controller's `page` model in the frame, and `Loaded` receives the wheel as a builder
 * function, so that it decides from the page's status when the wheel is made.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { Loaded } from '../../infrastructure/record/Loaded.tsx';
import { PexaGearWheel } from '../../kit/menus/PexaGearWheel.tsx';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { MarketingRoutes } from '../routes/PexaMarketingRouteNames.ts';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { marketingStatusLook } from '../shared/statusLook.ts';
import { GearWheelItemResources } from './GearWheelItemResources.ts';
import { HomeController } from './HomeController.ts';
import styles from './home.module.css';

/** The wheel of the module's sections, the middle one at the top at first. */
const HomeWheel = observer(function HomeWheel() {
  const tr = useTr();
  // Built again at each render, so the titles are translated afresh. The start index below follows
  // from the length: two entries give floor(2 / 2) = 1, the second, while one entry or none gives
  // 0.
  const items = GearWheelItemResources.buildGearItems();
  return (
    <PexaGearWheel
      items={items}
      accentColor="themeBase-primaryColor"
      selectedColor="themeBase-primaryColor"
      textColor="themeBase-primaryColor"
      itemSize={84.0}
      direction="ltr"
      initialIndex={Math.floor(items.length / 2)}
      label={tr('pexa_marketing_route_name_home')}
      testId="marketing-home-wheel"
    />
  );
});

/**
 * The controller is asked for by its class, so this view constructs none. `Loaded` gets the whole
 * page model, whose status goes from loading to success or retry.
 */
const HomeBody = PexaStateView(HomeController, ({ controller }) => (
  <CustomPexaScaffoldResponsive
    route={MarketingRoutes.home}
    bodyPadding={0}
    body={
      <div className={styles['body']}>
        <Loaded
          model={controller.page}
          look={marketingStatusLook}
          testId="marketing-home"
          builder={() => <HomeWheel />}
        />
      </div>
    }
  />
));

/** The module's own start page: makes the user a marketer, then offers the module's sections on the wheel. */
export function HomePage() {
  return <PexaStateBuilder builder={() => <HomeBody />} />;
}
