/*
 * Checks when the introduction's stylesheet is asked for, by writing the meta element into the
 * test page's head, calling the preload with a made-up address and store, and counting the preload
 * links that result. The head is the state the tests share, so it is emptied after each one.
 * Importing the module already runs the preload once with the real page, before any test has
 * written the meta element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageKeys } from '../storage/StorageHandler.ts';
import { introductionStylesMeta, preloadIntroductionStyles, showedIntroKey } from './firstPageStyles.ts';

const href = '/assets/IntroductionScreenPage-x.css';
const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
/**
 * Answers every key with the same value, so these cases cannot notice a wrong key; the flag's name
 * has its own test below.
 */
const storage = (shown: string | null) => ({ getItem: () => shown });

describe("the introduction's stylesheet", () => {
  afterEach(() => document.head.replaceChildren());

  it.each([
    ['the root, introduction not shown', '/', '', null, 1],
    ['the root, the stored flag of another value', '/', '', 'false', 1],
    ['the root, introduction shown (a signed-in start)', '/', '', 'true', 0],
    ['a page for signed-in users', '/durvo', '', null, 0],
    ['an invite link', '/', '#/first-enter/x', null, 0],
  ])('at %s: preloaded as many times as it is drawn', (_case, pathname, hash, shown, count) => {
    document.head.innerHTML = `<meta name="${introductionStylesMeta}" content="${href}">`;
    preloadIntroductionStyles(document, { pathname, hash }, storage(shown));
    // The second call finds the first one's link by its href and adds none, so the count stays 1.
    preloadIntroductionStyles(document, { pathname, hash }, storage(shown));
    expect(preloads()).toHaveLength(count);
    if (count) {
      expect(preloads()[0]!.getAttribute('href')).toBe(href);
      expect(preloads()[0]!.hasAttribute('crossorigin')).toBe(true);
    }
  });

  it('reads the flag that the introduction stores', () => {
    expect(showedIntroKey).toBe(StorageKeys.showedIntro);
  });

  it('is not asked for when the page names none (development) or the store cannot be read', () => {
    preloadIntroductionStyles(document, { pathname: '/', hash: '' }, storage(null));
    expect(preloads()).toHaveLength(0);
    document.head.innerHTML = `<meta name="${introductionStylesMeta}" content="${href}">`;
    // The throw leaves the flag at null, which counts as not shown: one link is added.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    preloadIntroductionStyles(document, { pathname: '/', hash: '' }, broken);
    expect(preloads()).toHaveLength(1);
  });
});
