import { PexaMarketingRouteNames } from '../routes/PexaMarketingRouteNames.ts';

const inviteHash = /^#\/first-enter\/([^/?#]+)\/?$/;

/**
 * The first-entry page's address of an invite link's hash ("#/first-enter/" and a code), or nothing for any
 * other hash (and for the dot segments, which an address resolves). The code fills one path segment.
 */
export function firstEnterAddressOfHash(hash: string): string | undefined {
  const found = inviteHash.exec(hash);
  if (!found) return undefined;
  let code: string;
  try {
    code = decodeURIComponent(found[1]!);
  } catch {
    return undefined; // a malformed escape: no code to record
  }
  if (code.trim() === '' || code === '.' || code === '..') return undefined;
  return PexaMarketingRouteNames.firstEnter.url({ inviteCode: code });
}

/**
 * Turns an invite link opened as the page's address (the client's root, "#/first-enter/" and the code) into
 * the first-entry page's path, before the start decides where to go.
 */
export function moveInviteLinkIntoPath(location: Pick<Location, 'hash'> = window.location): void {
  const address = firstEnterAddressOfHash(location.hash);
  if (address !== undefined) window.history.replaceState(null, '', address);
}
