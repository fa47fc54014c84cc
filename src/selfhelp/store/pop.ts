/*
 * Creates a POP_ROUTE action, which carries no route of its own.
 */
import type { PopRouteAction } from './navigationReducer';

export function pop(): PopRouteAction {
  return { type: 'POP_ROUTE' };
}
