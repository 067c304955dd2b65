/** A two-sided result: the failure on the left, the value on the right. */
export type Either<L, R> = Left<L, R> | Right<L, R>;

class Left<L, R> {
  readonly isLeft = true as const;
  readonly isRight = false as const;
  constructor(readonly left: L) {}
  fold<T>(onLeft: (l: L) => T, _onRight: (r: R) => T): T {
    return onLeft(this.left);
  }
  /**
   * A failure passes through as the same object and the function is not called; the cast changes
   * only the value type.
   */
  map<T>(_f: (r: R) => T): Either<L, T> {
    return this as unknown as Either<L, T>;
  }
  getOrElse(fallback: R): R {
    return fallback;
  }
}

class Right<L, R> {
  readonly isLeft = false as const;
  readonly isRight = true as const;
  constructor(readonly right: R) {}
  fold<T>(_onLeft: (l: L) => T, onRight: (r: R) => T): T {
    return onRight(this.right);
  }
  map<T>(f: (r: R) => T): Either<L, T> {
    // Wraps whatever f returns as the new value, even another Either, and lets an exception thrown
    // by f escape to the caller.
    return new Right<L, T>(f(this.right));
  }
  getOrElse(_fallback: R): R {
    return this.right;
  }
}

export function left<L, R = never>(l: L): Either<L, R> {
  return new Left<L, R>(l);
}

export function right<R, L = never>(r: R): Either<L, R> {
  return new Right<L, R>(r);
}
