// Helpers for tests that read the notices on the page as a user reads them:
// their type, title, message and action buttons.

export interface ShownNotice {
  type: string | undefined;
  title: string;
  message: string;
  actions: HTMLButtonElement[];
}

/** Every notice on the page, oldest first; read for notices that carry a title. */
export function shownNotices(): ShownNotice[] {
  // The notice column holds the newest on top, first in the page.
  return [...document.body.querySelectorAll<HTMLElement>("[data-toast-type]")].reverse().map((box) => ({
    type: box.dataset.toastType,
    title: box.children[0]?.textContent ?? "",
    message: box.children[1]?.textContent ?? "",
    actions: [...box.querySelectorAll<HTMLButtonElement>("button")].filter(
      (button) => button.textContent !== "×",
    ),
  }));
}

export const noticeSummaries = () =>
  shownNotices().map(({ type, title, message }) => ({ type, title, message }));
