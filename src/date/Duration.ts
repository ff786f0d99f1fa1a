import { floorDiv, mod } from './integers.ts';

const perMillisecond = 1000;
const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

function whole(value: number, name: string): number {
  if (!Number.isSafeInteger(value))
    throw new RangeError(`${name} must be a whole number - passed ${name} is : ${value}`);
  return value;
}

/**
 * A signed span of time counted in microseconds. It is kept as whole milliseconds plus a microsecond
 * remainder (0 to 999), so that it stays exact to the microsecond for spans up to about 285,000 years.
 */
export class Duration {
  static readonly zero = new Duration(0, 0);

  /** Whole milliseconds, rounded toward negative infinity. */
  readonly wholeMilliseconds: number;
  /** The microseconds beyond `wholeMilliseconds`, 0 to 999. */
  readonly microsecondRemainder: number;

  private constructor(wholeMilliseconds: number, microsecondRemainder: number) {
    this.wholeMilliseconds = wholeMilliseconds;
    this.microsecondRemainder = microsecondRemainder;
  }

  /** Normalises milliseconds plus any number of microseconds. */
  static fromParts(milliseconds: number, microseconds: number): Duration {
    const ms = milliseconds + floorDiv(microseconds, perMillisecond);
    const us = mod(microseconds, perMillisecond);
    return ms === 0 && us === 0 ? Duration.zero : new Duration(ms, us);
  }

  static of(parts: DurationParts): Duration {
    const ms =
      whole(parts.days ?? 0, 'days') * msPerDay +
      whole(parts.hours ?? 0, 'hours') * msPerHour +
      whole(parts.minutes ?? 0, 'minutes') * msPerMinute +
      whole(parts.seconds ?? 0, 'seconds') * msPerSecond +
      whole(parts.milliseconds ?? 0, 'milliseconds');
    return Duration.fromParts(ms, whole(parts.microseconds ?? 0, 'microseconds'));
  }

  static days = (n: number): Duration => Duration.of({ days: n });
  static hours = (n: number): Duration => Duration.of({ hours: n });
  static minutes = (n: number): Duration => Duration.of({ minutes: n });
  static seconds = (n: number): Duration => Duration.of({ seconds: n });
  static milliseconds = (n: number): Duration => Duration.of({ milliseconds: n });
  static microseconds = (n: number): Duration => Duration.of({ microseconds: n });

  /** The span in microseconds; exact while it is shorter than about 285 years. */
  get inMicroseconds(): number {
    return this.wholeMilliseconds * perMillisecond + this.microsecondRemainder;
  }

  /** Whole milliseconds, truncated toward zero. */
  get inMilliseconds(): number {
    const ms = this.wholeMilliseconds;
    return ms < 0 && this.microsecondRemainder > 0 ? ms + 1 : ms;
  }

  /** Whole minutes, truncated toward zero. */
  get inMinutes(): number {
    return Math.trunc(this.inMilliseconds / msPerMinute);
  }

  negate(): Duration {
    return Duration.fromParts(-this.wholeMilliseconds, -this.microsecondRemainder);
  }

  plus(other: Duration): Duration {
    return Duration.fromParts(
      this.wholeMilliseconds + other.wholeMilliseconds,
      this.microsecondRemainder + other.microsecondRemainder,
    );
  }

  minus(other: Duration): Duration {
    return this.plus(other.negate());
  }

  compareTo(other: Duration): number {
    const byMs = Math.sign(this.wholeMilliseconds - other.wholeMilliseconds);
    return byMs !== 0 ? byMs : Math.sign(this.microsecondRemainder - other.microsecondRemainder);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && this.compareTo(other) === 0;
  }
}
