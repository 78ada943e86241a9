import type { DimensionValue, StatusBarStyle } from 'react-native';

import type { ColorKey } from '../../editions/colorKeys';
import type { FontsReplace } from './fontsReplace';
import type { FontWeightName, FontWeightSetting, FontWeightText } from './fontWeights';
import type { GradientPoints } from './gradientDirections';

/** Text cases an edition may give a text. */
export type TextTransform = 'none' | 'uppercase' | 'lowercase' | 'capitalize';

/** Tests a route name against a list of route names (or "All"). */
export type RouteTest = (routeName: string) => boolean;

/** How one key of `customization` takes its value; interpreted by `applyRule`. */
export type RuleData =
  | { readonly kind: 'flag'; readonly setting: string }
  | { readonly kind: 'isSet'; readonly setting: string }
  | { readonly kind: 'value'; readonly setting: string; readonly fallback: unknown }
  | { readonly kind: 'unchanged'; readonly setting: string }
  | { readonly kind: 'weight'; readonly setting: string; readonly fallback: string }
  | {
      readonly kind: 'choice';
      readonly setting: string;
      readonly choices: Readonly<Record<string, unknown>>;
      readonly fallback: unknown;
      readonly keepNumbers: boolean;
    }
  | { readonly kind: 'orElse'; readonly setting: string; readonly fallback: RuleData }
  | { readonly kind: 'byPlatform'; readonly android: RuleData; readonly ios: RuleData }
  | { readonly kind: 'androidSwitch'; readonly setting: string }
  | { readonly kind: 'routeTest'; readonly setting: string }
  | { readonly kind: 'fontsReplace'; readonly setting: string }
  | {
      readonly kind: 'gradientPoints';
      readonly setting: string;
      readonly start: readonly [string, string];
      readonly end: readonly [string, string];
    }
  | {
      readonly kind: 'colorPair';
      readonly setting: string;
      readonly whenSet: readonly [string, string];
      readonly otherwise: readonly [string, string];
    }
  | { readonly kind: 'fixed'; readonly value: unknown };

/**
 * A rule with the types it works on: `Needs` names the settings it reads and their types, `Out` is
 * the type of the value it yields. The types exist only for the compiler.
 */
export type Rule<Needs, Out> = RuleData & { readonly types?: (needs: Needs) => Out };

type Setting<S extends string, T> = { readonly [K in S]?: T };

/** Which of the settings counts as given: present and not false, 0, "" or null. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A switch as editions give it: true or false, or the text "true". */
export type Switch = boolean | 'true';

/** The setting when it is set, else false. */
export function flag<S extends string>(setting: S): Rule<Setting<S, Switch>, Switch> {
  return { kind: 'flag', setting };
}

/** True exactly when the setting is set. */
export function whenSet<S extends string>(setting: S): Rule<Setting<S, Switch>, boolean> {
  return { kind: 'isSet', setting };
}

function valueOf<T>() {
  return <S extends string>(setting: S, fallback: T): Rule<Setting<S, T>, T> => ({ kind: 'value', setting, fallback });
}

function optionalOf<T>() {
  return <S extends string>(setting: S): Rule<Setting<S, T>, T | undefined> => ({
    kind: 'value',
    setting,
    fallback: undefined,
  });
}

function unchangedOf<T>() {
  return <S extends string>(setting: S): Rule<Setting<S, T>, T | undefined> => ({ kind: 'unchanged', setting });
}

/** The setting as it stands, whether set or not. */
export const unchangedText = unchangedOf<string>();
export const unchangedNames = unchangedOf<readonly string[]>();

/** The setting when it is set, else the default. */
export const num = valueOf<number>();
export const text = valueOf<string>();
export const transform = valueOf<TextTransform>();
export const numbers = valueOf<readonly number[]>();
export const dimension = valueOf<DimensionValue>();
export const statusBarStyle = valueOf<StatusBarStyle>();
export const display = valueOf<'none' | 'flex'>();

/** The setting when it is set, else absent. */
export const optionalFlag = optionalOf<boolean>();
export const optionalNumber = optionalOf<number>();
/** A font family; absent means the edition's main family. */
export const family = optionalOf<string>();

/** The weight `fontWeights` gives for the setting, else the default weight. */
export function weight<S extends string, D extends FontWeightName>(
  setting: S,
  fallback: D,
): Rule<Setting<S, FontWeightSetting>, FontWeightText | D> {
  return { kind: 'weight', setting, fallback };
}

/** The value listed for the setting's word, else the default. */
export function choice<S extends string, C extends string, O>(
  setting: S,
  choices: Readonly<Record<C, O>>,
  fallback: O,
): Rule<Setting<S, C>, O> {
  return { kind: 'choice', setting, choices, fallback, keepNumbers: false };
}

/** A number setting (not 0) as it stands, else the value listed for its word, else the default. */
export function sizeOrWord<S extends string, C extends string>(
  setting: S,
  choices: Readonly<Record<C, number>>,
  fallback: number,
): Rule<Setting<S, number | C>, number> {
  return { kind: 'choice', setting, choices, fallback, keepNumbers: true };
}

/** The number setting when it is set, else what another rule yields. */
export function orElse<S extends string, FN, FO>(
  setting: S,
  fallback: Rule<FN, FO>,
): Rule<Setting<S, number> & FN, number | FO> {
  return { kind: 'orElse', setting, fallback };
}

/** One rule on Android and another on iOS (and on web). */
export function byPlatform<AN, AO, IN, IO>(rules: {
  android: Rule<AN, AO>;
  ios: Rule<IN, IO>;
}): Rule<AN & IN, AO | IO> {
  return { kind: 'byPlatform', android: rules.android, ios: rules.ios };
}

/** When set: true on Android, false elsewhere; unset: the setting's own value. */
export function androidSwitch<S extends string>(setting: S): Rule<Setting<S, Switch>, boolean | undefined> {
  return { kind: 'androidSwitch', setting };
}

/** A test of route names against the listed routes ("All" matches every route). */
export function routeTest<S extends string>(setting: S): Rule<Setting<S, readonly string[]>, RouteTest> {
  return { kind: 'routeTest', setting };
}

/** The per-family suffix replacements of a rule-text setting, or null when it is unset. */
export function fontsReplace<S extends string>(
  setting: S,
): Rule<Setting<S, Readonly<Record<string, string>>>, FontsReplace | null> {
  return { kind: 'fontsReplace', setting };
}

/** Gradient points read from four number settings while the switch is set, else the switch's own value. */
export function gradientPoints<
  S extends string,
  XS extends string,
  YS extends string,
  XE extends string,
  YE extends string,
>(
  setting: S,
  start: readonly [XS, YS],
  end: readonly [XE, YE],
): Rule<Setting<S, Switch> & Setting<XS | YS | XE | YE, number>, GradientPoints | false | undefined> {
  return { kind: 'gradientPoints', setting, start, end };
}

/** Two colours of the edition's own table (no fallback colour), chosen by a switch. */
export function colorPair<S extends string>(
  setting: S,
  whenSetKeys: readonly [ColorKey, ColorKey],
  otherwiseKeys: readonly [ColorKey, ColorKey],
): Rule<Setting<S, Switch>, readonly [string | undefined, string | undefined]> {
  return { kind: 'colorPair', setting, whenSet: whenSetKeys, otherwise: otherwiseKeys };
}

/** A value that no setting changes. */
export function fixed<T>(value: T): Rule<Record<never, never>, T> {
  return { kind: 'fixed', value };
}
