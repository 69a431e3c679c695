// Hearing the phone shell's hardware back button. The shell completes the
// subscription asynchronously, so a page that goes away before it completes
// removes the subscription as soon as it arrives; a shell that refuses the
// subscription leaves the page without the button, as in a browser.

import type { PhoneApp, PhoneBackButtonSubscription } from "../../core/platform/phoneShell";

function removeSubscription(subscription: PhoneBackButtonSubscription): void {
  try {
    void Promise.resolve(subscription.remove()).catch((error: unknown) =>
      console.error("Failed to remove the back button listener:", error),
    );
  } catch (error) {
    console.error("Failed to remove the back button listener:", error);
  }
}

/** Hears every back press with `listener`; answers the function that stops hearing. */
export function listenToPhoneBackButton(app: PhoneApp, listener: () => void): () => void {
  let stopped = false;
  let subscription: PhoneBackButtonSubscription | undefined;
  let pending: Promise<PhoneBackButtonSubscription>;
  try {
    pending = Promise.resolve(app.addBackButtonListener(listener));
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.then(
    (completed) => {
      if (stopped) removeSubscription(completed);
      else subscription = completed;
    },
    (error: unknown) => console.error("Failed to listen to the back button:", error),
  );
  return () => {
    stopped = true;
    if (subscription) removeSubscription(subscription);
    subscription = undefined;
  };
}
