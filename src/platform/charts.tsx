/*
 * Draws smooth area charts and a circular progress gauge as SVG. For the chart, `naturalSpline`
 * turns each series into Bézier pieces in data units, and `render` maps these to pixels using the
 * measured width and the shown x range. Layout events set the width and horizontal drags move the
 * range, both held in the component's state. Nothing is drawn until the first layout gives a width
 * above zero. The gauge keeps no state and derives its arc from its props alone.
 */
import React from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  Path,
  Rect,
  Text as SvgText,
} from 'react-native-svg';

export interface ChartXY {
  x: number;
  y: number;
}

export interface AreaSeries {
  points: readonly ChartXY[];
  stroke: string;
  strokeWidth?: number;
  /** The area under the line; none when absent or "transparent". */
  fill?: string;
}

export interface ChartWindow {
  x: readonly [number, number];
  y: readonly [number, number];
}

export interface AreaChartProps {
  series: readonly AreaSeries[];
  /** The part of the data shown at first; a horizontal drag moves it. */
  window: ChartWindow;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Bezier = [ChartXY, ChartXY, ChartXY, ChartXY];

/** The natural cubic spline through the points (sorted by x, equal x merged), as Bézier pieces. */
export function naturalSpline(points: readonly ChartXY[]): Bezier[] {
  // The copy matters because `sort` works in place and the points belong to the caller. Of several
  // points with equal x the first one given stays; a repeated x would make a width of zero and a
  // division by it below.
  const p = [...points]
    .sort((a, b) => a.x - b.x)
    .filter((q, i, all) => i === 0 || q.x !== all[i - 1].x);
  const n = p.length - 1;
  if (n < 1) {
    return [];
  }
  // `h[i]` is the width of piece i, above zero after the merge, so n + 1 points give n widths.
  const h = p.slice(1).map((q, i) => q.x - p[i].x);
  // Second derivatives, zero at both ends, from the tridiagonal system (Thomas algorithm).
  const m = new Array<number>(n + 1).fill(0);
  const c = new Array<number>(n + 1).fill(0);
  const d = new Array<number>(n + 1).fill(0);
  // Forward sweep over the inner points. `c[0]` and `d[0]` stay 0, which builds in the zero
  // curvature at the start. With two points neither loop runs and the piece is straight.
  for (let i = 1; i < n; i++) {
    const rhs =
      6 * ((p[i + 1].y - p[i].y) / h[i] - (p[i].y - p[i - 1].y) / h[i - 1]);
    // Stays above zero, since the widths are positive and `c` stays below one half. For (0,0),
    // (1,1), (2,0): rhs = -12 and diag = 4, so d[1] = -3 and m[1] = -3.
    const diag = 2 * (h[i - 1] + h[i]) - h[i - 1] * c[i - 1];
    c[i] = h[i] / diag;
    d[i] = (rhs - h[i - 1] * d[i - 1]) / diag;
  }
  // Back substitution has to run downwards because each value needs the one to its right; `m[n]`
  // is still 0 from the fill.
  for (let i = n - 1; i > 0; i--) {
    m[i] = d[i] - c[i] * m[i + 1];
  }
  return h.map((hi, i) => {
    const slope = (p[i + 1].y - p[i].y) / hi;
    // `start` and `end` are the curve's slopes at the two ends of the piece. In the example above
    // the first piece has slope 1, start 1 + 3 / 6 = 1.5 and end 1 - 6 / 6 = 0. Control points a
    // third of the width in from each end then get y = 0.5 and y = 1.
    const start = slope - (hi * (2 * m[i] + m[i + 1])) / 6;
    const end = slope + (hi * (m[i] + 2 * m[i + 1])) / 6;
    return [
      p[i],
      {x: p[i].x + hi / 3, y: p[i].y + (hi / 3) * start},
      {x: p[i + 1].x - hi / 3, y: p[i + 1].y - (hi / 3) * end},
      p[i + 1],
    ];
  });
}

/**
 * Room around the plot for the axis labels: y values on the left, x values below.
 */
const PAD = {left: 44, right: 10, top: 10, bottom: 22};
const AXIS = '#E5E5E5';
const LABEL = '#999999';

/**
 * At most two decimals, without trailing zeros: 12.346 gives "12.35" and 18 gives "18".
 */
function round(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * Counts up for each chart created and never goes back, so no two clip ids are the same.
 */
let charts = 0;

interface AreaChartState {
  width: number;
  /** The shown x range after drags. */
  x: readonly [number, number];
}

/** An area chart of smooth lines over shared axes. */
export class AreaChart extends React.Component<AreaChartProps, AreaChartState> {
  override state: AreaChartState = {width: 0, x: this.props.window.x};

  // Each chart clips to its own plot area.
  private readonly clipId = `area-chart-plot-${++charts}`;

  /**
   * The range as it was when the current drag began.
   */
  private dragFrom: readonly [number, number] = this.props.window.x;

  private readonly pan: PanResponderInstance = PanResponder.create({
    // Claims only moves that are more horizontal than vertical, leaving the others to a
    // surrounding scroll view.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.dragFrom = this.state.x;
    },
    // `g.dx` is the distance since the drag began, so the shift is added to `dragFrom`; adding it
    // to the current state would count earlier movement again. On a plot 300 wide showing 1 to 3,
    // dragging 150 to the left gives a shift of 1 and shows 2 to 4. The span stays the same, and
    // nothing stops the range at the ends of the data.
    onPanResponderMove: (_e, g) => {
      const plot = this.state.width - PAD.left - PAD.right;
      if (plot > 0) {
        const [a, b] = this.dragFrom;
        const shift = (-g.dx / plot) * (b - a);
        this.setState({x: [a + shift, b + shift]});
      }
    },
  });

  override componentDidUpdate(previous: AreaChartProps) {
    const [a, b] = this.props.window.x;
    // Compares the numbers, not the arrays: a parent that builds a new but equal window on each
    // render would otherwise undo the user's drag. A real change of the x window discards the
    // drag.
    if (a !== previous.window.x[0] || b !== previous.window.x[1]) {
      this.setState({x: this.props.window.x});
    }
  }

  private layout = (event: LayoutChangeEvent) =>
    this.setState({width: event.nativeEvent.layout.width});

  override render() {
    const {series, window, height, style, testID} = this.props;
    const {width, x} = this.state;
    const [x0, x1] = x;
    // A flat or reversed y window becomes one unit high, so `py` doesn't divide by zero: [0, 0] is
    // drawn as 0 to 1.
    const [y0, y1] =
      window.y[1] > window.y[0] ? window.y : [window.y[0], window.y[0] + 1];
    // At least 1, even when the view is smaller than its padding.
    const plotW = Math.max(width - PAD.left - PAD.right, 1);
    const plotH = Math.max(height - PAD.top - PAD.bottom, 1);
    // With a width of 354 and the range 1 to 3, x = 2 lands at 44 + 0.5 * 300 = 194. A range
    // without span is divided by 1 instead of 0.
    const px = (v: number) => PAD.left + ((v - x0) / (x1 - x0 || 1)) * plotW;
    // Turned over because SVG's y grows downwards: `y1` lies at the top of the plot and `y0` at
    // the bottom.
    const py = (v: number) => PAD.top + (1 - (v - y0) / (y1 - y0)) * plotH;
    const at = (q: ChartXY) => `${px(q.x)},${py(q.y)}`;
    // Areas close at the zero line when the window reaches below zero, otherwise at the window's
    // lower edge.
    const base = py(Math.max(y0, 0));
    const xTicks: number[] = [];
    // Ticks stand on whole numbers inside the range, so a drag to 1.5 to 3.5 labels 2 and 3.
    for (let t = Math.ceil(x0); t <= Math.floor(x1); t++) {
      xTicks.push(t);
    }
    const yTicks = [y0, (y0 + y1) / 2, y1];
    return (
      <View
        testID={testID}
        style={[{height}, styles.frame, style]}
        onLayout={this.layout}>
        {width > 0 && (
          <View style={styles.fill} {...this.pan.panHandlers}>
            <Svg width={width} height={height}>
              <Defs>
                <ClipPath id={this.clipId}>
                  <Rect x={PAD.left} y={0} width={plotW} height={height} />
                </ClipPath>
              </Defs>
              {yTicks.map(t => (
                <G key={`y${t}`}>
                  <Line
                    x1={PAD.left}
                    x2={width - PAD.right}
                    y1={py(t)}
                    y2={py(t)}
                    stroke={AXIS}
                    strokeWidth={1}
                  />
                  <SvgText
                    x={PAD.left - 4}
                    y={py(t) + 4}
                    fontSize={10}
                    fill={LABEL}
                    textAnchor="end">
                    {round(t)}
                  </SvgText>
                </G>
              ))}
              {xTicks.map(t => (
                <SvgText
                  key={`x${t}`}
                  x={px(t)}
                  y={height - 6}
                  fontSize={10}
                  fill={LABEL}
                  textAnchor="middle">
                  {String(t)}
                </SvgText>
              ))}
              <G clipPath={`url(#${this.clipId})`}>
                {series.map((line, i) => {
                  // Mapping the control points afterwards gives the right curve, because `px` and
                  // `py` only scale and shift.
                  const pieces = naturalSpline(line.points);
                  if (pieces.length === 0) {
                    return null;
                  }
                  // One move to the first point, then a cubic segment per piece. The filled path
                  // reuses this string, drops to the base line under the last point, runs back
                  // under the first and closes.
                  const curve =
                    `M${at(pieces[0][0])}` +
                    pieces
                      .map(([, c1, c2, to]) => `C${at(c1)} ${at(c2)} ${at(to)}`)
                      .join('');
                  const first = pieces[0][0];
                  const last = pieces[pieces.length - 1][3];
                  const filled = line.fill && line.fill !== 'transparent';
                  return (
                    <G key={i}>
                      {filled && (
                        <Path
                          d={`${curve}L${px(last.x)},${base}L${px(
                            first.x,
                          )},${base}Z`}
                          fill={line.fill}
                          stroke="none"
                        />
                      )}
                      <Path
                        d={curve}
                        fill="none"
                        stroke={line.stroke}
                        strokeWidth={line.strokeWidth ?? 2}
                      />
                    </G>
                  );
                })}
              </G>
            </Svg>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  fill: {flex: 1},
});

export interface ProgressRingProps {
  /** Outer diameter. */
  size: number;
  ringWidth: number;
  /** 0 to 1 of the ring, clockwise from the top. */
  fill: number;
  tint: string;
  track: string;
  /** Drawn in the ring's centre. */
  children?: React.ReactNode;
  testID?: string;
}

/** A circular gauge filled to a share of its ring. */
export function ProgressRing({
  size,
  ringWidth,
  fill,
  tint,
  track,
  children,
  testID,
}: ProgressRingProps) {
  // A stroke is centred on its path, so half the ring width is taken off to keep the outer edge
  // within `size`: 85 and 3.5 give 40.75.
  const radius = (size - ringWidth) / 2;
  // The dash covers the shown share of this length and the gap after it a full length, so the dash
  // can't repeat. SVG starts a circle at three o'clock, hence the turn by -90 degrees.
  const length = 2 * Math.PI * radius;
  const shown = Math.min(Math.max(fill, 0), 1);
  return (
    <View testID={testID} style={{width: size, height: size}}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={track}
            strokeWidth={ringWidth}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={tint}
            strokeWidth={ringWidth}
            fill="none"
            strokeDasharray={`${length * shown} ${length}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </View>
      <View style={ringStyles.centre}>{children}</View>
    </View>
  );
}

const ringStyles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
