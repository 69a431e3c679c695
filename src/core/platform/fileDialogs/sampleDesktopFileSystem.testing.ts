// A small desktop folder tree for the file dialogs' tests and the browser
// harness: an engineer's Documents folder with projects, a report and notes.

import { createFakeDesktopFileSystem, type FakeDesktopFileSystem } from "./fakeDesktopFileSystem.testing";

/**
 * Backslashes are doubled for the string literal; the path itself has single ones.
 */
export const sampleDocumentsPath = "C:\\Users\\Engineer\\Documents";
export const sampleProjectsPath = `${sampleDocumentsPath}\\Projects`;
/**
 * Exported so that a test can compare what was read from the sample project with the very text
 * stored in it.
 */
export const sampleTowerContent = '{"projectInfo":{"projectName":"Riverside Tower"}}';

/**
 * Each call builds new lists of places and items. Some entries are edge cases on purpose-built
 * names: `plans.json` is a folder despite its ending, `REPORT.JSON` has an upper-case ending,
 * `Blank.kve` has no content, and Shared Projects is a place without a kind.
 */
export function createSampleDesktopFileSystem(): FakeDesktopFileSystem {
  return createFakeDesktopFileSystem({
    startPath: sampleDocumentsPath,
    // A fixed clock keeps results independent of the day of the run; it lies after every
    // modification time below, the latest being 31 January 2025.
    now: () => new Date("2025-02-01T09:00:00Z"),
    places: [
      { path: "C:\\Users\\Engineer", label: "Engineer", kind: "home" },
      { path: sampleDocumentsPath, label: "Documents", kind: "favorite" },
      { path: "C:\\", label: "Local Disk (C:)", kind: "drive" },
      { path: "D:\\Shared Projects", label: "Shared Projects" },
    ],
    items: [
      { path: sampleProjectsPath, isDirectory: true, modifiedAt: "2025-01-15T08:00:00Z" },
      {
        path: `${sampleProjectsPath}\\Riverside Tower.kve`,
        content: sampleTowerContent,
        modifiedAt: "2025-01-20T14:30:00Z",
      },
      { path: `${sampleProjectsPath}\\Blank.kve`, content: "", modifiedAt: "2025-01-21T10:00:00Z" },
      { path: `${sampleDocumentsPath}\\plans.json`, isDirectory: true, modifiedAt: "2025-01-10T12:00:00Z" },
      {
        path: `${sampleDocumentsPath}\\Harbour Clinic.kve`,
        content: '{"projectInfo":{}}',
        modifiedAt: "2025-01-31T10:20:30Z",
      },
      { path: `${sampleDocumentsPath}\\REPORT.JSON`, content: "{}", modifiedAt: "2025-01-30T16:45:00Z" },
      {
        path: `${sampleDocumentsPath}\\notes.txt`,
        content: "pump notes",
        modifiedAt: "2025-01-29T07:15:00Z",
      },
      { path: "D:\\Shared Projects\\Archive", isDirectory: true, modifiedAt: "2024-12-01T08:00:00Z" },
    ],
  });
}
