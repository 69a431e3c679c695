// What the chat loads in a chunk of its own on its first render: the shared AI service, the file
// analysis, the error handler, a local engine for the quick test and the action commands. The start
// page's script carries none of it; a question waits for the chunk.

import { LocalAIEngine } from "../../local/engines/localAIEngine";
import type { AIService } from "../aiService";
import { AIErrorHandler } from "../errors/aiErrorHandler";
import { obtainSharedAIService } from "../sharedAIService";
import { VisualAnalysisEngine } from "../visual/visualAnalysisEngine";
import * as actionCommands from "./chatActionCommands";

export interface ChatEngines {
  service: AIService;
  visual: Pick<VisualAnalysisEngine, "analyzeFile">;
  errors: Pick<AIErrorHandler, "handleVisualAnalysisError">;
  localEngine: Pick<LocalAIEngine, "process">;
  actions: typeof actionCommands;
}

export function createChatEngines(overrides: Partial<ChatEngines> = {}): ChatEngines {
  return {
    service: overrides.service ?? obtainSharedAIService(),
    visual: overrides.visual ?? VisualAnalysisEngine.getInstance(),
    errors: overrides.errors ?? AIErrorHandler.getInstance(),
    localEngine: overrides.localEngine ?? new LocalAIEngine(),
    actions: actionCommands,
  };
}
