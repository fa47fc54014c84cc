/*
 * Checks the route stack at three levels: the action builders, the bare reducer, and a store made
 * by createHelpStore. The reducer cases give a state before, an action and the state expected
 * after.
 */
import type { HelpRoute } from '../HelpRoute';
import { createHelpStore } from './createHelpStore';
import { helpRootReducer } from './helpRootReducer';
import { navigationReducer, type NavigationState } from './navigationReducer';
import { pop } from './pop';
import { push } from './push';

const HOME = { key: 'home', title: '' };
const START: NavigationState = { index: 0, key: 'home', routes: [HOME] };
const answer: HelpRoute = { name: 'answer', title: 'LEARN MORE' };
const orders: HelpRoute = { name: 'activeorders', title: 'ORDERS' };
/**
 * `index` points at the top route, so it is one less than the number of routes; `key` stays 'home'
 * because neither action changes it.
 */
const pushedTwice: NavigationState = {
  index: 2,
  key: 'home',
  routes: [HOME, answer, orders],
};

describe('the route stack of the help store', () => {
  it('builds exactly the two actions', () => {
    expect(push(answer)).toStrictEqual({ type: 'PUSH_ROUTE', route: answer });
    expect(pop()).toStrictEqual({ type: 'POP_ROUTE' });
  });

  // A pop at index 0 leaves the state as it is, so the home route cannot be removed. An undefined
  // state falls back to the reducer's initial one.
  it.each<
    [string, NavigationState | undefined, { type: string }, NavigationState]
  >([
    ['starts at home', undefined, { type: '@@INIT' }, START],
    [
      'pushes on top',
      START,
      push(answer),
      { ...START, index: 1, routes: [...START.routes, answer] },
    ],
    [
      'pops the top',
      pushedTwice,
      pop(),
      { ...START, index: 1, routes: [HOME, answer] },
    ],
    ['keeps home at 0', START, pop(), START],
    ['ignores other actions', pushedTwice, { type: 'RESET' }, pushedTwice],
  ])('%s', (_case, before, action, after) => {
    expect(navigationReducer(before, action)).toStrictEqual(after);
  });

  it('changes no state it is given', () => {
    // The deep copy is taken before the calls; comparing pushedTwice with itself would pass even
    // if a route had been added in place.
    const before = structuredClone(pushedTwice);
    navigationReducer(pushedTwice, pop());
    navigationReducer(pushedTwice, push(answer));
    expect(pushedTwice).toStrictEqual(before);
  });

  it('keeps the stack under `navigation` of a store that starts at home', () => {
    const store = createHelpStore();
    expect(store.getState()).toStrictEqual({ navigation: START });
    store.dispatch(push(orders));
    expect(store.getState().navigation.routes).toStrictEqual([HOME, orders]);
    expect(helpRootReducer(undefined, { type: 'x' })).toStrictEqual({
      navigation: START,
    });
  });
});
