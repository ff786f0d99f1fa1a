import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PageStatusLook } from '../page-status/pageStatusLook.ts';
import { PageStatusWidget } from '../page-status/PageStatusWidget.tsx';
import type { RecordModel } from './RecordModel.ts';

export interface LoadedProps<T> {
  readonly model: RecordModel<T>;
  /** The value's view; called only while the value is shown, and again when what it reads changes. */
  readonly builder: (value: T) => ReactNode;
  /** Run by the retry view; the model's retry by default. */
  readonly onRetry?: () => void;
  /** In place of the look's retry view (a page's own button), given the retry action. */
  readonly retry?: (onRetry: () => void) => ReactNode;
  /** Shown while loading, in place of the look's loading view (a page's placeholder). */
  readonly loading?: ReactNode;
  /** The module's look of the page status; the complex's by default. */
  readonly look?: PageStatusLook;
  readonly testId?: string;
}

/** A record's view: the loading view while it loads, the retry view after a failure, else its value's view. */
export const Loaded = observer(function Loaded<T>({ model, builder, onRetry, retry, ...status }: LoadedProps<T>) {
  const again = onRetry ?? (() => void model.retry());
  return (
    <PageStatusWidget
      {...status}
      status={() => model.status}
      // Shown only on success, when the model holds the value it answered.
      builder={() => builder(model.value as T)}
      onRetry={again}
      {...(retry ? { retry: () => retry(again) } : {})}
    />
  );
});
