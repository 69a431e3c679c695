// The thin loader of the stored IPC code-text document: fetches the JSON shipped beside the
// application and hands back the parsed value, unchecked. It fails (rejects) when the file cannot be
// had or is not JSON; the store turns that into an empty document.

import { ipcCodeTextUrl } from "./codeTextDocument";

export async function fetchIpcCodeText(): Promise<unknown> {
  const response = await fetch(ipcCodeTextUrl);
  if (!response.ok) throw new Error(`${ipcCodeTextUrl} answered ${response.status}`);
  return (await response.json()) as unknown;
}
