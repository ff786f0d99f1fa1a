/*
 * Checks that importing the font module adds a single preload link to the head, and that calling
 * its function again adds no second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadStartFont } from './startFont.ts';

const fontLinks = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')];

describe('the start font', () => {
  // The import runs the module once for this file, so a case added after the first would start
  // without the link.
  afterEach(() => fontLinks().forEach((link) => link.remove()));

  it('is asked for as its module is evaluated, once, as a CORS preload the font face takes', () => {
    // Evaluating the module (the import above) has named it.
    expect(fontLinks()).toHaveLength(1);
    const [link] = fontLinks();
    expect(link).toMatchObject({ type: 'font/woff2', crossOrigin: 'anonymous' });
    expect(link!.getAttribute('href')).toMatch(/vazirmatn-arabic-wght-normal\.woff2$/);
    preloadStartFont();
    expect(fontLinks()).toHaveLength(1);
  });
});
