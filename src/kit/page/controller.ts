/**
 * The life of a page's controller: `onInit` runs once when a view first takes it (its loads start there),
 * `onClose` once when the page or dialog that owns it goes away.
 */
export interface PexaLifecycle {
  onInit?(): void | Promise<void>;
  onClose?(): void;
}

// Any class: controllers are looked up by the class they are an instance of.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

/**
 * Starts a controller. An asynchronous start is not awaited: when it fails, the rejection is left unhandled,
 * so that the guarded start reports it.
 */
export function startController(controller: object): void {
  void (controller as PexaLifecycle).onInit?.();
}

export function closeController(controller: object): void {
  (controller as PexaLifecycle).onClose?.();
}
