import React, { Fragment, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Circle, G, Line, Path, Rect } from './shapes.web';

import type { VectorPictureProps } from './types';

export type { VectorPictureProps } from './types';

// The shapes by their component; the component, not its name, which a minified build changes.
const TAGS = new Map<unknown, string>([
  [Path, 'path'],
  [Circle, 'circle'],
  [Rect, 'rect'],
  [Line, 'line'],
  [G, 'g'],
]);

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const attributeName = (prop: string) =>
  prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The SVG markup of the shapes; anything else among them is left out. */
export function svgMarkupOf(node: ReactNode): string {
  if (Array.isArray(node)) return node.map(svgMarkupOf).join('');
  if (!isValidElement(node)) return '';
  const { children, ...props } = node.props as Record<string, unknown> & { children?: ReactNode };
  if (node.type === Fragment) return svgMarkupOf(children);
  const tag = TAGS.get(node.type);
  if (!tag) return '';
  const attributes = Object.entries(props)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([name, value]) => ` ${attributeName(name)}="${escape(String(value))}"`)
    .join('');
  return `<${tag}${attributes}>${svgMarkupOf(children)}</${tag}>`;
}

const SVG_STYLE = { display: 'block' } as const;

// Written once a drawing: the rows of a list draw the same few pictures again as it scrolls.
const markups = new Map<string, { __html: string }>();

function markupOf(key: string, drawing: ReactNode) {
  let markup = markups.get(key);
  if (markup === undefined) {
    markup = { __html: svgMarkupOf(drawing) };
    markups.set(key, markup);
  }
  return markup;
}

/**
 * The shapes written as SVG elements inside the box, fitted and centred by the view box. Not as
 * the box's background image: the browser makes every such image an SVG document of its own,
 * about 1.5 ms each the first time it is drawn, and the dashboard's first frame drew eight.
 * React still sees one element a picture, whatever its shapes.
 */
export function VectorPicture({
  drawingKey,
  children,
  width,
  height,
  opacity,
  accessibilityLabel,
  style,
}: VectorPictureProps) {
  return (
    <View accessibilityLabel={accessibilityLabel} style={[{ width, height, opacity }, style]}>
      <svg
        viewBox="0 0 24 24"
        width="100%"
        height="100%"
        aria-hidden
        style={SVG_STYLE}
        dangerouslySetInnerHTML={markupOf(drawingKey, children)}
      />
    </View>
  );
}
