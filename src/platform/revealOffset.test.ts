/*
 * Checks one fixed view against parts inside, below, above and taller than it.
 */
import { revealOffset } from './revealOffset';

describe('revealOffset', () => {
  // A view 800 high scrolled to 200 sees 200–1000.
  it.each([
    ['seen whole', 300, 400, null],
    ['touching both edges', 200, 800, null],
    ['below the view: its bottom at the bottom', 1100, 300, 600],
    ['cut by the bottom edge', 900, 300, 400],
    ['above the view: its top at the top', 50, 100, 50],
    ['taller than the view: its top at the top', 900, 1000, 900],
  ])('%s', (_case, top, height, offset) => {
    // For the part at 1100, 300 high: 1100 + 300 - 800 gives 600.
    expect(revealOffset(200, 800, top, height)).toBe(offset);
  });
});
