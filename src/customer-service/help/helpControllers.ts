import { closeController, startController } from '../../kit/page/controller.ts';
import { HelpController } from './HelpController.ts';

interface Held {
  readonly controller: HelpController;
  users: number;
}

/**
 * The help controllers by help page key: the first button of a key makes and starts its controller, a
 * second button with the same key shares it, and it is closed and forgotten when the last of them goes.
 */
export class HelpControllers {
  readonly #held = new Map<string, Held>();
  readonly #make: () => HelpController;

  constructor(make: () => HelpController = () => new HelpController()) {
    this.#make = make;
  }

  /** The key's controller, made and started for the first user. */
  take(helpKey: string): HelpController {
    let held = this.#held.get(helpKey);
    if (!held) {
      held = { controller: this.#make(), users: 0 };
      this.#held.set(helpKey, held);
      startController(held.controller);
    }
    held.users += 1;
    return held.controller;
  }

  /** A user of the key's controller is gone; the last one closes it. */
  release(helpKey: string, controller: HelpController): void {
    const held = this.#held.get(helpKey);
    if (held?.controller !== controller) return;
    held.users -= 1;
    if (held.users > 0) return;
    this.#held.delete(helpKey);
    closeController(controller);
  }

  /** The key's controller while a button holds it. */
  find(helpKey: string): HelpController | undefined {
    return this.#held.get(helpKey)?.controller;
  }
}

/** The controllers of the running client's help buttons. */
export const helpControllers = new HelpControllers();
