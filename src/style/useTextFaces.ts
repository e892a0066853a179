import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/**
 * Whether the two text faces are ready to draw with (or could not be had at all: then the app
 * draws in the system's face rather than not at all).
 */
export function useTextFaces(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
