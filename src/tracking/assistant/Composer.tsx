/*
 * Takes the next question by keyboard or by voice. The text belongs to the parent: the field and
 * useVoice are both given onChange, and sending only calls onSend. At the limit the microphone is
 * off, but the field stays open and canSend decides, so that an emergency can still be typed and
 * sent.
 */
import type { SyntheticEvent } from "react";
import { ConfirmSheet, IconButton, Input, useSearchParams } from "@/ui/kit";
import { translate } from "./strings";
import { useVoice } from "./use-voice";

interface ComposerProps {
  text: string;
  canSend: boolean;
  limitReached: boolean;
  onChange: (text: string) => void;
  onSend: () => void;
}

export function Composer({ text, canSend, limitReached, onChange, onSend }: ComposerProps) {
  const [query] = useSearchParams();
  // `?voice=1` makes the second argument true and `?voice=` does not, since an empty text counts
  // as false; at the limit it is false in either case.
  const voice = useVoice(onChange, Boolean(query.get("voice")) && !limitReached);
  const listening = voice.status === "listening";
  const prompt = listening ? "ast.listening" : "ast.ph";

  function submit(event: SyntheticEvent) {
    // Otherwise the browser would submit the form itself and load the page anew, losing the
    // conversation.
    event.preventDefault();
    onSend();
  }

  return (
    <>
      <form className="assistant-composer" onSubmit={submit}>
        <Input
          aria-label={translate("ast.ph")}
          placeholder={translate(limitReached ? "ast.limit" : prompt)}
          autoComplete="off"
          enterKeyHint="send"
          value={text}
          onChange={(event) => onChange(event.target.value)}
        />
        <IconButton
          icon="mic"
          label={translate("ast.mic")}
          aria-pressed={listening}
          disabled={limitReached}
          onClick={voice.toggle}
        />
        <IconButton
          type="submit"
          className="assistant-send"
          icon="send"
          dir
          label={translate("ast.send")}
          disabled={!canSend}
        />
      </form>
      {voice.status === "askingConsent" && (
        <ConfirmSheet
          title={translate("ast.voiceTitle")}
          text={translate("ast.voiceText")}
          confirm={translate("ast.voiceOn")}
          onYes={voice.allow}
          onNo={voice.decline}
        />
      )}
    </>
  );
}
