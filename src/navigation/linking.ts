import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';
import type { ScreenSource } from './screenSource';

// Screens have addresses only in a browser; the phone apps open no links.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

export function pageTitle(_routeName?: string): string {
  return 'Movanza';
}

export function screenAtAddress(_pathname: string): ScreenSource | undefined {
  return undefined;
}
