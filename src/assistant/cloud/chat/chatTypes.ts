// The conversation as the chat holds it and the value every consumer of the chat reaches through
// `useAIChat`. Message content is text: whatever an answer or a file holds is shown as it stands,
// never as markup.

import type { LocalAIResult } from "../../local/engines/localAIResult";
import type { PatternRating } from "../../local/stores/learnedPatterns";
import type { PendingAIAction } from "../actions/aiAction";
import type { AIServiceStats } from "../aiService";
import type { ConversationSource } from "../engines/serviceConversation";
import type { AnalysisResult } from "../visual/analysisResult";

export interface ChatMessage {
  id: string;
  role: "user" | "assistant";
  content: string;
  timestamp: number;
  source?: ConversationSource;
  metadata?: Record<string, unknown>;
}

export interface ChatAttachments {
  pdf?: File | null;
  img?: File | null;
  plan?: File | null;
}

export interface AIChatContextValue {
  messages: ChatMessage[];
  isOpen: boolean;
  isTyping: boolean;
  error: string | null;
  sendMessage: (text: string, attachments?: ChatAttachments) => Promise<void>;
  analyzeVisualContent: (file: File) => Promise<AnalysisResult>;
  showVisualUpload: boolean;
  setShowVisualUpload: (shown: boolean) => void;
  /** The cloud AI settings dialog over the window. */
  showCloudSettings: boolean;
  setShowCloudSettings: (shown: boolean) => void;
  localAICapabilities: readonly string[];
  pendingActions: PendingAIAction[];
  previewPendingActions: () => void;
  confirmPendingActions: () => void;
  canUndoLastAIApply: boolean;
  undoLastAIApply: () => void;
  dismissPendingActions: () => void;
  toggleChat: () => void;
  openChat: () => void;
  closeChat: () => void;
  clearMessages: () => void;
  giveFeedback: (messageId: string, rating: PatternRating) => Promise<void>;
  /** None until the assistant's engines have loaded. */
  getStats: () => AIServiceStats | undefined;
  testLocalAI: (query: string) => Promise<LocalAIResult>;
}

/** What the assistant does, as its window tells it: only what it does in this installation. */
export const localAICapabilities: readonly string[] = [
  "Figures from the IPC tables the modules size with: fixture units, branch, stack, drain and vent sizes, pressures",
  "Calculations from the numbers you give: WSFU to gpm, pipe size, velocity, static head",
  "Explanations of plumbing terms and code sections",
  "Changes to your project it proposes, which you preview, apply and undo",
  "Answers from a cloud provider once you set your own key in Cloud AI Settings",
];
