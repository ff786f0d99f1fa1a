/*
 * Each test builds its own container, so no registration carries over. Controllers are registered
 * directly or through a factory and looked up by class, with mocks counting how often they are
 * made, started and closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { PexaControllerContainer } from './PexaControllerContainer.ts';

/**
 * The mocks are instance fields, so each Chat counts its own calls.
 */
class Chat {
  onInit = vi.fn();
  onClose = vi.fn();
}

describe('PexaControllerContainer', () => {
  it('keeps a stack per type: find gives the newest, delete closes and uncovers the one below', () => {
    const container = new PexaControllerContainer();
    const first = container.put(Chat, new Chat());
    const second = container.put(Chat, new Chat());
    expect(container.find(Chat)).toBe(second);
    expect(container.delete(Chat, second)).toBe(true);
    expect(second.onClose).toHaveBeenCalledOnce();
    expect(container.find(Chat)).toBe(first);
  });

  it('makes a lazily registered controller once, at its first lookup, and starts it once', () => {
    const container = new PexaControllerContainer();
    const factory = vi.fn(() => new Chat());
    container.lazyPut(Chat, factory);
    expect(factory).not.toHaveBeenCalled();
    // The first find puts the made controller on the type's stack, where the next one finds it
    // without the factory.
    const made = container.find(Chat)!;
    expect(container.find(Chat)).toBe(made);
    container.start(made);
    container.start(made);
    expect(factory).toHaveBeenCalledOnce();
    expect(made.onInit).toHaveBeenCalledOnce();
  });

  it('findOrPut registers the made controller; an unknown type finds nothing', () => {
    const container = new PexaControllerContainer();
    expect(container.find(Chat)).toBeUndefined();
    const made = container.findOrPut(Chat, () => new Chat());
    expect(container.findOrPut(Chat, () => new Chat())).toBe(made);
    expect(container.isRegistered(Chat)).toBe(true);
    // Without a controller given, delete takes the newest, here the only one.
    container.delete(Chat);
    expect(container.isRegistered(Chat)).toBe(false);
  });
});
