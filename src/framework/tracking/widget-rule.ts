import type { TrackingRecord } from './tracking-record';

/** What a transform sees and gives: the queued record, the output being built and the current level's nodes. */
export interface RuleMatchContext {
  /** The queued record, never changed. */
  event: TrackingRecord;
  /** The record to send, rebuilt by every transform that changes it. */
  gtmEvent: TrackingRecord;
  /** The nodes of the level being matched. */
  executer: WidgetRuleNode[];
}

export type RuleTransform = (context: RuleMatchContext) => RuleMatchContext;

/**
 * One node of a "widgetTrack" rule tree. `name` is compared with the record's field of the node's level
 * ("*" accepts any present value); `preCheckCallStack` runs whenever the node is visited,
 * `postCheckCallStack` when it matches; `children` are the nodes of the next level.
 */
export interface WidgetRuleNode {
  name: string;
  preCheckCallStack?: RuleTransform[];
  postCheckCallStack?: RuleTransform[];
  children?: WidgetRuleNode[];
}

/** The levels of a rule tree, in matching order. */
export const RULE_LEVELS = ['eventCategory', 'eventAction', 'eventLabel', 'eventValue'] as const;

function applyAll(transforms: RuleTransform[] | undefined, context: RuleMatchContext): RuleMatchContext {
  let current = context;
  for (const transform of transforms ?? []) {
    if (typeof transform === 'function') current = transform(current);
  }
  return current;
}

/**
 * Matches a "widgetTrack" record against a rule tree, level by level. Gives the normalised record when all
 * four levels matched, else null; a failure while matching is logged and gives null.
 */
export function matchWidgetRules(tree: WidgetRuleNode[], record: TrackingRecord): TrackingRecord | null {
  try {
    let context: RuleMatchContext = { event: record, gtmEvent: { ...record }, executer: tree };
    const matched = RULE_LEVELS.map(() => false);
    RULE_LEVELS.forEach((field, level) => {
      if (level > 0 && !matched[level - 1]) return;
      for (const node of context.executer ?? []) {
        context = applyAll(node.preCheckCallStack, context);
        const value = context.gtmEvent[field];
        if (value === undefined || (node.name !== '*' && value !== node.name)) continue;
        context = applyAll(node.postCheckCallStack, context);
        matched[level] = true;
        if (node.children) context = { ...context, executer: node.children };
        break;
      }
    });
    return matched.every(Boolean) ? context.gtmEvent : null;
  } catch (error) {
    console.error('tracking rules could not be matched', error);
    return null;
  }
}

/** The label nodes of an action: the transforms applied to the value of its started, success and failed records. */
export function actionStates(
  started: RuleTransform[],
  success: RuleTransform[],
  failed: RuleTransform[],
): WidgetRuleNode[] {
  const valueNode = (postCheckCallStack: RuleTransform[]): WidgetRuleNode[] => [
    { name: '*', postCheckCallStack },
  ];
  return [
    { name: 'WidgetActionStarted', children: valueNode(started) },
    { name: 'WidgetActionSuccess', children: valueNode(success) },
    { name: 'WidgetActionFailed', children: valueNode(failed) },
  ];
}
