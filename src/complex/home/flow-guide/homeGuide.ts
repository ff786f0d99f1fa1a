import { GuideDialogHandler, type GuideDialogHandlerOptions } from './GuideDialogHandler.ts';
import { GuideRepository, type GuideReports } from './GuideRepository.ts';

/**
 * The home page's flow guide: decides from the reports (the complex pages' client unless given) which one
 * dialog points at the next missing step, and shows it while the page is on screen.
 */
export function showHomeGuide(
  reports: (() => GuideReports) | undefined,
  options: GuideDialogHandlerOptions,
): Promise<void> {
  return new GuideDialogHandler(reports?.() ?? new GuideRepository(), options)._handleDialogs();
}
