import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../components/icons';
import { Button } from '../../components/Button';
import { HeaderBar } from '../../components/HeaderBar';
import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { Stars } from '../../components/Stars';
import { TripDetails, type TripAction } from '../../components/TripDetails';
import { TripList } from '../../components/TripList';
import type { Trip, TripStatus, TripTab } from '../../data/trips';
import { NavigationService } from '../../navigation/NavigationService';
import { CommonStyles } from '../../style/CommonStyles';
import { fonts } from '../../style/fonts';
import { images } from '../../style/images';
import { palette } from '../../style/palette';

const showBookingDetails = () => NavigationService.navigate('CustomerBookingComplete');

// The rating box takes no rating yet: its stars and SUBMIT are there to be seen, not to act.
const doNothing = () => {};

export function CustomerMyTrips() {
  const [tabSelected, setTabSelected] = useState<TripTab>('all');
  const [isOpen, setIsOpen] = useState(false);
  const [isDisabled] = useState(false);
  const modalLayout = useRef<ModalBoxHandle>(null);

  const actions: Record<TripStatus, TripAction> = {
    open: {
      title: 'PAY BALANCE NOW',
      color: palette.red,
      onPress: () => NavigationService.navigate('CustomerPayment'),
    },
    completed: {
      title: 'RATE TRIP',
      color: palette.brandPurple,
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
      <Pressable
        onPress={() => modalLayout.current?.close()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        testID="modalLayout-close"
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={palette.darkText50} />
      </Pressable>
      <Image
        source={images.smiling}
        style={styles.smiling}
        resizeMode="contain"
        accessible={false}
      />
      {/* The box has a fixed height: its texts may grow only so far, so SUBMIT stays inside. */}
      <Text
        style={styles.boxTitle}
        accessibilityRole="header"
        aria-level={2}
        maxFontSizeMultiplier={1.3}
      >
        Rating
      </Text>
      <Text style={styles.boxText} maxFontSizeMultiplier={1.3}>
        {'Thanks for choosing us, Now let \nus know your feedback'}
      </Text>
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
    <View style={CommonStyles.screen}>
      <HeaderBar navLeftType="back" statusBarType="dark" />
      <TripList
        tabSelected={tabSelected}
        onSelectTab={setTabSelected}
        renderAccordionContent={renderAccordionContent}
      />
      {renderRatingBox()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  close: {
    alignSelf: 'flex-end',
    marginTop: 10,
    marginRight: -6,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smiling: { width: 90, height: 90 },
  boxTitle: {
    marginTop: 14,
    color: palette.darkText,
    fontFamily: fonts.semiBold,
    fontSize: 20,
  },
  boxText: {
    marginTop: 8,
    color: palette.darkText50,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
  },
  stars: { marginTop: 16 },
  submit: { alignSelf: 'stretch', marginTop: 'auto' },
});
