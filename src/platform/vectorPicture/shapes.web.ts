import type {
  Circle as SvgCircle,
  G as SvgG,
  Line as SvgLine,
  Path as SvgPath,
  Rect as SvgRect,
} from 'react-native-svg';

/*
 * The browser writes a picture's SVG markup from its shapes' props (index.web), and never draws a
 * shape as a component. So here the shapes are only names, with the SVG library's props, and the
 * browser's start goes without that library: only the screens that draw SVG themselves load it.
 */
function shape<Shape>(name: string): Shape {
  const Named = () => null;
  Named.displayName = name;
  return Named as unknown as Shape;
}

export const Circle = shape<typeof SvgCircle>('Circle');
export const G = shape<typeof SvgG>('G');
export const Line = shape<typeof SvgLine>('Line');
export const Path = shape<typeof SvgPath>('Path');
export const Rect = shape<typeof SvgRect>('Rect');
