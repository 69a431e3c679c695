// The plumbing code a pipe sizing method id belongs to, as the riser page's checks and texts read
// it: the UPC and NSPC Appendix B methods by their own ids, every id beginning "ipc" (present and
// future IPC methods alike) as IPC, and any other id, or none, as no code.

export type SizingMethodCode = "upc" | "nspc-appendix-b" | "ipc" | "none";

const codeOfMethodId: Readonly<Record<string, SizingMethodCode>> = Object.freeze({
  "upc-method": "upc",
  "nspc-appendix-b-method": "nspc-appendix-b",
});

export function sizingMethodCodeOf(pipeSizingMethod: string | undefined): SizingMethodCode {
  const method = pipeSizingMethod ?? "";
  if (Object.hasOwn(codeOfMethodId, method)) return codeOfMethodId[method];
  return method.startsWith("ipc") ? "ipc" : "none";
}

export const isIpcSizingMethod = (pipeSizingMethod: string | undefined): boolean =>
  sizingMethodCodeOf(pipeSizingMethod) === "ipc";
