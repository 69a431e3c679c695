// The rules that turn an assistant failure into words for the user: the category and severity by
// keywords of the message (letter case kept), the title and message of each category, the recovery
// actions and tips of the generic path and the records of the well-known failures. Recovery actions
// are named here and carried out by the handler; none of them reloads the application, which would
// lose unsaved work: a retry runs the caller's own retry, a new file resets the upload panel.

export type ErrorCategory = "network" | "file" | "processing" | "validation" | "system" | "unknown";
/**
 * Listed from mildest to gravest. On the generic path the last two make a record reportable;
 * well-known failures set that flag themselves.
 */
export type ErrorSeverity = "low" | "medium" | "high" | "critical";

/**
 * A name added here also needs its text in noticeText, where the type of the lists makes a missing
 * entry a compile error.
 */
export type NoticeName =
  | "showSupportedFormats"
  | "showCompressionTips"
  | "showSimplificationTips"
  | "contactSupport"
  | "suggestLocalFeatures"
  | "enableOfflineMode"
  | "showSimpleQuestions"
  | "showHelp"
  | "checkConnection";

/** What a recovery action does: the caller's retry, a reset of the upload panel, or a notice. */
export type RecoveryOperation =
  { kind: "retry" } | { kind: "resetFileUpload" } | { kind: "notice"; notice: NoticeName };

/**
 * Plain data with no callback, so the rules can be shared constants. The handler copies the label
 * and type and replaces the operation with a function.
 */
export interface RecoveryActionRule {
  label: string;
  type: "primary" | "secondary" | "retry";
  operation: RecoveryOperation;
}

/**
 * Just a marker; the function to run is supplied by the caller when the handler builds the record.
 */
const retry: RecoveryOperation = { kind: "retry" };
const resetFileUpload: RecoveryOperation = { kind: "resetFileUpload" };
const notice = (name: NoticeName): RecoveryOperation => ({ kind: "notice", notice: name });

// Rows in order; the first whose words the message contains wins.
const categoryWords: ReadonlyArray<readonly [ErrorCategory, readonly string[]]> = [
  ["network", ["network", "connection", "fetch"]],
  ["file", ["file", "upload", "format"]],
  ["processing", ["processing", "analysis", "calculation"]],
  ["validation", ["invalid", "validation", "required"]],
  ["system", ["system", "internal"]],
];

/**
 * Matches substrings, not whole words, and respects letter case: "information" contains "format",
 * while "Network" does not contain "network". An empty message matches none of the words used
 * here.
 */
const containsAny = (message: string, words: readonly string[]) =>
  words.some((word) => message.includes(word));

/**
 * Row order decides when a message fits several categories. "invalid file format" fits both "file"
 * and "validation" and becomes "file", because that row comes first. Moving a row changes the
 * title and message users see.
 */
export function categorizeError(message: string): ErrorCategory {
  // The find returns the whole row, and its first element is the category. A message that fits no
  // row, an empty one included, yields "unknown".
  return categoryWords.find(([, words]) => containsAny(message, words))?.[0] ?? "unknown";
}

/**
 * Checks run from gravest to mildest and the first match returns, so "fatal format error" is
 * "critical" and not "medium". A message without any of the words is "low", unless the operation
 * raises it.
 */
export function assessSeverity(message: string, operation: string): ErrorSeverity {
  if (containsAny(message, ["critical", "fatal"])) return "critical";
  // The operation name alone can raise the severity, whatever the message says. The handler's own
  // entry points pass other names, so this applies to direct callers of processError.
  if (containsAny(message, ["system", "internal"]) || operation === "core_functionality") return "high";
  if (containsAny(message, ["validation", "format"])) return "medium";
  return "low";
}

/**
 * The Record type requires a text for every category. processError spreads the chosen entry into
 * its record, so the property names here must stay those of the record's title and message.
 */
export const categoryTexts: Readonly<Record<ErrorCategory, { title: string; message: string }>> = {
  network: {
    title: "Connection Problem",
    message:
      "We're having trouble connecting to our services. Please check your internet connection and try again.",
  },
  file: {
    title: "File Issue",
    message: "There was an issue with the file you uploaded. Please check the file format and try again.",
  },
  processing: {
    title: "Processing Error",
    message:
      "We encountered an error while processing your request. This might be temporary - please try again.",
  },
  validation: {
    title: "Input Validation Error",
    message: "The information provided doesn't meet our requirements. Please check your input and try again.",
  },
  system: {
    title: "System Error",
    message: "We're experiencing technical difficulties. Our team has been notified and is working on a fix.",
  },
  unknown: {
    title: "Unexpected Error",
    message: "Something unexpected happened. Please try again, and contact support if the problem persists.",
  },
};

/**
 * Builds a new array on each call, so the pushes below never touch shared data. The order is the
 * order in the record: for "AIAssistant" it is "Try Again", "Ask Simpler Question", "Get Help".
 */
export function genericRecoveryActions(component: string): RecoveryActionRule[] {
  const actions: RecoveryActionRule[] = [{ label: "Try Again", type: "retry", operation: retry }];
  // Component names are compared exactly with the strings the handler puts in the context.
  // Renaming one there without changing it here silently drops the extra action and tips.
  if (component === "VisualAnalysisEngine")
    actions.push({ label: "Upload Different File", type: "primary", operation: resetFileUpload });
  if (component === "AIAssistant")
    actions.push({
      label: "Ask Simpler Question",
      type: "secondary",
      operation: notice("showSimpleQuestions"),
    });
  // Added last and for any component, so even an unfamiliar one gets a retry and a way to help.
  actions.push({ label: "Get Help", type: "secondary", operation: notice("showHelp") });
  return actions;
}

/**
 * Tips specific to the component come before the general ones. "VisualAnalysisEngine" gets six in
 * all, and a component without its own tips gets the three general ones.
 */
export function genericPreventionTips(component: string): string[] {
  const tips: string[] = [];
  if (component === "VisualAnalysisEngine")
    tips.push(
      "Use clear, high-quality images",
      "Ensure files are not corrupted",
      "Check file format is supported",
    );
  if (component === "AIAssistant")
    tips.push(
      "Ask specific, clear questions",
      "Use technical terms when appropriate",
      "Try breaking complex questions into parts",
    );
  tips.push(
    "Ensure stable internet connection",
    "Keep the app updated",
    "Clear browser cache if issues persist",
  );
  return tips;
}

/** A well-known failure, recognised by words of its message. */
export interface KnownFailureRule {
  /**
   * One match is enough. The words are compared with letter case kept, so they must be spelled as
   * the failing code writes them.
   */
  words: readonly string[];
  type: ErrorCategory;
  /**
   * Fixed by the rule; assessSeverity is not consulted for a well-known failure.
   */
  severity: ErrorSeverity;
  title: string;
  message: string;
  recoveryActions: RecoveryActionRule[];
  preventionTips: string[];
  reportable: boolean;
}

/**
 * Tried in order, and the first match wins: "Unsupported file: analysis failed" gets the first
 * record, with no retry offered. The lower-case "unsupported file type" matches none of them and
 * takes the generic path, where it becomes category "file" with severity "low".
 */
export const visualAnalysisFailures: readonly KnownFailureRule[] = [
  {
    words: ["Unsupported file"],
    type: "validation",
    severity: "medium",
    title: "Unsupported File Format",
    message: "The file you uploaded is not supported for visual analysis.",
    recoveryActions: [
      { label: "Try Different File", type: "primary", operation: resetFileUpload },
      { label: "View Supported Formats", type: "secondary", operation: notice("showSupportedFormats") },
    ],
    preventionTips: [
      "Use JPG, PNG, or PDF files",
      "Ensure files are not corrupted",
      "Check file size is under 50MB",
    ],
    reportable: false,
  },
  {
    words: ["File size too large"],
    type: "validation",
    severity: "medium",
    title: "File Too Large",
    message: "The file you uploaded exceeds the maximum size limit.",
    recoveryActions: [
      { label: "Compress File", type: "primary", operation: notice("showCompressionTips") },
      { label: "Try Smaller File", type: "secondary", operation: resetFileUpload },
    ],
    preventionTips: [
      "Compress images before uploading",
      "Use PDF compression tools",
      "Maximum size: 50MB for desktop, 25MB for mobile",
    ],
    reportable: false,
  },
  {
    words: ["processing failed", "analysis failed"],
    type: "processing",
    severity: "high",
    title: "Analysis Processing Failed",
    message:
      "We encountered an error while analyzing your file. This might be due to file complexity or temporary system issues.",
    recoveryActions: [
      { label: "Retry Analysis", type: "retry", operation: retry },
      { label: "Try Simpler File", type: "secondary", operation: notice("showSimplificationTips") },
      { label: "Contact Support", type: "secondary", operation: notice("contactSupport") },
    ],
    preventionTips: [
      "Use high-quality, clear images",
      "Ensure drawings are well-lit and focused",
      "Try simpler diagrams first",
    ],
    reportable: true,
  },
];

/**
 * The busy-service rule stands before the connection rule, so "rate limit reached on this
 * connection" tells the user to wait and not to check the network. "Failed to fetch" matches
 * neither; the generic path then files it under "network" with severity "low".
 */
export const questionFailures: readonly KnownFailureRule[] = [
  {
    words: ["rate limit", "quota exceeded"],
    type: "network",
    severity: "medium",
    title: "Service Temporarily Unavailable",
    message: "Our AI service is temporarily busy. Please try again in a few moments.",
    recoveryActions: [
      { label: "Try Again", type: "retry", operation: retry },
      { label: "Use Local Features", type: "secondary", operation: notice("suggestLocalFeatures") },
    ],
    preventionTips: [
      "Try asking simpler questions",
      "Use the built-in calculators",
      "Wait a few minutes before retrying",
    ],
    reportable: false,
  },
  {
    words: ["network", "connection"],
    type: "network",
    severity: "medium",
    title: "Connection Issue",
    message: "Unable to connect to our AI service. Please check your internet connection.",
    recoveryActions: [
      { label: "Check Connection", type: "primary", operation: notice("checkConnection") },
      { label: "Retry", type: "retry", operation: retry },
      { label: "Work Offline", type: "secondary", operation: notice("enableOfflineMode") },
    ],
    preventionTips: [
      "Ensure stable internet connection",
      "Try using mobile data if WiFi fails",
      "Use offline features when available",
    ],
    reportable: false,
  },
];

/**
 * Returns the shared rule itself, not a copy, so callers must not change it. Undefined means that
 * no rule matched, and the handler then falls back to the generic path.
 */
export const findKnownFailure = (
  rules: readonly KnownFailureRule[],
  message: string,
): KnownFailureRule | undefined => rules.find((rule) => containsAny(message, rule.words));

/** The text of each notice: a first line, then one "• " line per item. */
export function noticeText(name: NoticeName, supportEmail: string, online: boolean): string {
  // Built on each call because the support entry includes the address passed in. The type leaves
  // out "checkConnection", whose text is a single sentence that depends on the online flag.
  const lists: Readonly<
    Record<Exclude<NoticeName, "checkConnection">, readonly [string, readonly string[]]>
  > = {
    showSupportedFormats: [
      "Supported formats:",
      ["Images: JPG, PNG, BMP, TIFF, GIF, WEBP", "Documents: PDF"],
    ],
    showCompressionTips: [
      "File compression tips:",
      [
        "Use online image compressors",
        "Reduce image resolution",
        "Convert to JPG format",
        "Use PDF compression tools",
      ],
    ],
    showSimplificationTips: [
      "Try simpler files:",
      ["Clear, well-lit photos", "Simple diagrams", "Single-page documents", "High contrast images"],
    ],
    contactSupport: [
      "Contact support:",
      [`Email: ${supportEmail}`, "Include error ID and description", "Attach problematic file if possible"],
    ],
    suggestLocalFeatures: [
      "Try local features:",
      ["Built-in calculators", "IPC reference tables", "Pipe sizing tools", "Basic troubleshooting guides"],
    ],
    enableOfflineMode: [
      "Offline mode:",
      [
        "Use built-in calculators",
        "Access IPC tables",
        "View saved projects",
        "Basic AI responses available",
      ],
    ],
    showSimpleQuestions: [
      "Try asking:",
      [
        '"What is WSFU?"',
        '"How to calculate pipe sizes?"',
        '"IPC pressure requirements"',
        '"Help with system design"',
      ],
    ],
    showHelp: [
      "Getting help:",
      ["Check the user guide", "Try the tutorial", "Contact support", "Visit our FAQ section"],
    ],
  };
  // Must come before the lookup below: it handles the one name without an entry in the lists, and
  // returning here narrows the type so that the lookup compiles.
  if (name === "checkConnection")
    return online
      ? "Internet connection appears to be working. The issue might be temporary."
      : "No internet connection detected. Please check your network settings.";
  const [first, items] = lists[name];
  // The heading carries no bullet. For "showSupportedFormats" the result is three lines:
  // "Supported formats:", then the images line and the documents line, both starting with "• ".
  return [first, ...items.map((item) => `• ${item}`)].join("\n");
}
