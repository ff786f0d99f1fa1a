/*
 * Renders the splash content with loaded texts and settings, only the animation being mocked away.
 * The translations and the environment are set up once for all cases, while the session is state
 * shared through TokenInfo, so it is cleared after each case. Every case passes its own version
 * reader, which decides whether the read stays pending, succeeds or fails.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../../i18n/tables.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { EnvironmentVariable } from '../../../infrastructure/environment/EnvironmentVariable.ts';
import { loadRuntimeConfig } from '../../../infrastructure/environment/runtimeConfig.ts';
import { TokenInfo } from '../../../infrastructure/session/TokenInfo.ts';
import { tokenResponse } from '../../../infrastructure/test-support/tokens.ts';
import { Splash } from './Splash.tsx';

// The animation loads on its own and is not part of what these tests look at.
vi.mock('./SplashAnimation.tsx', () => ({ SplashAnimation: () => null }));

beforeAll(async () => {
  await initTranslations(translationTables, 'en_US');
  // The name given here is the heading that the idle and session cases look for. The settings load
  // before the environment is asked for, the same order as in the start.
  await loadRuntimeConfig(() => Promise.resolve(new Response(JSON.stringify({ PEXA_APP_NAME: 'Durvo test' }))));
  await EnvironmentVariable.getInstance();
});

afterEach(() => TokenInfo.clear());

describe('the splash content', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('idle %s with a session %s: exit button %s', (idle, session, exit) => {
    if (session) TokenInfo.setTokenResponse(tokenResponse());
    // A promise that never settles keeps the version line at its spinner, so no state update
    // arrives during the assertions.
    render(<Splash idle={idle} readVersion={() => new Promise(() => {})} />);
    expect(screen.getByRole('heading', { name: 'Durvo test' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Exit' }) !== null).toBe(exit);
  });

  it.each([
    ['a version', () => Promise.resolve('1.4.0'), 'version 1.4.0'],
    ['no version', () => Promise.resolve(undefined), null],
    ['a failed read', () => Promise.reject(new Error('no package information')), null],
  ])('shows a spinner while the version is read, then the line for %s', async (_, readVersion, line) => {
    render(<Splash idle readVersion={readVersion} />);
    expect(screen.getByTestId('splash-version-reading')).toBeInTheDocument();
    // The spinner goes on every outcome, so its absence can be awaited in all three rows; waiting
    // for the line would time out in the two that draw none.
    await vi.waitFor(() => expect(screen.queryByTestId('splash-version-reading')).toBeNull());
    expect(screen.queryByTestId('splash-version')?.textContent ?? null).toBe(line);
  });
});
