// Component tests run under jsdom (files that ask for it); engine tests run in
// plain Node. Rendered trees are removed after every test.
import { afterEach } from "vitest";

// No test reaches the network: a test that needs an answer hands in a fake. The real fetch,
// WebSocket and XMLHttpRequest fail at once; data and blob addresses, which never leave the
// process, are still read.
const networkFailure = () => new TypeError("network call in a test");
const localFetch = globalThis.fetch.bind(globalThis);
const isLocalAddress = (input: unknown): boolean => {
  const address = input instanceof Request ? input.url : input instanceof URL ? input.href : String(input);
  return /^(data|blob):/i.test(address);
};
globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
  isLocalAddress(input) ? localFetch(input, init) : Promise.reject(networkFailure())) as typeof fetch;
class RefusedNetworkConnection {
  constructor() {
    throw networkFailure();
  }
}
for (const name of ["WebSocket", "XMLHttpRequest"] as const) {
  Object.defineProperty(globalThis, name, {
    value: RefusedNetworkConnection,
    configurable: true,
    writable: true,
  });
}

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
