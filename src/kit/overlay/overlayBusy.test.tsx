/*
 * Routes are pushed on the shared overlayStack and drawn by a mounted PexaOverlayHost, since the
 * stack decides whether a route is busy by querying the document for a button with
 * aria-busy="true" inside it. An observable flag switches that button's state. Results are read
 * from the promise of push, or from holdsHistoryMove. The stack outlives each test, so it is
 * emptied after every one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';
import { PexaButton } from '../buttons/PexaButton.tsx';
import { PexaOverlayHost } from './PexaOverlayHost.tsx';
import { overlayStack } from './overlayStack.ts';

afterEach(() => {
  // Loops over a copy because remove splices the live array, which would make the loop skip
  // entries. Removing does not complete the opener.
  for (const entry of [...overlayStack.entries]) act(() => overlayStack.remove(entry));
  act(() => overlayStack.setCurrentPage(undefined));
});

describe('a route that runs a save', () => {
  it('stays through a barrier tap and Escape while its button is busy, and closes once it is not', async () => {
    const state = observable({ saving: true });
    const Save = observer(() => <PexaButton text="save" isLoading={state.saving} onPressed={() => {}} testId="save" />);
    render(<PexaOverlayHost />);
    let closed = false;
    act(() => {
      // With a duration of 0, close removes the entry at once instead of through a timer.
      void overlayStack.push(() => <Save />, { transitionDuration: 0 }).then(() => (closed = true));
    });
    const layer = document.querySelector<HTMLElement>('[data-pexa-overlay-id]')!;
    fireEvent.click(layer);
    fireEvent.keyDown(document, { key: 'Escape' });
    // The then callback runs in a microtask; without this wait, closed would still be false even
    // if the route had closed.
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

describe("the browser's moves away from the page", () => {
  it('are held only while a route shown on the current page runs a save and the client has not closed it', () => {
    const state = observable({ saving: true });
    const Save = observer(() => <PexaButton text="save" isLoading={state.saving} onPressed={() => {}} />);
    render(<PexaOverlayHost />);
    act(() => overlayStack.setCurrentPage('list'));
    act(() => void overlayStack.push(() => <div aria-busy="true">loading</div>, { transitionDuration: 0 }));
    expect(overlayStack.holdsHistoryMove()).toBe(false);
    // The 300 ms keep the route drawn after close, so its busy button is still there for the last
    // checks.
    act(() => void overlayStack.push(() => <Save />, { transitionDuration: 300 }));
    const saving = overlayStack.entries[1]!;
    const held = () => overlayStack.holdsHistoryMove();
    expect(held()).toBe(true);
    // on another page the route is hidden, and holds nothing there
    act(() => overlayStack.setCurrentPage('detail'));
    expect(held()).toBe(false);
    act(() => overlayStack.setCurrentPage('list'));
    act(() => {
      runInAction(() => (state.saving = false));
    });
    expect(held()).toBe(false);
    // Busy again, so that only the client's close can explain why the move is no longer held.
    act(() => {
      runInAction(() => (state.saving = true));
    });
    // closed by the client while its button is still busy (leaving): the client's next move goes through
    act(() => overlayStack.close(saving, 'saved'));
    expect(document.querySelector('button[aria-busy="true"]')).not.toBeNull();
    expect(held()).toBe(false);
  });
});
