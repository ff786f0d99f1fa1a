import { makeAutoObservable, observableRef } from 'mobx';
import { LogLevel } from '../enums/LogLevel.ts';
import { applyAppTimeZone, defaultTimeZoneHours } from '../storage/appTimeZone.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import type { ThemeEnum } from '../theme/ThemeEnum.ts';
import { ThemeModel } from '../theme/ThemeModel.ts';
import type { AppProjectItem, AppUserInfo, ElectionEventViewModel } from './models.ts';

/**
 * The controller of the signed-in session, one for the whole run: the user's complexes and the selected
 * one (whose id is the "tenantId" of every request to the main back end), the user's profile, the unseen
 * notifications, the audit-log level, the board election's phase, the theme and the fixed time zone.
 */
export class AppController {
  static #instance: AppController | undefined;

  #fullBaseUrl: string | undefined;
  theme: ThemeModel;
  userInfo: AppUserInfo | null = null;
  selectedProject: AppProjectItem | null = null;
  projects: AppProjectItem[] = [];
  logLevel: LogLevel | null = null;
  electionEvent: ElectionEventViewModel | null = null;
  unseenCount = 0;
  /** Whether the static side menu is minimized; kept here so that it survives page changes. */
  isMinimized = false;
  isTownInfoCompleted = false;
  votingState = false;
  /** The app's offset from UTC in hours. */
  timeZone = defaultTimeZoneHours;

  constructor() {
    const stored = StorageHandler.instance.getThemeEnum();
    this.theme = new ThemeModel(stored.builder(), stored.id);
    makeAutoObservable(this, {
      fullBaseUrl: false,
      theme: observableRef,
      selectedProject: observableRef,
      userInfo: observableRef,
    });
  }

  /** The controller of the running client, made on first use. */
  static get instance(): AppController {
    return (AppController.#instance ??= new AppController());
  }

  /** The main back end's base address; set once at start-up. */
  get fullBaseUrl(): string {
    if (this.#fullBaseUrl === undefined) throw new Error('AppController.fullBaseUrl is not set');
    return this.#fullBaseUrl;
  }

  set fullBaseUrl(url: string) {
    if (this.#fullBaseUrl !== undefined && this.#fullBaseUrl !== url) {
      throw new Error('AppController.fullBaseUrl is set once');
    }
    this.#fullBaseUrl = url;
  }

  /** Switches the look; choosing the stored theme changes nothing. */
  async changeTheme(theme: ThemeEnum): Promise<void> {
    const storage = StorageHandler.instance;
    if (storage.getThemeEnum() === theme) return;
    await storage.setTheme(theme);
    this.setTheme(new ThemeModel(theme.builder(), theme.id));
  }

  setTheme(theme: ThemeModel): void {
    this.theme = theme;
  }

  /** The time zone chosen in the settings: stored, and applied at once. Nothing happens without a value. */
  async onTimeZoneSelect(hours: number | null | undefined): Promise<void> {
    if (hours === null || hours === undefined || !Number.isFinite(hours)) return;
    await StorageHandler.instance.setTimeZone(hours);
    this.setTimeZone(hours);
  }

  /** Takes the stored time zone when there is one, then applies the offset to every date conversion. */
  initTimeZoneFromStorage(): void {
    const stored = StorageHandler.instance.getTimeZone();
    this.setTimeZone(stored ?? this.timeZone);
  }

  setTimeZone(hours: number): void {
    this.timeZone = hours;
    applyAppTimeZone(hours);
  }

  /** Makes the complex the selected one and stores its id. */
  setUserProjectIdAndRolesToStorageAndData(project: AppProjectItem): void {
    this.selectedProject = project;
    void StorageHandler.instance.setProjectIdKey(project.id);
  }
}
