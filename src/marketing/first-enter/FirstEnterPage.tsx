/*
 * Shows a small spinner in the marketing frame, with the side menu hidden, for as long as the page
 * is open. FirstEnterPage mounts the view through PexaStateBuilder, and PexaStateView ties that
 * view to FirstEnterController.
 */
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaMarketingRouteNames } from '../routes/PexaMarketingRouteNames.ts';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { FirstEnterController } from './FirstEnterController.ts';
import styles from '../shared/shared.module.css';

/**
 * The render function takes no arguments: it reads nothing from the controller, so the spinner
 * looks the same whatever the controller's state.
 */
const FirstEnterView = PexaStateView(FirstEnterController, () => (
  <CustomPexaScaffoldResponsive
    route={PexaMarketingRouteNames.firstEnter.fullPath}
    showSideMenu={false}
    bodyBreakpoint={Breakpoint.smallTablet}
    body={
      <div className={styles['centre']} data-testid="first-enter">
        <PexaCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    }
  />
));

/** The page an invite link opens: a spinner while the first entry is recorded. */
export function FirstEnterPage() {
  return <PexaStateBuilder builder={() => <FirstEnterView />} />;
}
