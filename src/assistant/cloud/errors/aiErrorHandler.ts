// Turns a failure of the assistant into a record the user can read (category, severity, title,
// message, recovery actions, tips), with one entry point per kind of work. Well-known failures get
// their own record; the rest take the generic path, which also keeps the newest 100 records in a
// log. The notices, the retry of the caller, the online flag and the clock are handed in.

import { aiDeploymentSettings } from "../aiDeploymentSettings";
import {
  assessSeverity,
  categorizeError,
  categoryTexts,
  type ErrorCategory,
  type ErrorSeverity,
  findKnownFailure,
  genericPreventionTips,
  genericRecoveryActions,
  type KnownFailureRule,
  noticeText,
  questionFailures,
  type RecoveryActionRule,
  visualAnalysisFailures,
} from "./errorRules";

export interface ErrorContext {
  component: string;
  operation: string;
  userAction: string;
  timestamp: Date;
  /**
   * Kept by reference in the log and printed to the console with the rest of the context, so
   * whatever a caller puts here shows up in both.
   */
  additionalData: Record<string, unknown>;
}

export interface RecoveryAction {
  label: string;
  action: () => void;
  type: "primary" | "secondary" | "retry";
}

export interface AIErrorRecord {
  id: string;
  type: ErrorCategory;
  severity: ErrorSeverity;
  title: string;
  message: string;
  /**
   * Holds the stack of a real Error that took the generic path. It stays undefined for thrown
   * strings or other values, and well-known failures never set it.
   */
  technicalDetails?: string;
  recoveryActions: RecoveryAction[];
  preventionTips: string[];
  reportable: boolean;
}

export interface ErrorHandlerServices {
  now: () => number;
  /**
   * Expected to return a number from 0 up to but not including 1, as Math.random does; newId
   * scales it to a base-36 digit.
   */
  random: () => number;
  isOnline: () => boolean;
  /** Shows a blocking message box. */
  showNotice: (text: string) => void;
  /** Puts the upload panel back to its empty state. */
  resetFileUpload: () => void;
  supportEmail: string;
}

export const maxLogSize = 100;

function defaultServices(): ErrorHandlerServices {
  return {
    now: () => Date.now(),
    random: Math.random,
    // Without a navigator, or where onLine is not reported, the answer is online; only an explicit
    // false counts as offline.
    isOnline: () => typeof navigator === "undefined" || navigator.onLine !== false,
    showNotice: (text) => {
      if (typeof window !== "undefined") window.alert(text);
    },
    // Only sends a window event; the panel is emptied by whoever listens for it. Outside a browser
    // nothing happens.
    resetFileUpload: () => {
      if (typeof window !== "undefined") window.dispatchEvent(new Event("resetFileUpload"));
    },
    supportEmail: aiDeploymentSettings.supportEmail ?? "(no support address is set for this installation)",
  };
}

/**
 * Accepts anything that can be thrown, since the keyword rules need a string. A thrown "timeout"
 * is used as it is, and null becomes "null".
 */
function messageAndStack(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: error.message, stack: error.stack };
  return { message: typeof error === "string" ? error : String(error) };
}

/**
 * The default when a caller hands in no retry: the retry button still appears in the record, but
 * pressing it does nothing.
 */
const noRetry = () => {};

export class AIErrorHandler {
  private static instance: AIErrorHandler | undefined;
  private errorLog: Array<{ error: AIErrorRecord; context: ErrorContext }> = [];
  private readonly services: ErrorHandlerServices;

  constructor(services: Partial<ErrorHandlerServices> = {}) {
    // Given services replace the defaults one by one, so a caller may pass just a clock. A key
    // passed explicitly as undefined still overwrites its default.
    this.services = { ...defaultServices(), ...services };
  }

  /**
   * Creates the shared handler on first use, with the default services. Its callers share one log,
   * while handlers built with the constructor keep their own.
   */
  static getInstance(): AIErrorHandler {
    AIErrorHandler.instance ??= new AIErrorHandler();
    return AIErrorHandler.instance;
  }

  private newId(): string {
    let tail = "";
    // Adds one base-36 digit per round until there are nine. A random value of 0.5 gives floor(18)
    // and so "i"; 0 gives "0".
    while (tail.length < 9)
      tail += Math.floor(this.services.random() * 36)
        .toString(36)
        .slice(0, 1);
    return `err_${this.services.now()}_${tail}`;
  }

  /**
   * Turns the rules' plain data into buttons with callbacks. The caller's retry is captured in the
   * closure, so an action can run long after the failure was handled.
   */
  private recoveryActionsOf(rules: readonly RecoveryActionRule[], retry: () => void): RecoveryAction[] {
    return rules.map((rule) => ({
      label: rule.label,
      type: rule.type,
      // The operation is carried out on the press, not when the record is built, so the notice
      // text reflects the online state at that moment.
      action: () => {
        const { operation } = rule;
        if (operation.kind === "retry") retry();
        else if (operation.kind === "resetFileUpload") this.services.resetFileUpload();
        else
          this.services.showNotice(
            noticeText(operation.notice, this.services.supportEmail, this.services.isOnline()),
          );
      },
    }));
  }

  /**
   * Builds the record from the rule alone, without logging it. The tips are copied so that a
   * change to the record's list cannot reach the shared rule.
   */
  private knownRecord(rule: KnownFailureRule, retry: () => void): AIErrorRecord {
    return {
      id: this.newId(),
      type: rule.type,
      severity: rule.severity,
      title: rule.title,
      message: rule.message,
      recoveryActions: this.recoveryActionsOf(rule.recoveryActions, retry),
      preventionTips: [...rule.preventionTips],
      reportable: rule.reportable,
    };
  }

  private context(
    component: string,
    operation: string,
    userAction: string,
    additionalData: Record<string, unknown>,
  ): ErrorContext {
    return { component, operation, userAction, timestamp: new Date(this.services.now()), additionalData };
  }

  processError(error: unknown, context: ErrorContext, retry: () => void = noRetry): AIErrorRecord {
    const { message, stack } = messageAndStack(error);
    const type = categorizeError(message);
    // Judged separately from the category, so the two can point different ways: "file system full"
    // is of type "file" but of severity "high", which also makes the record reportable.
    const severity = assessSeverity(message, context.operation);
    const record: AIErrorRecord = {
      id: this.newId(),
      type,
      severity,
      ...categoryTexts[type],
      technicalDetails: stack,
      recoveryActions: this.recoveryActionsOf(genericRecoveryActions(context.component), retry),
      preventionTips: genericPreventionTips(context.component),
      reportable: severity === "high" || severity === "critical",
    };
    this.errorLog.push({ error: record, context });
    // The newest entry is at the end, so the slice drops from the front: the 101st push removes
    // the oldest entry.
    if (this.errorLog.length > maxLogSize) this.errorLog = this.errorLog.slice(-maxLogSize);
    // The original message is printed here because the record carries the category's friendly text
    // instead.
    console.error("Error processed:", { id: record.id, type, severity, message, context });
    return record;
  }

  handleVisualAnalysisError(
    error: unknown,
    fileInfo: Record<string, unknown>,
    retry: () => void = noRetry,
  ): AIErrorRecord {
    // Well-known failures are tried first and return at once, so they never reach processError,
    // its log or its console line.
    const known = findKnownFailure(visualAnalysisFailures, messageAndStack(error).message);
    if (known) return this.knownRecord(known, retry);
    return this.processError(
      error,
      this.context("VisualAnalysisEngine", "file_analysis", "upload_and_analyze", fileInfo),
      retry,
    );
  }

  handleAIProcessingError(error: unknown, queryType: string, retry: () => void = noRetry): AIErrorRecord {
    const known = findKnownFailure(questionFailures, messageAndStack(error).message);
    if (known) return this.knownRecord(known, retry);
    return this.processError(
      error,
      this.context("AIAssistant", "query_processing", `ask_${queryType}`, { queryType }),
      retry,
    );
  }

  /**
   * Has no list of well-known failures. Its component name matches no special case in the generic
   * rules, so the record offers just "Try Again" and "Get Help".
   */
  handleFileUploadError(error: unknown, fileName: string, retry: () => void = noRetry): AIErrorRecord {
    return this.processError(
      error,
      this.context("FileUploadInterface", "file_upload", "upload_file", { fileName }),
      retry,
    );
  }

  /**
   * Counts what the log holds now: generic failures since the last clear, at most maxLogSize of
   * them. Well-known failures are not included.
   */
  getErrorStatistics() {
    // Tallies entries by the string the key function returns, starting from 0 for a new one. Keys
    // with no entries are absent from the result, not zero.
    const count = (key: (entry: (typeof this.errorLog)[number]) => string) => {
      const counts: Record<string, number> = {};
      for (const entry of this.errorLog) counts[key(entry)] = (counts[key(entry)] ?? 0) + 1;
      return counts;
    };
    return {
      totalErrors: this.errorLog.length,
      byType: count((entry) => entry.error.type),
      bySeverity: count((entry) => entry.error.severity),
      byComponent: count((entry) => entry.context.component),
    };
  }

  clearErrorLog(): void {
    this.errorLog = [];
  }
}
