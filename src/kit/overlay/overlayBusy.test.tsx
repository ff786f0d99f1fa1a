import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';
import { PexaButton } from '../buttons/PexaButton.tsx';
import { PexaOverlayHost } from './PexaOverlayHost.tsx';
import { overlayStack } from './overlayStack.ts';

afterEach(() => {
  for (const entry of [...overlayStack.entries]) act(() => overlayStack.remove(entry));
});

describe('a route that runs a save', () => {
  it('stays through a barrier tap and Escape while its button is busy, and closes once it is not', async () => {
    const state = observable({ saving: true });
    const Save = observer(() => <PexaButton text="save" isLoading={state.saving} onPressed={() => {}} testId="save" />);
    render(<PexaOverlayHost />);
    let closed = false;
    act(() => {
      void overlayStack.push(() => <Save />, { transitionDuration: 0 }).then(() => (closed = true));
    });
    const layer = document.querySelector<HTMLElement>('[data-pexa-overlay-id]')!;
    fireEvent.click(layer);
    fireEvent.keyDown(document, { key: 'Escape' });
    await act(() => Promise.resolve());
    expect(closed).toBe(false);
    expect(screen.getByTestId('save')).toBeTruthy();
    act(() => {
      runInAction(() => (state.saving = false));
    });
    fireEvent.keyDown(document, { key: 'Escape' });
    await act(() => Promise.resolve());
    expect(closed).toBe(true);
  });

  it('closes on Escape while only something in it loads (a shimmer, a list asking its next page)', async () => {
    render(<PexaOverlayHost />);
    let closed = false;
    act(() => {
      void overlayStack
        .push(() => <div aria-busy="true">loading</div>, { transitionDuration: 0 })
        .then(() => (closed = true));
    });
    fireEvent.keyDown(document, { key: 'Escape' });
    await act(() => Promise.resolve());
    expect(closed).toBe(true);
  });
});
