// Performs the action of the tour step that just became current: a change of
// the location hash, an event on the window bus or a click on an element. The
// actions come only from the constant tour scripts; even so an event name off
// the window bus is not sent, a selector that does not parse counts as no
// element, and every failure of the page makes the action do nothing.
//
// A delayed action answers its cancel: the runtime calls it when the step
// changes, the tour closes or another tour starts, so a late action never
// reaches a page the tour has left (a project name typed into the user's own
// project after a quick close).

import type { WindowEventName } from "../../core/platform/windowEvents";
import type { TutorialAction, TutorialStep } from "../content/tutorialTypes";

// Typed against the bus's own map: adding an event there without listing it
// here, or listing one the bus lacks, fails the type check.
const windowBusEvents: Record<WindowEventName, true> = {
  "tsr-ai-input": true,
  "tsr-ai-add-floor": true,
  "tsr-ai-add-wet-area": true,
  "tsr-ai-navigate": true,
  "tsr-ai-page": true,
  "tsr-module-step": true,
  "tsr-tutorial-mode": true,
  "tsr-dashboard-section": true,
  "tsr-manual-scroll-to-section": true,
  "tsr-export-report": true,
  "tsr-export-for-ai": true,
  "tsr-open-application-settings": true,
  "tsr-toggle-ai-chat": true,
  "tsr-hand-up-edits": true,
  "tsr-open-cloud-settings": true,
  "tsr-application-settings-changed": true,
  "tsr-ai-floating-button-settings-changed": true,
  "app-save": true,
  "app-save-as": true,
  "app-load": true,
  "app-new-project": true,
  resetFileUpload: true,
  "tsr-ask-ai": true,
};

export function isWindowBusEvent(name: string): name is WindowEventName {
  return Object.hasOwn(windowBusEvents, name);
}

/** The action's delay in milliseconds: a negative or missing delay is none. */
export function stepActionDelay(action: TutorialAction): number {
  const delay = action.delayMs;
  return typeof delay === "number" && Number.isFinite(delay) && delay > 0 ? delay : 0;
}

/** The first element matching `selector`; none for no match or a selector that does not parse. */
export function firstMatchingElement(root: ParentNode, selector: string | undefined): Element | null {
  if (!selector) return null;
  try {
    return root.querySelector(selector);
  } catch {
    return null;
  }
}

/** A drop-down list takes the click sequence in place of an assistant value: the user opens it. */
export function isDropDownElement(element: Element): boolean {
  const role = element.getAttribute("role")?.toLowerCase();
  const popup = element.getAttribute("aria-haspopup")?.toLowerCase();
  return element.tagName.toLowerCase() === "select" || role === "combobox" || popup === "listbox";
}

function ignoringFailure(stage: () => void): void {
  try {
    stage();
  } catch {
    // One stage failing leaves the others to run.
  }
}

/** A bubbling, cancellable mouse event of the window; where the engine refuses the window as its view (jsdom), one without. */
function mouseEvent(type: string): MouseEvent {
  try {
    return new MouseEvent(type, { bubbles: true, cancelable: true, view: window });
  } catch {
    return new MouseEvent(type, { bubbles: true, cancelable: true });
  }
}

/**
 * Focus, `mousedown`, `mouseup`, then the element's own click: exactly one
 * click event, so a Next button moves one page.
 */
export function clickLikeUser(element: Element): void {
  ignoringFailure(() => {
    if (element instanceof HTMLElement) element.focus();
  });
  for (const type of ["mousedown", "mouseup"]) {
    ignoringFailure(() => {
      element.dispatchEvent(mouseEvent(type));
    });
  }
  ignoringFailure(() => {
    if (element instanceof HTMLElement) element.click();
  });
}

function sendEvent(name: string, detail: unknown): void {
  if (!isWindowBusEvent(name)) return;
  ignoringFailure(() => {
    window.dispatchEvent(new CustomEvent(name, { detail }));
  });
}

function performAction(action: TutorialAction, step: TutorialStep): void {
  switch (action.type) {
    case "navigate_hash": {
      const hash = action.hash || "#/";
      ignoringFailure(() => {
        if (window.location.hash !== hash) window.location.hash = hash;
      });
      return;
    }
    case "set_dashboard_section":
      sendEvent("tsr-dashboard-section", { section: action.section });
      return;
    case "set_module_step":
      sendEvent("tsr-module-step", { moduleId: action.moduleId, step: action.step });
      return;
    case "dispatch_event": {
      const target =
        action.name === "tsr-ai-input" ? firstMatchingElement(document, step.targetSelector) : null;
      if (target && isDropDownElement(target)) clickLikeUser(target);
      else sendEvent(action.name, action.detail);
      return;
    }
    case "click_selector": {
      const element = firstMatchingElement(document, action.selector);
      if (element) clickLikeUser(element);
      return;
    }
    default:
      return;
  }
}

const nothingToCancel = () => {};

/** Runs the step's action now or after its delay; answers the cancel of a pending one. */
export function runStepAction(step: TutorialStep): () => void {
  const action = step.action;
  if (!action) return nothingToCancel;
  const delay = stepActionDelay(action);
  if (delay === 0) {
    performAction(action, step);
    return nothingToCancel;
  }
  const timer = window.setTimeout(() => performAction(action, step), delay);
  return () => window.clearTimeout(timer);
}
