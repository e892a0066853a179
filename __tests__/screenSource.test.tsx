/*
 * Takes ownBundle through three cases: a module already at hand, one that arrives later, and one
 * that fails and is asked for again. Each test passes an import function and a picker for the
 * component, draws source.component, and reads the outcome from the screen. Promises settled by
 * hand keep an import pending long enough to see the wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ownBundle } from '../src/navigation/screenSource';

function Payment() {
  return <Text>PAYMENT SCREEN</Text>;
}
const paymentModule = { Payment };

/** A bundle's arrival, settled by the test. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so settle is assigned before the return
  // spreads it; the "!" tells the compiler so.
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/** What the stack hands a screen: here, always the one shown. */
const navigation = { isFocused: () => true, addListener: () => () => {} };
const drawn = (Drawn: ComponentType) =>
  render(<Drawn {...({ navigation, route: { key: 'k', name: 'Payment' } } as object)} />);

describe('a screen in a bundle of its own', () => {
  it('is there at once when its module is (as on a phone)', () => {
    const source = ownBundle(
      () => paymentModule,
      (module) => module.Payment,
    );
    expect(source.loaded()).toBe(Payment);
    drawn(source.component);
    expect(screen.getByText('PAYMENT SCREEN')).toBeOnTheScreen();
  });

  it('shows a wait while its bundle comes, asks for it once, then draws the screen', async () => {
    const arrival = deferred<typeof paymentModule>();
    const importModule = jest.fn(() => arrival.promise);
    const source = ownBundle(importModule, (module) => module.Payment);

    drawn(source.component);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(source.loaded()).toBeUndefined();

    // Settling inside an awaited act lets the promise's callbacks and the redraw they cause finish
    // before the next expectation.
    await act(async () => arrival.resolve(paymentModule));
    expect(screen.getByText('PAYMENT SCREEN')).toBeOnTheScreen();
    expect(source.loaded()).toBe(Payment);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when its bundle fails to come, and asks again on TRY AGAIN', async () => {
    const first = deferred<typeof paymentModule>();
    const second = deferred<typeof paymentModule>();
    // One promise per request: the first drawing gets the one that is rejected, TRY AGAIN gets the
    // second. The count of 2 at the end shows that nothing else asked.
    const importModule = jest
      .fn<Promise<typeof paymentModule>, []>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const source = ownBundle(importModule, (module) => module.Payment);

    drawn(source.component);
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This screen could not be loaded. Check your connection and try again.',
    );

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => second.resolve(paymentModule));
    expect(screen.getByText('PAYMENT SCREEN')).toBeOnTheScreen();
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
