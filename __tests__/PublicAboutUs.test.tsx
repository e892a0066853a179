/*
 * Opens the about-us page by route name in the whole rendered app, after walking to the home
 * screen, then checks what it draws and where its back arrow leads. Each test renders the app
 * afresh, so neither relies on where the other ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, renderApp, walkToHome } from './support/app';

describe('PublicAboutUs', () => {
  it('shows the heading and one card of three paragraphs when asked for by name', async () => {
    const app = await renderApp();
    await walkToHome();
    await navigate('PublicAboutUs');

    expect(await screen.findByRole('header', { name: 'ABOUT US' })).toBeOnTheScreen();
    expect(app.currentRouteName()).toBe('PublicAboutUs');
    expect(screen.getByText('Information about your company')).toBeOnTheScreen();
    // The back arrow and no title: the bar offers a reader no empty heading.
    expect(screen.getAllByRole('button', { name: 'Back' }).at(-1)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: '' })).toBeNull();

    const text = screen.getByText(/^Lorem ipsum/);
    const paragraphs = String(text.props.children).split('\n\n');
    // Each paragraph is split at whitespace that follows a full stop. The lookbehind leaves the
    // stop in its sentence, so the counts are sentences: 3, 5 and 3.
    expect(paragraphs.map((p) => p.split(/(?<=\.)\s/).length)).toEqual([3, 5, 3]);
  });

  it('returns by the back arrow to the screen before', async () => {
    const app = await renderApp();
    await walkToHome();
    await navigate('PublicAboutUs');
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(app.focusedPath()).toEqual(['Drawer', 'PublicHome']);
  });
});
