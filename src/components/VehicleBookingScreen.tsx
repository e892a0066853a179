import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { HEADER_BAR_HEIGHT } from '../style/CommonStyles';
import { palette } from '../style/palette';
import { FOOT_BUTTON_HEIGHT, FootButton } from './Button';
import { CalendarStrip } from './CalendarStrip';
import { Screen } from './Screen';

interface Props {
  /** The header bar's title: "Select Vehicle" or "Shared Vehicle". */
  title: string;
  /** The form, which scrolls between the calendar strip and BOOK NOW. */
  children: ReactNode;
  /** The screen's modal boxes. */
  boxes?: ReactNode;
}

const STRIP_HEIGHT = 140;

/**
 * The `Screen` of the two vehicle booking screens: the header bar, the week strip, the scrolling
 * form and BOOK NOW, which leads to the booking confirmation whatever the form holds.
 */
export function VehicleBookingScreen({ title, children, boxes }: Props) {
  return (
    <Screen
      header={{ navLeftType: 'back', navMiddleType: 'small', title }}
      underHeader={
        <CalendarStrip
          height={STRIP_HEIGHT}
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
      }
      // In a window too short for these and the form, the strip and BOOK NOW scroll with it.
      fixedHeight={HEADER_BAR_HEIGHT + STRIP_HEIGHT + FOOT_BUTTON_HEIGHT}
      keyboard
      foot={
        <FootButton
          title="BOOK NOW"
          onPress={() => NavigationService.navigate('CustomerBookingConfirm')}
        />
      }
      footStyle={styles.foot}
      boxes={boxes}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  foot: { backgroundColor: palette.actionGreen },
});
