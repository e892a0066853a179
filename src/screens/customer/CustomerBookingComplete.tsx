import { Fragment } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LabelValueLine, type LabelValue } from '../../components/LabelValueLine';
import { PressableControl } from '../../components/PressableControl';
import { RemotePhoto } from '../../components/RemotePhoto';
import { Screen } from '../../components/Screen';
import { Stars } from '../../components/Stars';
import { WordSpace } from '../../components/WordSpace';
import { NavigationService } from '../../navigation/NavigationService';
import type { RequestedRouteName } from '../../navigation/routeTypes';
import { CommonStyles } from '../../style/CommonStyles';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { textCaps, typeScale } from '../../style/type';

// One sample booking, shown alike whichever trip or menu entry led here. The totals are the
// booking's own texts: TOTAL PACKAGES "5" here and "30 Nos" in the packages card both stand.
const bookingLines: readonly LabelValue[] = [
  { label: 'PAID', value: '$1200 USD' },
  // Written as one text, bar and all, unlike the trips' date and time with a stroke between.
  { label: 'PICKUP', value: '25 Jan,2019 | 02.00 PM' },
  { label: 'VEHICLE TYPE', value: 'Tata Ace' },
  { label: 'MATERIAL TYPE', value: 'Eletronics' },
  { label: 'DELIVERY FLOOR', value: '1' },
  { label: 'UNLOADING MANPOWER', value: 'Yes' },
  { label: 'TOTAL LOADS', value: '25' },
  { label: 'TOTAL PACKAGES', value: '5' },
];

const packageLines: readonly LabelValue[] = [
  { label: '7.2 ft * 4/2 ft*1 ft', value: '20 Nos' },
  { label: '5.2 ft * 4/7 ft* 2 ft', value: '10 Nos' },
  { label: 'TOTAL PACKAGES', value: '30 Nos' },
];

interface MailButton {
  lines: readonly [string, string];
  color: string;
  route: RequestedRouteName;
  /** Share of the foot bar's width: the acknowledgement takes 5 parts to the invoice's 2. */
  flex: number;
}

const mailButtons: readonly MailButton[] = [
  {
    lines: ['MAIL', 'ACKNOWLEDGEMENT'],
    color: palette.actionGreen,
    route: 'CustomerWriteUs',
    flex: 5,
  },
  // No invoice screen exists: the request for the empty name changes nothing.
  { lines: ['MAIL', 'INVOICE'], color: palette.accentCyan, route: '', flex: 2 },
];

export function CustomerBookingComplete() {
  const renderCardTitle = (title: string, note: string) => (
    <View style={styles.cardTitleBlock}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardNote}>{note}</Text>
    </View>
  );

  const renderBooking = () => (
    <View style={CommonStyles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.bookingId}>BOOKING ID:#Z83764</Text>
        {/* A status, not an action: touchable like the trips' pills, but it leads nowhere. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Complete" style={styles.badge}>
          <Text style={styles.badgeText} maxFontSizeMultiplier={textCaps.label}>
            Complete
          </Text>
        </Pressable>
      </View>
      {bookingLines.map((line) => (
        <LabelValueLine key={line.label} {...line} />
      ))}
    </View>
  );

  const renderPackages = () => (
    <View style={CommonStyles.card}>
      {renderCardTitle('PACKAGES', 'Checkout your package informations')}
      <LabelValueLine
        label="DIMENSION"
        value="QUANTITY"
        valueStyle={styles.columnHead}
        style={styles.columnHeadLine}
      />
      {packageLines.map((line, index) => (
        <LabelValueLine
          key={line.label}
          {...line}
          labelStyle={styles.packageDimension}
          last={index === packageLines.length - 1}
        />
      ))}
    </View>
  );

  const renderDriver = () => (
    <View style={CommonStyles.card}>
      <View style={styles.cardTop}>
        {renderCardTitle('DRIVER', 'Driver informations')}
        <PressableControl
          onPress={() => NavigationService.navigate('CustomerManageProfile')}
          accessibilityRole="button"
          accessibilityLabel="Driver's profile"
          style={({ pressed }) => pressed && styles.pressed}
        >
          <RemotePhoto photo="driver" style={styles.driverPhoto} />
        </PressableControl>
      </View>
      <LabelValueLine label="NAME" value="MARC LINDHOLM" />
      <LabelValueLine label="VEHICLE NO" value="NY 6746" />
      <LabelValueLine label="RATING" value={<Stars lit={4} color={palette.gold} />} last />
    </View>
  );

  const renderMailButton = ({ lines, color, route, flex }: MailButton) => (
    <PressableControl
      key={lines.join(' ')}
      onPress={() => NavigationService.navigate(route)}
      accessibilityRole="button"
      accessibilityLabel={lines.join(' ')}
      style={({ pressed }) => [
        styles.mailButton,
        { backgroundColor: color, flex, flexBasis: 0 },
        pressed && styles.pressed,
      ]}
    >
      {lines.map((line, index) => (
        <Fragment key={line}>
          {index > 0 && <WordSpace />}
          <Text style={styles.mailText} maxFontSizeMultiplier={1.3} {...mailLineFit}>
            {line}
          </Text>
        </Fragment>
      ))}
    </PressableControl>
  );

  return (
    <Screen
      header={{ navLeftType: 'back' }}
      heading={{ title: 'BOOKING', subtitle: 'CHECKOUT YOUR BOOKING' }}
      foot={mailButtons.map(renderMailButton)}
      footStyle={styles.footBar}
    >
      {renderBooking()}
      {renderPackages()}
      {renderDriver()}
    </Screen>
  );
}

// On a phone each line of a button keeps to one line. A browser's text may grow past what the
// bar holds (its minimum font size, a large default size): there each button is at least as wide
// as its longest line, and the second one wraps under the first rather than be cut short.
const mailLineFit = Platform.select<object>({ web: {}, default: { numberOfLines: 1 } });

const styles = StyleSheet.create({
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.medium,
    paddingBottom: spacing.xxsmall,
  },
  bookingId: {
    flexShrink: 1,
    color: palette.darkText,
    ...typeScale.mediumStrong,
  },
  badge: {
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.tiny,
    borderRadius: 3,
    backgroundColor: palette.actionGreen,
  },
  badgeText: {
    color: palette.white,
    ...typeScale.fineStrong,
  },
  cardTitleBlock: { flexShrink: 1, gap: spacing.tiny },
  cardTitle: {
    color: palette.darkText,
    ...typeScale.mediumStrong,
  },
  cardNote: {
    color: palette.greyText,
    ...typeScale.small,
  },
  columnHeadLine: { marginTop: spacing.xxsmall },
  columnHead: {
    color: palette.labelText,
    ...typeScale.caption,
  },
  packageDimension: {
    color: palette.darkText,
    ...typeScale.smallStrong,
  },
  driverPhoto: { width: 56, height: 56, borderRadius: 6 },
  pressed: { opacity: 0.85 },
  footBar: {
    flexDirection: 'row',
    backgroundColor: palette.brandPurple,
    ...Platform.select({ web: { flexWrap: 'wrap' } }),
  },
  // No side padding: with it the two buttons would no longer share the bar 5 to 2.
  mailButton: {
    ...Platform.select({ web: { minWidth: 'auto' } }),
    minHeight: 56,
    paddingVertical: spacing.xsmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mailText: {
    color: palette.white,
    ...typeScale.smallStrong,
    // Trims the glyphs' outer edges as a line kept to one line did; a line wraps, so no more.
    ...Platform.select({ web: { overflow: 'hidden' } }),
  },
});
