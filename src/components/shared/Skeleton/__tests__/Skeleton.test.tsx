/*
 * Renders the block once per row and checks only the style properties that the row lists. The
 * circle row gives 80 / 2 = 40 for the corners; the last row shows a passed style replacing the
 * computed width of 0 and corners of 4.
 */
import { render, screen } from '@testing-library/react-native';

import { Skeleton } from '..';

describe('Skeleton', () => {
  it.each([
    [
      'a circle of height 80',
      { circle: true, width: 80, height: 80 },
      { width: 80, height: 80, borderRadius: 40 },
    ],
    ['a bar', { width: 92, height: 20 }, { width: 92, height: 20, borderRadius: 4 }],
    ['a block without a width', {}, { width: 0, height: 0 }],
    [
      'a block sized by its style',
      { style: { width: 40, borderRadius: 20 } },
      { width: 40, borderRadius: 20 },
    ],
  ])('draws %s', (_, props, expected) => {
    render(<Skeleton {...props} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle(expected);
  });
});
