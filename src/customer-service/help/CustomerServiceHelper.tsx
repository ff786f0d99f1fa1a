import { useEffect } from 'react';
import type { CustomerServiceHelperProps } from '../../app/module-ports/CustomerServiceHelpPort.ts';
import { tr } from '../../i18n/translate.ts';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { PexaBottomSheet } from '../../kit/sheets/PexaBottomSheet.tsx';
import type { HelpController } from './HelpController.ts';
import { helpControllers } from './helpControllers.ts';
import { helpsContainerOf } from './helpRules.ts';
import { Helps, type HelpColors } from './Helps.tsx';
import styles from './help.module.css';
// The help is drawn only inside the complex's frame, which has the responsive scaffold loaded already. Naming
// it here keeps the kit's modules the scaffold shares with the help (the expandable) in the scaffold's own
// chunk on the road to the home page, instead of a chunk of their own.
import '../../infrastructure/scaffold/PexaScaffoldResponsive.tsx';

/** Shows the loaded help: a dialog from 960, below it the bottom sheet at most 500 wide. */
function openHelps(controller: HelpController, helpKey: string, hostRoute: string, colors: HelpColors): void {
  const view = () => <Helps controller={controller} helpKey={helpKey} hostRoute={hostRoute} colors={colors} />;
  const label = tr('customer_service_help_which_part_u_need_help');
  if (helpsContainerOf(window.innerWidth) === 'dialog') void PexaDialog.showDialog(view, { label });
  else void PexaBottomSheet.showBottomSheet(view(), { constraints: { maxWidth: 500 }, framed: true, label });
}

/**
 * The customer-service help around a host page's help button: a tap loads the page's help items and shows
 * them. Every button of one help key shares that key's controller while any of them is shown.
 */
export function CustomerServiceHelper({
  helpKey,
  pageRoute,
  backgroundColor,
  lightBackgroundColor,
  primaryColor,
  children,
}: CustomerServiceHelperProps) {
  useEffect(() => {
    const taken = helpControllers.take(helpKey);
    return () => helpControllers.release(helpKey, taken);
  }, [helpKey]);
  const colors = { backgroundColor, lightBackgroundColor, primaryColor };
  return (
    <button
      type="button"
      className={styles['trigger']}
      onClick={() => {
        const controller = helpControllers.find(helpKey);
        if (controller) void controller.onHelpTap(helpKey, () => openHelps(controller, helpKey, pageRoute, colors));
      }}
      data-testid="help-trigger"
    >
      {children}
    </button>
  );
}
