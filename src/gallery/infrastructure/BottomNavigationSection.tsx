/*
 * Shows the bottom navigation bar inside a phone-sized box and lets a browser test drive it from
 * outside. The buttons above the bar change how many tabs it gets and which item its owner
 * selects. The bar's callbacks only append to a log printed below it, so a tap never changes the
 * owner's selection here.
 */
import { mdiAccountGroup, mdiBell, mdiBookOpenVariant, mdiCalculator, mdiHome } from '@mdi/js';
import { useState } from 'react';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaBottomNavigation } from '../../infrastructure/bottom-navigation/PexaBottomNavigation.tsx';
import type { PexaBottomNavigationItem } from '../../infrastructure/bottom-navigation/PexaBottomNavigationItem.ts';
import { ScaffoldStyle } from '../../complex/shared/frame/ScaffoldStyle.tsx';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';

/**
 * The path serves twice: '/units' gives a route with '/__gallery/bottom-navigation/units' as its
 * first argument and '/units' as its second.
 */
const tab = (path: string, icon: string, label: string): PexaBottomNavigationItem => ({
  route: new PexaRoute(`/__gallery/bottom-navigation${path}`, path),
  icon,
  label,
  pageBuilder: () => <p data-testid="bar-tab-body">{label}</p>,
});

// The main item is this gallery page, so that its tap stays here.
const home: PexaBottomNavigationItem = {
  ...tab('', mdiHome, 'durvo_route_names_home'),
  route: new PexaRoute('/__gallery/bottom-navigation'),
};

/**
 * The order matters: the count buttons take tabs from the front, and the owner's button selects
 * the first one.
 */
const tabs = [
  tab('/units', mdiAccountGroup, 'durvo_route_names_unit_and_residents_list'),
  tab('/charge', mdiCalculator, 'durvo_home_page_calculation_and_notification_charge'),
  tab('/requests', mdiBookOpenVariant, 'durvo_membership_requests_requests'),
  tab('/notifications', mdiBell, 'durvo_notification_notifications'),
];

/** The bottom navigation with one to four tab items; what it tells its owner is listed below it. */
export default function BottomNavigationSection() {
  // Starting at 2, the bar shows units and charge; 0 leaves it with the main item alone.
  const [count, setCount] = useState(2);
  // Holds route paths and 'main' in the order they were told, printed with spaces between them.
  // The updates build on the previous list, so two calls before a redraw both stay in it.
  const [told, setTold] = useState<string[]>([]);
  // The owner's choice: a new object, which the bar must take over whatever was tapped since.
  const [selected, setSelected] = useState(home);
  const items = tabs.slice(0, count);
  // The owner's button copies the first tab on each click. Setting the same object twice would be
  // skipped by React as no change, and the bar would not be handed the choice again.
  return (
    <GalleryGroup title="Bottom navigation" testId="bottom-navigation-section">
      <div>
        {[0, 1, 2, 3, 4].map((n) => (
          <button key={n} type="button" onClick={() => setCount(n)} data-testid={`bar-count-${n}`}>
            {n}
          </button>
        ))}
        <button type="button" onClick={() => setSelected({ ...tabs[0]! })} data-testid="bar-owner-select">
          owner selects the first tab
        </button>
      </div>
      <div style={{ blockSize: 360, inlineSize: 375, border: '1px solid var(--themeBase-disabledColor)' }}>
        <PexaBottomNavigation
          items={items}
          mainItem={home}
          selectedItem={selected}
          onItemSelected={(item) => setTold((t) => [...t, item.route.path])}
          onTapMainItem={() => setTold((t) => [...t, 'main'])}
          route={home.route.fullPath}
          routeTitleBuilder={() => 'Bottom navigation'}
          style={ScaffoldStyle.pexaScaffoldStyle()}
          showDrawer={false}
          drawerBreakpoint={Breakpoint.largePhone}
          mainIconColor="themeBase-iconColor"
          gradientColor="themeBase-primaryColor"
          mainItemSelectedColor="themeBase-primaryColor"
          mainItemColor="themeBase-backgroundColor"
          barColor="themeBase-lightBackgroundColor"
          bodyPadding="16px 16px 0"
        />
      </div>
      <output data-testid="bar-told">{told.join(' ')}</output>
    </GalleryGroup>
  );
}
