/**
 * The scroll offset that shows a part of the content whole, given the stretch already seen;
 * null when it is seen whole already. The least scroll wins: a part below the view ends at its
 * bottom; a part above it, or taller than it, starts at its top.
 */
export const revealOffset = (seenTop: number, seenHeight: number, top: number, height: number): number | null => {
  if (top >= seenTop && top + height <= seenTop + seenHeight) return null;
  return height > seenHeight || top < seenTop ? top : top + height - seenHeight;
};
