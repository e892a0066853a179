import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { HintWidth } from './HintWidth';

interface Props extends TextInputProps {
  placeholder: string;
}

// Enter still ends the entry, as in a field of one line, rather than start a new line.
const endOnEnter = Platform.select<object>({
  web: { blurOnSubmit: true },
  default: { submitBehavior: 'blurAndSubmit' },
});

/**
 * A field of one line that shows its whole hint (the forms' sample values are hints). Where the
 * hint is wider than the field at the user's text size, the field takes as many lines as the
 * hint needs, and Enter still ends the entry; at the usual size it is a plain field of one line.
 */
export function WholeHintInput({ placeholder, style, onLayout, ...props }: Props) {
  const [hintWidth, setHintWidth] = useState<number>();
  const [room, setRoom] = useState<number>();
  const flat = StyleSheet.flatten(style) ?? {};
  const lines = hintWidth !== undefined && room ? Math.ceil(hintWidth / room) : 1;
  const sideRoom = (side: unknown) => (typeof side === 'number' ? side : 0);
  const padding =
    sideRoom(flat.paddingLeft ?? flat.paddingHorizontal ?? flat.padding) +
    sideRoom(flat.paddingRight ?? flat.paddingHorizontal ?? flat.padding);
  return (
    <>
      <HintWidth
        hint={placeholder}
        style={{
          fontFamily: flat.fontFamily,
          fontSize: flat.fontSize,
          fontWeight: flat.fontWeight,
          letterSpacing: flat.letterSpacing,
        }}
        onWidth={setHintWidth}
      />
      <TextInput
        {...props}
        placeholder={placeholder}
        {...(lines > 1 && { multiline: true, numberOfLines: lines, ...endOnEnter })}
        onLayout={(event) => {
          setRoom(event.nativeEvent.layout.width - padding);
          onLayout?.(event);
        }}
        style={style}
      />
    </>
  );
}
