// The class names of periodBankAccount.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  /**
   * Each name is a property of its own, with no index signature, so the compiler knows just the
   * names listed here. A class added to or renamed in the stylesheet is missing from this list
   * until the script has run again.
   */
  readonly accountButton: string;
  readonly accountList: string;
  readonly accountRow: string;
  readonly addButton: string;
  readonly agentAccount: string;
  readonly agentAccounts: string;
  readonly agentColumn: string;
  readonly agentRow: string;
  readonly cardColumn: string;
  readonly cardHeader: string;
  readonly cardNumber: string;
  readonly chevronBadge: string;
  readonly defaultLabels: string;
  readonly details: string;
  readonly detailsHeader: string;
  readonly divider: string;
  readonly grow: string;
  readonly infoBox: string;
  readonly page: string;
  readonly plusBadge: string;
  readonly scaledInfo: string;
  readonly shortDivider: string;
  readonly verticalDivider: string;
};
export default styles;
