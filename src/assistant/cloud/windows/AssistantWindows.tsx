// The assistant's windows over every page, in a small chunk of their own after the routes: the
// floating button, and the slot the chat window is fetched into when the chat first opens.

import { ChatWindowSlot } from "./ChatWindowSlot";
import { FloatingAIButton } from "./FloatingAIButton";

export default function AssistantWindows() {
  return (
    <>
      <ChatWindowSlot />
      <FloatingAIButton />
    </>
  );
}
