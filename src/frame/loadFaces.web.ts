// In the browser the faces go straight into the document's font set, each fetched once. (Through
// the font loader's shared style sheet, every face added re-reads the sheet, and the browser fetches
// the faces already in it again.) Loading starts as this module is evaluated, ahead of the app.
import { useEffect, useState } from 'react';
import { loadAsync } from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FIRST_FACES, LATER_FACES } from './fonts';
import { whenShown } from './later';

type FaceSource = string | { uri: string };

function addFace(family: string, source: FaceSource): FontFace {
  const url = typeof source === 'string' ? source : source.uri;
  const face = new FontFace(family, `url(${JSON.stringify(url)})`);
  // The font set is set-like; this project's DOM types leave out its Set half.
  (document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>).add(face);
  return face;
}

let outcome: [boolean, Error | null] | null = null;

const first: Promise<void> | null =
  typeof document === 'undefined'
    ? null
    : Promise.all(Object.entries(FIRST_FACES).map(([family, source]) => addFace(family, source).load())).then(
        () => {
          outcome = [true, null];
        },
        (e: unknown) => {
          outcome = [false, e instanceof Error ? e : new Error(String(e))];
        },
      );

// The icon face is registered with the first ones but not waited for: icons draw in the first
// frame and show as soon as it arrives, with no redraw of their own. The drawing face can wait.
loadAsync(Ionicons.font).catch(() => {});
whenShown(() => {
  for (const [family, source] of Object.entries(LATER_FACES)) addFace(family, source).load().catch(() => {});
});

/** Whether the first frame's faces are loaded, or why they failed. */
export function useFaces(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => outcome ?? [false, null]);
  useEffect(() => {
    let live = true;
    first?.then(() => {
      if (live && outcome) setState(outcome);
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
