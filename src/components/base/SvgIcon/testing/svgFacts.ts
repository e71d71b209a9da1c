import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, {
  Circle,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
} from 'react-native-svg';

// What tests read off a drawing: its canvas, and each painted shape in paint order.
const SHAPE_TYPES = new Set<unknown>([Path, Circle, Rect, Line, Ellipse, Polygon, Polyline]);

type Props = Record<string, unknown>;

export type Canvas = { width: unknown; height: unknown; viewBox: unknown; fill: unknown; props: Props };

export type DrawingFacts = {
  canvas: Canvas;
  shapes: Props[];
  groups: Props[];
  /** Each gradient by id: its stops as "colour@offset" (with "/opacity" when given) and its line. */
  gradients: Map<string, { stops: string[]; line: number[] }>;
};

export function drawingFacts(element: ReactElement): DrawingFacts {
  render(element);
  const root = screen.UNSAFE_root;
  const [svg] = root.findAll((node) => node.type === Svg);
  if (!svg) throw new Error('no canvas drawn');
  const props = svg.props as Props;
  const shapes = root.findAll((node) => SHAPE_TYPES.has(node.type)).map((node) => node.props as Props);
  const groups = root.findAll((node) => node.type === G).map((node) => node.props as Props);
  const gradients = new Map(
    root
      .findAll((node) => node.type === LinearGradient)
      .map((node) => {
        const { id, x1, y1, x2, y2 } = node.props as Props;
        const stops = node
          .findAll((stop) => stop.type === Stop)
          .map(({ props: stop }) => {
            const opacity = stop.stopOpacity === undefined ? '' : `/${stop.stopOpacity}`;
            return `${stop.stopColor}@${stop.offset}${opacity}`;
          });
        return [String(id), { stops, line: [x1, y1, x2, y2].map(Number) }];
      }),
  );
  return {
    canvas: { width: props.width, height: props.height, viewBox: props.viewBox, fill: props.fill, props },
    shapes,
    groups,
    gradients,
  };
}

const painted = (value: unknown) => value !== undefined && value !== null && value !== 'none';

/**
 * One shape as text: "fill C" and/or "stroke C width cap/join", where C is "color" for the colour handed
 * in, and a stroke without a width is 1 wide (the drawing default).
 */
export function describeShape(shape: Props, color?: string): string {
  const name = (value: unknown) => (color !== undefined && value === color ? 'color' : String(value));
  const parts: string[] = [];
  if (painted(shape.fill)) parts.push(`fill ${name(shape.fill)}`);
  if (painted(shape.stroke)) {
    const width = shape.strokeWidth ?? 1;
    const ends = `${shape.strokeLinecap ?? '-'}/${shape.strokeLinejoin ?? '-'}`;
    parts.push(`stroke ${name(shape.stroke)} ${width} ${ends}`);
  }
  return parts.join(', ');
}

/** Every colour the drawing paints with, fills and strokes. */
export function paintsOf(shapes: Props[]): Set<unknown> {
  return new Set(shapes.flatMap((shape) => [shape.fill, shape.stroke]).filter(painted));
}
