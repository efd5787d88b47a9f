/*
 * Pins the path string that stepPath builds: an empty string for no points, a lone move for one,
 * and an H-then-V pair for later points.
 */
import { stepPath } from './StepChart';

describe('the step line', () => {
  it.each([
    ['no points, no line', [], ''],
    ['one point is where the line starts', [{ x: 8, y: 40 }], 'M8,40'],
    [
      'each value holds until the next point, then the line steps to it',
      [
        { x: 8, y: 40 },
        { x: 20, y: 12 },
        { x: 30, y: 12 },
        { x: 45, y: 60 },
      ],
      'M8,40H20V12H30V12H45V60',
    ],
  ])('%s', (_, points, path) => {
    expect(stepPath(points)).toBe(path);
  });
});
