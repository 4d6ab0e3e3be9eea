import { useCallback, useState } from "react";
import { DEFAULT_WIDTH } from "./drawing";

const BASE_FONT_SIZE = 16;
/** Beyond this, a phone would have room for the labels but not for the chart. */
const MAX_ZOOM = 1.2;

/**
 * How many units wide to draw a chart so that one unit is about one pixel: scaling a fixed drawing would make its
 * labels tiny on a phone and huge on a desktop. With larger text the units grow too.
 */
export function useChartWidth() {
  const [width, setWidth] = useState(DEFAULT_WIDTH);

  const ref = useCallback((chart: SVGSVGElement) => {
    function measure() {
      const zoom = Math.min(MAX_ZOOM, Number.parseFloat(getComputedStyle(chart).fontSize) / BASE_FONT_SIZE);
      setWidth(Math.round(chart.getBoundingClientRect().width / zoom) || DEFAULT_WIDTH);
    }
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(chart);
    return () => observer.disconnect();
  }, []);

  return { ref, width };
}
