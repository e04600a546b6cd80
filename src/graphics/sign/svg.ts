// The shapes the own drawings are made of. Phones draw them through react-native-svg; the browser
// build swaps in plain svg elements (svg.web.ts), which mount far faster when a screen shows dozens.
export { Circle, ClipPath, Defs, G, Line, Path, Polygon, Polyline, Rect, Text } from 'react-native-svg';
export { default as Svg } from 'react-native-svg';

export { SvgXml as SvgDocument } from 'react-native-svg';

/** Extra style for a sign's square; phones need none. */
export const SIGN_BOX_STYLE = {};
