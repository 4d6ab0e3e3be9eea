import { useEffect, useState } from "react";
import { loadFile } from "./stored-files";

/** A temporary address for showing a stored file: undefined while it loads, null when it is missing or damaged. */
export function useFileUrl(id: string | undefined): string | null | undefined {
  const [loaded, setLoaded] = useState<{ id: string; url: string | null }>();

  useEffect(() => {
    if (!id) return;
    let wanted = true;
    let url: string | undefined;
    loadFile(id).then((blob) => {
      if (!wanted) return;
      url = blob && URL.createObjectURL(blob);
      setLoaded({ id, url: url ?? null });
    });
    return () => {
      wanted = false;
      if (url) URL.revokeObjectURL(url);
      setLoaded(undefined);
    };
  }, [id]);

  return loaded?.id === id ? loaded?.url : undefined;
}
