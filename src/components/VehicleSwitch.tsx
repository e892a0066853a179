import { Switch } from 'react-native';

import { palette } from '../style/palette';

export interface VehicleSwitchProps {
  value: boolean;
  accessibilityLabel: string;
}

/**
 * The platform's own on/off switch in the app's colours. It is given no change handler: a touch
 * springs it back to `value` at once.
 */
export function VehicleSwitch({ value, accessibilityLabel }: VehicleSwitchProps) {
  return (
    <Switch
      value={value}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: palette.brandPurpleHalf, true: palette.accentCyan }}
      thumbColor={palette.white}
    />
  );
}
