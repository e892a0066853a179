/*
 * Shows a heading and one card of fixed text, with no state and no input. The text is kept as
 * separate paragraphs and joined at render time.
 */
import { Text, View } from 'react-native';

import { Screen } from '../../components/Screen';
import { CommonStyles } from '../../style/CommonStyles';

// Filler until the company's own words are written.
const paragraphs = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident. Sunt in culpa qui officia deserunt mollit anim id est laborum. Curabitur pretium tincidunt lacus, nulla gravida orci a odio. Nullam varius turpis et commodo pharetra.',
  'Vestibulum ante ipsum primis in faucibus orci luctus et ultrices posuere cubilia curae. Mauris ac mauris sed pede pellentesque fermentum. Maecenas adipiscing ante non diam sodales hendrerit.',
] as const;

/**
 * One Text holds all the paragraphs. Joining with two line breaks leaves an empty line between
 * neighbours and none at either end, so three paragraphs get two gaps; a new entry needs no layout
 * change.
 */
export function PublicAboutUs() {
  return (
    <Screen
      header={{ navLeftType: 'back', navMiddleType: 'medium', title: '' }}
      heading={{ title: 'ABOUT US', subtitle: 'Information about your company' }}
    >
      <View style={CommonStyles.card}>
        <Text style={CommonStyles.cardText}>{paragraphs.join('\n\n')}</Text>
      </View>
    </Screen>
  );
}
