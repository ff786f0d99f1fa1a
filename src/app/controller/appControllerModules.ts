/**
 * What the application controller asks of the push controller. Until the push controller installs itself,
 * nothing is registered and no notification has launched the client.
 */
export interface AppPushController {
  /** Prepares the push service for the signed-in user. */
  initialize(): Promise<void>;
  /** Registers this device's push token for the user. */
  onUserLoggedIn(): Promise<void>;
  /** Starts handling taps on notifications. */
  initializeActionHandler(): void | Promise<void>;
  /** Opens the page of the notification that launched the client; true when there was one and it did. */
  handleInitialAction(): Promise<boolean>;
  /** Expires this device's push registration. */
  onUserLoggedOut(): Promise<void>;
}

/** An entry of the drawer menu (the responsive frame's drawer item). */
export type AppMenuItem = object;

/**
 * The modules beside the controller that it calls: the drawer menu of the selected complex, the push
 * controller and the customer-service module's hub connection. The start-up installs the real ones.
 */
export interface AppControllerModules {
  menuItems(): readonly AppMenuItem[];
  readonly push: AppPushController;
  closeCustomerServiceConnection(): Promise<void>;
}

const noPush: AppPushController = {
  initialize: () => Promise.resolve(),
  onUserLoggedIn: () => Promise.resolve(),
  initializeActionHandler: () => undefined,
  handleInitialAction: () => Promise.resolve(false),
  onUserLoggedOut: () => Promise.resolve(),
};

export const noAppControllerModules: AppControllerModules = {
  menuItems: () => [],
  push: noPush,
  closeCustomerServiceConnection: () => Promise.resolve(),
};
