import { createElement, useMemo, type ReactNode, type SVGProps } from 'react';

// The browser's own svg elements under the names the drawings use; React writes the camel-cased
// attributes (strokeWidth, textAnchor, clipPath, ...) as svg attributes.
type Props = SVGProps<SVGElement> & { children?: ReactNode };

const element = (tag: string) => {
  const Shape = (props: Props) => createElement(tag, props);
  Shape.displayName = tag;
  return Shape;
};

export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const G = element('g');
export const Line = element('line');
export const Path = element('path');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const Rect = element('rect');
export const Text = element('text');

export function Svg({ width, height, viewBox, children }: { width: number; height: number; viewBox: string; children?: ReactNode }) {
  return createElement('svg', { width, height, viewBox, xmlns: 'http://www.w3.org/2000/svg', style: { display: 'block' } }, children);
}

/**
 * A whole SVG document fitted into the square by the standard rule (its own view box, uniform
 * scale, centred). The markup is the app's own bundled artwork, handed to the browser as it is.
 */
export function SvgDocument({ xml, width, height }: { xml: string | null; width: number; height: number }) {
  const html = useMemo(() => (xml ?? '').replace(/<svg\b/, `<svg width="${width}" height="${height}"`), [xml, width, height]);
  return createElement('div', { style: { width, height, lineHeight: 0 }, dangerouslySetInnerHTML: { __html: html } });
}

/** The browser skips laying out and painting signs scrolled out of view: the result review lists dozens. */
export const SIGN_BOX_STYLE = { contentVisibility: 'auto' };
