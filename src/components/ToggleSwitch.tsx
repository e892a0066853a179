import { Pressable, StyleSheet, View } from 'react-native';

import { switchKeyProps } from './controlKeys';
import { palette } from '../style/palette';

interface Props {
  isOn: boolean;
  /** Called with the position the user asked for; the screen decides what the switch shows. */
  onToggle: (requested: boolean) => void;
  /** Words a screen reader reads for the switch. */
  accessibilityLabel: string;
  testID?: string;
}

const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 28;
const KNOB = 22;

/** A medium on/off switch: accent cyan when on, the faint purple when off, no label of its own. */
export function ToggleSwitch({ isOn, onToggle, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={() => onToggle(!isOn)}
      {...switchKeyProps(() => onToggle(!isOn))}
      role="switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      hitSlop={8}
      style={[
        styles.track,
        { backgroundColor: isOn ? palette.accentCyan : palette.pageBackground },
      ]}
    >
      <View style={[styles.knob, isOn ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
    paddingHorizontal: (TRACK_HEIGHT - KNOB) / 2,
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});
