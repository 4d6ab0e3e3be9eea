import { type ComponentType, type ReactElement, useEffect, useState } from "react";
import { ScreenFailure } from "./Failures";
import { focusPageTitle } from "./page-title";
import { translate } from "./strings";

/**
 * The element of a screen that is fetched on the first visit to it:
 *
 *   const family = lazyScreen(() => import("./Family"), "Family");
 *
 * React's own `lazy` would hold the loading text for 300 ms, however soon the screen arrives.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<NoInfer<Name>, ComponentType>>,
  name: Name,
): ReactElement {
  let fetched: ReactElement | undefined;

  async function fetchScreen(): Promise<ReactElement> {
    try {
      const Screen: ComponentType = (await load())[name];
      fetched = <Screen />;
      return fetched;
    } catch (error) {
      console.error(error);
      return <ScreenFailure cause="fetchFailed" />;
    }
  }

  function LazyScreen() {
    const [atOnce] = useState(fetched);
    const [late, setLate] = useState<ReactElement>();

    useEffect(() => {
      if (late) focusPageTitle();
      else if (!atOnce) fetchScreen().then(setLate);
    }, [atOnce, late]);

    return atOnce ?? late ?? <Loading />;
  }

  return <LazyScreen />;
}

function Loading() {
  return (
    <p className="shell-loading muted center" role="status">
      {translate("common.loading")}
    </p>
  );
}
