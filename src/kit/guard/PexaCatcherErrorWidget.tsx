import { Component, type ErrorInfo, type ReactNode } from 'react';
import { isChunkLoadError } from './pageLoad.ts';
import { PageReloadOffer } from './PageReloadOffer.tsx';
import styles from './PexaCatcherErrorWidget.module.css';

/**
 * The kit's error view, drawn in place of a view that failed. Its two texts are fixed English texts. A view
 * that failed because a chunk of the client could not be loaded offers a reload instead.
 */
export function PexaCatcherErrorWidget({ error }: { error: unknown }) {
  if (isChunkLoadError(error)) return <PageReloadOffer />;
  const details = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return (
    <section className={styles['box']} role="alert" data-testid="pexa-error-view">
      <h2 className={styles['title']}>An error has occurred</h2>
      <p className={styles['text']}>See details below.</p>
      <pre className={styles['details']}>{details}</pre>
    </section>
  );
}

interface BoundaryProps {
  children?: ReactNode;
  /** Told of the error after the error view replaced the failed view. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

/**
 * Shows the kit's error view in place of its children when one of them fails to render. The failure is
 * reported by the guarded start (through the root's caught-error hook), not here.
 */
export class PexaErrorBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  override render() {
    return this.state.failed ? <PexaCatcherErrorWidget error={this.state.error} /> : this.props.children;
  }
}
