import { observable, runInAction } from 'mobx';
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

// Observable, so that a button drawn before the module started gains its help when the module starts.
const helper = observable.box<ComponentType<CustomerServiceHelperProps> | undefined>(undefined, { deep: false });

/**
 * The way into the customer-service help for the pages' help buttons: the customer-service module registers
 * its help control when it starts; until then the pages offer no ask-me button.
 */
export const CustomerServiceHelpPort = {
  setHelper(control: ComponentType<CustomerServiceHelperProps> | undefined): void {
    runInAction(() => helper.set(control));
  },

  get helper(): ComponentType<CustomerServiceHelperProps> | undefined {
    return helper.get();
  },
};
