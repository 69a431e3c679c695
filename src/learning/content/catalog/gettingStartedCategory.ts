// Getting Started: the interface, projects, navigation, settings and shortcuts.

import { createAcademyCategory } from "../academyFactories";
import { course, text, tour } from "./catalogRows";

/**
 * Builds the Getting Started category once, when the module loads, by nesting plain calls: text
 * and tour make lessons, course groups them under a level, and createAcademyCategory wraps the
 * courses with the category's id, title, icon and description. Arguments are positional, so
 * swapping two strings still type-checks if both are plain strings. A text lesson takes its body
 * as heading and paragraph pairs, and the settings and shortcuts lessons leave that argument out.
 * A tour takes a tour id instead, separate from its lesson id: lesson gs-welcome-dashboard names
 * tour quickstart-dashboard, so renaming one must not drag the other along.
 */
export const gettingStartedCategory = createAcademyCategory(
  "getting-started",
  "Getting Started",
  "🚀",
  "Learn the Tessaron interface, projects, units, and navigation.",
  {
    moduleIds: ["dashboard"],
    courses: [
      course(
        "welcome",
        "Welcome to Tessaron",
        "Your first look at the workbench and your first project.",
        "beginner",
        [
          tour(
            "gs-welcome-dashboard",
            "Dashboard & Modules",
            "A guided tour of the dashboard and what each module card opens.",
            "quickstart-dashboard",
            8,
            ["dashboard", "navigation"],
          ),
          text("gs-what-is-tsr", "What Is Tessaron?", "What the workbench does and who it is for.", 5, [
            [
              "A plumbing design workbench",
              "Tessaron sizes the plumbing systems of buildings: domestic water, drainage, water heaters, tanks and pumps.",
              "Each module follows the same steps, from project information to a summary and a PDF report.",
            ],
            [
              "Numbers you can check",
              "Every result comes from the code tables and methods the module names, so a reviewer can follow each figure back to its source.",
            ],
          ]),
          text(
            "gs-ui-layout",
            "The Screen Layout",
            "The header, the dashboard and the module pages at a glance.",
            6,
            [
              [
                "The header",
                "The header holds the menus, the Tutorials button of the current module, notifications and settings.",
              ],
              ["The dashboard", "The start page shows one card per module; a card opens its module."],
              [
                "Module pages",
                "Inside a module, the step bar at the top shows where you are; Next and Back move between steps.",
              ],
            ],
          ),
          text(
            "gs-first-project",
            "Your First Project",
            "Create, fill in and save a first project from start to finish.",
            7,
            [
              ["Start a new project", "Choose File → New. An empty project opens, ready for any module."],
              ["Open a module", "Pick a module card on the dashboard, for example Domestic Water."],
              [
                "Fill in the steps",
                "Enter the project information, then the structure and the inputs of each step; Next keeps what you entered.",
              ],
              [
                "Read the summary",
                "The summary shows the sized system and any issue that needs your attention.",
              ],
              [
                "Save the project",
                "Choose File → Save. The whole project, every module included, goes into one file.",
              ],
            ],
          ),
        ],
      ),
      course(
        "projects",
        "Projects & File Management",
        "Saving, opening and keeping project files safe.",
        "beginner",
        [
          tour(
            "gs-projects-save-open",
            "Save / Save As / Open",
            "A guided tour of saving and opening projects.",
            "projects-save-open",
            6,
            ["save", "open", "project"],
          ),
          text("gs-recent-projects", "Recent Projects", "Reopen the projects you worked on last.", 4, [
            [
              "The recent list",
              "The start page lists the projects you opened or saved lately, newest first.",
            ],
            [
              "Reopening",
              "Pick a project to open it again. If you have unsaved changes, you are asked first.",
            ],
          ]),
          text(
            "gs-backup-strategy",
            "Backup Strategy",
            "Keep copies of your project files so no work is lost.",
            5,
            [
              [
                "Save often",
                "Save after each design session, and use Save As to keep a dated copy before large changes.",
              ],
              [
                "Keep copies elsewhere",
                "Store project files in a backed-up folder or a shared drive as well as on your own machine.",
              ],
            ],
          ),
          text(
            "gs-mobile-files",
            "Files on Mobile",
            "Where the phone app keeps project files and how to share them.",
            5,
            [
              ["The documents folder", "On the phone, projects are saved in the app's documents folder."],
              [
                "Sharing",
                "Use the system share sheet to send a project file to a colleague or to your computer.",
              ],
            ],
          ),
        ],
      ),
      course("navigation", "Navigation & Dashboard", "Finding your way around the workbench.", "beginner", [
        text("gs-dashboard-cards", "Dashboard Cards", "What each card on the dashboard shows and opens.", 5, [
          [
            "One card per module",
            "Each card names a module and what it sizes; modules still in planning say so.",
          ],
          ["Opening a module", "Click or tap a card to open its module at its first step."],
        ]),
        text("gs-help-panel", "The Help Panel", "Where to find tutorials, the manual and the assistant.", 4, [
          [
            "Tutorials and manual",
            "The Help section of the start page holds the Academy and the user manual.",
          ],
          [
            "The assistant",
            "The floating assistant button opens the chat, which answers questions about codes and your project.",
          ],
        ]),
        text("gs-sidebar", "The Sidebar", "Moving between the dashboard, modules and help.", 4, [
          ["Sections", "The sidebar switches between the dashboard, the modules and the help pages."],
          ["Leaving a module", "If a module holds unsaved work, you are asked before you leave it."],
        ]),
        text("gs-search", "Searching", "Find lessons and manual sections by keyword.", 5, [
          [
            "Academy search",
            "Type a few words in the Academy's search box; lessons and manual sections that match are listed best first.",
          ],
          ["Opening a result", "Pick a result to open the lesson or the manual section directly."],
        ]),
      ]),
      course("settings", "Units & Settings", "Units systems, themes and updates.", "beginner", [
        text(
          "gs-unit-system",
          "Choosing the Unit System",
          "Switch between metric and imperial units for new projects and pages.",
          6,
        ),
        text("gs-themes", "Light and Dark Themes", "Pick the light or dark theme for comfortable work.", 4),
        text("gs-updates", "Keeping Up to Date", "How the application checks for and installs updates.", 5),
      ]),
      course("shortcuts", "Keyboard Shortcuts", "Work faster with the keyboard.", "beginner", [
        text(
          "gs-shortcuts-navigation",
          "Navigation Shortcuts",
          "Keyboard shortcuts for moving between pages and sections.",
          4,
        ),
        text(
          "gs-shortcuts-modules",
          "Module Shortcuts",
          "Keyboard shortcuts for saving, opening and moving between steps.",
          4,
        ),
      ]),
    ],
  },
);
