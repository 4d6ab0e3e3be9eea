import { useEffect, useRef, useState } from "react";
import { listen } from "@/core/platform/speech";
import { updateSettings } from "@/core/store/settings";
import { getState } from "@/core/store/state";
import { showToast } from "@/core/store/toasts";
import { locale } from "@/ui/i18n/locale";
import { translate } from "./strings";

/** Voice input, which first asks for consent. What it hears goes to `onText` and is never sent by itself. */
export function useVoice(onText: (text: string) => void, startAtOnce: boolean) {
  const [status, setStatus] = useState<"idle" | "askingConsent" | "listening">("idle");
  const stopListening = useRef<() => void>(undefined);
  const rest = () => setStatus("idle");

  function start() {
    if (!getState().settings.voice) return setStatus("askingConsent");
    stopListening.current = listen(locale.lang === "ar" ? "ar-KW" : "en-US", { onText, onEnd: rest });
    if (stopListening.current) setStatus("listening");
    else showToast(translate("ast.noMic"), { tone: "warn" });
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once, and turns the microphone off on leaving
  useEffect(() => {
    if (startAtOnce) start();
    return () => stopListening.current?.();
  }, []);

  return {
    status,
    toggle: () => (status === "listening" ? stopListening.current?.() : start()),
    decline: rest,
    allow() {
      updateSettings({ voice: true });
      rest();
    },
  };
}
