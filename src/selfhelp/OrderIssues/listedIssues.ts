import type { EscalationIssue, IssueOrder } from './Escalation';
import { satisfySpecialCases } from './satisfySpecialCases';

export type ListedIssue = { issue: EscalationIssue; position: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The issues of a category listed for the order at `now`, each with its place in the full
 * list: an issue keeps its position whatever is hidden before it.
 */
export function listedIssues(
  issues: unknown,
  order: IssueOrder,
  now: number,
): ListedIssue[] {
  if (!Array.isArray(issues)) {
    return [];
  }
  return issues.flatMap((issue: unknown, position) =>
    isRecord(issue) && satisfySpecialCases(issue, order, now)
      ? [{ issue, position }]
      : [],
  );
}
