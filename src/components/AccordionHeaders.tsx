import { StyleSheet, Text, View } from 'react-native';

import type { AccordionSection } from './Accordion';
import { MaterialCommunityIcons } from './icons';
import { tripStatusColor } from './TripDetails';
import { WordSpace } from './WordSpace';
import type { Trip } from '../data/trips';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { textCaps, typeScale } from '../style/type';

/** The booking forms' header: a white card, the title and a chevron in half-strength purple. */
export function BookingFormAccordionHeader({
  section,
  isOpen,
}: {
  section: AccordionSection;
  isOpen: boolean;
}) {
  return (
    <View style={[styles.card, styles.bookingForm]}>
      <Text style={styles.bookingFormTitle}>{section.title}</Text>
      <MaterialCommunityIcons
        name={isOpen ? 'chevron-up' : 'chevron-down'}
        size={22}
        color={palette.brandPurpleHalf}
        testID={isOpen ? 'chevron-up' : 'chevron-down'}
      />
    </View>
  );
}

/** The trip lists' header: a white card, the title, the status badge and a chevron. */
export function TripListAccordionHeader({ trip, isOpen }: { trip: Trip; isOpen: boolean }) {
  return (
    <View style={[styles.card, styles.tripList]}>
      <Text style={styles.tripTitle}>{trip.title}</Text>
      <WordSpace />
      <View style={[styles.badge, { backgroundColor: tripStatusColor[trip.status] }]}>
        {/* Shown as stored: lower case, unlike the STATUS pill inside the section. */}
        <Text style={styles.badgeText} maxFontSizeMultiplier={textCaps.label}>
          {trip.status}
        </Text>
      </View>
      <View style={styles.chevron}>
        <MaterialCommunityIcons
          name={isOpen ? 'chevron-down' : 'chevron-right'}
          size={22}
          color={isOpen ? styles.chevronOpen.color : styles.chevronClosed.color}
          testID={isOpen ? 'chevron-down' : 'chevron-right'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: spacing.mediumLarge,
    minHeight: 50,
  },
  bookingForm: {
    justifyContent: 'space-between',
  },
  bookingFormTitle: {
    flex: 1,
    color: palette.brandPurpleHalf,
    ...typeScale.bodyStrong,
  },
  tripList: {
    gap: spacing.small,
  },
  tripTitle: {
    flexShrink: 1,
    color: palette.darkText,
    ...typeScale.bodyStrong,
  },
  badge: {
    borderRadius: 12,
    paddingHorizontal: spacing.small,
    // A one-off between the scale's steps: no other style uses it.
    paddingVertical: 3,
  },
  badgeText: {
    color: palette.white,
    ...typeScale.fine,
  },
  chevron: { marginLeft: 'auto' },
  chevronOpen: { color: '#555' },
  chevronClosed: { color: '#aaa' },
});
