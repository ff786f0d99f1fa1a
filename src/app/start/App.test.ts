import { afterEach, describe, expect, it } from 'vitest';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { appRouteLists, firstRoute, initialLocale } from './App.tsx';

afterEach(() => localStorage.clear());

describe('the root application', () => {
  it.each([
    [null, '/intro'],
    ['false', '/intro'],
    ['"true"', '/intro'],
    ['true', '/splash'],
  ])('with "charge_intro" stored as %s starts at %s', (stored, route) => {
    if (stored !== null) localStorage.setItem('charge_intro', stored);
    expect(firstRoute(new StorageHandler())).toBe(route);
  });

  it.each([
    [null, 'fa_IR'],
    ['0', 'fa_IR'],
    ['1', 'ar_AR'],
    ['2', 'en_US'],
    ['7', 'fa_IR'],
  ])('with "app_language" stored as %s starts in %s', (stored, locale) => {
    if (stored !== null) localStorage.setItem('app_language', stored);
    expect(initialLocale(new StorageHandler().getLanguage())).toBe(locale);
  });

  it('joins the modules’ routes with the complex’s second and the splash after them', () => {
    const names = appRouteLists().map((list) => list.map((page) => page.name));
    expect(names[1]).toContain('/intro');
    expect(names[2]).toContain('/splash');
    expect(names).toHaveLength(4);
  });
});
