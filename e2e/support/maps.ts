import { expect, type Locator } from '@playwright/test';

/**
 * Taps a small map (its test id's box) once its map is drawn, as a user taps the map they see: a tap on the
 * empty box while the map library is still on its way opens nothing.
 */
export async function tapSmallMap(smallMap: Locator): Promise<void> {
  const map = smallMap.getByRole('application');
  await expect(map).toHaveAttribute('data-map-ready', 'true');
  await map.click();
}
