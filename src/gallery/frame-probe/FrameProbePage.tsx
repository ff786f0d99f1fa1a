/*
 * Places a page in the responsive frame with sample menus, tenants, counts and titles. The address
 * supplies language and theme, while the page scope supplies the route that selects the title, the
 * side view and the body text. Menu entries replace the whole navigation stack, whereas a button
 * in the body pushes a page on top. The menu's minimised form and the unseen count live at module
 * level, so they outlast a page that is replaced; the selected tenant is page state and starts
 * again.
 */
import { mdiBell, mdiHome, mdiLayers, mdiLogout, mdiOfficeBuilding, mdiSitemap } from '@mdi/js';
import { observable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { useSearchParams } from '../../kit/router/routerContext.ts';
import { ProjectItemViewModel } from '../../app/models/ProjectItemViewModel.ts';
import { TenantCard } from '../../complex/shared/frame/TenantCard.tsx';
import { isAppLanguage } from '../../i18n/languages.ts';
import { addTranslations, changeLanguage, tr as translate, useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaScaffoldResponsive } from '../../infrastructure/scaffold/PexaScaffoldResponsive.tsx';
import { PexaScaffoldResponsiveDrawerItem } from '../../infrastructure/scaffold/PexaScaffoldResponsiveDrawerItem.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { usePageScope } from '../../kit/page/pageScopeContext.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { defaultDarkStyleData, defaultLightStyleData } from '../../kit/theme/defaultThemes.ts';
import { PexaTheme } from '../../kit/theme/PexaTheme.tsx';
import { ScaffoldStyle } from '../../complex/shared/frame/ScaffoldStyle.tsx';
import { frameProbeTexts } from './frameProbeTexts.ts';
import lightPattern from '../../complex/shared/frame/patterns/old_pattern_light.svg?no-inline';
import darkPattern from '../../complex/shared/frame/patterns/old_pattern_dark.svg?no-inline';

// Registers the texts at load time, before the page or the delayed block title looks them up.
addTranslations(frameProbeTexts);

/** The side menu's form, carried from page to page as the application's frame does. */
let minimized = false;

/** The unseen count of the probe's top bar; a test changes it through the page's button. */
const unseen = observable.box(3);

/**
 * Maps page names, with their parameters unfilled, to translation keys. The page of a single block
 * is missing on purpose of the lookup below, which gives it a title that arrives later.
 */
const titleKeys: Readonly<Record<string, string>> = {
  '/__frame': 'probe_frame_home',
  '/__frame/blocks': 'probe_frame_blocks',
  '/__frame/blocks/:blockId/floors': 'probe_frame_floors',
};

/**
 * Returns a handler, so nothing navigates while the menu is being built. The result of the
 * navigation is dropped with void, as no caller waits for it.
 */
const open = (route: string) => () => void pexaNavigator.replaceAll(route);

/**
 * Builds the entries with translation keys as titles, not finished texts, so the list does not
 * depend on the language and can be made once per page.
 */
function menu() {
  // Uses one address both as the entry's route and as the target of its tap, so the two cannot
  // drift apart. Without children the subItems property is left out entirely.
  const item = (title: string, icon: string, route: string, subItems?: PexaScaffoldResponsiveDrawerItem[]) =>
    new PexaScaffoldResponsiveDrawerItem({ title, icon, route, onTap: open(route), ...(subItems ? { subItems } : {}) });
  // The home entry is part of every page below it, so it comes after the group.
  return [
    item('probe_frame_structure', mdiSitemap, '/__frame/blocks', [
      item('probe_frame_blocks', mdiOfficeBuilding, '/__frame/blocks'),
      item('probe_frame_block', mdiOfficeBuilding, '/__frame/blocks/3', [
        item('probe_frame_floors', mdiLayers, '/__frame/blocks/3/floors'),
      ]),
    ]),
    item('probe_frame_home', mdiHome, '/__frame'),
  ];
}

/**
 * The ids come from the position, "1" and "2", and serve as React keys for the cards. The selected
 * tenant is an index into this same list, so its order matters.
 */
const complexes = ['مجتمع ارغوان', 'مجتمع نسترن'].map(
  (name, i) =>
    new ProjectItemViewModel({
      id: String(i + 1),
      name,
      isManager: true,
      isOwner: false,
      isRenter: false,
      isAgent: false,
      isProductOwner: false,
      unitCount: 12,
      isExpired: false,
      isActive: true,
    }),
);

/**
 * A page in the responsive frame with a menu of an entry, a group and a nested group, two complexes, a top bar
 * with a count and a side view on the blocks page; `?lang=` and `?theme=dark` choose its language and theme.
 */
export function FrameProbePage() {
  const tr = useTr();
  const [params] = useSearchParams();
  // Null when the address has no language; then, as with a value that is not an application
  // language, the current language stays.
  const lang = params.get('lang');
  // Any value other than exactly "dark", a missing one included, gives the light theme.
  const dark = params.get('theme') === 'dark';
  // A page name, not the filled-in address: a block's page would read "/__frame/blocks/:blockId"
  // here, which is the form the title lookup compares with. Outside a page scope it falls back to
  // the frame's home.
  const route = usePageScope()?.page?.name ?? '/__frame';
  // Passes the function itself, so React calls it on the first render only and the entries keep
  // their identity afterwards.
  const [items] = useState(menu);
  const [selected, setSelected] = useState(0);
  // The language of the address, whose table may still be on its way.
  const [switched] = useState(() => (isAppLanguage(lang) ? changeLanguage(lang) : Promise.resolve()));
  // Covers a change of the language parameter while the page stays mounted, which the state
  // initialiser above would miss. On mount it repeats the request that the initialiser has already
  // made.
  useEffect(() => {
    if (isAppLanguage(lang)) void changeLanguage(lang);
  }, [lang]);
  // The block's name comes later, as a loaded title does, in the language of the address.
  const [blockTitle] = useState(() =>
    switched.then(
      () => new Promise<string>((resolve) => setTimeout(() => resolve(translate('probe_frame_block')), 400)),
    ),
  );
  // Gives a promise for the page of a single block, settled 400 ms after the language is ready,
  // and a ready text for the pages in the table. An unknown name gives undefined. Because the
  // promise is kept in state, later renders hand over the same one and the wait does not start
  // again.
  const titles = (key: string) =>
    key === '/__frame/blocks/:blockId' ? blockTitle : titleKeys[key] && tr(titleKeys[key]);
  // The theme wraps the whole frame, and the background pattern is chosen by the same flag further
  // down, so both change together.
  return (
    <PexaTheme styleData={dark ? defaultDarkStyleData() : defaultLightStyleData()}>
      <PexaScaffoldResponsive
        route={route}
        routeTitleBuilder={titles}
        drawerBreakpoint={Breakpoint.largePhone}
        maxWidthBreakpoint={Breakpoint.smallTablet}
        drawerItems={items}
        startMinimized={minimized}
        onMinimizedChange={({ isMinimized }) => (minimized = isMinimized)}
        headerBuilder={({ isLargeAvatar }) => (
          <div style={{ padding: isLargeAvatar ? 16 : 8, textAlign: 'center' }} data-testid="probe-user">
            <PexaText
              themeName={isLargeAvatar ? 'textSubtitle2' : 'textCaption2'}
              text={isLargeAvatar ? tr('probe_frame_user') : 'س'}
            />
          </div>
        )}
        tenants={complexes.map((c) => (
          <TenantCard key={c.id} item={c} />
        ))}
        selectedTenantIndex={selected}
        onTenantChange={setSelected}
        topBarItems={[
          { title: tr('probe_frame_exit'), icon: mdiLogout, onTap: () => undefined },
          {
            title: tr('probe_frame_notifications'),
            icon: mdiBell,
            // Does nothing on a tap; the entry is there for its counter.
            onTap: () => undefined,
            // Passed as a function so that the observable is read where the counter is drawn, not
            // in this component. The body's button sets the value to 0 inside a MobX action,
            // without any state change on this page.
            counter: () => unseen.get(),
          },
          { title: tr('probe_frame_home'), icon: mdiHome, onTap: open('/__frame') },
        ]}
        versionTitle="version :"
        sideView={route === '/__frame/blocks' ? <PexaText text={tr('probe_frame_filters')} /> : undefined}
        backgroundPattern={
          dark ? { path: darkPattern, scale: 3, opacity: 0.04 } : { path: lightPattern, scale: 3, opacity: 0.07 }
        }
        bodyPadding="16px 16px 0"
        style={ScaffoldStyle.pexaScaffoldStyle()}
        body={
          <div data-testid="probe-frame-body">
            <PexaText themeName="textBody1" text={`${tr('probe_frame_body')}: ${route}`} />
            <button type="button" onClick={() => runInAction(() => unseen.set(0))} data-testid="probe-clear-count">
              0
            </button>
            <button type="button" onClick={() => void pexaNavigator.push('/__frame/blocks')} data-testid="probe-push">
              blocks
            </button>
          </div>
        }
      />
    </PexaTheme>
  );
}
