// The code references a cloud answer cites: IPC sections first, then tables, each text once.

const ipcReference = /IPC\s*[§#]?\s*\d+\.?\d*/gi;
const tableReference = /Table\s+[A-Z]?\d+\.?\d*/gi;

export function extractReferences(answer: string): string[] {
  const text = typeof answer === "string" ? answer : "";
  const found = [...(text.match(ipcReference) ?? []), ...(text.match(tableReference) ?? [])];
  return [...new Set(found)];
}
