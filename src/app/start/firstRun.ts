import { StorageHandler } from '../storage/StorageHandler.ts';
import { ThemeEnum } from '../theme/ThemeEnum.ts';

/**
 * Whether this start draws the introduction of a first run: at the client's bare root (no query, no hash: an
 * invite link's hash becomes a page of its own), the introduction not yet shown, in the light look (the one
 * the start builds before the application's controller exists). Such a start draws the introduction before
 * the rest of the application has come (`introductionStart.tsx`); any other start is the application's own.
 */
export function introductionFirst(
  storage: StorageHandler = StorageHandler.instance,
  where: Pick<Location, 'pathname' | 'search' | 'hash'> = location,
): boolean {
  return (
    where.pathname === '/' &&
    !where.search &&
    !where.hash &&
    !storage.showedIntro &&
    storage.getThemeEnum() !== ThemeEnum.darkTheme
  );
}
