// Whether the drawing runs on an Android device, read from the browser's user-agent text. The
// checkers and the professional generator take the answer as a constructor argument, so tests and
// other hosts hand in their own; this is the one reading of the real browser.

/** True when the user-agent text names Android, in any letter case. */
export const userAgentNamesAndroid = (userAgent: string): boolean =>
  userAgent.toLowerCase().includes("android");

/** The live check: false where no browser window exists. */
export const detectAndroid = (): boolean =>
  typeof window !== "undefined" &&
  typeof window.navigator !== "undefined" &&
  userAgentNamesAndroid(window.navigator.userAgent ?? "");
