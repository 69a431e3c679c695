// The browser-test build's way to start a tour before the Academy screens
// offer one: the runtime hangs its start on the window. The switch exists only
// in the test build (`vite build --mode test`); the shipped build folds the
// mode test to false and never touches the window.

declare global {
  interface Window {
    /** Starts a tour by id; present in the test build only. */
    __tessaronTestStartTour?: (tutorialId: string) => void;
  }
}

/** Offers `start` to the browser tests; answers the removal. */
export function offerTourStartToTestBuild(start: (tutorialId: string) => void): () => void {
  if (import.meta.env.MODE !== "test" || typeof window === "undefined") return () => {};
  window.__tessaronTestStartTour = start;
  return () => {
    if (window.__tessaronTestStartTour === start) delete window.__tessaronTestStartTour;
  };
}
