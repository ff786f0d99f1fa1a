/*
 * Exercises a deferred binding through stub modules handed straight to its loader, so no real
 * chunk is fetched. The two stubs differ as the two kinds do: one returns controllers built from
 * the parameters, the other returns nothing and leaves a mark in an array. The cases follow a
 * binding from before its load to after it, through failed loads, and finally joined to a page's
 * loader.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Bindings, PexaBindings } from '../../kit/page/PexaPage.ts';
import { deferred, withBinding } from './deferredBindings.ts';

class Controller {
  readonly id: string | undefined;
  constructor(id: string | undefined) {
    this.id = id;
  }
}

const kitModule = {
  KitBinding: class implements PexaBindings {
    dependencies(parameters: Readonly<Record<string, string>>) {
      return [new Controller(parameters.unitId)];
    }
  },
};

function plainModule(registered: string[]) {
  return {
    PlainBinding: class implements Bindings {
      dependencies() {
        registered.push('controller');
      }
    },
  };
}

/**
 * The message is what marks this as a chunk failure; with another text the error would pass
 * through `ready` unchanged.
 */
const chunkError = () => new Error('Failed to fetch dynamically imported module: http://x/assets/a.js');

describe('a binding that comes with its page', () => {
  it('of the kit kind makes its controllers from the parameters once loaded, and refuses to before', async () => {
    const binding = deferred(
      () => Promise.resolve(kitModule),
      (m) => new m.KitBinding(),
    );
    // Passing parameters is what makes an early call throw; without them it would only be
    // remembered.
    expect(() => binding.dependencies({ unitId: '7' })).toThrow(/before its chunk is loaded/);
    await binding.ready();
    expect(binding.dependencies({ unitId: '7' })).toEqual([new Controller('7')]);
  });

  it.each([
    ['asked before its chunk is there registers once it is loaded', true, ['controller']],
    ['not asked registers nothing when loaded', false, []],
  ])('of the plain kind, %s', async (_, asked, expected) => {
    const registered: string[] = [];
    const binding = deferred(
      () => Promise.resolve(plainModule(registered)),
      (m) => new m.PlainBinding(),
    );
    if (asked) binding.dependencies();
    expect(registered).toEqual([]);
    await binding.ready();
    // A second `ready` gets the same settled promise, so the remembered request is not registered
    // twice.
    await binding.ready();
    expect(registered).toEqual(expected);
    binding.dependencies();
    // Once loaded, a call goes straight to the binding: the asked case now holds two entries, the
    // other one.
    expect(registered).toEqual([...expected, 'controller']);
  });

  it('loads once; a chunk that cannot be had fails as a chunk error, and a later ready tries again', async () => {
    const load = vi
      .fn<() => Promise<typeof kitModule>>()
      .mockRejectedValueOnce(chunkError())
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue(kitModule);
    const binding = deferred(load, (m) => new m.KitBinding());
    await expect(binding.ready()).rejects.toMatchObject({ name: 'ChunkLoadError' });
    // The first `ready` used up both rejections, its try and its retry. These two share one new
    // load, which makes three calls.
    await Promise.all([binding.ready(), binding.ready()]);
    expect(load).toHaveBeenCalledTimes(3);
    expect(binding.dependencies({})).toHaveLength(1);
  });

  it('keeps any other failure as it is', async () => {
    const binding = deferred(
      () => Promise.reject(new TypeError('broken module')),
      () => new kitModule.KitBinding(),
    );
    await expect(binding.ready()).rejects.toThrow(TypeError);
  });

  it('is waited for by its page: the page module is given once both are loaded', async () => {
    // Held back so that the test decides when the binding's module arrives, while the page's
    // module is there at once.
    let loadBinding!: () => void;
    const binding = deferred(
      () => new Promise<typeof kitModule>((resolve) => (loadBinding = () => resolve(kitModule))),
      (m) => new m.KitBinding(),
    );
    const page = withBinding(() => Promise.resolve('page module'), binding)();
    const settled = vi.fn();
    void page.then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    loadBinding();
    await expect(page).resolves.toBe('page module');
    expect(binding.dependencies({})).toHaveLength(1);
  });
});
