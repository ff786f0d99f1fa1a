import { mdiArrowLeft, mdiChatOutline, mdiChatQuestionOutline } from '@mdi/js';
import { createElement } from 'react';
import { PexaScaffoldResponsiveDrawerItem } from '../../../infrastructure/scaffold/PexaScaffoldResponsiveDrawerItem.ts';
import { PexaDirectionWiseFlip } from '../../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { currentRouteTable } from '../../../kit/page/PexaRouteTable.ts';
import { CustomerServiceNavigationService } from '../../navigation/CustomerServiceNavigationService.ts';
import { CustomerServiceRoutes } from '../../routes/CustomerServiceRoutes.ts';

let items: readonly PexaScaffoldResponsiveDrawerItem[] | undefined;

/** An entry that opens its route as the only page. */
function only(title: string, icon: string, route: string): PexaScaffoldResponsiveDrawerItem {
  return new PexaScaffoldResponsiveDrawerItem({
    title,
    icon,
    route,
    onTap: () => void pexaNavigator.replaceAll(route),
  });
}

/**
 * The module's side menu: the FAQ, the conversation history (once its page is in the route table) and the
 * way back to the host, built once per run; the way back leads to the route stored when it was built.
 */
export const CustomerServiceMenuItems = {
  get items(): readonly PexaScaffoldResponsiveDrawerItem[] {
    items ??= [
      only('customer_service_faq_faqs', mdiChatQuestionOutline, CustomerServiceRoutes.faqs),
      ...(currentRouteTable()?.match(CustomerServiceRoutes.consultations) === undefined
        ? []
        : [
            only(
              'customer_service_consultations_conversation_history',
              mdiChatOutline,
              CustomerServiceRoutes.consultations,
            ),
          ]),
      new PexaScaffoldResponsiveDrawerItem({
        title: 'customer_service_shared_return_to_main_app',
        icon: createElement(
          PexaDirectionWiseFlip,
          null,
          createElement(PexaIcon, { icon: mdiArrowLeft, color: 'currentColor' }),
        ),
        route: CustomerServiceNavigationService.getLastRoute(),
        onTap: () => void CustomerServiceNavigationService.navigateToMainApp(),
      }),
    ];
    return items;
  },
};
