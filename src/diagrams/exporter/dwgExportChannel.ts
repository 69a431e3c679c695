// The desktop host's DWG channel: the riser views send the DXF R12 text and a base file name, and
// the host saves a DWG made by AutoCAD, or the DXF itself with the reason no DWG was made. The
// reply is outside input: only fields of the expected type are kept, and a reply that is missing
// or not a record reads as no reply at all.

import { type DesktopIpcInvoke, desktopChannels } from "../../core/platform/desktopBridge";
import { isRecord, ownMember, type UnknownRecord } from "../../core/values/recordValues";

export interface DwgExportRequest {
  /** The whole DXF R12 file text. */
  dxfContent: string;
  /** Base file name without extension. */
  suggestedName: string;
}

/** The converter's output as the host passes it on, for the status line and the log. */
export interface DwgExportDebug {
  stderr?: string;
  stdout?: string;
  /** The host's temporary base path of the conversion. */
  tempBase?: string;
}

export interface DwgExportResult {
  /** A file was written. */
  success?: boolean;
  /** The user cancelled the host's save dialog. */
  canceled?: boolean;
  /** The failure as the host words it. */
  error?: string;
  /** Full path of the written file. */
  filePath?: string;
  /** True: a DWG was produced; otherwise the DXF was saved instead. */
  converted?: boolean;
  /** "autocad" when AutoCAD made the DWG. */
  method?: string;
  /** Why no DWG was made, such as "autocad_timeout". */
  reason?: string;
  debug?: DwgExportDebug;
}

const booleanFields = ["success", "canceled", "converted"] as const;
const textFields = ["error", "filePath", "method", "reason"] as const;
const debugTextFields = ["stderr", "stdout", "tempBase"] as const;

function keepTexts<Key extends string>(
  source: UnknownRecord,
  keys: readonly Key[],
): Partial<Record<Key, string>> {
  const kept: Partial<Record<Key, string>> = {};
  for (const key of keys) {
    const value = ownMember(source, key);
    if (typeof value === "string") kept[key] = value;
  }
  return kept;
}

/** The typed reply: fields of the wrong type are dropped; undefined when the reply is no record. */
export function normalizeDwgExportResult(reply: unknown): DwgExportResult | undefined {
  if (!isRecord(reply)) return undefined;
  const result: DwgExportResult = keepTexts(reply, textFields);
  for (const key of booleanFields) {
    const value = ownMember(reply, key);
    if (typeof value === "boolean") result[key] = value;
  }
  const debug = ownMember(reply, "debug");
  if (isRecord(debug)) result.debug = keepTexts(debug, debugTextFields);
  return result;
}

/** Sends the request on the DWG channel and reads the host's reply; a failed call rejects as it failed. */
export async function requestDwgExport(
  invoke: DesktopIpcInvoke,
  request: DwgExportRequest,
): Promise<DwgExportResult | undefined> {
  const reply = await invoke(desktopChannels.exportDwg, request);
  return normalizeDwgExportResult(reply);
}
