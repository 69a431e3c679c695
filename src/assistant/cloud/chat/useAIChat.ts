// The chat of the nearest `AIChatProvider`.

import { useContext } from "react";
import { AIChatContext } from "./AIChatContext";
import type { AIChatContextValue } from "./chatTypes";

export function useAIChat(): AIChatContextValue {
  const value = useContext(AIChatContext);
  // A falsy context value ends the render here, so callers get the chat without a null check.
  if (!value) throw new Error("useAIChat must be used within AIChatProvider");
  return value;
}
