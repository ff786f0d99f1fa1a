import { action, makeObservable, observable } from 'mobx';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { ThemeEnum } from './ThemeEnum.ts';
import { ThemeModel } from './ThemeModel.ts';
import { takeStartLightTheme } from './startTheme.ts';

/** The look the stored preference names (the light one when none is stored); the start's own light look first. */
export function storedTheme(): ThemeModel {
  const stored = StorageHandler.instance.getThemeEnum();
  const styleData = (stored === ThemeEnum.lightTheme ? takeStartLightTheme() : undefined) ?? stored.builder();
  return new ThemeModel(styleData, stored.id);
}

/**
 * The look the client shows now. The application controller is its only writer (at its start, from the stored
 * preference, and on a change in the settings); views that read `model` repaint when it changes. Read before the
 * controller has written it, it is the stored look.
 */
class CurrentTheme {
  readonly #chosen = observable.box<ThemeModel | undefined>(undefined, { deep: false });
  #stored: ThemeModel | undefined;

  constructor() {
    makeObservable(this, { select: action });
  }

  get model(): ThemeModel {
    return this.#chosen.get() ?? (this.#stored ??= storedTheme());
  }

  /** For the application controller only. */
  select(theme: ThemeModel): void {
    this.#chosen.set(theme);
  }
}

export const currentTheme = new CurrentTheme();
