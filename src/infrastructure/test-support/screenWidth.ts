import { act } from '@testing-library/react';

/** Gives the window this width and tells the views that follow the screen's width. */
export function setScreenWidth(width: number): void {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}
