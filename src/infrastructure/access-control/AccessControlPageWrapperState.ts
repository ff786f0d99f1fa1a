import { action, makeObservable, observable, when } from 'mobx';
import { createContext, useContext } from 'react';
import { AccessControlPageStatus, type AccessControl } from './AccessControl.ts';
import type { PageStartGate } from '../../kit/page/pageStartGate.ts';
import { runAsFirstLoad, type FirstLoadOwner } from '../http/PexaHttpClient.ts';
import { RouteAccessControl } from './RouteAccessControl.ts';

/**
 * The state of a page's guard: the observable outcome of the page's access check. It is also the gate of the
 * page's controllers: they start once the page is granted, never on a page the check denies.
 */
export class AccessControlPageWrapperState implements PageStartGate, FirstLoadOwner {
  status: AccessControlPageStatus = AccessControlPageStatus.initializing;
  readonly routeAccessControl = new RouteAccessControl();
  accessControl: AccessControl | undefined;

  constructor() {
    makeObservable<AccessControlPageWrapperState, 'setStatus'>(this, {
      status: observable,
      setStatus: action,
      refused: action,
    });
  }

  /**
   * Starts the check once: finds the access model of the route the page was opened under and asks about
   * it; a page without a route name or an access model is granted with no request.
   */
  initialize(routeName: string | undefined): void {
    if (this.status !== AccessControlPageStatus.initializing) return;
    this.accessControl = routeName ? this.routeAccessControl.getAccessControl(routeName) : undefined;
    if (this.accessControl) void this.fetchAccessControls();
    else this.setStatus(AccessControlPageStatus.granted);
  }

  /** The page's controllers start once it is granted; the requests of that start are the page's first load. */
  whenOpen(start: () => void): () => void {
    return when(
      () => this.status === AccessControlPageStatus.granted,
      () => runAsFirstLoad(this, start),
    );
  }

  /**
   * The back end refused a request of the page's first load: the page shows the denied state, as if its check
   * had denied it, whichever the role that its check granted.
   */
  refused(): void {
    if (this.status === AccessControlPageStatus.granted) this.status = AccessControlPageStatus.denied;
  }

  /** Asks again (a retry after an error); the status is loading until the answer, which sets it. */
  async fetchAccessControls(): Promise<void> {
    const accessControl = this.accessControl;
    if (!accessControl) {
      this.setStatus(AccessControlPageStatus.granted);
      return;
    }
    this.setStatus(AccessControlPageStatus.loading);
    this.setStatus(await this.routeAccessControl.fetchAccessControls(accessControl));
  }

  private setStatus(status: AccessControlPageStatus): void {
    this.status = status;
  }
}

export const WrapperContext = createContext<AccessControlPageWrapperState | undefined>(undefined);

/** The state of the nearest enclosing page guard, or nothing when the view has none above it. */
export function useAccessControlPageWrapper(): AccessControlPageWrapperState | undefined {
  return useContext(WrapperContext);
}
