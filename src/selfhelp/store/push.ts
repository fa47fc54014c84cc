/*
 * Wraps the given route, by reference, in a new PUSH_ROUTE action.
 */
import type { HelpRoute } from '../HelpRoute';
import type { PushRouteAction } from './navigationReducer';

export function push(route: HelpRoute): PushRouteAction {
  return { type: 'PUSH_ROUTE', route };
}
