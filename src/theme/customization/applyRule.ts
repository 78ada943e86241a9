/*
 * Computes the value of a single rule by switching on its kind and reading settings, colours and
 * platform from the context. Most kinds first ask isSet, so false, 0, "" and null count as not
 * given and lead to a fallback or to the raw setting. The kinds orElse and byPlatform hold other
 * rules and recurse with the same context. Nothing is stored between calls.
 */
import type { EditionPlatform } from '../../editions/platform';
import { parseFontsReplace } from './fontsReplace';
import { lookUpFontWeight } from './fontWeights';
import { isSet, RuleData } from './rules';

/** What the rules read: the edition's merged settings and colours, and the platform built for. */
export interface RuleContext {
  readonly settings: Readonly<Record<string, unknown>>;
  readonly colors: Readonly<Record<string, string | undefined>>;
  readonly platform: EditionPlatform;
}

// An own-key test, so that a word such as "constructor" never reaches the table's prototype.
function hasChoice(choices: Readonly<Record<string, unknown>>, word: unknown): word is string {
  return typeof word === 'string' && Object.hasOwn(choices, word);
}

// A gradient point the edition leaves out sits at 0, so the gradient stays drawable.
function coordinate(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** The value one rule yields for the edition. */
export function applyRule(rule: RuleData, context: RuleContext): unknown {
  const { settings, colors, platform } = context;
  switch (rule.kind) {
    case 'flag':
      // The setting comes back as written, so the text "true" stays text and is not turned into a
      // boolean.
      return isSet(settings[rule.setting]) ? settings[rule.setting] : false;
    case 'isSet':
      return isSet(settings[rule.setting]);
    case 'value':
      return isSet(settings[rule.setting]) ? settings[rule.setting] : rule.fallback;
    case 'unchanged':
      return settings[rule.setting];
    case 'weight':
      return lookUpFontWeight(settings[rule.setting]) ?? rule.fallback;
    case 'choice': {
      const value = settings[rule.setting];
      // With keepNumbers, 18 returns 18, but 0 is not set and falls through; hasChoice accepts
      // only strings, so 0 ends at the fallback.
      if (rule.keepNumbers && typeof value === 'number' && isSet(value)) {
        return value;
      }
      return hasChoice(rule.choices, value) ? rule.choices[value] : rule.fallback;
    }
    case 'orElse':
      // The fallback is a whole rule with its own setting, evaluated only when this one is unset.
      return isSet(settings[rule.setting]) ? settings[rule.setting] : applyRule(rule.fallback, context);
    case 'byPlatform':
      return applyRule(platform === 'android' ? rule.android : rule.ios, context);
    case 'androidSwitch':
      return isSet(settings[rule.setting]) ? platform === 'android' : settings[rule.setting];
    case 'routeTest': {
      const routes: unknown = settings[rule.setting];
      // A setting that is not an array yields a test answering false for every name, so the result
      // can be called either way.
      const listed: readonly unknown[] | null = Array.isArray(routes) ? routes : null;
      return (routeName: string) => listed !== null && (listed.includes('All') || listed.includes(routeName));
    }
    case 'fontsReplace': {
      const rules = settings[rule.setting];
      return isSet(rules) ? parseFontsReplace(rules as Readonly<Record<string, string>>) : null;
    }
    case 'gradientPoints': {
      // The switch's own unset value is returned instead of points, which lets a reader tell "no
      // gradient" from a gradient at 0.
      if (!isSet(settings[rule.setting])) {
        return settings[rule.setting];
      }
      const [startX, startY] = rule.start;
      const [endX, endY] = rule.end;
      return {
        start: { x: coordinate(settings[startX]), y: coordinate(settings[startY]) },
        end: { x: coordinate(settings[endX]), y: coordinate(settings[endY]) },
      };
    }
    case 'colorPair': {
      const [first, second] = isSet(settings[rule.setting]) ? rule.whenSet : rule.otherwise;
      return [colors[first], colors[second]];
    }
    case 'fixed':
      return rule.value;
  }
}
