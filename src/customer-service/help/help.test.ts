/*
 * Exercises the help's language table, the choice and storage of a target language, the link and
 * width rules, and the controller's loading of items and speech. Nothing leaves memory: a
 * Map-backed store sits under TargetLanguageStore, which is handed to HelpController, and plain
 * objects take the repository's place. The store's entries stay readable, so a case can compare
 * the raw text the controller left there with the language it reports. Each case builds its own
 * store and controller, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right } from '../../infrastructure/http/Either.ts';
import type { HelpComponentRepository } from './HelpComponentRepository.ts';
import { HelpController } from './HelpController.ts';
import { HelpDetailViewModel } from './helpModels.ts';
import { hasVideoLink, helpsContainerOf, helpsFrameOf, videoAddressOf } from './helpRules.ts';
import { TargetLanguageStore } from './TargetLanguageStore.ts';
import { TranslationLanguage } from './TranslationLanguage.ts';

/** A store in memory, as local storage holds it. */
function memory(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // A Map gives undefined for a missing key, while local storage gives null, so the miss is
    // converted.
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

describe('the translation languages', () => {
  it('has 131 members whose ids skip 2 and 119', () => {
    const { values } = TranslationLanguage;
    // Ids run from 0 to 132, which is 133 numbers; without 2 and 119 that leaves 131.
    expect(values).toHaveLength(131);
    expect(values.map((l) => l.id)).not.toContain(2);
    expect(values.map((l) => l.id)).not.toContain(119);
    // fromLocale takes the first member with a matching code, so a repeated code would make the
    // later member unreachable by locale.
    expect(new Set(values.map((l) => l.code)).size).toBe(131);
  });

  // The rows sit on both sides of each gap: arabic's id 3 is one ahead of its position, and
  // tsonga's 120 is two ahead of 118.
  it.each([
    ['albanian', 1, 1],
    ['arabic', 2, 3],
    ['thai', 117, 118],
    ['tsonga', 118, 120],
    ['zulu', 130, 132],
  ])('places %s at %i with the id %i', (name, position, id) => {
    const language = TranslationLanguage.atPosition(position)!;
    expect([language.memberName, language.id, language.position]).toEqual([name, id, position]);
  });

  it.each([
    ['fa_IR', 'persian'],
    ['en-US', 'english'],
    ['de', 'german'],
    ['in', 'indonesian'],
    ['iw', 'hebrew'],
    ['ji', 'yiddish'],
    ['jw', 'javanese'],
    ['mo', 'romanian'],
    ['zh', undefined],
    ['zh-CN', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the locale %s as %s', (locale, name) => {
    expect(TranslationLanguage.fromLocale(locale)?.memberName).toBe(name);
  });
});

describe('the stored target language', () => {
  // The repository has no methods, so these cases hold only while the controller's path through
  // them calls none.
  const controllerWith = (store: ReturnType<typeof memory>, locale: string) =>
    new HelpController({} as HelpComponentRepository, {
      storage: new TargetLanguageStore(store),
      locale: () => locale,
    });

  // Persian has id 90 and so position 89, being past the first gap. "zh_CN" is cut to "zh", which
  // equals no code, and ends at English, position 25.
  it.each([
    ['fa_IR', 89],
    ['ar_AR', 2],
    ['en_US', 25],
    ['zh_CN', 25],
  ])('with nothing stored, the app in %s stores the position %i', async (locale, position) => {
    const store = memory();
    const controller = controllerWith(store, locale);
    await controller.onInit();
    expect(store.entries.get('target_language')).toBe(String(position));
    expect(controller.currentLanguage.get()).toBe(TranslationLanguage.atPosition(position));
  });

  it('uses a stored position as it is, whatever the app’s language', async () => {
    // Position 31 is French, whereas the locale alone would lead to 89, so an overwrite would
    // show.
    const store = memory({ target_language: '31' });
    const target = await controllerWith(store, 'fa_IR').initializeTargetLanguage();
    expect(target.memberName).toBe('french');
    expect(store.entries.get('target_language')).toBe('31');
  });
});

describe('the help of a page', () => {
  // Setting a query parameter replaces an existing one where it stands and appends a new one,
  // hence "x=1" stays last in the second row.
  it.each([
    ['https://learn.example/course?lesson=2', 'https://learn.example/course?lesson=2&uid=u-1&pid=p-1'],
    ['https://learn.example/c?uid=old&pid=old&x=1', 'https://learn.example/c?uid=u-1&pid=p-1&x=1'],
    ['http://learn.example/c', 'http://learn.example/c?uid=u-1&pid=p-1'],
    ['ftp://files.example/video.mp4', undefined],
    ['javascript:alert(1)', undefined],
    ['not a link', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('opens the link %s as %s, and draws "See Video" only for such an address', (link, address) => {
    expect(videoAddressOf(link, 'u-1', 'p-1')).toBe(address);
    expect(hasVideoLink(link)).toBe(address !== undefined);
  });

  // Both limits are inclusive, and from 540 to 959 a bottom sheet holds the dialog frame.
  it.each([
    [959, 'bottomSheet', 'dialog'],
    [960, 'dialog', 'dialog'],
    [539, 'bottomSheet', 'snappingSheet'],
    [540, 'bottomSheet', 'dialog'],
  ])('at %i is shown in a %s with the %s frame', (width, container, frame) => {
    expect([helpsContainerOf(width), helpsFrameOf(width)]).toEqual([container, frame]);
  });

  it('fails an answer with an item it cannot draw, and a reload forgets the speech files', async () => {
    expect(() => HelpDetailViewModel.fromJson({ helpId: 'h1', title: 'Blocks' })).toThrow(/"text" is missing/);
    const help = new HelpDetailViewModel({ helpId: 'h1', title: 'Blocks', text: 'How', link: undefined });
    const repository = {
      getAllHelps: () => Promise.resolve(new Right([help])),
      // The failure arrives as a resolved Left, not as a rejected promise.
      generateSpeech: () => Promise.resolve(new Left('500')),
    } as unknown as HelpComponentRepository;
    const controller = new HelpController(repository, { storage: new TargetLanguageStore(memory()) });
    await controller.getHelpList('Blocks');
    const state = controller.helpStates.get('h1')!;
    // copyWith puts the address in a new box, so reading it takes one get for the state and
    // another for speechUrl.
    state.set(state.get().copyWith({ speechUrl: 'https://cs.example/api/v1/storages/d1' }));
    await controller.getHelpList('Blocks');
    expect(controller.helpStates.get('h1')!.get().speechUrl.get()).toBeUndefined();
    // A failed speech request leaves the speaker ready for another try.
    await controller.generateSpeech('h1', 'Blocks');
    expect(controller.helpStates.get('h1')!.get().isSpeechLoading).toBe(false);
    expect(controller.isBusy).toBe(false);
  });
});
