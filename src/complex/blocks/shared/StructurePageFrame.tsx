import type { ReactNode } from 'react';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import styles from './structure.module.css';

export interface StructurePageFrameProps {
  /** The page's route, which keys its title. */
  readonly pageRoute: string;
  readonly helpKey: string;
  /** The page's start, once its access check has passed (a controller's own `onInit` runs without it). */
  readonly onInit?: (() => void) | undefined;
  /** The name that titles the page at the routes of `titledRoutes`, once it is asked; nothing before. */
  readonly title?: Promise<string | undefined> | undefined;
  readonly titledRoutes?: readonly string[];
  readonly body: () => ReactNode;
}

/**
 * The frame of the complex's blocks, a block's floors and a floor's units: the drawer, the menu column from
 * 720 pixels, the content's column from 960, the page's help and (on the floors' and units' pages) the title
 * named by the record the page lists.
 */
export function StructurePageFrame({
  pageRoute,
  helpKey,
  onInit,
  title,
  titledRoutes = [],
  body,
}: StructurePageFrameProps) {
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      showDrawer
      breakpoint={Breakpoint.largePhone}
      contentBreakpoint={Breakpoint.smallTablet}
      helpKey={helpKey}
      onInit={onInit}
      dynamicTitles={title && Object.fromEntries(titledRoutes.map((route) => [route, title]))}
      bodyBuilder={() => <div className={styles['page']}>{body()}</div>}
    />
  );
}
