import { tr } from '../../i18n/translate.ts';

/** The client's audit-log level, as the server sets it. */
export class LogLevel {
  static readonly non = new LogLevel('non', 1, 'durvo_audit_log_non');
  static readonly general = new LogLevel('general', 2, 'durvo_audit_log_general');
  static readonly detail = new LogLevel('detail', 3, 'durvo_audit_log_detail');

  static readonly values: readonly LogLevel[] = [LogLevel.non, LogLevel.general, LogLevel.detail];

  readonly name: string;
  readonly id: number;
  readonly titleKey: string;

  private constructor(name: string, id: number, titleKey: string) {
    this.name = name;
    this.id = id;
    this.titleKey = titleKey;
  }

  get title(): string {
    return tr(this.titleKey);
  }

  toString(): string {
    return `LogLevel.${this.name}`;
  }
}
