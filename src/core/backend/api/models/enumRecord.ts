type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

type JoinCapitalized<V extends string> = V extends `${infer Head}_${infer Rest}`
  ? `${Capitalize<Head>}${JoinCapitalized<Rest>}`
  : Capitalize<V>;

/** Member name of a wire value, as a type: mirrors `memberName`. */
export type MemberName<V extends string> =
  JoinCapitalized<V> extends `${Digit}${string}` ? `_${JoinCapitalized<V>}` : JoinCapitalized<V>;

/** A frozen record of member name → wire value. */
export type EnumRecord<Values extends readonly string[]> = {
  readonly [V in Values[number] as MemberName<V>]: V;
};

export type ValueOf<T> = T[keyof T];

/**
 * "WAITING_TO_START" → "WAITINGTOSTART", "IEC_60309_2_single_16" → "IEC603092Single16",
 * "3PinSquare" → "_3PinSquare": pieces between "_" get an upper-case first letter and are
 * joined, and a leading digit is guarded so the name stays a valid identifier.
 */
export function memberName(value: string): string {
  const joined = value
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');
  return /^[0-9]/.test(joined) ? `_${joined}` : joined;
}

/** Builds the record with members in the order of `values`. */
export function enumRecord<const Values extends readonly string[]>(values: Values): EnumRecord<Values> {
  const record: Record<string, string> = {};
  for (const value of values) {
    record[memberName(value)] = value;
  }
  return Object.freeze(record) as EnumRecord<Values>;
}
