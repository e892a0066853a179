import type { ComponentType } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { palette } from '../style/palette';
// Type only: on the web './VehicleSwitch' is this very file.
import type { VehicleSwitchProps } from './VehicleSwitch';

// The browser's switch colours its knob apart when on (teal unless told otherwise); the native
// switches take `thumbColor` for both positions.
const WebSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

export function VehicleSwitch({ value, accessibilityLabel }: VehicleSwitchProps) {
  return (
    <WebSwitch
      value={value}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: palette.brandPurpleHalf, true: palette.accentCyan }}
      thumbColor={palette.white}
      activeThumbColor={palette.white}
    />
  );
}
