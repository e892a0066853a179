import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '../navigation/NavigationService';
import { CommonStyles } from '../style/CommonStyles';
import { palette } from '../style/palette';
import { Button } from './Button';
import { CalendarStrip } from './CalendarStrip';
import { HeaderBar } from './HeaderBar';
import { KeyboardAvoider } from './KeyboardAvoider';

interface Props {
  /** The header bar's title: "Select Vehicle" or "Shared Vehicle". */
  title: string;
  /** The form, which scrolls between the calendar strip and BOOK NOW. */
  children: ReactNode;
  /** The screen's modal boxes. */
  boxes?: ReactNode;
}

/**
 * The frame of the two vehicle booking screens: the header bar, the week strip, the scrolling
 * form and BOOK NOW, which leads to the booking confirmation whatever the form holds.
 */
export function VehicleBookingScreen({ title, children, boxes }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={CommonStyles.screen}>
      <HeaderBar navLeftType="back" navMiddleType="small" title={title} statusBarType="dark" />
      <CalendarStrip
        height={140}
        backgroundColor={palette.brandPurple}
        textColor={palette.white}
        highlightTextColor={palette.white}
        calendarAnimation={{ type: 'sequence', duration: 30 }}
        daySelectionAnimation={{
          type: 'background',
          duration: 300,
          highlightColor: palette.accentCyan,
        }}
      />
      <KeyboardAvoider>
        <ScrollView
          style={CommonStyles.page}
          contentContainerStyle={CommonStyles.pageContent}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
          <Button
            title="BOOK NOW"
            onPress={() => NavigationService.navigate('CustomerBookingConfirm')}
            style={styles.bookNow}
          />
        </View>
      </KeyboardAvoider>
      {boxes}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { backgroundColor: palette.actionGreen },
  bookNow: { minHeight: 52 },
});
