/*
 * Fails unless the tests run in Tehran or New York time with the expected July offset.
 */
import { expect, it } from 'vitest';

const testZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

it('runs in one of the two zones of the date test projects', () => {
  // getTimezoneOffset counts minutes from local time to UTC: UTC+3:30 gives -210, UTC-4 gives 240.
  const summerOffset = { 'Asia/Tehran': -210, 'America/New_York': 240 }[testZone];
  expect(summerOffset).toBeDefined();
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(summerOffset);
});
