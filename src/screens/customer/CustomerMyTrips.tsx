/*
 * Shows the customer's trips under tabs and offers one action per trip, chosen by its status.
 * TripList is given a callback that builds a trip's content; the callback looks up the action and
 * passes it to TripDetails. Paying and viewing the booking ask for another screen, while rating
 * opens a box on this one through a ref.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoxClose, BoxHead } from '../../components/BoxKit';
import { Button } from '../../components/Button';
import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { Screen } from '../../components/Screen';
import { Stars } from '../../components/Stars';
import { TripDetails, type TripAction } from '../../components/TripDetails';
import { TripList } from '../../components/TripList';
import type { Trip, TripStatus, TripTab } from '../../data/trips';
import { NavigationService } from '../../navigation/NavigationService';
import { images } from '../../style/images';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { textLineHeight, typeSizes } from '../../style/type';

/**
 * Takes no trip, so the status press and the details press make the same request whichever trip
 * they belong to.
 */
const showBookingDetails = () => NavigationService.navigate('CustomerBookingComplete');

// The rating box takes no rating yet: its stars and SUBMIT are there to be seen, not to act.
const doNothing = () => {};

export function CustomerMyTrips() {
  const [tabSelected, setTabSelected] = useState<TripTab>('all');
  // Only ever written as false here; the box is opened through its handle.
  const [isOpen, setIsOpen] = useState(false);
  const [isDisabled] = useState(false);
  const modalLayout = useRef<ModalBoxHandle>(null);

  // Keyed by TripStatus, so a new status does not compile until it has an action. A trip with
  // status 'open' gets the red PAY BALANCE NOW, a 'completed' one gets RATE TRIP.
  const actions: Record<TripStatus, TripAction> = {
    open: {
      title: 'PAY BALANCE NOW',
      color: palette.red,
      onPress: () => NavigationService.navigate('CustomerPayment'),
    },
    completed: {
      title: 'RATE TRIP',
      color: palette.brandPurple,
      // Reads the ref when pressed, not while rendering, when the box may not have mounted yet.
      onPress: () => modalLayout.current?.open(),
    },
  };

  const renderAccordionContent = (trip: Trip) => (
    <TripDetails
      trip={trip}
      role="customer"
      onPressStatus={showBookingDetails}
      onPressDetails={showBookingDetails}
      action={actions[trip.status]}
    />
  );

  // One box serves all trips and is given none of their data.
  const renderRatingBox = () => (
    <ModalBox
      ref={modalLayout}
      isOpen={isOpen}
      isDisabled={isDisabled}
      onClosed={() => setIsOpen(false)}
      width="90%"
      height={400}
      accessibilityLabel="Rating"
      testID="modalLayout"
      style={styles.box}
    >
      <BoxClose size={24} style={styles.close} />
      {/* The box has a fixed height: its texts may grow only so far, so SUBMIT stays inside. */}
      <BoxHead
        picture={images.smiling}
        pictureStyle={styles.smiling}
        title="Rating"
        text={'Thanks for choosing us, Now let \nus know your feedback'}
        maxFontSizeMultiplier={1.3}
        titleStyle={styles.boxTitle}
        textStyle={styles.boxText}
      />
      <View style={styles.stars}>
        <Stars
          lit={5}
          color={palette.amber}
          size={30}
          iconFamily="Ionicons"
          onPressStar={doNothing}
        />
      </View>
      <Button title="SUBMIT" onPress={doNothing} style={styles.submit} />
    </ModalBox>
  );

  return (
    <Screen header={{ navLeftType: 'back' }} scroll={false} boxes={renderRatingBox()}>
      <TripList
        tabSelected={tabSelected}
        onSelectTab={setTabSelected}
        renderAccordionContent={renderAccordionContent}
      />
    </Screen>
  );
}

/**
 * In the box of fixed height, submit's automatic top margin takes up the free space and pushes the
 * button to the bottom. Its alignSelf stretches it across, although the box centres its children.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: spacing.xlarge,
    paddingBottom: spacing.xlarge,
  },
  // Pulled a step out to the right, into the box's padding.
  close: { marginTop: spacing.small, marginRight: -spacing.xxsmall },
  smiling: { width: 90, height: 90 },
  boxTitle: { marginTop: spacing.mediumLarge },
  boxText: {
    marginTop: spacing.xsmall,
    color: palette.darkText50,
    fontSize: typeSizes.body,
    lineHeight: textLineHeight(20),
  },
  stars: { marginTop: spacing.large },
  submit: { alignSelf: 'stretch', marginTop: 'auto' },
});
