// The local assistant's answer record and the context that travels with every chat question.

export interface LocalAIResult {
  /** The reply in the assistant's light Markdown. */
  answer: string;
  /** 0 to 1: how sure the engine is. */
  confidence: number;
  /** Short code citations ("IPC Table 710.1"). */
  references?: string[];
  /** Two or three short follow-up labels. */
  suggestions?: string[];
  /** Only on the open answers that hand the question on. */
  context?: { needsCloud: true; question: string };
}

/** The answer language of the assistant. */
export interface AIQuestionProjectSummary {
  projectType?: string;
  projectName?: string;
  buildingName?: string;
  unitsSystem?: string;
  plumbingCode?: string;
}

/** The question's context; every field may be absent. */
export interface AIQuestionContext {
  /** "domestic-water", "drainage-system", "dashboard", "general" or "test". */
  currentModule?: string;
  selectedCode?: string;
  currentPath?: string;
  currentPage?: string;
  projectData?: AIQuestionProjectSummary;
  attachments?: { pdf?: File | null; img?: File | null; plan?: File | null };
  /** Any value but "ar" and "bilingual" means English. */
  language?: string;
}
