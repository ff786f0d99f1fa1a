import { describe, expect, it } from 'vitest';
import { toCssVariables } from '../../kit/theme/cssVariables.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { storedTheme } from './currentTheme.ts';
import { ThemeEnum } from './ThemeEnum.ts';

describe('the stored look', () => {
  // In this order: the light look built as the start's script runs is left alone by a dark start, taken by
  // the first light one, and every later light look is built anew; each is the look a fresh build gives.
  it.each([
    ['dark', ThemeEnum.darkTheme],
    ['light, the start built', ThemeEnum.lightTheme],
    ['light, built anew', ThemeEnum.lightTheme],
  ])('%s', async (_, stored) => {
    await StorageHandler.instance.setTheme(stored);
    const theme = storedTheme();
    expect(theme.themeId).toBe(stored.id);
    expect(toCssVariables(theme.styleData)).toEqual(toCssVariables(stored.builder()));
  });
});
