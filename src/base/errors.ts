/** The failure value of a repository call; its message is shown to the user unchanged. */
export class BaseError {
  constructor(
    readonly message: string,
    /**
     * The failure carried no text of its own (a transport failure without a server message: no
     * connection, a time-out, a status without a body). `message` is then the general error text
     * and a screen shows its action's own failure text instead (see `failureText`).
     */
    readonly bare = false,
    accessRefused = false,
  ) {
    if (accessRefused) this.accessRefused = true;
  }
  /**
   * The server refused the signed-in employee what was asked (HTTP 403): asking again cannot
   * succeed, so a screen offers the way back instead of "Retry". Absent on any other failure.
   */
  declare readonly accessRefused?: true;
  toString(): string {
    return this.message;
  }
}

/** An exception carrying a message text (the travel agency's messages, one per line). */
export class BaseException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BaseException';
  }
  override toString(): string {
    return this.message;
  }
}

/** A value of the wrong JSON kind under a record key. */
export class RecordTypeError extends TypeError {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`${record}: "${key}" must be ${expected}, got ${describeJson(got)}`);
    this.name = 'RecordTypeError';
  }
}

/** A bad argument, named after the parameter that was wrong. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
    /** The value given for the argument. */
    readonly value?: unknown,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A text that does not parse as the number or date it should hold. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** A call that needs a record id was made without one; nothing is sent. */
export class MissingIdError extends Error {
  constructor(what = 'id') {
    super(`The ${what} is missing`);
    this.name = 'MissingIdError';
  }
}

export function describeJson(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'number') return Number.isInteger(v) ? 'an integer' : 'a real number';
  if (typeof v === 'object') return 'an object';
  return `a ${typeof v}`;
}
