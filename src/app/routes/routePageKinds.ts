import type { ComponentType } from 'react';
import type { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import { AccessControlGetPage, AccessControlPexaPage } from '../../infrastructure/access-control/AccessControlPage.ts';
import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import {
  PexaPage,
  type Bindings,
  type PexaBindings,
  type PexaPageChanges,
  type RouteParameterShape,
} from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';

/** A route page of the application's tables: its middlewares are the state kit's route middlewares. */
export type DurvoRoutePage = PexaPage<PexaMiddleware>;

/** What every kind takes besides its name, view, binding and access model. */
export interface RoutePageSettings {
  readonly children?: readonly DurvoRoutePage[];
  readonly middlewares?: readonly PexaMiddleware[];
  readonly parameters?: RouteParameters;
  /** The shapes of the path and query parameters (see `RouteParameterShapes`); children inherit them. */
  readonly parameterShapes?: Readonly<Record<string, RouteParameterShape>>;
}

/** The settings the base page takes: everything but the kind's binding and access model. */
function baseOptions(name: string, page: ComponentType, settings: RoutePageSettings) {
  const { children, middlewares, parameters, parameterShapes } = settings;
  return {
    name,
    page,
    ...(children ? { children } : {}),
    ...(middlewares ? { middlewares } : {}),
    ...(parameters ? { parameters } : {}),
    ...(parameterShapes ? { parameterShapes } : {}),
  };
}

/** A page of the state kit: its optional plain binding registers the page's controllers when the route opens. */
export class CustomGetPage extends PexaPage<PexaMiddleware> {
  readonly #binding: Bindings | undefined;

  constructor(
    name: string,
    page: ComponentType,
    settings: RoutePageSettings & { binding?: Bindings | undefined } = {},
  ) {
    super(baseOptions(name, page, settings));
    this.#binding = settings.binding;
  }

  override get containerBinding(): Bindings | undefined {
    return this.#binding;
  }

  override copy(changes: PexaPageChanges<PexaMiddleware> = {}): CustomGetPage {
    const options = this.copyOptions(changes);
    return new CustomGetPage(options.name, options.page, { ...options, binding: this.#binding });
  }
}

/** A kit page: its optional binding makes the page's controllers from the route's parameters. */
export class CustomPexaPage extends PexaPage<PexaMiddleware> {
  readonly #binding: PexaBindings | undefined;

  constructor(
    name: string,
    page: ComponentType,
    settings: RoutePageSettings & { binding?: PexaBindings | undefined } = {},
  ) {
    super(baseOptions(name, page, settings));
    this.#binding = settings.binding;
  }

  override get binding(): PexaBindings | undefined {
    return this.#binding;
  }

  override copy(changes: PexaPageChanges<PexaMiddleware> = {}): CustomPexaPage {
    const options = this.copyOptions(changes);
    return new CustomPexaPage(options.name, options.page, { ...options, binding: this.#binding });
  }
}

export interface CustomAccessControlGetPageOptions extends RoutePageSettings {
  readonly accessControl: AccessControl;
  readonly binding: Bindings;
  readonly children: readonly DurvoRoutePage[];
  readonly name: string;
  readonly page: ComponentType;
}

/** A page of the state kit that carries an access model. */
export class CustomAccessControlGetPage extends AccessControlGetPage<PexaMiddleware> {
  readonly #accessControl: AccessControl;
  readonly #binding: Bindings;

  constructor(options: CustomAccessControlGetPageOptions) {
    super(baseOptions(options.name, options.page, options));
    this.#accessControl = options.accessControl;
    this.#binding = options.binding;
  }

  override get accessControl(): AccessControl {
    return this.#accessControl;
  }

  override get containerBinding(): Bindings {
    return this.#binding;
  }

  override copy(changes: PexaPageChanges<PexaMiddleware> = {}): CustomAccessControlGetPage {
    return new CustomAccessControlGetPage({
      ...this.copyOptions(changes),
      accessControl: this.#accessControl,
      binding: this.#binding,
      children: this.children,
    });
  }
}

export interface CustomAccessControlPexaPageOptions extends RoutePageSettings {
  readonly accessControl: AccessControl;
  readonly binding: PexaBindings;
  readonly name: string;
  readonly page: ComponentType;
}

/** A kit page that carries an access model. */
export class CustomAccessControlPexaPage extends AccessControlPexaPage<PexaMiddleware> {
  readonly #accessControl: AccessControl;
  readonly #binding: PexaBindings;

  constructor(options: CustomAccessControlPexaPageOptions) {
    super(baseOptions(options.name, options.page, options));
    this.#accessControl = options.accessControl;
    this.#binding = options.binding;
  }

  override get accessControl(): AccessControl {
    return this.#accessControl;
  }

  override get binding(): PexaBindings {
    return this.#binding;
  }

  override copy(changes: PexaPageChanges<PexaMiddleware> = {}): CustomAccessControlPexaPage {
    return new CustomAccessControlPexaPage({
      ...this.copyOptions(changes),
      accessControl: this.#accessControl,
      binding: this.#binding,
    });
  }
}

/**
 * A kit page that carries the given access model: the form of a row whose table gives it none but which shows
 * or changes the complex's records, guarded with the rights of the control that opens it.
 */
export function guardedPexaPage(
  accessControl: AccessControl,
  name: string,
  page: ComponentType,
  settings: RoutePageSettings & { readonly binding: PexaBindings },
): CustomAccessControlPexaPage {
  return new CustomAccessControlPexaPage({ ...settings, name, page, accessControl });
}
