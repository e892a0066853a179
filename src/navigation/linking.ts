import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';

// Screens have addresses only in a browser; the phone apps open no links.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

export function pageTitle(_routeName?: string): string {
  return 'Movanza';
}
