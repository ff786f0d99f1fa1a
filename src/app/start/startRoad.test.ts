/*
 * Runs `askForAppStart` against throwaway documents and compares the links it leaves in the head.
 * Every call passes its own document, address and store, so neither the test page's location nor
 * its storage decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { appStartMeta } from './appStartMeta.ts';
import { askForAppStart } from './startRoad.ts';

const listed = [
  { rel: 'preload', href: '/config.json', as: 'fetch', crossorigin: 'anonymous' },
  { rel: 'modulepreload', crossorigin: '', href: '/assets/start-x.js' },
];

function page(): Document {
  const doc = document.implementation.createHTMLDocument();
  const meta = doc.createElement('meta');
  meta.name = appStartMeta;
  meta.content = JSON.stringify(listed);
  doc.head.append(meta);
  return doc;
}

const links = (doc: Document) =>
  [...doc.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`);
/**
 * The flag is the raw stored text, so "shown" is the string 'true'; null stands for a key never
 * written.
 */
const store = (flag: string | null) => () => ({ getItem: () => flag });
const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });

describe('asking for the application’s start with the page', () => {
  it.each([
    ['a page’s address', at('/durvo'), null, true],
    ['the root, the introduction shown', at('/'), 'true', true],
    ['the root with an invite link’s hash', at('/', '', '#/invite/a'), null, true],
    ['a first run at the root (its introduction comes first)', at('/'), null, false],
  ])('%s', (_, where, flag, asks) => {
    const doc = page();
    askForAppStart(doc, where, store(flag));
    expect(links(doc)).toEqual(asks ? ['preload /config.json', 'modulepreload /assets/start-x.js'] : []);
  });

  it('asks for nothing, and throws nothing, where storage refuses or the list is not there', () => {
    const doc = page();
    // Only the bare root, without search or hash, reads the store, so this address is needed for
    // the throw to happen.
    askForAppStart(doc, at('/'), () => {
      throw new Error('storage refused');
    });
    const bare = document.implementation.createHTMLDocument();
    // Away from the root the store is not read, which leaves the absent meta element as the only
    // cause: its list falls back to '[]'.
    askForAppStart(bare, at('/durvo'), store(null));
    expect([...links(doc), ...links(bare)]).toEqual([]);
  });
});
