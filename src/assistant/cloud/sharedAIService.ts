// The page's one AI service: the slot starts empty, the chat creates the service the first time
// it renders and every later render reuses it, so the conversation outlives the chat window but
// not a reload.

import { AIService } from "./aiService";

export { aiContextExcludedFields } from "./engines/serviceConversation";

export const sharedAIService: { current: AIService | undefined } = { current: undefined };

/** The service in the slot, created on the first call. */
export function obtainSharedAIService(create: () => AIService = () => new AIService()): AIService {
  sharedAIService.current ??= create();
  return sharedAIService.current;
}
