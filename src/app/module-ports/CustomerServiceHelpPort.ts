import type { ComponentType, ReactNode } from 'react';

/** What the customer-service help control is given around a page's ask-me button. */
export interface CustomerServiceHelperProps {
  /** The page's key in the help. */
  readonly helpKey: string;
  /** The page's route template. */
  readonly pageRoute: string;
  readonly backgroundColor: string;
  readonly lightBackgroundColor: string;
  readonly primaryColor: string;
  /** The ask-me button; a tap on it opens the page's help. */
  readonly children: ReactNode;
}

let helper: ComponentType<CustomerServiceHelperProps> | undefined;

/**
 * The way into the customer-service help for the pages' help buttons: the customer-service module registers
 * its help control when it starts; until then the pages offer no ask-me button.
 */
export const CustomerServiceHelpPort = {
  setHelper(control: ComponentType<CustomerServiceHelperProps> | undefined): void {
    helper = control;
  },

  get helper(): ComponentType<CustomerServiceHelperProps> | undefined {
    return helper;
  },
};
