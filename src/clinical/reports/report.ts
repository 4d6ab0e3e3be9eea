/*
 * Gives stored records of type "document" their name in the report code.
 */
import type { HealthRecord } from "@/core/store/record";

export type Report = HealthRecord<"document">;
