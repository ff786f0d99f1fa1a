/**
 * The result of an operation that can fail without throwing: a `Left` with the failure (here always an error
 * key) or a `Right` with the value.
 */
export type Either<L, R> = Left<L, R> | Right<L, R>;

abstract class EitherBase<L, R> {
  /** Calls `onLeft` with the value of a `Left`, `onRight` with the value of a `Right`, and gives its result. */
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;

  /** A `Right` with `f` of this `Right`'s value; a `Left` stays the same failure. */
  map<U>(f: (right: R) => U): Either<L, U> {
    return this.fold<Either<L, U>>(
      (left) => new Left(left),
      (right) => new Right(f(right)),
    );
  }

  /** The value of a `Right`; null for a `Left`. */
  abstract get right(): R | null;

  abstract isLeft(): this is Left<L, R>;

  abstract isRight(): this is Right<L, R>;

  /** Two `Left`s with equal values are equal, and two `Right`s; a `Left` never equals a `Right`. */
  equals(other: unknown): boolean {
    if (!(other instanceof EitherBase)) return false;
    if (this.isLeft()) return other.isLeft() && Object.is(this.value, other.value);
    return this.isRight() && other.isRight() && Object.is(this.value, other.value);
  }
}

export class Left<L, R = never> extends EitherBase<L, R> {
  readonly value: L;

  constructor(value: L) {
    super();
    this.value = value;
  }

  fold<T>(onLeft: (left: L) => T, _onRight?: (right: R) => T): T {
    return onLeft(this.value);
  }

  get right(): null {
    return null;
  }

  isLeft(): this is Left<L, R> {
    return true;
  }

  isRight(): this is Right<L, R> {
    return false;
  }

  override toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> extends EitherBase<L, R> {
  readonly value: R;

  constructor(value: R) {
    super();
    this.value = value;
  }

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }

  get right(): R {
    return this.value;
  }

  isLeft(): this is Left<L, R> {
    return false;
  }

  isRight(): this is Right<L, R> {
    return true;
  }

  override toString(): string {
    return `Right(${String(this.value)})`;
  }
}
