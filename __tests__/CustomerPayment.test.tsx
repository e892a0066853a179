/*
 * Checks the payment screen: its three tabs, the card form that Card and Stripe share, and a
 * payment button that changes nothing. openPayment navigates straight to the screen, and the tab
 * and field helpers then act on whatever is showing. Fields are found by their placeholder, so a
 * lookup works only while the form is on screen, which it is not under PayPal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, renderApp } from './support/app';

async function openPayment() {
  const app = await renderApp();
  await navigate('CustomerPayment');
  await screen.findByText('CHOOSE YOUR PAYMENT');
  return app;
}

type Tab = 'Card' | 'Stripe' | 'PayPal';

const tab = (name: Tab) => screen.getByRole('tab', { name });
const selectTab = async (name: Tab) => await fireEvent.press(tab(name));
/**
 * Collects every selected tab, so comparing with a list of one also proves that the other two are
 * not selected.
 */
const selectedTabs = () =>
  (['Card', 'Stripe', 'PayPal'] as const).filter(
    (name) => tab(name).props.accessibilityState.selected,
  );

// Label, hint text and keyboard of each field of the card form, top to bottom.
const cardFields = [
  ['NAME ON CARD', 'Nadia Orloff', 'default'],
  ['CARD NUMBER', '5412 7534 9821 0046', 'numeric'],
  ['EXPIRY DATE', '19 / 2019', 'numeric'],
  ['CVV', '318', 'numeric'],
] as const;

const field = (hint: string) => screen.getByPlaceholderText(hint);

/**
 * Shared by Card and Stripe, which must show the same four fields. It does not look at typed
 * values, so it also holds for a form that is filled in.
 */
function expectCardForm() {
  for (const [label, hint, keyboard] of cardFields) {
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(field(hint)).toHaveProp('keyboardType', keyboard);
    // Named by the label shown above it; the sample value is only the hint.
    expect(field(hint)).toHaveAccessibleName(label);
    // No length limit is set, in keeping with the 10,000-digit card number typed in a test below.
    expect(field(hint).props.maxLength).toBeUndefined();
  }
}

describe('CustomerPayment', () => {
  it('opens on the card tab with the card form, under its heading', async () => {
    await openPayment();
    expect(screen.getByRole('header', { name: 'PAYMENT' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selectedTabs()).toEqual(['Card']);
    expectCardForm();
    for (const [, hint] of cardFields) expect(field(hint)).toHaveDisplayValue('');
  });

  it('keeps what was typed between card and Stripe, and shows a fresh form after PayPal', async () => {
    await openPayment();
    const longNumber = '4'.repeat(10_000);
    await fireEvent.changeText(field('Nadia Orloff'), 'Zoë 🚚 نادية');
    await fireEvent.changeText(field('5412 7534 9821 0046'), longNumber);

    await selectTab('Stripe');
    expect(selectedTabs()).toEqual(['Stripe']);
    expectCardForm();
    expect(field('Nadia Orloff')).toHaveDisplayValue('Zoë 🚚 نادية');
    expect(field('5412 7534 9821 0046')).toHaveDisplayValue(longNumber);
    // Typed under Stripe and read back under Card, to show that the values are shared in both
    // directions.
    await fireEvent.changeText(field('318'), '999');

    await selectTab('Card');
    expect(field('Nadia Orloff')).toHaveDisplayValue('Zoë 🚚 نادية');
    expect(field('318')).toHaveDisplayValue('999');

    await selectTab('PayPal');
    expect(selectedTabs()).toEqual(['PayPal']);
    expect(screen.queryByPlaceholderText('Nadia Orloff')).toBeNull();
    expect(screen.queryByText('NAME ON CARD')).toBeNull();
    // The PayPal picture is offered but does nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Pay with PayPal' }));
    expect(selectedTabs()).toEqual(['PayPal']);

    await selectTab('Stripe');
    // The form was gone while PayPal was selected, so the name, the long number and the 999 are
    // all lost, and the fields come back empty.
    for (const [, hint] of cardFields) expect(field(hint)).toHaveDisplayValue('');
  });

  it.each<Tab>(['Card', 'Stripe', 'PayPal'])(
    'changes nothing on MAKE A PAYMENT with the %s tab selected',
    async (name) => {
      const app = await openPayment();
      if (name !== 'Card') await selectTab(name);
      // PayPal shows no form, so there is no expiry field to fill in or to read back afterwards.
      if (name !== 'PayPal') await fireEvent.changeText(field('19 / 2019'), '12 / 2030');
      // Keys identify single stack entries. A second payment screen pushed on top would keep the
      // same route name but add a key, and only this comparison would notice.
      const stackBefore = app.stack().routes.map((route) => route.key);

      await fireEvent.press(screen.getByRole('button', { name: 'MAKE A PAYMENT' }));

      expect(app.currentRouteName()).toBe('CustomerPayment');
      expect(app.stack().routes.map((route) => route.key)).toEqual(stackBefore);
      expect(selectedTabs()).toEqual([name]);
      if (name !== 'PayPal') expect(field('19 / 2019')).toHaveDisplayValue('12 / 2030');
    },
  );

  it('shows a fresh card tab each time it is shown anew', async () => {
    const app = await openPayment();
    await selectTab('PayPal');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Navigation went directly to the payment screen, so Back leads to the intro and not to home.
    expect(app.currentRouteName()).toBe('PublicIntro');

    await navigate('CustomerPayment');
    await screen.findByText('CHOOSE YOUR PAYMENT');
    // PayPal was selected on leaving; a return to Card shows that the choice did not outlive the
    // visit.
    expect(selectedTabs()).toEqual(['Card']);
    expectCardForm();
  });
});
