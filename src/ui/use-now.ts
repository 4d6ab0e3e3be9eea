import { useEffect, useState } from "react";

const TICK_MS = 30_000;

/** The current time, for a screen that must keep up with the clock while it stays open. */
export function useNow(): Date {
  const [, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks((ticks) => ticks + 1), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return new Date();
}
