import { useEffect, useState } from "react";
import { loadFile } from "./stored-files";

/** A temporary address for showing a stored file; nothing while it loads or when there is no such file. */
export function useFileUrl(id: string | undefined): string | undefined {
  const [loaded, setLoaded] = useState<{ id: string; url: string }>();

  useEffect(() => {
    if (!id) return;
    let wanted = true;
    let url: string | undefined;
    loadFile(id).then((blob) => {
      if (!wanted || !blob) return;
      url = URL.createObjectURL(blob);
      setLoaded({ id, url });
    });
    return () => {
      wanted = false;
      if (url) URL.revokeObjectURL(url);
      setLoaded(undefined);
    };
  }, [id]);

  return loaded?.id === id ? loaded?.url : undefined;
}
