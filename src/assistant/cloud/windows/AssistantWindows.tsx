// The assistant's windows over every page: the chat window and the floating button, loaded in
// their own chunk after the routes.

import { AIChatWindow } from "./AIChatWindow";
import { FloatingAIButton } from "./FloatingAIButton";

export default function AssistantWindows() {
  return (
    <>
      <AIChatWindow />
      <FloatingAIButton />
    </>
  );
}
