import { useEffect } from "react";
import { useRecords } from "@/core/store/hooks";
import { prepareForSearch, searchable } from "./search-records";

const RECORDS_PER_TURN = 500;

/** Folds the records' texts a few at a time while the user is still reaching for the keys. */
export function usePreparedSearch(): void {
  const records = useRecords();
  useEffect(() => {
    let timer = setTimeout(() => prepareFrom(0));
    function prepareFrom(start: number) {
      const batch = searchable(records).slice(start, start + RECORDS_PER_TURN);
      for (const record of batch) prepareForSearch(record);
      if (batch.length > 0) timer = setTimeout(() => prepareFrom(start + RECORDS_PER_TURN));
    }
    return () => clearTimeout(timer);
  }, [records]);
}
