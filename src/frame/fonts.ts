// The app's type faces, cut down to the characters it can show by tools/subset-fonts.ts, under the
// family names the theme and the drawings ask for.

/** What the first frame draws with: the display face and the body weights of the today tab and the tab bar. */
export const FIRST_FACES = {
  Baloo2_800ExtraBold: require('../../assets/fonts/Baloo2_800ExtraBold.ttf'),
  Nunito_500Medium: require('../../assets/fonts/Nunito_500Medium.ttf'),
  Nunito_600SemiBold: require('../../assets/fonts/Nunito_600SemiBold.ttf'),
  Nunito_700Bold: require('../../assets/fonts/Nunito_700Bold.ttf'),
  Nunito_800ExtraBold: require('../../assets/fonts/Nunito_800ExtraBold.ttf'),
};

/** Faces no first frame needs (the lettering of drawings and scenes): loaded right after, never waited for. */
export const LATER_FACES = {
  BarlowCondensed_700Bold: require('../../assets/fonts/BarlowCondensed_700Bold.ttf'),
};
