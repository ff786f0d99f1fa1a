import { Component, type ReactNode } from 'react';
import { PageStartGateContext } from '../../kit/page/pageStartGate.ts';
import { AccessControlEndpoint } from './AccessControlEndpoint.ts';
import { AccessControlPageWrapperState, WrapperContext } from './AccessControlPageWrapperState.ts';

export interface AccessControlPageWrapperProps {
  /** The name (path and query) the page was opened under. */
  readonly routeName?: string | undefined;
  readonly children?: ReactNode;
}

/**
 * The guard of a page whose route carries an access model: it asks the server about the page once and
 * publishes the outcome as an observable status (`useAccessControlPageWrapper`). It draws nothing of its own:
 * the page's frame shows a spinner, a retry button, the access-denied content or the page by that status;
 * the page's controllers start only once it is granted.
 */
export class AccessControlPageWrapper extends Component<AccessControlPageWrapperProps> {
  /** The full address of the access endpoint. */
  static get accessControlEndpoint(): string {
    return AccessControlEndpoint.url;
  }

  static set accessControlEndpoint(url: string) {
    AccessControlEndpoint.url = url;
  }

  override readonly state = { guard: new AccessControlPageWrapperState() };

  override componentDidMount(): void {
    this.state.guard.initialize(this.props.routeName);
  }

  override render(): ReactNode {
    const { guard } = this.state;
    return (
      <WrapperContext value={guard}>
        <PageStartGateContext value={guard}>{this.props.children}</PageStartGateContext>
      </WrapperContext>
    );
  }
}
