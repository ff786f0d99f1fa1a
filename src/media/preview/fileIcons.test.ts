/*
 * Runs a table of extensions through previewContentOf to fix which content it picks. Matching is
 * case-sensitive: 'pdf' gets an icon, while 'PDF' matches nothing and falls back to its own text.
 */
import { mdiFileMusic, mdiFilePdfBox, mdiFileVideo, mdiFileWord } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { previewContentOf } from './fileIcons.ts';

describe('what a preview tile shows', () => {
  it.each([
    ['jpg', { kind: 'picture' }],
    ['webp', { kind: 'picture' }],
    ['JPG', { kind: 'extension', text: 'JPG' }],
    ['PDF', { kind: 'extension', text: 'PDF' }],
    ['pdf', { kind: 'icon', icon: mdiFilePdfBox }],
    ['doc', { kind: 'icon', icon: mdiFileWord }],
    ['docx', { kind: 'icon', icon: mdiFileWord }],
    // Audio is asked first, so webm counts as audio here.
    ['webm', { kind: 'icon', icon: mdiFileMusic }],
    ['mkv', { kind: 'icon', icon: mdiFileVideo }],
    ['svg', { kind: 'extension', text: 'SVG' }],
    ['', { kind: 'extension', text: '' }],
  ])('%s: %j', (extension, content) => {
    // toEqual compares by structure, needed because previewContentOf returns a newly built object.
    expect(previewContentOf(extension)).toEqual(content);
  });
});
