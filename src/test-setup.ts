// Component tests run under jsdom (files that ask for it); engine tests run in
// plain Node. Rendered trees are removed after every test.
import { afterEach } from "vitest";

afterEach(async () => {
  if (typeof document === "undefined") return;
  const { cleanup } = await import("@testing-library/react");
  cleanup();
  document.body.innerHTML = "";
  localStorage.clear();
  sessionStorage.clear();
});
