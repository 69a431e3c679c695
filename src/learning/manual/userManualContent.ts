// The built-in user manual: five sections of short titled steps, each line a
// sentence or, when it begins with "- ", a bullet. Plain constant data; the
// manual page and the Academy search both read it.

export interface ManualStepImage {
  /** Image path relative to the application. */
  src: string;
  /**
   * Serves a second purpose through `manualImageCaption`: an image without a caption is captioned
   * with this text, so it should read well under the picture too.
   */
  alt: string;
  /**
   * Replaced by `alt` only when missing, because the fallback uses `??`: an empty string counts as
   * a caption and gives an empty one.
   */
  caption?: string;
}

/**
 * A step has no id, and search results and deep links stop at the section, so a step can be
 * reordered or retitled without breaking a link.
 */
export interface ManualStep {
  /**
   * Not unique in the manual: "Step 1: Project Info" heads a step in both workflow sections, so a
   * title alone can't identify a step.
   */
  title: string;
  /**
   * Kept in reading order. `manualLine` tests the very start of each line, so "- Pumps" becomes
   * the bullet "Pumps", while "-Pumps" or a line with a blank before the hyphen stays a paragraph
   * with its hyphen.
   */
  body: readonly string[];
  /**
   * Not searched: `sectionSearchText` reads only a step's title and body, so a word that stands
   * only in the alternative text or caption finds nothing.
   */
  image?: ManualStepImage;
}

/**
 * The unit of search, selection and deep links. A search joins title, summary, tags and steps with
 * blanks into one lower-case text and looks for the query as a substring, so part of a word is
 * enough: "drain" finds the tag "drainage".
 */
export interface ManualSection {
  /** Unique; the deep-link key and the Academy's documentation id. */
  id: string;
  /**
   * Followed directly by the summary in the searched text, so a query may run across both:
   * "started find your" matches the first section.
   */
  title: string;
  summary: string;
  /** Lower-case words that are searched but not shown. */
  tags: readonly string[];
  /**
   * May be empty without harm to the search, which then still has the title, summary and tags to
   * look in.
   */
  steps: readonly ManualStep[];
}

/**
 * `manualMetaLine` takes the two texts as they are and neither parses nor formats them, so they
 * must be written here the way a reader should see them.
 */
export interface UserManualContent {
  /**
   * Text rather than a number, so that "1.0" keeps its zero.
   */
  version: string;
  /** ISO date, shown unchanged. */
  lastUpdated: string;
  /**
   * The order matters: the first section is selected when the page opens without a usable deep
   * link, and is shown when a search matches nothing. With an empty list the selected id is "" and
   * no section is shown.
   */
  sections: readonly ManualSection[];
}

/**
 * Renaming an id breaks links silently: `selectManualSection` ignores an unknown id and keeps the
 * current selection. The rule tests read this very data, so they depend on its ids, order and
 * words; for example, adding "ipc" to a third section changes the expected search result. For a
 * blank query the search returns this `sections` array itself, not a copy, so callers must not
 * change what they get.
 */
export const userManualContent: UserManualContent = {
  version: "1.0",
  lastUpdated: "2026-02-11",
  sections: [
    {
      id: "getting-started",
      title: "Getting Started",
      summary: "Find your way around the dashboard and open the module you need.",
      tags: ["dashboard", "navigation", "project"],
      steps: [
        {
          title: "Open the Dashboard",
          body: [
            "The dashboard is the first screen you see when Tessaron starts.",
            "On the desktop the menu bar at the top holds File, Modules and Help.",
            "On a phone the menu button at the top left opens the menu drawer.",
          ],
          image: {
            src: "manual/dashboard.png",
            alt: "Dashboard screen",
            caption: "Dashboard",
          },
        },
        {
          title: "Choose a Module",
          body: [
            "Each card on the dashboard opens one design module:",
            "- Domestic Water",
            "- Drainage Design",
            "- Water Heaters",
            "- Water Supply Tanks and Drainage Tanks",
            "- Pumps",
          ],
        },
      ],
    },
    {
      id: "projects-save-load",
      title: "Projects: Save / Save As / Open",
      summary: "Keep your project in a file and open it again later.",
      tags: ["save", "open", "kve"],
      steps: [
        {
          title: "Save vs Save As (Desktop)",
          body: [
            "Save writes the project to the file it was opened from or last saved to.",
            "Save As always asks for a new file name and location.",
            "A project that was never saved asks for a name on the first Save.",
          ],
        },
        {
          title: "Save (Mobile)",
          body: [
            "On a phone, Save writes the project file with the extension .kve.",
            "Files go into the Tessaron folder under Downloads.",
            "Any file manager on the phone can see and share them.",
          ],
        },
        {
          title: "Open Project",
          body: [
            "Choose File, then Open Project, and pick a project file.",
            "When the open project has unsaved changes, Tessaron asks before it replaces them.",
          ],
        },
      ],
    },
    {
      id: "domestic-water-workflow",
      title: "Domestic Water: Typical Workflow",
      summary: "Size a domestic water system in four steps, from project details to reports.",
      tags: ["domestic-water", "wsfu", "ipc", "velocity"],
      steps: [
        {
          title: "Step 1: Project Info",
          body: [
            "Enter the project name, location and the plumbing code, for instance IPC.",
            "Choose the units system the project is worked in.",
          ],
        },
        {
          title: "Step 2: System Structure",
          body: [
            "Set the number of systems, floors and risers.",
            "Give the supply pressure and the velocity limits the pipes must keep.",
          ],
        },
        {
          title: "Step 3: Wet Areas",
          body: [
            "Add the wet areas of each floor and count their fixtures.",
            "The fixture counts become water supply fixture units (WSFU) and a design flow.",
          ],
        },
        {
          title: "Step 4: Summary & Reports",
          body: [
            "Review the pipe sizes, flows and velocities of every system.",
            "Export the PDF report or the riser diagram from the summary.",
          ],
        },
      ],
    },
    {
      id: "drainage-workflow",
      title: "Drainage: Typical Workflow",
      summary: "Size a drainage system in four steps, from project details to the summary.",
      tags: ["drainage", "dfu", "upc", "ipc"],
      steps: [
        {
          title: "Step 1: Project Info",
          body: ["Enter the project details and choose the plumbing code, IPC or UPC."],
        },
        {
          title: "Step 2: System Structure",
          body: ["Set the drainage systems, the floors and the stacks they serve."],
        },
        {
          title: "Step 3: Drainage Areas",
          body: [
            "Add the drainage areas of each floor and count their fixtures.",
            "The counts become drainage fixture units (DFU) for each stack and drain.",
          ],
        },
        {
          title: "Step 4: Summary",
          body: ["Review the stack, branch and building drain sizes, then export the report."],
        },
      ],
    },
    {
      id: "mobile-tips",
      title: "Mobile Tips",
      summary: "Work comfortably with Tessaron on an Android phone.",
      tags: ["android", "mobile"],
      steps: [
        {
          title: "Use the Menu Drawer",
          body: [
            "Tap the menu button at the top left to open the menu drawer.",
            "The drawer holds the file commands, the modules and Help.",
          ],
        },
        {
          title: "Finding Your Saved Files",
          body: [
            "Project files and PDF reports are saved in the Tessaron folder under Downloads.",
            "Open that folder with any file manager to share or back them up.",
          ],
        },
      ],
    },
  ],
};
