// The blocking yes/no question that copies and template deletions ask. Where the platform offers no
// confirmation dialog, the action goes ahead without asking.

export function confirmOrProceed(question: string): boolean {
  const confirm = typeof window === "undefined" ? undefined : window.confirm;
  return typeof confirm === "function" ? confirm.call(window, question) : true;
}
