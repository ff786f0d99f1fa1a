/*
 * Offers three ways to fail: while rendering, in a promise and in an event handler.
 */
import { useState } from 'react';
import { PexaErrorBoundary } from '../../kit/guard/PexaCatcherErrorWidget.tsx';

/**
 * Throws during rendering, the phase that an error boundary can catch.
 */
function FailingView(): never {
  throw new Error('A view failed on purpose');
}

/** The guarded start: a failing view, a rejected promise and a failing handler are each reported once. */
export default function GuardSection() {
  // Never set back to false here, so the view keeps failing until the section is mounted again.
  const [fail, setFail] = useState(false);
  return (
    <section>
      <h2>Guarded start</h2>
      <p>
        <button type="button" onClick={() => setFail(true)}>
          Throw in a view
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            // Left without a catch on purpose, so it surfaces as an unhandled rejection.
            void Promise.reject(new Error('A promise was rejected on purpose'));
          }}
        >
          Reject a promise
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            // React error boundaries don't catch event handler errors, so this goes past the one
            // below.
            throw new Error('A handler failed on purpose');
          }}
        >
          Throw in a handler
        </button>
      </p>
      <PexaErrorBoundary>
        {fail ? <FailingView /> : <p data-testid="guarded-view">The view draws.</p>}
      </PexaErrorBoundary>
    </section>
  );
}
