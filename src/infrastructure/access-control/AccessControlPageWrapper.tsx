import { Component, type ComponentType, type ReactNode } from 'react';
import { AccessControlEndpoint } from './AccessControlEndpoint.ts';
import { AccessControlPageWrapperState, WrapperContext } from './AccessControlPageWrapperState.ts';
import { AccessControlStatusView } from './AccessControlStatusView.tsx';

export interface AccessControlPageWrapperProps {
  /** The name (path and query) the page was opened under. */
  readonly routeName?: string | undefined;
  readonly children?: ReactNode;
}

/**
 * The guard of a page whose route carries an access model: the page is shown only once the server has
 * granted it; meanwhile a spinner, after a failure a retry button, and when denied the access-denied content.
 */
export class AccessControlPageWrapper extends Component<AccessControlPageWrapperProps> {
  /** The full address of the access endpoint. */
  static get accessControlEndpoint(): string {
    return AccessControlEndpoint.url;
  }

  static set accessControlEndpoint(url: string) {
    AccessControlEndpoint.url = url;
  }

  /** What a denied page shows in its place; the application sets its access-denied content. */
  static deniedContent: ComponentType | undefined;

  override readonly state = { guard: new AccessControlPageWrapperState() };

  override componentDidMount(): void {
    this.state.guard.initialize(this.props.routeName);
  }

  override render(): ReactNode {
    const { guard } = this.state;
    return (
      <WrapperContext value={guard}>
        <AccessControlStatusView guard={guard} denied={AccessControlPageWrapper.deniedContent}>
          {this.props.children}
        </AccessControlStatusView>
      </WrapperContext>
    );
  }
}
