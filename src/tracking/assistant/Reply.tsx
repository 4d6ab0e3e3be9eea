/*
 * Draws one reply of the assistant and carries out what the person decides about it. An emergency
 * is its text and, where a number is known, a call button; other replies may also offer an entry
 * to save, a question to keep, links and sources. Saving and keeping wait for a press of their
 * buttons, and the outcome is remembered in local state.
 */
import { useState } from "react";
import { recordPath } from "@/app/records/record-path";
import { emergencyNumber } from "@/core/brand";
import { Alert, Button, Icon, Link, Ltr } from "@/ui/kit";
import { keepForDoctor, saveProposal } from "./decisions";
import type { AssistantReply, Proposal } from "./engine/reply";
import { translate } from "./strings";

/** A day in brackets, a Latin name, or a reading or range with its unit. */
const LEFT_TO_RIGHT_RUN =
  /(\([\d-]+\)|–?[A-Za-z\d](?:[\w%°µ^/.:–-]| (?=[A-Za-z%°µ]|10\^)|(?<=[A-Za-z]\d*) (?=\d))*(?<![.:]))/;

export function Reply({ reply }: { reply: AssistantReply }) {
  // An emergency leaves here, so a proposal, links or sources on the same reply are not drawn.
  if (reply.kind === "emergency") return <Emergency text={reply.text} />;
  const { text, proposal, addQuestion, links = [], cites } = reply;
  return (
    <div className="assistant-bubble stack">
      <p className="pre-line">
        <MixedText text={text} />
      </p>
      {proposal && <ProposalBox proposal={proposal} />}
      {addQuestion && <KeepQuestion question={addQuestion} />}
      {links.map(({ to, label }) => (
        <Link key={to} to={to} className="chip sky">
          {label}
          <Icon name="chevron" dir />
        </Link>
      ))}
      {cites.length > 0 && <Cites cites={cites} />}
    </div>
  );
}

/** Without isolation, an Arabic sentence shows 2026-10-31 and 12–15.5 back to front. */
function MixedText({ text }: { text: string }) {
  // The split keeps what its one capturing group matched, so plain text and runs alternate: a
  // word, 2026-10-31 and another word give three pieces, and the run has index 1. A text that
  // starts with a run gives "" first, so the runs stay at the odd places. A second capturing group
  // in the pattern would upset this.
  if (!/\p{Script=Arabic}/u.test(text)) return text;
  // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
  return text.split(LEFT_TO_RIGHT_RUN).map((piece, index) => (index % 2 ? <Ltr key={index}>{piece}</Ltr> : piece));
}

function Emergency({ text }: { text: string }) {
  // Without a number there is no call button, and the alert shows its text alone.
  const call = emergencyNumber && (
    <a className="btn assistant-call" href={`tel:${emergencyNumber}`}>
      <Icon name="phone" />
      {translate("ast.call", { n: emergencyNumber })}
    </a>
  );
  return (
    <Alert kind="urgent" action={call}>
      {text}
    </Alert>
  );
}

function ProposalBox({ proposal }: { proposal: Proposal }) {
  // "saved" and "dropped" are final, since the buttons that change the state are drawn only while
  // it is "open".
  const [state, setState] = useState<"open" | "saved" | "dropped">("open");
  // When saveProposal returns a false value the box stays open, so the person can try again or
  // dismiss it.
  const save = () => setState(saveProposal(proposal) ? "saved" : "open");
  return (
    <>
      <div className="assistant-proposal">
        <p className="small strong">{translate("ast.confirm")}</p>
        <p>
          <MixedText text={proposal.summary} />
        </p>
      </div>
      {state === "open" && proposal.unusual && <Alert kind="caution">{translate("trk.check")}</Alert>}
      {state === "open" && (
        <div className="wrap">
          <Button sm icon="check" onClick={save}>
            {translate("ast.save")}
          </Button>
          <Button sm kind="ghost" onClick={() => setState("dropped")}>
            {translate("ast.dismiss")}
          </Button>
        </div>
      )}
      {state === "saved" && (
        <p className="row tight small assistant-saved">
          <Icon name="check" />
          {translate("ast.saved")}
        </p>
      )}
      {state === "dropped" && <p className="small muted">{translate("ast.dropped")}</p>}
    </>
  );
}

function KeepQuestion({ question }: { question: string }) {
  const [added, setAdded] = useState(false);
  // Only this button's own state hides it, so the same question in a later reply is offered again.
  if (added) return null;

  function add() {
    keepForDoctor(question, new Date());
    setAdded(true);
  }

  return (
    <Button sm kind="soft" icon="plus" onClick={add}>
      {translate("ast.addQ")}
    </Button>
  );
}

/**
 * Reply draws this only when there is a source, so the heading does not stand alone. The ids serve
 * as keys and must differ within one reply.
 */
function Cites({ cites }: Pick<AssistantReply, "cites">) {
  return (
    <div className="wrap">
      <span className="small muted">{translate("ast.sources")}:</span>
      {cites.map(({ id, label }) => (
        <Link key={id} to={recordPath({ id })} className="chip outline">
          <bdi>{label}</bdi>
        </Link>
      ))}
    </div>
  );
}
