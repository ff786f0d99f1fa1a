import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { translationTables } from '../../i18n/tables.ts';
import type { AppLanguage } from '../../i18n/languages.ts';
import { AccessDeniedPage } from './access-denied/AccessDeniedPage.tsx';
import { NotFoundPage } from './not-found/NotFoundPage.tsx';
import { setLogoutDialog } from './shell/logoutDialog.ts';

beforeAll(() => initTranslations(translationTables));
afterEach(() => setLogoutDialog(undefined));

describe('the access-denied and not-found pages', () => {
  it.each<[AppLanguage, string, string, string]>([
    ['fa_IR', 'دسترسی مجاز نیست', 'خروج', 'صفحه پیدا نشد'],
    ['en_US', 'access denied', 'exit', 'page not found'],
    ['ar_AR', 'الوصول غير مسموح', 'خروج', 'الصفحة غير موجودة'],
  ])('speak %s', async (language, denied, exit, notFound) => {
    await changeLanguage(language);
    render(<AccessDeniedPage />);
    expect(screen.getByRole('heading', { name: denied })).toBeVisible();
    expect(screen.getByRole('img', { name: denied })).toBeVisible();
    expect(screen.getByRole('button', { name: exit })).toBeVisible();
    // The first page is still in the document here, so the heading and picture are told apart by
    // name.
    render(<NotFoundPage />);
    expect(screen.getByRole('heading', { name: notFound })).toBeVisible();
    expect(screen.getByRole('img', { name: notFound })).toBeVisible();
  });

  it('the exit button opens the sign-out confirmation', async () => {
    const show = vi.fn();
    // The dialog is looked up when the button is pressed, so setting it before the click is
    // enough.
    setLogoutDialog(show);
    await changeLanguage('en_US');
    render(<AccessDeniedPage />);
    await userEvent.click(screen.getByRole('button', { name: 'exit' }));
    expect(show).toHaveBeenCalledOnce();
  });
});
