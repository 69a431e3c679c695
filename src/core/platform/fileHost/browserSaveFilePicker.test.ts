// @vitest-environment jsdom
import { describe, expect, it, onTestFinished } from "vitest";
import {
  findWindowSaveFilePicker,
  getBrowserSaveFilePicker,
  type SaveFilePickerRequest,
  type ShowSaveFilePicker,
} from "./browserSaveFilePicker";
import { blobText } from "./fileHost.testing";

/**
 * Shared by all the saves below; the line ends in the content show that the text is written
 * without being altered.
 */
const request: SaveFilePickerRequest = {
  suggestedName: "Clinic.csv",
  fileType: { description: "CSV table", mediaType: "text/csv", extension: ".csv" },
  content: "a,b\r\n1,2\r\n",
};

function setWindowPicker(value: unknown) {
  Object.assign(window, { showSaveFilePicker: value });
  // Deletes the property instead of setting it to undefined, so the next test starts with a window
  // that has no picker at all.
  onTestFinished(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
}

describe("presence of the browser's save-file picker", () => {
  it.each([
    { name: "absent", value: undefined },
    { name: "not a function", value: { open: true } },
  ])("none when the window's picker is $name", ({ value }) => {
    // The "absent" case leaves the window untouched, so the property is truly missing there.
    if (value !== undefined) setWindowPicker(value);
    expect(findWindowSaveFilePicker()).toBeUndefined();
    expect(getBrowserSaveFilePicker()).toBeUndefined();
  });

  it("the window's picker is called with the window as its receiver", async () => {
    let receiver: unknown;
    // An arrow function would not see its receiver. Browsers reject a window method called on
    // another object, so the receiver matters.
    setWindowPicker(function (this: unknown) {
      receiver = this;
      // An `AbortError` is how the browser reports a dismissed picker, hence the cancelled outcome
      // instead of a failure.
      return Promise.reject(new DOMException("aborted", "AbortError"));
    });
    expect(await getBrowserSaveFilePicker()?.save(request)).toEqual({ status: "cancelled" });
    expect(receiver).toBe(window);
  });
});

describe("saving through the picker", () => {
  // Asking, writing and closing all log to one list, so a single comparison checks their order as
  // well as their data. A failing write throws before it logs.
  function pickerAnswering(name: string | undefined, failWrite?: Error) {
    const events: string[] = [];
    const showPicker: ShowSaveFilePicker = async (options) => {
      events.push(`ask ${JSON.stringify(options)}`);
      return {
        name,
        createWritable: async () => ({
          write: async (data: Blob) => {
            if (failWrite) throw failWrite;
            events.push(`write ${data.type} ${await blobText(data)}`);
          },
          close: async () => void events.push("close"),
        }),
      };
    };
    // The picker is supplied through the lookup function, so these tests leave the window alone.
    return { events, picker: getBrowserSaveFilePicker(() => showPicker) };
  }

  it("asks with the name and the one type, writes a blob of the media type, then closes", async () => {
    const { events, picker } = pickerAnswering("Clinic final.csv");
    expect(await picker?.save(request)).toEqual({ status: "saved", path: "Clinic final.csv" });
    expect(events).toEqual([
      'ask {"suggestedName":"Clinic.csv","types":[{"description":"CSV table","accept":{"text/csv":[".csv"]}}]}',
      "write text/csv a,b\r\n1,2\r\n",
      "close",
    ]);
  });

  it("a picked file without a name is known by the suggested name", async () => {
    // The outcome still needs a path, so the requested "Clinic.csv" stands in for the undefined
    // name.
    expect(await pickerAnswering(undefined).picker?.save(request)).toEqual({
      status: "saved",
      path: "Clinic.csv",
    });
  });

  it("a write that fails is a failure with its message, and the file is not reported saved", async () => {
    const failure = new Error("Disk full");
    const { events, picker } = pickerAnswering("Clinic.csv", failure);
    expect(await picker?.save(request)).toEqual({ status: "failed", message: "Disk full", error: failure });
    // In the File System Access API the written data takes the file's place on close, so closing
    // after a failed write could commit incomplete content.
    expect(events).not.toContain("close");
  });
});
