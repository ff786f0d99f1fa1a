import { closeController, startController, type ControllerType } from './controller.ts';

/**
 * The state kit's container of controllers by type: a binding may register a controller, or a factory that
 * makes it on first lookup; anyone can then find it by type. Each type keeps a stack, so a page opened
 * again on top of itself gets its own controller and `find` gives the newest.
 */
export class PexaControllerContainer {
  readonly #instances = new Map<ControllerType<object>, object[]>();
  readonly #factories = new Map<ControllerType<object>, () => object>();
  readonly #started = new WeakSet<object>();

  put<T extends object>(type: ControllerType<T>, controller: T): T {
    const stack = this.#instances.get(type) ?? [];
    stack.push(controller);
    this.#instances.set(type, stack);
    return controller;
  }

  /** Registers a factory: the controller is made at the first lookup of its type. */
  lazyPut<T extends object>(type: ControllerType<T>, factory: () => T): void {
    this.#factories.set(type, factory);
  }

  /** The newest controller registered for the type, made from its factory when only that is registered. */
  find<T extends object>(type: ControllerType<T>): T | undefined {
    const stack = this.#instances.get(type);
    const top = stack?.[stack.length - 1];
    if (top) return top as T;
    const factory = this.#factories.get(type);
    return factory ? this.put(type, factory() as T) : undefined;
  }

  /** The registered controller of the type, or a new one from the factory, registered. */
  findOrPut<T extends object>(type: ControllerType<T>, factory: () => T): T {
    return this.find(type) ?? this.put(type, factory());
  }

  isRegistered(type: ControllerType<object>): boolean {
    return (this.#instances.get(type)?.length ?? 0) > 0 || this.#factories.has(type);
  }

  /** Runs the controller's start once, however often it is asked. */
  start(controller: object): void {
    if (this.#started.has(controller)) return;
    this.#started.add(controller);
    startController(controller);
  }

  /**
   * Removes the controller (the newest of its type when none is given) and closes it; its factory goes
   * too when no controller of the type is left. False when nothing was registered.
   */
  delete<T extends object>(type: ControllerType<T>, controller?: T): boolean {
    const stack = this.#instances.get(type);
    if (!stack || stack.length === 0) return this.#factories.delete(type);
    const index = controller ? stack.lastIndexOf(controller) : stack.length - 1;
    if (index < 0) return false;
    const [removed] = stack.splice(index, 1);
    if (stack.length === 0) {
      this.#instances.delete(type);
      this.#factories.delete(type);
    }
    if (removed) closeController(removed);
    return true;
  }

  /** Forgets every controller and factory, closing the controllers. */
  reset(): void {
    for (const stack of this.#instances.values()) for (const c of stack) closeController(c);
    this.#instances.clear();
    this.#factories.clear();
  }
}

/** The container of the running client. */
export const pexaControllers = new PexaControllerContainer();
