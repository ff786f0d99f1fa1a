import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { startIsOver } from '../kit/utils/afterStart.ts';

// A test runs no application start: what waits for its end (`afterStart`) is free to run.
startIsOver();

afterEach(() => cleanup());
