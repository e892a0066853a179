import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar } from '../../components/HeaderBar';
import { PageHeading } from '../../components/PageHeading';
import { CommonStyles } from '../../style/CommonStyles';
import { fonts } from '../../style/fonts';
import { palette } from '../../style/palette';

// Filler until the company's own words are written.
const paragraphs = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident. Sunt in culpa qui officia deserunt mollit anim id est laborum. Curabitur pretium tincidunt lacus, nulla gravida orci a odio. Nullam varius turpis et commodo pharetra.',
  'Vestibulum ante ipsum primis in faucibus orci luctus et ultrices posuere cubilia curae. Mauris ac mauris sed pede pellentesque fermentum. Maecenas adipiscing ante non diam sodales hendrerit.',
] as const;

export function PublicAboutUs() {
  const insets = useSafeAreaInsets();
  return (
    <View style={CommonStyles.screen}>
      <HeaderBar navLeftType="back" navMiddleType="medium" title="" statusBarType="dark" />
      <PageHeading title="ABOUT US" subtitle="Information about your company" />
      <ScrollView
        style={CommonStyles.page}
        contentContainerStyle={[
          CommonStyles.pageContent,
          // The last card scrolls clear of the home indicator.
          { paddingBottom: CommonStyles.pageContent.padding + insets.bottom },
        ]}
      >
        <View style={CommonStyles.card}>
          <Text style={styles.text}>{paragraphs.join('\n\n')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: palette.darkText80,
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 19,
  },
});
