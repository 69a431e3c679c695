// Component tests run under jsdom (files that ask for it); engine tests run in
// plain Node. Rendered trees are removed after every test.
import { afterEach } from "vitest";

// A component test waits for what a page shows after its asynchronous steps; on a busy machine
// those can take longer than the library's default second without anything being wrong.
if (typeof document !== "undefined") {
  const { configure } = await import("@testing-library/react");
  configure({ asyncUtilTimeout: 5000 });
}

afterEach(async () => {
  if (typeof document === "undefined") return;
  const { cleanup } = await import("@testing-library/react");
  cleanup();
  document.body.innerHTML = "";
  localStorage.clear();
  sessionStorage.clear();
});
