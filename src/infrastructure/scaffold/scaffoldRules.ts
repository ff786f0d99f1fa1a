import type { PexaDrawerProps } from './PexaDrawer.tsx';

/** Whether the menu shows the tenant selector: there are tenants, one is selected and the selector is on. */
export function hasTenant({
  tenants,
  selectedTenantIndex,
  showTenantSelector,
}: Pick<PexaDrawerProps, 'tenants' | 'selectedTenantIndex' | 'showTenantSelector'>): boolean {
  return tenants.length > 0 && selectedTenantIndex >= 0 && showTenantSelector;
}
