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

const images = new Map<string, string>();

function imageOf(key: string, drawing: ReactNode): string {
  let image = images.get(key);
  if (image === undefined) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${svgMarkupOf(drawing)}</svg>`;
    image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    images.set(key, image);
  }
  return image;
}

/**
 * One element per picture: the shapes become an SVG image painted as the box's background, so
 * a long list of rows with a handful of pictures each carries no SVG elements of its own.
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
    <View
      accessibilityLabel={accessibilityLabel}
      style={[
        {
          width,
          height,
          opacity,
          backgroundImage: imageOf(drawingKey, children),
          backgroundSize: 'contain',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        } as object,
        style,
      ]}
    />
  );
}
