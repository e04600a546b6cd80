import { useEffect } from 'react';
import { loadAsync, useFonts } from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FIRST_FACES, LATER_FACES } from './fonts';
import { whenShown } from './later';

/** Loads the first frame's faces, then the rest; answers whether the first ones are there, or why not. */
export function useFaces(): [boolean, Error | null] {
  const first = useFonts(FIRST_FACES);
  useEffect(() => {
    whenShown(() => {
      loadAsync({ ...LATER_FACES, ...Ionicons.font }).catch(() => {});
    });
  }, []);
  return first;
}
