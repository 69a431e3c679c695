// The browser-test build may skip the splash screen so that every test page
// does not wait six and a half seconds. The switch exists only in the test build
// (`vite build --mode test`): the shipped build folds the mode test to false and
// never looks at the window flag.

declare global {
  interface Window {
    /** Set by a browser test before the page loads; read by the test build only. */
    __tessaronTestSkipsLoading?: boolean;
  }
}

export function loadingSkippedByTestBuild(): boolean {
  return (
    import.meta.env.MODE === "test" &&
    typeof window !== "undefined" &&
    window.__tessaronTestSkipsLoading === true
  );
}
