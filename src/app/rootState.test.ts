/*
 * Checks what is left of a navigation state once its top route is taken off.
 */
import { withoutTopRoute } from './rootState';

// A lone route stays, so the stack is not emptied.
it.each([
  ['no state', undefined, undefined],
  [
    'one route',
    { index: 0, routes: [{ name: 'HomeScreen' }] },
    { index: 0, routes: [{ name: 'HomeScreen' }] },
  ],
  [
    'a stack',
    {
      index: 2,
      routes: [{ name: 'HomeScreen' }, { name: 'OrdersListScreen' }, { name: 'OrderDetailScreen' }],
    },
    { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'OrdersListScreen' }] },
  ],
])('"QUAY LẠI" of the whole app keeps %s less its top route', (_case, state, left) => {
  // For the stack, index 2 becomes 1, the last route kept.
  expect(withoutTopRoute(state as never)).toEqual(left);
});
