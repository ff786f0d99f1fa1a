import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePexaThemeEngine } from '../../kit/theme/themeContext.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { CustomerServiceTheme } from './CustomerServiceTheme.tsx';

/** The module's theme holder with the set of the module's current theme; it follows the theme as it changes. */
export const FollowedCustomerServiceTheme = observer(function FollowedCustomerServiceTheme({
  children,
}: {
  children?: ReactNode;
}) {
  const app = usePexaThemeEngine();
  const theme = CustomerServiceUserParameters.theme.value.get();
  return <CustomerServiceTheme data={theme.themeData(app)}>{children}</CustomerServiceTheme>;
});
