import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { CustomerServiceThemeData } from './CustomerServiceThemeData.ts';
import { CustomerServiceThemeContext, customerServiceCssVariables, useCustomerServiceTheme } from './themeContext.ts';
import styles from './CustomerServiceTheme.module.css';

/**
 * The customer-service module's theme holder: gives its colour set to the module's views below and writes
 * the set's colours as custom properties on its element, so that a change of set repaints them through CSS.
 */
export function CustomerServiceTheme({ data, children }: { data: CustomerServiceThemeData; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const variables = useMemo(() => customerServiceCssVariables(data), [data]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    for (const [name, value] of Object.entries(variables)) element.style.setProperty(name, value);
  }, [variables]);
  return (
    <CustomerServiceThemeContext.Provider value={data}>
      <div ref={ref} className={styles['root']} data-testid="customer-service-theme">
        {children}
      </div>
    </CustomerServiceThemeContext.Provider>
  );
}

CustomerServiceTheme.of = useCustomerServiceTheme;
