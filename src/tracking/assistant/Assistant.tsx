import { useSettings } from "@/core/store/hooks";
import { Alert } from "@/ui/kit";
import { AssistantChat } from "./AssistantChat";
import { AssistantGate } from "./AssistantGate";
import { translate } from "./strings";
import "./assistant.css";

export function Assistant() {
  const { assistantOptIn, activeProfileId } = useSettings();
  return (
    <div className="page narrow">
      {/* A conversation is about one person: its proposals must not outlive a change of profile. */}
      {assistantOptIn ? <AssistantChat key={activeProfileId} /> : <AssistantGate />}
      <Alert>{translate("med.disclaimer")}</Alert>
    </div>
  );
}
