/*
 * Shows the rating page's frame and, inside it, the view that fits the state of the controller's
 * rating record: a spinner, a retry view or the form. The form gets the same controller, so its
 * stars, tags and comment live there and not in this component.
 */
import { useMemo } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaPageView } from '../../kit/page/PexaPageView.tsx';
import { currentRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { consultationRatingRoute } from '../consultations/ConversationDialogController.ts';
import { Loaded } from '../../infrastructure/record/Loaded.tsx';
import { customerServiceStatusLook, retryView } from '../shared/statusLook.ts';
import { CustomCircularIndicator } from '../shared/smallViews.tsx';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { ConversationRatingController } from './ConversationRatingController.ts';
import { RatingBody } from './ConversationRatingParts.tsx';

/** "…/conversation-rating/:conversationId": a finished conversation's stars, tags and comment. */
export const ConversationRatingPage = PexaPageView(ConversationRatingController, ({ controller }) => {
  // The route is worked out once, at the first render, and kept while the page is mounted. Without
  // a route table or a matching key, consultationRatingRoute stands in.
  const tr = useTr();
  // Mounted under several parents: the title goes with the route that is open.
  const route = useMemo(() => currentRouteTable()?.routeKeyOf(pexaNavigator.currentUrl) ?? consultationRatingRoute, []);
  // A retry goes through the controller, which reloads the record that Loaded watches, so no state
  // has to be passed back here.
  return (
    <CustomPexaScaffoldResponsive
      title={tr('customer_service_rating_conversation_rating')}
      route={route}
      breakpoint={Breakpoint.largePhone}
      showSideMenu
      bodyBuilder={() => (
        <Loaded
          model={controller.rating}
          look={customerServiceStatusLook}
          onRetry={() => void controller.getRatingInformation()}
          loading={<CustomCircularIndicator />}
          retry={retryView}
          builder={() => <RatingBody controller={controller} />}
          testId="rating-status"
        />
      )}
    />
  );
});
