/*
 * Checks which address a market key leads to and how that address is opened. The cases write into
 * the shared parameters singleton, so what one case assigns is still there for the next; the
 * product id in the expected links is the one the singleton already holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationModuleParameters } from '../authentication/AuthenticationModuleParameters.ts';
import { updateAddress, updateApplication } from './updateApplication.ts';

const parameters = AuthenticationModuleParameters.instance;

// Undoes the window.open spy only; values assigned to the parameters stay.
afterEach(() => vi.restoreAllMocks());

describe('the update address', () => {
  it.each([
    ['cafe-bazaar', 'bazaar://details?id=ir.durvo.app'],
    ['sales-system', 'https://sales.test/download/311fa464-e983-4d25-afce-854a84699417'],
    ['stripe', 'https://sales.test/download/311fa464-e983-4d25-afce-854a84699417'],
  ])('for the market %s is %s', (marketKey, address) => {
    Object.assign(parameters, { marketKey, applicationId: 'ir.durvo.app', updatePageBaseUrl: 'https://sales.test' });
    expect(updateAddress()).toBe(address);
  });

  it('opens beside the client, without handing it a reference back', () => {
    // Browsers also return null from window.open when noopener is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    Object.assign(parameters, { marketKey: 'sales-system', updatePageBaseUrl: 'https://sales.test' });
    updateApplication();
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/sales\.test\/download\//),
      '_blank',
      'noopener,noreferrer',
    );
  });
});
