// The class names of frame.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  /**
   * Lookups such as styles['tenantCard'] are checked against these keys; the values are plain
   * strings, since the final class names come from the CSS build.
   */
  readonly askMe: string;
  readonly askMeTab: string;
  readonly askMeText: string;
  readonly avatar: string;
  readonly avatarCircle: string;
  readonly floatingHelp: string;
  readonly frame: string;
  readonly helpColumn: string;
  readonly helpRow: string;
  readonly helpTab: string;
  /**
   * frame.test.tsx searches the tab's class names for this word, so renaming it means changing
   * that test too.
   */
  readonly labelled: string;
  readonly large: string;
  readonly profileCard: string;
  readonly profileList: string;
  readonly profileProjects: string;
  readonly profileSelected: string;
  readonly tenantCard: string;
  readonly tenantName: string;
  readonly tenantPicture: string;
  readonly tourFace: string;
};
export default styles;
