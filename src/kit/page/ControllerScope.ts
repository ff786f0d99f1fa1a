import { closeController, startController, type ControllerType } from './controller.ts';

export class MissingControllerError extends Error {
  override name = 'MissingControllerError';
}

/**
 * The controllers a state builder owns. They are made once, at the first request, from the builder's own
 * function or the route's binding; a controller is started when a view first takes it (controllers no view
 * asks for are never started), and the started ones are closed, newest first, when the builder goes away.
 */
export class ControllerScope {
  #made: readonly object[] | undefined;
  readonly #started: object[] = [];
  readonly #adopted: object[] = [];
  #closed = false;

  readonly #make: () => readonly object[];

  constructor(make: () => readonly object[]) {
    this.#make = make;
  }

  /** The first controller of the type; a view that asks for a type the page does not make is a fault. */
  find<T extends object>(type: ControllerType<T>): T {
    const found = this.#lookUp(type);
    if (!found) throw new MissingControllerError(`No controller of type ${type.name} for this view`);
    return found;
  }

  /**
   * The controller of the type, made by `make` the first time when the scope has none: the controller of a
   * view whose class comes with the view's own chunk (a bottom-bar tab's body), which the scope then keeps
   * for its life, as one of its own.
   */
  adopt<T extends object>(type: ControllerType<T>, make: () => T): T {
    const found = this.#lookUp(type);
    if (found) return found;
    const made = make();
    this.#adopted.push(made);
    return made;
  }

  #lookUp<T extends object>(type: ControllerType<T>): T | undefined {
    const of = (c: object) => c instanceof type;
    return (this.#started.find(of) ?? this.controllers.find(of) ?? this.#adopted.find(of)) as T | undefined;
  }

  get controllers(): readonly object[] {
    this.#made ??= this.#make();
    return this.#made;
  }

  start(controller: object): void {
    if (this.#closed || this.#started.includes(controller)) return;
    this.#started.push(controller);
    startController(controller);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const controller of this.#started.splice(0).reverse()) closeController(controller);
  }

  get isClosed(): boolean {
    return this.#closed;
  }
}
