import { type ComponentType, type ReactElement, useEffect, useState } from "react";
import { ScreenFailure } from "./Failures";
import { focusPageTitle } from "./page-title";
import { translate } from "./strings";

type Load = () => Promise<ReactElement>;

const fetched = new Map<Load, ReactElement>();

/**
 * The element of a screen that is fetched on the first visit to it; call it outside any component.
 * React's own `lazy` would hold the loading text for 300 ms, however soon the screen arrives.
 */
export function lazyScreen<Name extends string>(
  importModule: () => Promise<Record<NoInfer<Name>, ComponentType>>,
  name: Name,
): ReactElement {
  const load = async () => {
    const Screen: ComponentType = (await importModule())[name];
    return <Screen />;
  };
  return <LazyScreen key={name} load={load} />;
}

async function fetchScreen(load: Load): Promise<ReactElement> {
  try {
    const screen = await load();
    fetched.set(load, screen);
    return screen;
  } catch (error) {
    console.error(error);
    return <ScreenFailure cause="fetchFailed" />;
  }
}

function LazyScreen({ load }: { load: Load }) {
  const [atOnce] = useState(fetched.get(load));
  const [late, setLate] = useState<ReactElement>();

  useEffect(() => {
    if (late) focusPageTitle();
    else if (!atOnce) fetchScreen(load).then(setLate);
  }, [load, atOnce, late]);

  return atOnce ?? late ?? <Loading />;
}

function Loading() {
  return (
    <p className="shell-loading muted center" role="status">
      {translate("common.loading")}
    </p>
  );
}
