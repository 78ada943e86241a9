import type { Rule } from './rules';

/** The value a rule tree yields: each rule replaced by its value, each group by a record of them. */
export type Built<N> = N extends Rule<never, infer O> ? O : { readonly [K in keyof N]: Built<N[K]> };

type NeedsUnion<N> = N extends Rule<infer Needs, unknown> ? Needs : { [K in keyof N]: NeedsUnion<N[K]> }[keyof N];

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

type Flatten<T> = { [K in keyof T]: T[K] };

/** Every setting a rule tree reads, with the type the edition data gives it in. */
export type SettingsRead<N> = Flatten<UnionToIntersection<NeedsUnion<N>>>;
