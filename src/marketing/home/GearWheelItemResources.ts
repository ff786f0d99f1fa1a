/*
 * Builds the home wheel's entries from a fixed table of sections. Whether a section appears and
 * how its title reads are settled at each call, from the route table and language of that moment,
 * and a tap opens the section's route.
 */
import { mdiCellphone, mdiStarCircleOutline } from '@mdi/js';
import { tr } from '../../i18n/translate.ts';
import { PexaGearWheelItem } from '../../kit/menus/PexaGearWheelItem.ts';
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { hasRoute } from '../../kit/page/PexaRouteTable.ts';
import { PexaMarketingRouteNames as names } from '../routes/PexaMarketingRouteNames.ts';

/**
 * Titles are kept as keys because this list is created once, on import, before a language need be
 * loaded.
 */
const sections: readonly { readonly icon: string; readonly titleKey: string; readonly route: PexaRoute }[] = [
  {
    icon: mdiCellphone,
    titleKey: 'pexa_marketing_route_name_other_product_page',
    route: names.otherProductForIndependentModule,
  },
  {
    icon: mdiStarCircleOutline,
    titleKey: 'pexa_marketing_route_name_my_score_and_function_page',
    route: names.myScoreAndFunctionPageForIndependentModuleHome,
  },
];

/** The module home's wheel. */
export const GearWheelItemResources = {
  /** The module's sections, in order, each while the route table has its page; a new list at each call. */
  buildGearItems(): PexaGearWheelItem[] {
    // Filtering comes first, so the positions `HomeWheel` counts are those of the entries shown.
    return sections
      .filter(({ route }) => hasRoute(route.fullPath))
      .map(
        ({ icon, titleKey, route }) =>
          new PexaGearWheelItem({ icon, title: tr(titleKey), onTap: () => void route.toName() }),
      );
  },
} as const;
