/*
 * Builds the two panels that slide in on narrow screens, and the foot that the slide-in menu
 * shares with the full fixed menu. The frame passes one bundle of props to the menu, which draws
 * the user card, the top bar and the entry list, then spreads the same bundle into the foot.
 * Nothing here holds state: a tenant choice or a collapse goes straight back through the
 * callbacks.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import type { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { DrawerList } from './DrawerList.tsx';
import { FooterVersion } from './FooterVersion.tsx';
import { PexaDrawerHeader } from './PexaDrawerHeader.tsx';
import type {
  PexaScaffoldResponsiveDrawerItem,
  PexaScaffoldResponsiveTopBarItem,
} from './PexaScaffoldResponsiveDrawerItem.ts';
import { colorAtOpacity, type PexaScaffoldStyle } from './PexaScaffoldStyle.ts';
import { hasTenant } from './scaffoldRules.ts';
import { TenantSelector } from './TenantSelector.tsx';
import styles from './scaffold.module.css';

/** What the slide-in drawer and the full side menu take from the frame. */
export interface PexaDrawerProps {
  readonly versionTitle?: string | undefined;
  readonly drawerItems: readonly PexaScaffoldResponsiveDrawerItem[];
  readonly tenants: readonly ReactNode[];
  /**
   * An index into `tenants`, passed on unchanged to the selector; the frame fills in -1 when the
   * page names none.
   */
  readonly selectedTenantIndex: number;
  readonly onTenantChange: (index: number) => void;
  /**
   * The full menus ask for the large avatar; the collapsed rail calls the same builder with false.
   */
  readonly headerBuilder: (options: { isLargeAvatar: boolean }) => ReactNode;
  readonly topBarItems?: readonly PexaScaffoldResponsiveTopBarItem[] | undefined;
  readonly drawerBreakpoint: Breakpoint;
  readonly style: PexaScaffoldStyle;
  readonly inviteButton?: ReactNode;
  readonly showTenantSelector: boolean;
}

/** The foot of the full menus: the invite button, the tenant selector and the version line. */
export function DrawerFoot(props: PexaDrawerProps & { readonly onCollapse?: () => void; readonly margin: number }) {
  // Both full menus use this foot, with a margin of 2 in the slide-in drawer and 4 in the fixed
  // one. The band's opacity of 0.1 comes out of `colorAtOpacity` as 10% of the header colour mixed
  // with transparent.
  const tr = useTr();
  return (
    <div className={styles['foot']}>
      {props.inviteButton}
      {hasTenant(props) && (
        <div
          className={styles['tenantBand']}
          style={{ margin: props.margin, background: colorAtOpacity(props.style.staticMenuItemHeaderColor, 0.1) }}
        >
          <TenantSelector
            tenants={props.tenants}
            selectedTenantIndex={props.selectedTenantIndex}
            onTenantChange={props.onTenantChange}
            label={tr('pexa_infrastructure_scaffold_tenants')}
          />
        </div>
      )}
      <FooterVersion versionTitle={props.versionTitle} style={props.style} onCollapse={props.onCollapse} />
    </div>
  );
}

/** The side menu below the frame's breakpoint, sliding in from the start side. */
export function PexaDrawer(props: PexaDrawerProps) {
  // No `onCollapse` reaches the foot from here, since a slide-in menu has no collapsed form; the
  // fixed menu does supply one.
  return (
    <div className={styles['drawer']} style={props.style.toCssVariables()} data-testid="pexa-drawer">
      {props.headerBuilder({ isLargeAvatar: true })}
      <PexaDrawerHeader topBarItems={props.topBarItems ?? []} style={props.style} />
      <div className={styles['gap4']} />
      <DrawerList
        items={props.drawerItems}
        style={props.style}
        breakpoint={props.drawerBreakpoint}
        foot={<DrawerFoot {...props} margin={2} />}
      />
    </div>
  );
}

/** The page's side view below the frame's breakpoint, sliding in from the end side. */
export function PexaEndDrawer({ sideView, style }: { sideView: ReactNode; style: PexaScaffoldStyle }) {
  return (
    <div className={styles['endDrawer']} style={style.toCssVariables()} data-testid="pexa-end-drawer">
      {sideView}
    </div>
  );
}
