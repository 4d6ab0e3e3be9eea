import type { ReactNode, SyntheticEvent } from "react";

/** The browser's own checks are off: their messages would not be in the app's language. */
export function AccountForm({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  function submit(event: SyntheticEvent) {
    event.preventDefault();
    event.stopPropagation();
    onSubmit();
  }

  return (
    <form className="stack" noValidate onSubmit={submit}>
      {children}
    </form>
  );
}
