/**
 * A page on a stack navigator. `data` is handed to the page's screen; `from` names the
 * pushing screen and `edit` is a flag some pushers add.
 */
export type Route = {
  name: string;
  data?: unknown;
  from?: string;
  edit?: boolean;
};

/** What a navigator offers its screens. Every change takes effect at once. */
export type Navigator<R extends Route = Route> = {
  /** Puts a route on top; the routes below stay mounted with their state. */
  push(route: R): void;
  /** Removes the top route; the last route is never removed. */
  pop(): void;
  /** Removes every route above `route` (the same object); no change when it is not on the stack. */
  popToRoute(route: R): void;
  /** Replaces the route below the top with `route` (a fresh screen) and removes the top route. */
  replacePreviousAndPop(route: R): void;
  /** The stack from bottom to top, as a copy. */
  getCurrentRoutes(): R[];
};
