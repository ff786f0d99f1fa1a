import { PexaPage } from '../../kit/page/PexaPage.ts';
import type { AccessControl } from './AccessControl.ts';

/** A route page of the state kit that carries an access model. */
export abstract class AccessControlGetPage<M = unknown> extends PexaPage<M> {
  abstract get accessControl(): AccessControl;
}

/** A kit route page (with its `PexaBindings`) that carries an access model. */
export abstract class AccessControlPexaPage<M = unknown> extends PexaPage<M> {
  abstract get accessControl(): AccessControl;
}

/** The access model of a route page of either access kind; nothing for any other page. */
export function accessModelOf(page: PexaPage<unknown>): AccessControl | undefined {
  return page instanceof AccessControlGetPage || page instanceof AccessControlPexaPage ? page.accessControl : undefined;
}
