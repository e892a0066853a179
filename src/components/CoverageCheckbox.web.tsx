import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef, type ComponentRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Words a screen reader reads for the tick. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** The tick of an insurance plan the account holds: always ticked, not to be changed here. */
export function CoverageCheckbox({ accessibilityLabel, style }: Props) {
  const holder = useRef<ComponentRef<typeof View>>(null);
  // In the browser expo-checkbox draws a real <input> but hangs the label on the box around
  // it, where a screen reader does not look; the input itself must carry the name.
  useEffect(() => {
    const input = (holder.current as unknown as HTMLElement | null)?.querySelector('input');
    input?.setAttribute('aria-label', accessibilityLabel);
  }, [accessibilityLabel]);
  return (
    <View ref={holder}>
      <Checkbox value disabled style={style} />
    </View>
  );
}
