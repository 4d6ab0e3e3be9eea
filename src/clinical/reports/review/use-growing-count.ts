import { useEffect, useState } from "react";

const PER_FRAME = 20;

/**
 * How many cards to draw, rising to `total` frame by frame. A long report has hundreds: drawn at once they would
 * freeze the page, and behind a "more" button they could be added unseen.
 */
export function useGrowingCount(total: number): number {
  const [count, setCount] = useState(PER_FRAME);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount(count + PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return count;
}
