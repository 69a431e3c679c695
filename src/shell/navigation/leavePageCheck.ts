// The question asked before the page itself goes while the open project holds unsaved work: the
// browser's own leave-page check on closing or reloading the tab (which the desktop host also
// raises when its window closes or reloads), and the same question before the phone shell's back
// button leaves the application. Each holder of work (the open project, a module's page with
// edits not yet saved) keeps the check up for as long as it holds some; with none up, leaving asks
// nothing.

import { useEffect } from "react";

/** The question before work not saved would go with the page. */
export const leavePageQuestion = "You have unsaved changes. Are you sure you want to continue?";

const holders = new Set<symbol>();

function holdBackUnload(event: BeforeUnloadEvent): void {
  // The browser shows its own text; both calls are needed across browsers to raise the check.
  event.preventDefault();
  event.returnValue = "";
}

function hold(holder: symbol): void {
  if (holders.size === 0) window.addEventListener("beforeunload", holdBackUnload);
  holders.add(holder);
}

function release(holder: symbol): void {
  holders.delete(holder);
  if (holders.size === 0) window.removeEventListener("beforeunload", holdBackUnload);
}

/** Whether leaving the page now would lose work: some holder keeps the check up. */
export const leavingLosesWork = (): boolean => holders.size > 0;

/** Keeps the leave-page check up while `holdsUnsavedWork`, and only then. */
export function useLeavePageCheck(holdsUnsavedWork: boolean): void {
  useEffect(() => {
    if (!holdsUnsavedWork) return;
    const holder = Symbol("unsaved work");
    hold(holder);
    return () => release(holder);
  }, [holdsUnsavedWork]);
}

/** Whether the application may leave now: yes without unsaved work, else when the user agrees. */
export const mayLeaveApplication = (confirm: (question: string) => boolean): boolean =>
  !leavingLosesWork() || confirm(leavePageQuestion);
