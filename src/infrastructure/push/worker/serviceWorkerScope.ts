/** The parts of a service worker's global scope that the push worker uses. */

export interface PushWorkerWindow {
  /**
   * Comes before visibility when a tap's page is chosen.
   */
  readonly focused: boolean;
  readonly visibilityState: DocumentVisibilityState;
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}

export interface PushWorkerClients {
  /**
   * With `includeUncontrolled`, pages opened before this worker took control are found too.
   */
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly PushWorkerWindow[]>;
  openWindow(url: string): Promise<unknown>;
  /**
   * Takes over pages already open, without a reload.
   */
  claim(): Promise<void>;
}

export interface PushWorkerExtendableEvent extends Event {
  /**
   * Keeps the worker alive until the promise settles; work not passed here may be cut off.
   */
  waitUntil(work: Promise<unknown>): void;
}

export interface PushWorkerNotificationEvent extends PushWorkerExtendableEvent {
  readonly notification: Notification;
  /**
   * Empty when the notification's body was tapped instead of a button.
   */
  readonly action: string;
}

export interface PushWorkerMessageEvent extends PushWorkerExtendableEvent {
  readonly data: unknown;
  /**
   * May be empty; the first port, if present, carries the reply.
   */
  readonly ports: readonly MessagePort[];
}

export interface PushWorkerScope {
  readonly clients: PushWorkerClients;
  readonly registration: ServiceWorkerRegistration;
  readonly location: { readonly href: string; readonly origin: string };
  /**
   * Activates a new worker without waiting for old pages to close.
   */
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: PushWorkerExtendableEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: PushWorkerNotificationEvent) => void): void;
  addEventListener(type: 'message', listener: (event: PushWorkerMessageEvent) => void): void;
}
