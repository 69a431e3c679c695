// The chat's context; it has no default value, so a consumer outside the provider is a fault that
// `useAIChat` names.

import { createContext } from "react";
import type { AIChatContextValue } from "./chatTypes";

export const AIChatContext = createContext<AIChatContextValue | null>(null);
