/*
 * Checks that both tables list the same names in the same order, and that each loader directly
 * returns the route's component.
 */
import { routes } from '../src/app/routes';
import { screenLoaders } from '../src/app/screenLoaders';

test('the stack loads every route of the table, in its order, as its component', () => {
  expect(Object.keys(screenLoaders)).toEqual(Object.keys(routes));
  for (const [name, component] of Object.entries(routes)) {
    expect(screenLoaders[name as keyof typeof routes]()).toBe(component);
  }
});
