import { Text, type TextProps } from 'react-native';

import { useScreenHeading } from './screenFocus';

/**
 * A screen's own title, its one level-1 heading: where the focus lands when the screen is shown
 * anew (see src/navigation/screenChanges.ts). The header bar, the page heading and the public
 * screens' brand draw theirs with it.
 */
export function ScreenHeading(props: Omit<TextProps, 'accessibilityRole' | 'aria-level'>) {
  const heading = useScreenHeading();
  return <Text ref={heading} accessibilityRole="header" aria-level={1} {...props} />;
}
