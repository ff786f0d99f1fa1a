import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';

/** Whether the screen is at least as wide as the breakpoint; follows the window as it is resized. */
export function useScreenAtLeast(breakpoint: Breakpoint): boolean {
  return Breakpoint.either(
    useScreenWidth(),
    () => true,
    () => false,
    breakpoint,
  );
}
