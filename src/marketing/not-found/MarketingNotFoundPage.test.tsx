/*
 * Renders the not-found page against two route tables, one empty and one with the module's pages,
 * and checks that the Return button follows the table. The registered table is shared state, so it
 * must be set before each render.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomGetPage } from '../../app/routes/routePageKinds.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaRouteTable, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { PexaMarketingPages } from '../PexaMarketingPages.ts';
import { MarketingNotFoundPage } from './MarketingNotFoundPage.tsx';

beforeAll(() => initTranslations(translationTables, 'en_US'));
afterEach(() => {
  vi.restoreAllMocks();
  // Clears the table so that the next case starts without routes.
  registerRouteTable(undefined);
});
afterAll(() => changeLanguage('fa_IR'));

describe('the module’s not-found page', () => {
  it('offers no Return without the other products, and returns to them once the module’s table has them', () => {
    const unknownRoute = new CustomGetPage('/not-found', () => null);
    registerRouteTable(new PexaRouteTable([], { unknownRoute }));
    const { unmount } = render(<MarketingNotFoundPage />);
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
    // Without this the first page would stay in the document beside the second.
    unmount();

    // The stub records the address and keeps the click from really navigating.
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    registerRouteTable(new PexaRouteTable(PexaMarketingPages.pages, { unknownRoute }));
    render(<MarketingNotFoundPage />);
    screen.getByRole('button', { name: 'Return' }).click();
    expect(push).toHaveBeenCalledWith('/other-product');
  });
});
