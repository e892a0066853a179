import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { pageDrawnAhead } from './drawnPage';
import { fontFiles } from './fontFiles';

const families: readonly string[] = Object.keys(fontFiles);

/** The faces of the two families that the page declares (public/index.html does). */
function declaredFaces(): FontFace[] {
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => {
    if (families.includes(face.family.replace(/^["']|["']$/g, ''))) faces.push(face);
  });
  return faces;
}

function facesLoaded(): boolean {
  // Drawn at build time, where there is no document; or a page so drawn, whose text the browser
  // already sets in the declared faces: the app takes it over as it stands, with no wait.
  if (typeof document === 'undefined' || pageDrawnAhead) return true;
  const faces = declaredFaces();
  return faces.length >= families.length && faces.every((face) => face.status === 'loaded');
}

function loadFaces(): Promise<unknown> {
  const faces = declaredFaces();
  // A page that does not declare them (another host page): expo-font declares them itself.
  if (faces.length < families.length) return loadAsync(fontFiles);
  return Promise.all(faces.map((face) => face.load()));
}

/**
 * Whether the two text faces are ready to draw with (or could not be had at all: then the app
 * draws in the browser's face rather than not at all). The page has begun loading them before
 * the script runs, so by the time the app first draws they are most often in already: then
 * this is true from the first render, with no wait.
 */
export function useTextFaces(): boolean {
  const [ready, setReady] = useState(facesLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    loadFaces().then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
