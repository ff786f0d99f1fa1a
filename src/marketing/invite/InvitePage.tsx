import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { Loaded } from '../../infrastructure/record/Loaded.tsx';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { marketingStatusLook } from '../shared/statusLook.ts';
import { actionTo } from '../shared/routeAction.ts';
import { EarnScoreWidget } from './earn-score/EarnScoreWidget.tsx';
import { InviteCode } from './InviteCode.tsx';
import { InviteController } from './InviteController.ts';
import { inviteNavigation } from './inviteNavigation.ts';
import { MarketerScoreStatus } from './MarketerScoreStatus.tsx';
import { OtherProduct } from './OtherProduct.tsx';
import styles from './invite.module.css';

const InviteBody = PexaStateView<InviteController, { readonly route: PexaRoute }>(
  InviteController,
  ({ controller, route }) => {
    const navigation = inviteNavigation(route, controller.productId);
    return (
      <CustomPexaScaffoldResponsive
        route={route.fullPath}
        bodyBreakpoint={Breakpoint.smallTablet}
        body={
          <Loaded
            model={controller.page}
            look={marketingStatusLook}
            testId="invite-page"
            builder={({ inviteCode, scoreStatus }) => (
              <div className={styles['content']}>
                <OtherProduct
                  productName={scoreStatus.productName}
                  onOtherProducts={actionTo(navigation.otherProducts.route, navigation.otherProducts.parameters)}
                />
                <InviteCode code={inviteCode} />
                <MarketerScoreStatus
                  status={scoreStatus}
                  onOpen={actionTo(navigation.myScoreAndFunction.route, navigation.myScoreAndFunction.parameters)}
                />
                <EarnScoreWidget productId={controller.productId} />
              </div>
            )}
          />
        }
      />
    );
  },
);

/**
 * The invite page of a product: the way to the other products, the invite code with copy and share, the
 * score status and how scores are earned. It is given the route it is mounted at; each opening has its own
 * controller (an invite page opened over another one shows its own product).
 */
export function InvitePage({ route }: { readonly route: PexaRoute }) {
  return <PexaStateBuilder builder={() => <InviteBody route={route} />} />;
}
