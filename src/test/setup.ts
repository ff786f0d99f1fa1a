import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setWaitTimeouts } from '../../test-support/timeLimits.ts';
import { startIsOver } from '../kit/utils/afterStart.ts';

// A test runs no application start: what waits for its end (`afterStart`) is free to run.
startIsOver();

// A wait for what a test asserts (`findBy…`, `waitFor`, `vi.waitFor`) lasts up to 4 s, not the libraries' 1 s,
// which a busy machine outruns; it stays below the test's own limit of 5 s, so that it fails with its own message.
setWaitTimeouts(4_000);

afterEach(() => cleanup());
