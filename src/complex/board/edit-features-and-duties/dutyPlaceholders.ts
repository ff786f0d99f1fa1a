import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';

/** How many placeholder boxes the duty catalogue shows while it first loads: 10 from a large phone, 6 below. */
export function dutyPlaceholderCount(screenWidth: number): number {
  return screenWidth >= Breakpoint.largePhone.width ? 10 : 6;
}
