/*
 * Enumerations compared by identity. A member's text form is "<Enum>.<member>"
 * (`String(ApproveEnum.onBehalf)` is "ApproveEnum.onBehalf").
 */

export interface EnumMember<E extends string, N extends string> {
  readonly enumName: E;
  readonly name: N;
  toString(): string;
}

/**
 * Each key keeps its own literal name, so members of one enum stay distinct types.
 */
type Members<E extends string, N extends string, X> = { readonly [K in N]: EnumMember<E, K> & X };

/**
 * The union of the members, taken from the element type of `values`.
 */
export type EnumOf<T extends { values: readonly unknown[] }> = T['values'][number];

export function defineEnum<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): Members<E, N, object> & { readonly values: readonly (EnumMember<E, N> & object)[] };
export function defineEnum<const E extends string, const N extends string, X extends object>(
  enumName: E,
  names: Readonly<Record<N, X>>,
): Members<E, N, X> & { readonly values: readonly (EnumMember<E, N> & X)[] };
export function defineEnum(enumName: string, names: readonly string[] | Readonly<Record<string, object>>) {
  // A plain list gets empty extras, so both call forms share the loop below.
  const entries: [string, object][] = Array.isArray(names)
    ? names.map((n) => [n, {}])
    : Object.entries(names as Record<string, object>);
  const out: Record<string, unknown> = {};
  const values: unknown[] = [];
  for (const [name, extra] of entries) {
    const text = `${enumName}.${name}`;
    // Extras are spread first, so one called `name` or `toString` cannot replace the member's own:
    // `{ code: 2 }` only adds `code`.
    const member = Object.freeze({ ...extra, enumName, name, toString: () => text });
    out[name] = member;
    values.push(member);
  }
  // Assigned after the members, so `values` is reserved and cannot serve as a member name.
  out.values = Object.freeze(values);
  return Object.freeze(out);
}
