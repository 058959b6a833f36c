/*
 * Tests the chart geometry at two levels. The spline is checked as plain numbers, while the area
 * chart and the ring are rendered and the props of their SVG elements read back. The area chart
 * needs a layout event before it draws, so `draw` sends one by hand.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Circle, Path} from 'react-native-svg';
import {AreaChart, naturalSpline, ProgressRing} from './charts';

// The chart draws through react-native-svg's own components; nothing of it is stood in for.

describe('the natural spline', () => {
  test('passes through every point with zero curvature at the ends', () => {
    const pieces = naturalSpline([
      {x: 0, y: 0},
      {x: 1, y: 1},
      {x: 2, y: 0},
    ]);
    // Three points give two pieces, and each piece starts where the one before it ended.
    expect(pieces).toHaveLength(2);
    expect(pieces[0][0]).toEqual({x: 0, y: 0});
    expect(pieces[0][3]).toEqual({x: 1, y: 1});
    expect(pieces[1][3]).toEqual({x: 2, y: 0});
    // Slopes 1.5 and 0 at the ends of the first piece.
    expect(pieces[0][1].y).toBeCloseTo(0.5);
    expect(pieces[0][2].y).toBeCloseTo(1);
  });

  // The points lie on y = 2x but arrive out of order. Without the sort the pieces would run
  // backwards; with it the second derivatives are zero and the control points stay on the line.
  test('draws a straight line through points on a line, in x order', () => {
    const pieces = naturalSpline([
      {x: 3, y: 6},
      {x: 1, y: 2},
      {x: 2, y: 4},
    ]);
    const controls = pieces.flatMap(([, a, b]) => [a, b]);
    controls.forEach(c => expect(c.y).toBeCloseTo(2 * c.x));
  });

  // No point, one point, and two points that merge because they share an x: each leaves fewer than
  // two distinct points.
  test.each([
    [[]],
    [[{x: 1, y: 5}]],
    [
      [
        {x: 1, y: 5},
        {x: 1, y: 5},
      ],
    ],
  ])('has nothing to draw for %j', points => {
    expect(naturalSpline(points)).toEqual([]);
  });
});

describe('the area chart', () => {
  const series = [
    {
      points: [
        {x: 1, y: 10},
        {x: 2, y: 30},
        {x: 3, y: 20},
      ],
      stroke: '#FF9F05',
      fill: '#FEF8F3',
    },
    {
      points: [
        {x: 1, y: 20},
        {x: 3, y: 20},
      ],
      stroke: '#652FE2',
      fill: 'transparent',
    },
  ];

  function draw() {
    render(
      <AreaChart
        testID="chart"
        series={series}
        window={{x: [1, 3], y: [0, 36]}}
        height={200}
      />,
    );
    fireEvent(screen.getByTestId('chart'), 'layout', {
      nativeEvent: {layout: {width: 354, height: 200}},
    });
  }

  test('draws each line in its colour and fills only the first area', () => {
    draw();
    // Paths come in drawing order: the first series gives its area and then its line, the
    // transparent one only a line.
    const paths = screen.UNSAFE_getAllByType(Path).map(p => p.props);
    expect(paths.map(p => [p.stroke, p.fill])).toEqual([
      ['none', '#FEF8F3'],
      ['#FF9F05', 'none'],
      ['#652FE2', 'none'],
    ]);
    // The window maps x 1..3 onto the plot and y 0..36 onto its height.
    expect(paths[1].d).toMatch(/^M44,\d+(\.\d+)?C/);
    // The last point (3, 20) falls on the right edge of the plot, 354 - 10 = 344. The plot is 200
    // - 10 - 22 = 168 high, so y is 10 + (1 - 20 / 36) * 168, about 84.67.
    expect(paths[1].d.endsWith(`${354 - 10},${10 + (1 - 20 / 36) * 168}`)).toBe(
      true,
    );
  });

  // No layout event is sent here, so the width stays 0.
  test('draws nothing before it knows its width', () => {
    render(
      <AreaChart
        series={series}
        window={{x: [1, 3], y: [0, 0]}}
        height={200}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});

describe('the progress ring', () => {
  test.each([
    [0.7, 0.7],
    [1.4, 1],
    [-0.2, 0],
  ])('filled to %s draws %s of its ring over the track', (fill, shown) => {
    render(
      <ProgressRing
        size={85}
        ringWidth={3.5}
        fill={fill}
        tint="#47A9C7"
        track="#E6E7E7"
      />,
    );
    const [back, front] = screen.UNSAFE_getAllByType(Circle).map(c => c.props);
    expect([back.stroke, front.stroke]).toEqual(['#E6E7E7', '#47A9C7']);
    // The radius is 40.75 and the whole ring about 256.04 long, so a fill of 0.7 shows a dash of
    // about 179.2.
    const length = 2 * Math.PI * ((85 - 3.5) / 2);
    const [dash] = String(front.strokeDasharray).split(' ').map(Number);
    expect(dash).toBeCloseTo(length * shown);
  });
});
