import type { EditionColors, EditionSettings } from '../../editions/types';
import type { EditionPlatform } from '../../editions/platform';
import { applyRule, RuleContext } from './applyRule';
import type { RuleData } from './rules';
import { customizationTable } from './table';
import type { Built } from './types';

/** The edition's look and switch values, grouped by screen; every key holds a value. */
export type Customization = Built<typeof customizationTable>;

type RuleTree = RuleData | { readonly [key: string]: RuleTree };

function isRule(node: RuleTree): node is RuleData {
  return typeof node.kind === 'string';
}

function buildTree(node: RuleTree, context: RuleContext): unknown {
  if (isRule(node)) {
    return applyRule(node, context);
  }
  return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, buildTree(child, context)]));
}

/** Builds `customization` for one edition's merged settings and colours on one platform. */
export function buildCustomization(
  settings: EditionSettings,
  colors: EditionColors,
  platform: EditionPlatform,
): Customization {
  return buildTree(customizationTable, { settings, colors, platform }) as Customization;
}
