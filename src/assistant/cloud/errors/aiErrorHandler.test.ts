/*
 * Checks how the error handler turns a thrown value into a record with a type, a severity, a title
 * and recovery actions, and what those actions do when run. Each test builds its own handler
 * around a fixed clock, a fixed random source and mocked services, so logged records do not carry
 * over between tests. The first group covers classification and the cap on kept records; the
 * second runs the actions and watches which service or callback they reach.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AIErrorHandler, type ErrorHandlerServices } from "./aiErrorHandler";

/**
 * The overrides are spread last, so a test can replace a single service and keep the other
 * defaults. The services are returned with the handler because the assertions inspect the mocks in
 * them.
 */
function handlerWith(overrides: Partial<ErrorHandlerServices> = {}) {
  const services = {
    now: () => 1700000000000,
    random: () => 0.5,
    isOnline: () => true,
    showNotice: vi.fn(),
    resetFileUpload: vi.fn(),
    supportEmail: "help@example.com",
    ...overrides,
  };
  return { handler: new AIErrorHandler(services), services };
}

/**
 * The component name given here is the key expected later in the statistics' byComponent counts.
 */
const context = {
  component: "AIAssistant",
  operation: "query_processing",
  userAction: "ask_x",
  timestamp: new Date(0),
  additionalData: {},
};

// Puts back the real console.error after the tests that silence it, so their spy does not hide
// output in later ones.
afterEach(() => vi.restoreAllMocks());

describe("AIErrorHandler: the generic path", () => {
  // The columns are message, type, severity and title. Only the last two rows, critical and high,
  // are expected to be reportable.
  it.each([
    ["Failed to fetch", "network", "low", "Connection Problem"],
    ["Network error", "unknown", "low", "Unexpected Error"],
    ["Invalid file format", "file", "medium", "File Issue"],
    ["critical system failure", "system", "critical", "System Error"],
    ["Calculation timeout in system", "system", "high", "System Error"],
  ])("%s is %s of severity %s", (message, type, severity, title) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const record = handlerWith().handler.processError(new Error(message), context);
    expect(record).toMatchObject({
      type,
      severity,
      title,
      reportable: severity === "high" || severity === "critical",
    });
    // The number is the fixed clock of handlerWith; the tail must be exactly nine lower-case
    // base-36 characters.
    expect(record.id).toMatch(/^err_1700000000000_[0-9a-z]{9}$/);
  });

  it("keeps the newest 100 records", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { handler } = handlerWith();
    // One more than the cap: 101 failures go in and 100 remain. They are plain strings, so the
    // handler has to accept values that are not Error objects.
    for (let index = 0; index < 101; index += 1) handler.processError(`failure ${index}`, context);
    expect(handler.getErrorStatistics()).toMatchObject({
      totalErrors: 100,
      byComponent: { AIAssistant: 100 },
    });
  });
});

describe("AIErrorHandler: recovery actions never reload", () => {
  const labelsOf = (record: { recoveryActions: Array<{ label: string }> }) =>
    record.recoveryActions.map((a) => a.label);

  it("answers an unsupported file without logging it, and its new-file action resets the upload", () => {
    const { handler, services } = handlerWith();
    const record = handler.handleVisualAnalysisError(new Error("Unsupported file type: txt"), {
      name: "notes.txt",
    });
    expect(record).toMatchObject({ title: "Unsupported File Format", type: "validation", reportable: false });
    expect(labelsOf(record)).toEqual(["Try Different File", "View Supported Formats"]);
    // The actions are run by position, which relies on the label order asserted just above.
    record.recoveryActions[0].action();
    expect(services.resetFileUpload).toHaveBeenCalledOnce();
    record.recoveryActions[1].action();
    expect(services.showNotice).toHaveBeenCalledWith(
      "Supported formats:\n• Images: JPG, PNG, BMP, TIFF, GIF, WEBP\n• Documents: PDF",
    );
    // The handler is new in this test, so a total of 0 shows that this path adds no record to the
    // statistics.
    expect(handler.getErrorStatistics().totalErrors).toBe(0);
  });

  // Each row wraps its own call, because the labels come from two different methods whose second
  // arguments differ: a file description in one, a query type text in the other.
  it.each([
    [
      "Retry Analysis",
      (h: AIErrorHandler, retry: () => void) => h.handleVisualAnalysisError("analysis failed", {}, retry),
    ],
    [
      "Retry",
      (h: AIErrorHandler, retry: () => void) =>
        h.handleAIProcessingError("connection lost", "general", retry),
    ],
    [
      "Try Again",
      (h: AIErrorHandler, retry: () => void) => h.handleAIProcessingError("quota exceeded", "general", retry),
    ],
  ])("%s runs the caller's retry and nothing else", (label, raise) => {
    const retry = vi.fn();
    const { handler, services } = handlerWith();
    // If the label were missing, the optional call would do nothing, and the test would still fail
    // below because retry was never called.
    raise(handler, retry)
      .recoveryActions.find((action) => action.label === label)
      ?.action();
    expect(retry).toHaveBeenCalledOnce();
    expect(services.resetFileUpload).not.toHaveBeenCalled();
    expect(services.showNotice).not.toHaveBeenCalled();
  });

  it("Try Smaller File resets the upload", () => {
    const { handler, services } = handlerWith();
    // A plain string without a retry callback is enough here: the action works through the upload
    // service alone.
    const record = handler.handleVisualAnalysisError("File size too large", {});
    record.recoveryActions.find((action) => action.label === "Try Smaller File")?.action();
    expect(services.resetFileUpload).toHaveBeenCalledOnce();
  });

  it.each([
    [true, "Internet connection appears to be working. The issue might be temporary."],
    [false, "No internet connection detected. Please check your network settings."],
  ])("Check Connection while online is %s", (online, text) => {
    const { handler, services } = handlerWith({ isOnline: () => online });
    // Relies on the connection check being the first action of a network failure. The text shown
    // depends on the overridden isOnline, not on the error message.
    handler.handleAIProcessingError("network down", "general").recoveryActions[0].action();
    expect(services.showNotice).toHaveBeenCalledWith(text);
  });
});
