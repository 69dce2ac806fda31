/*
 * Checks the web build's drawing path in two steps: `svgMarkupOf` turns shape elements into an SVG
 * string, and `VectorPicture` puts such a string into one `svg` element inside a labelled box. The
 * first two cases compare exact strings, so attribute order and the handling of nested children
 * count. The last one renders the component and reads the box's style and the svg's props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Circle, G, Path, Rect } from '../shapes.web';

import { stroke } from '../../../components/icons/stroke';
import { svgMarkupOf, VectorPicture } from '../index.web';

describe('the browser picture of a drawing', () => {
  it('writes the shapes with their attributes, fragments and groups flattened in order', () => {
    const drawing = (
      <>
        <Path d="M12 7 V12" {...stroke('#123', 2)} />
        <G opacity={0.5}>
          <Circle cx={12} cy={9} r={3} fill="#fff" />
          {[<Rect key="box" x={3} y={3} width={18} height={18} rx={3} />]}
        </G>
      </>
    );
    // Attributes follow the order of the props, with `strokeWidth` turned into `stroke-width`. The
    // rect's `key` is missing because React keeps it out of the props.
    expect(svgMarkupOf(drawing)).toBe(
      '<path d="M12 7 V12" stroke="#123" stroke-width="2" stroke-linecap="round" ' +
        'stroke-linejoin="round" fill="none"></path>' +
        '<g opacity="0.5"><circle cx="12" cy="9" r="3" fill="#fff"></circle>' +
        '<rect x="3" y="3" width="18" height="18" rx="3"></rect></g>',
    );
  });

  it('leaves out what is no shape and keeps a value from closing its attribute', () => {
    const drawing = (
      <>
        <Text>label</Text>
        {null}
        <Path d={'M0 0" onload="x'} />
      </>
    );
    // `Text` has no tag in the shape table, so it goes together with its label. The quotes inside
    // `d` become `&quot;`, so `onload` stays part of the path's value.
    expect(svgMarkupOf(drawing)).toBe('<path d="M0 0&quot; onload=&quot;x"></path>');
  });

  it('draws the shapes inside its box, on the 24 by 24 grid fitted to the box', () => {
    render(
      <VectorPicture drawingKey="dot" width={16} height={20} opacity={0.4} accessibilityLabel="dot">
        <Circle cx={12} cy={12} r={4} fill="#123" />
      </VectorPicture>,
    );
    const box = screen.getByLabelText('dot');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 16,
      height: 20,
      opacity: 0.4,
    });
    // The box holds the svg as its first child. The markup is cached by `drawingKey` for as long
    // as the module lives, so a further case that renders other shapes needs a key other than
    // "dot".
    const [svg] = box.children as unknown as { type: string; props: Record<string, unknown> }[];
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({
      viewBox: '0 0 24 24',
      width: '100%',
      height: '100%',
      dangerouslySetInnerHTML: { __html: '<circle cx="12" cy="12" r="4" fill="#123"></circle>' },
    });
  });
});
