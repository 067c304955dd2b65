/*
 * Field validators: a builder of rules checked in the order they were added; the first rule that
 * fails gives the error text shown under the field. `build()` gives the validator a form field takes.
 */

export type FieldValidator = (value: string | null | undefined) => string | undefined;

export const ValidatorMessages = {
  required: 'The field is required',
  minLength: (n: number) => `The field must be at least ${n} characters long`,
  maxLength: (n: number) => `The field must be at most ${n} characters long`,
  email: 'The field is not a valid email address',
  validName: 'Name is not valid, should only contains alphabet',
} as const;

// The usual e-mail syntax check: local part, "@", dotted domain with a top level of 2+ letters.
export const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*\.[a-zA-Z]{2,}$/;

export class ValidationBuilder {
  private readonly rules: FieldValidator[] = [];

  /**
   * With `optional`, an absent or empty value passes every rule.
   */
  constructor(private readonly options: { optional?: boolean } = {}) {}

  add(rule: FieldValidator): this {
    this.rules.push(rule);
    return this;
  }

  required(message: string = ValidatorMessages.required): this {
    return this.add((v) => (v === null || v === undefined || v === '' ? message : undefined));
  }

  minLength(n: number, message?: string): this {
    return this.add((v) => ((v ?? '').length < n ? (message ?? ValidatorMessages.minLength(n)) : undefined));
  }

  maxLength(n: number, message?: string): this {
    return this.add((v) => ((v ?? '').length > n ? (message ?? ValidatorMessages.maxLength(n)) : undefined));
  }

  email(message: string = ValidatorMessages.email): this {
    return this.add((v) => (EMAIL.test(v ?? '') ? undefined : message));
  }

  /**
   * Fails with the message when the value, read as a whole number, is above the limit. An empty
   * value is left to `required`; a value that is not a whole number fails with the message.
   */
  max(limit: number, message: string): this {
    return this.add((v) => {
      if (v === null || v === undefined || v === '') return undefined;
      const t = v.trim();
      if (!/^[+-]?\d+$/.test(t)) return message;
      return Number(t) > limit ? message : undefined;
    });
  }

  /** Letters a-z, A-Z and blanks only, at least one character. */
  validName(): this {
    return this.add((v) =>
      typeof v === 'string' && /^[a-zA-Z ]+$/.test(v) ? undefined : ValidatorMessages.validName,
    );
  }

  test(value: string | null | undefined): string | undefined {
    if (this.options.optional && (value === null || value === undefined || value === '')) return undefined;
    for (const rule of this.rules) {
      const error = rule(value);
      if (error !== undefined) return error;
    }
    return undefined;
  }

  build(): FieldValidator {
    return (value) => this.test(value);
  }
}

/** The two rules this application adds to the builder (`max`, `validName`), under their usual name. */
export const CustomValidationBuilder = ValidationBuilder;
