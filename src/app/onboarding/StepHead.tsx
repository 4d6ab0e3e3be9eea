function takeFocus(heading: HTMLHeadingElement | null) {
  heading?.focus({ preventScroll: true });
  if (heading) window.scrollTo(0, 0);
}

/** A step replaces the one before it without a navigation, so its heading takes the focus itself. */
export function StepHead({ title, text }: { title: string; text?: string }) {
  return (
    <div className="stack tight">
      <h1 id="page-title" tabIndex={-1} ref={takeFocus}>
        {title}
      </h1>
      {text && <p className="muted">{text}</p>}
    </div>
  );
}
