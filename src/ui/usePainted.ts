import { useEffect, useState } from 'react';
import { afterPaint } from '../platform/afterPaint';

/** False until the component's first frame has been painted: what lies below the first screenful can wait for it. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
