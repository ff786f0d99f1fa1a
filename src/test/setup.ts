import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A wait for what a test asserts (`findBy…`, `waitFor`) lasts up to 4 s, not testing-library's 1 s, which a
// busy machine outruns; it stays below the test's own limit of 5 s, so that it fails with its own message.
configure({ asyncUtilTimeout: 4_000 });

afterEach(() => cleanup());
