import { Alert } from "@/ui/kit";

/** What came of the last action, also for someone who cannot see it appear. */
export function Notices({ problem, info }: { problem?: string; info?: string }) {
  return (
    <>
      {problem && (
        <div role="alert">
          <Alert kind="caution">{problem}</Alert>
        </div>
      )}
      {info && (
        <div role="status">
          <Alert>{info}</Alert>
        </div>
      )}
    </>
  );
}
