/** An element of the test renderer's tree, as far as telling whether it is shown needs. */
interface Drawn {
  parent: Drawn | null;
}

/**
 * Whether an element is drawn shown. The test renderer keeps what an `Activity` hides in its
 * tree, with the same props, and only marks the hidden host instances (behind each element's fiber).
 */
export const isShown = (element: Drawn): boolean => {
  for (let node: Drawn | null = element; node; node = node.parent) {
    if ((node as { _fiber?: { stateNode?: { isHidden?: boolean } | null } })._fiber?.stateNode?.isHidden) return false;
  }
  return true;
};
