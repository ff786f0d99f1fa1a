/*
 * A closed set of three levels, whose inherited title is looked up from the translation key at
 * each read.
 */
import { ServerEnum } from './ServerEnum.ts';

/** The client's audit-log level, as the server sets it. */
export class LogLevel extends ServerEnum {
  static readonly non = new LogLevel('non', 1, 'durvo_audit_log_non');
  static readonly general = new LogLevel('general', 2, 'durvo_audit_log_general');
  static readonly detail = new LogLevel('detail', 3, 'durvo_audit_log_detail');

  /**
   * Stays below the members, since static fields initialise in order; positions start at 0, so
   * `detail` has id 3 but position 2.
   */
  static readonly values: readonly LogLevel[] = [LogLevel.non, LogLevel.general, LogLevel.detail];

  private constructor(name: string, id: number, titleKey: string) {
    super(name, id, titleKey);
  }

  /**
   * Read by the inherited `toString`, giving for example "LogLevel.detail".
   */
  protected get enumName(): string {
    return 'LogLevel';
  }
}
