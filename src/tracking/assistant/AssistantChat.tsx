/*
 * Runs the conversation with the assistant. A sentence from the composer or a suggestion goes
 * through `ask`, which counts it against the daily limit, has it answered on the spot from the
 * records and settings, and appends question and reply to the list that Conversation draws. The
 * list lives only in this component's state, so it is gone when the screen closes or is mounted
 * anew for another profile.
 */
import { useEffect, useRef, useState } from "react";
import { emergencyNumber } from "@/core/brand";
import { useActiveProfile, useRecords, useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { ActionChip, Button, Card, CardHead, Chip, PageHead } from "@/ui/kit";
import { useNow } from "@/ui/use-now";
import { Composer } from "./Composer";
import { countQuestion, questionsLeft } from "./daily-limit";
import { answerQuestion } from "./engine/answer-question";
import type { AssistantReply } from "./engine/reply";
import { isEmergency } from "./engine/safety";
import { Reply } from "./Reply";
import { suggestions, tp, translate } from "./strings";

interface Exchange {
  /**
   * The position in the list. Exchanges are only appended or all cleared at once, so it stays
   * unique and works as a React key.
   */
  id: number;
  question: string;
  reply: AssistantReply;
}

export function AssistantChat() {
  const profile = useActiveProfile();
  const records = useRecords();
  const settings = useSettings();
  const left = questionsLeft(settings.assistantUse, useNow());
  const [exchanges, setExchanges] = useState<Exchange[]>([]);
  const [draft, setDraft] = useState("");
  // This return must stay below the hooks, which React needs in the same order on every render.
  if (!profile) return null;

  // The daily limit never stands between a person and the emergency number.
  const canAsk = (sentence: string) => (left > 0 ? sentence.trim() !== "" : isEmergency(sentence));

  const ask = (sentence: string) => {
    // With 0 left, an ordinary question stops here, while one that isEmergency recognises goes on
    // and passes through the count like the others.
    if (!canAsk(sentence)) return;
    const question = sentence.trim();
    // Counted before the answer is worked out, so a question counts even if answerQuestion throws.
    updateSettings({ assistantUse: countQuestion(settings.assistantUse, new Date()) });
    const reply = answerQuestion(question, { records, settings, profileId: profile.id, emergencyNumber });
    setExchanges([...exchanges, { id: exchanges.length, question, reply }]);
    setDraft("");
  };

  return (
    <>
      <PageHead title={translate("ast.title")}>
        <Button kind="ghost" sm disabled={exchanges.length === 0} onClick={() => setExchanges([])}>
          {translate("ast.clear")}
        </Button>
      </PageHead>
      <div>
        <Chip tone="stone" icon="shield">
          {translate("ast.badge")}
        </Chip>
      </div>
      <Conversation exchanges={exchanges} />
      {exchanges.length === 0 && <Suggestions disabled={left === 0} onAsk={ask} />}
      <Composer
        text={draft}
        canSend={canAsk(draft)}
        onChange={setDraft}
        onSend={() => ask(draft)}
        limitReached={left === 0}
      />
      <p className="small muted center" role="status">
        {left === 0 ? translate("ast.limit") : tp("ast.left", left)}
      </p>
      <Card className="soft">
        <CardHead title={translate("ast.model")} />
        <p className="small">{translate("ast.modelText")}</p>
      </Card>
    </>
  );
}

function Conversation({ exchanges }: { exchanges: readonly Exchange[] }) {
  const log = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Skipped while the list is empty, so that opening or clearing the page does not scroll. The
    // greeting comes first, so the last child is the newest exchange, and "nearest" scrolls no
    // further than needed.
    if (exchanges.length > 0) log.current?.lastElementChild?.scrollIntoView({ block: "nearest" });
  }, [exchanges]);

  return (
    <div ref={log} className="stack" role="log" aria-live="polite">
      <p className="assistant-bubble">{translate("ast.hello")}</p>
      {exchanges.map(({ id, question, reply }) => (
        <div key={id} className="stack assistant-exchange">
          <p className="assistant-bubble assistant-mine">
            <bdi>{question}</bdi>
          </p>
          <Reply reply={reply} />
        </div>
      ))}
    </div>
  );
}

function Suggestions({ disabled, onAsk }: { disabled: boolean; onAsk: (sentence: string) => void }) {
  // The text on a chip is the very sentence that is asked, as if the person had typed it.
  return (
    <div className="stack">
      <p className="small muted">{translate("ast.try")}</p>
      <div className="wrap">
        {suggestions.map((key) => (
          <ActionChip key={key} disabled={disabled} onClick={() => onAsk(translate(key))}>
            {translate(key)}
          </ActionChip>
        ))}
      </div>
    </div>
  );
}
