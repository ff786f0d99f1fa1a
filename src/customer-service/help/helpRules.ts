import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';

/** Where the open help is shown: a dialog on wide screens, a bottom sheet (at most 500 wide) below 960. */
export function helpsContainerOf(width: number): 'dialog' | 'bottomSheet' {
  return width >= Breakpoint.smallTablet.width ? 'dialog' : 'bottomSheet';
}

/** The help's own frame: the kit's dialog frame from 540, the snapping sheet below it. */
export function helpsFrameOf(width: number): 'dialog' | 'snappingSheet' {
  return width >= Breakpoint.mediumPhone.width ? 'dialog' : 'snappingSheet';
}

/**
 * The address "See Video" opens: the item's link with its own query kept and "uid" (the signed-in user) and
 * "pid" (the product) set in place of any of the same name. Only a web address opens; a link of any other
 * scheme ("javascript:", "ftp:") or one that cannot be read gives none.
 */
export function videoAddressOf(link: string | undefined, userId: string, productId: string): string | undefined {
  const url = webAddressOf(link);
  if (!url) return undefined;
  url.searchParams.set('uid', userId);
  url.searchParams.set('pid', productId);
  return url.toString();
}

/** Whether the item has a video to open: "See Video" is drawn only for an http or https link. */
export function hasVideoLink(link: string | undefined): boolean {
  return webAddressOf(link) !== undefined;
}

function webAddressOf(link: string | undefined): URL | undefined {
  if (!link) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
}

/** The host address "return to main app" leads to: the page's route, or the address shown when it has placeholders. */
export function hostReturnRoute(pageRoute: string, shownUrl: string): string {
  return /\/:[A-Za-z_]/.test(pageRoute) ? shownUrl : pageRoute;
}
