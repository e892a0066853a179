import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { textLineHeight, typeScale } from '../style/type';
import { Button } from './Button';
import { MaterialCommunityIcons, MaterialIcons } from './icons';
import { ModalBox, useBoxControl, type ModalBoxHandle } from './ModalBox';
import { Picture } from './Picture';

// The parts a box is built of, inside a ModalBox: its head, its close control, and the yes/no
// question box built of them.

interface BoxHeadProps {
  /** Drawn above the title; it tells a reader nothing the title does not. */
  picture?: ImageSourcePropType;
  /** The picture's size, where it is not the usual 86 square. */
  pictureStyle?: StyleProp<ImageStyle>;
  /** The box's heading, read as a heading one level under the screen's. */
  title: string;
  /** The words under the title. */
  text?: string;
  /** For a box of fixed height: how far the head's words may grow with the phone's text size. */
  maxFontSizeMultiplier?: number;
  /** Each box sizes and spaces its head's words to its own measure. */
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A box's head: a picture, its title and a line or two of text, each centred. The parts lie
 * straight in the box, which places them with the rest of its content.
 */
export function BoxHead({
  picture,
  pictureStyle,
  title,
  text,
  maxFontSizeMultiplier,
  titleStyle,
  textStyle,
}: BoxHeadProps) {
  return (
    <>
      {picture !== undefined && (
        <Picture
          source={picture}
          style={[styles.picture, pictureStyle]}
          resizeMode="contain"
          accessible={false}
          accessibilityIgnoresInvertColors
        />
      )}
      <Text
        style={[styles.title, picture !== undefined && styles.titleUnderPicture, titleStyle]}
        accessibilityRole="header"
        aria-level={2}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {title}
      </Text>
      {text !== undefined && (
        <Text style={[styles.text, textStyle]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {text}
        </Text>
      )}
    </>
  );
}

interface BoxCloseProps {
  /**
   * The icon font the cross comes from: the two draw it a little apart, and each box keeps the
   * cross it has always had.
   */
  glyphs?: 'MaterialIcons' | 'MaterialCommunityIcons';
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The cross that closes the box it is drawn in: the one control a reader is offered to close it
 * (the dimmed layer beside the box is none). Its testID is the box's, with "-close".
 */
export function BoxClose({
  glyphs = 'MaterialIcons',
  color = palette.darkText50,
  size = 22,
  style,
}: BoxCloseProps) {
  const { close, testID } = useBoxControl();
  const Glyph = glyphs === 'MaterialIcons' ? MaterialIcons : MaterialCommunityIcons;
  return (
    <Pressable
      onPress={close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      testID={testID ? `${testID}-close` : undefined}
      style={[styles.close, style]}
    >
      <Glyph name="close" size={size} color={color} />
    </Pressable>
  );
}

interface PromptProps {
  ref?: Ref<ModalBoxHandle>;
  /** What the box asks, answered YES or NO. */
  question: string;
  /** Words a screen reader reads for the box. */
  accessibilityLabel: string;
  /** Called on YES, as the box closes. */
  onConfirm?: () => void;
  testID?: string;
}

/**
 * A yes/no question in a box, opened through its handle. YES (red: the questions this app asks
 * are about removing something) and NO both close it, as does its cross; a swipe does not, since
 * the question asks for an answer.
 */
export function Prompt({ ref, question, accessibilityLabel, onConfirm, testID }: PromptProps) {
  return (
    <ModalBox
      ref={ref}
      swipeToClose={false}
      width="94%"
      height={200}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.prompt}
    >
      <BoxClose glyphs="MaterialCommunityIcons" />
      <View style={styles.questionArea}>
        {/* The box has a fixed height: the question may grow only so far beside its answers. */}
        <Text style={styles.question} selectable={false} maxFontSizeMultiplier={1.3}>
          {question}
        </Text>
      </View>
      <PromptAnswers onConfirm={onConfirm} />
    </ModalBox>
  );
}

function PromptAnswers({ onConfirm }: { onConfirm?: () => void }) {
  const { close } = useBoxControl();
  const confirm = () => {
    onConfirm?.();
    close();
  };
  return (
    <View style={styles.answers}>
      <Button title="YES" color={palette.red} onPress={confirm} style={styles.answer} />
      <Button
        title="NO"
        color={palette.pageBackground}
        onPress={close}
        style={styles.answer}
        textStyle={styles.noText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 86, height: 86, alignSelf: 'center' },
  title: {
    color: palette.darkText,
    ...typeScale.heading,
    textAlign: 'center',
  },
  titleUnderPicture: { marginTop: spacing.medium },
  text: {
    marginTop: spacing.xxsmall,
    color: palette.greyText,
    ...typeScale.small,
    textAlign: 'center',
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: {
    borderWidth: 1,
    borderColor: palette.divider,
  },
  questionArea: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.large,
  },
  question: {
    color: palette.darkText,
    ...typeScale.title,
    lineHeight: textLineHeight(24),
    textAlign: 'center',
  },
  answers: { flexDirection: 'row' },
  answer: { flex: 1, minHeight: 52 },
  noText: { color: palette.darkText50 },
});
