/*
 * Draws the code entry screen over a photo: a lock picture, the instruction, four digit boxes, the
 * CONFIRM button and a resend line. It holds no state: the boxes are uncontrolled and the number
 * in the instruction is a constant. CONFIRM leads to PublicHome.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldPurpose } from '../../components/fieldPurpose';
import { Button } from '../../components/Button';
import { Picture } from '../../components/Picture';
import { Screen } from '../../components/Screen';
import { ScreenHeading } from '../../components/ScreenHeading';
import { NavigationService } from '../../navigation/NavigationService';
import { images } from '../../style/images';
import { palette } from '../../style/palette';
import { spacing } from '../../style/spacing';
import { cappedSize, textCaps, typeScale } from '../../style/type';

/**
 * Put into the instruction by a template string, whose \n forces the line break before "sent to".
 */
const SAMPLE_MOBILE = '+91 987654321';
/**
 * Each number is a React key and part of a spoken name, Code digit 1 to Code digit 4. The boxes
 * show no label, so that name is what tells them apart for a screen reader.
 */
const CODE_BOXES = [1, 2, 3, 4] as const;

/**
 * The lock is decoration: accessible={false} keeps it from being a stop for screen readers, and
 * accessibilityIgnoresInvertColors keeps its colours when the system inverts the display.
 */
export function PublicVerification() {
  return (
    <Screen backdrop="photo" keyboard contentStyle={styles.content}>
      <Picture
        source={images.lock}
        style={styles.lock}
        resizeMode="contain"
        accessible={false}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.small}>VERIFICATION CODE</Text>
      {/* One word that must keep within a phone's width, so it grows only so far. */}
      <ScreenHeading style={styles.large} maxFontSizeMultiplier={textCaps.title}>
        CONFIRMATION
      </ScreenHeading>
      <Text style={styles.instruction}>
        {`Please type the verification\nsent to ${SAMPLE_MOBILE}`}
      </Text>

      {/* Four independent boxes: no length limit, no jump to the next box. */}
      <View style={styles.codeRow}>
        {CODE_BOXES.map((n) => (
          <TextInput
            key={n}
            {...fieldPurpose.oneTimeCode}
            placeholder=""
            accessibilityLabel={`Code digit ${n}`}
            // A box of fixed size: a larger digit would be cut.
            maxFontSizeMultiplier={textCaps.fixedBox}
            style={styles.codeBox}
          />
        ))}
      </View>

      <Button
        title="CONFIRM"
        onPress={() => NavigationService.navigate('PublicHome')}
        style={styles.confirm}
      />

      {/* Fixed text: nothing counts down and nothing is sent again. */}
      <View style={styles.resend}>
        <Text style={styles.resendText}>RESEND CODE IN</Text>
        <Text style={styles.resendNumber}>30</Text>
        <Text style={styles.resendText}>SEC</Text>
      </View>
    </Screen>
  );
}

/**
 * The text caps appear twice and must agree: textCaps.title on the heading and in large,
 * textCaps.fixedBox on the inputs and in codeBox. In both styles cappedSize follows the typeScale
 * spread, so its values win. The code boxes are a fixed 54 wide, so the row needs 4 * 54 = 216
 * plus three gaps and does not shrink to less by itself. The content is centred across the screen,
 * which would leave CONFIRM at its own width; alignSelf: 'stretch' makes it fill the line.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 80, height: 150 },
  small: {
    marginTop: spacing.large,
    color: palette.white,
    ...typeScale.small,
    textAlign: 'center',
  },
  large: {
    marginTop: spacing.tiny,
    color: palette.white,
    ...typeScale.headingLarge,
    ...cappedSize('headingLarge', textCaps.title),
    textAlign: 'center',
  },
  instruction: {
    marginTop: spacing.small,
    color: palette.white90,
    ...typeScale.paragraph,
    textAlign: 'center',
  },
  codeRow: {
    marginTop: spacing.xxlarge,
    flexDirection: 'row',
    gap: spacing.medium,
  },
  codeBox: {
    width: 54,
    height: 54,
    backgroundColor: palette.white,
    borderRadius: 4,
    textAlign: 'center',
    color: palette.darkText,
    ...typeScale.large,
    ...cappedSize('large', textCaps.fixedBox),
  },
  confirm: {
    marginTop: spacing.xxlarge,
    alignSelf: 'stretch',
    borderRadius: 4,
  },
  resend: {
    marginTop: spacing.xlarge,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxsmall,
  },
  resendText: {
    color: palette.white,
    ...typeScale.small,
  },
  resendNumber: {
    color: palette.amber,
    ...typeScale.heading,
  },
});
