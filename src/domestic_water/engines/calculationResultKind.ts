// Which family an engine result belongs to, where the summary and the report
// lay a page out by it. An IPC result names its method; a UPC result names
// "UPC" and a velocity result names none, and both take the other layout.

export const isIpcCalculation = (result: { calculationMethod?: unknown } | null | undefined): boolean =>
  result?.calculationMethod === "IPC";
