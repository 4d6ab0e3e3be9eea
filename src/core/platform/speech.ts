interface Recogniser {
  lang: string;
  interimResults: boolean;
  onresult: ((event: { results: SpeechRecognitionResultList }) => void) | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start(): void;
  stop(): void;
}

declare global {
  interface Window {
    SpeechRecognition?: new () => Recogniser;
    webkitSpeechRecognition?: new () => Recogniser;
  }
}

interface Listener {
  /** Everything heard so far. */
  onText: (text: string) => void;
  /** Listening is over, whether it finished, was stopped or failed. */
  onEnd: () => void;
}

/** Starts listening and gives the way to stop, or nothing where the platform cannot listen. */
export function listen(languageTag: string, { onText, onEnd }: Listener): (() => void) | undefined {
  const Recognition = window.SpeechRecognition ?? window.webkitSpeechRecognition;
  if (!Recognition) return undefined;
  try {
    const recogniser = new Recognition();
    recogniser.lang = languageTag;
    recogniser.interimResults = false;
    recogniser.onresult = ({ results }) => onText(Array.from(results, (result) => result[0]?.transcript).join(" "));
    recogniser.onend = onEnd;
    recogniser.onerror = onEnd;
    recogniser.start();
    return () => recogniser.stop();
  } catch {
    return undefined;
  }
}
