import type { ReactNode } from 'react';
import { PexaExpandable } from '../../kit/layout/PexaExpandable.tsx';
import { TapArea } from '../../kit/layout/TapArea.tsx';
import styles from './scaffold.module.css';

export interface TenantSelectorProps {
  /** One card per tenant (complex) of the user. */
  readonly tenants: readonly ReactNode[];
  readonly selectedTenantIndex: number;
  /** Told the index (in `tenants`) of the card the user picked. */
  readonly onTenantChange: (index: number) => void;
  readonly label?: string;
}

/**
 * The user's tenants: with several, the selected one's card opens a list of the others; with one, its card
 * alone.
 */
export function TenantSelector({ tenants, selectedTenantIndex, onTenantChange, label }: TenantSelectorProps) {
  const selected = tenants[selectedTenantIndex];
  if (tenants.length === 0 || selected === undefined) return null;
  if (tenants.length === 1) {
    return (
      <div className={styles['tenantSelector']} data-testid="tenant-selector">
        {selected}
      </div>
    );
  }
  return (
    <div className={styles['tenantSelector']} data-testid="tenant-selector">
      <PexaExpandable header={selected} padding="0">
        <div className={styles['tenantList']} role="list" aria-label={label}>
          {tenants.map((card, index) =>
            index === selectedTenantIndex ? null : (
              <div key={index} role="listitem">
                <TapArea
                  className={styles['tenantCard']}
                  onTap={() => onTenantChange(index)}
                  buttonProps={{ 'data-testid': 'tenant-option' }}
                >
                  {card}
                </TapArea>
              </div>
            ),
          )}
        </div>
      </PexaExpandable>
    </div>
  );
}
