// The wait an export sets on a reply (the desktop host's DWG conversion), in the browser: a timer
// whose end is a promise, cancelled once the reply is there.

import type { ExportTimer } from "./exportPlatform";

export function startExportTimer(milliseconds: number): ExportTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const elapsed = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, milliseconds);
  });
  return { elapsed, cancel: () => clearTimeout(timer) };
}
