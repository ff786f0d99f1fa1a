/** The end confirmation's actions; each is given what closes the dialog. */
export interface ConfirmActions {
  /** The module theme's background and success colours. */
  readonly colors?: { readonly background: string; readonly success: string } | undefined;
  readonly onCancel: (close: () => void) => void;
  readonly onConfirm: (close: () => void) => unknown;
}

/** The expert-request dialogs' actions and the flag their buttons follow. */
export interface ExpertDialogOptions {
  readonly color: string;
  readonly messageColor: string;
  readonly isRequestingExpert: () => boolean;
  readonly onConnect: (close: (value?: boolean) => void) => unknown;
  /** The delay dialog's wait action. */
  readonly onWait?: (close: (value?: boolean) => void) => unknown;
}
