import { act, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { screenRouteNames } from '../src/navigation/routes';
import { showScreen } from './support/app';

// The system's font size at 200 %, as the phone reports it: in the window's measures (what
// useWindowDimensions gives) and to PixelRatio, which is what a text's size is multiplied by.
const FONT_SCALE = 2;
beforeEach(async () => {
  const size = { width: 360, height: 740, scale: 2, fontScale: FONT_SCALE };
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);
  await act(() => Dimensions.set({ window: size, screen: size }));
});

/** How many times its size a text is drawn: the font scale, or its cap where it has one. */
function scaleOf(text: TestInstance) {
  if (text.props.allowFontScaling === false) return 1;
  const cap = text.props.maxFontSizeMultiplier;
  return cap >= 1 ? Math.min(FONT_SCALE, cap) : FONT_SCALE;
}

/** The height of a line of this text as drawn at the font scale. */
function lineOf(text: TestInstance) {
  const style: TextStyle = StyleSheet.flatten(text.props.style) ?? {};
  const lineHeight = style.lineHeight ?? (style.fontSize ?? 14) * 1.2;
  return lineHeight * scaleOf(text);
}

/** The boxes of a fixed height that hold this text (itself, for a field), nearest first. */
function fixedBoxesOf(text: TestInstance) {
  const boxes: { height: number; node: TestInstance }[] = [];
  for (let node: TestInstance | null = text; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const { height } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof height === 'number') boxes.push({ height, node });
  }
  return boxes;
}

/**
 * What would be cut at the font scale: a text in a box of fixed height that its line does not
 * fit (a field of several lines scrolls, and is not cut), and a text kept to one line that
 * neither is capped nor shrinks to fit.
 */
function cutTexts() {
  const texts =
    screen.root?.queryAll((node) => node.type === 'Text' || node.type === 'TextInput') ?? [];
  const cut: string[] = [];
  for (const text of texts) {
    if (text.props.allowFontScaling === false || text.props.multiline) continue;
    const name = text.props.placeholder ?? text.props.accessibilityLabel ?? text.props.children;
    for (const { height } of fixedBoxesOf(text)) {
      if (lineOf(text) > height)
        cut.push(`${String(name)}: a line of ${lineOf(text)} in ${height}`);
    }
    const oneLine = text.props.numberOfLines === 1 && !text.props.adjustsFontSizeToFit;
    if (oneLine && scaleOf(text) === FONT_SCALE) cut.push(`${String(name)}: one line, uncapped`);
  }
  return cut;
}

describe('at twice the system font size', () => {
  it.each(screenRouteNames)(
    'on %s and the side menu, no text is cut by a box of fixed height or a single line',
    async (route) => {
      await showScreen(route);
      expect(cutTexts()).toEqual([]);
    },
  );
});
