/*
 * Draws the customer's message form: a booking dropdown, a comments box and a SEND button in one
 * card. The dropdown is controlled, so a choice goes from the Picker into component state and
 * comes back as the selected value on the next render. The comments box is uncontrolled, so its
 * text lives in the native input and not in this component. Constants shared by that field and the
 * stylesheet fix its height.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { CommonStyles } from '../../style/CommonStyles';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { textLength, textLineHeight, typeScale } from '../../style/type';

interface PickerItem {
  label: string;
  /**
   * Serves as the React key, as the Picker's value and as what the state stores, so it must differ
   * from item to item.
   */
  value: string;
}

const bookingItems: readonly PickerItem[] = [{ label: 'Order Tracking', value: 'key0' }];

/**
 * Used both for numberOfLines and for the box height, so the two change together. With 20 per line
 * and 8 of padding above and below, 7 * 20 + 2 * 8 = 156 goes into textLength.
 */
const COMMENT_LINES = 7;
const COMMENT_LINE_HEIGHT = 20;
const COMMENT_PADDING = 8;

export function CustomerWriteUs() {
  // Undefined until the Picker first reports a change; after that it holds an item's value, such
  // as key0, and not the label shown.
  const [selected, setSelected] = useState<string>();

  return (
    <Screen
      header={{ navLeftType: 'back' }}
      heading={{ title: 'WRITE US', subtitle: 'MAIL YOUR REQUIREMENTS TO US' }}
      keyboard
    >
      <View style={CommonStyles.card}>
        <View style={[styles.part, styles.divider]}>
          <Text style={styles.label}>BOOKING ID</Text>
          <Picker
            mode="dropdown"
            selectedValue={selected}
            onValueChange={(value: string) => setSelected(value)}
            accessibilityLabel="BOOKING ID"
            style={styles.picker}
          >
            {bookingItems.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
        <View style={[styles.part, styles.divider]}>
          <Text style={styles.label}>COMMENTS</Text>
          {/* A fixed height, so a long message scrolls inside and leaves SEND in place. */}
          <TextInput
            multiline
            numberOfLines={COMMENT_LINES}
            textAlignVertical="top"
            placeholder="Please write your comments"
            placeholderTextColor={palette.hintLight}
            accessibilityLabel="COMMENTS"
            style={styles.comments}
          />
        </View>
        {/* Nothing is sent yet: SEND has no action and what was typed stays. */}
        <Button title="SEND" style={styles.send} />
      </View>
    </Screen>
  );
}

/**
 * In comments, lineHeight must come after the typeScale.medium spread: a later key wins, and the
 * height is worked out from this line height.
 */
const styles = StyleSheet.create({
  part: { paddingVertical: spacing.small },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: {
    color: palette.greyText,
    ...typeScale.caption,
  },
  picker: {
    minHeight: 40,
    color: palette.darkText,
    ...typeScale.mediumStrong,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  comments: {
    // Seven lines whatever the text size; longer comments scroll inside the field.
    height: textLength(COMMENT_LINES * COMMENT_LINE_HEIGHT + 2 * COMMENT_PADDING),
    marginTop: spacing.tiny,
    paddingVertical: COMMENT_PADDING,
    paddingHorizontal: 0,
    color: palette.darkText,
    ...typeScale.medium,
    lineHeight: textLineHeight(COMMENT_LINE_HEIGHT),
  },
  send: { marginTop: spacing.xlarge, borderRadius: 4 },
});
