// Reports & Exports: cover pages, each module's PDF, the AI analysis export
// and good practice for reports.

import { createAcademyCategory } from "../academyFactories";
import { course, text } from "./catalogRows";

/**
 * Assembles the report lessons into four courses of literal data when the module loads, moving
 * from the cover page through module exports and the AI export to good practice. The moduleIds
 * list is empty, so this category names no module of its own even though its export lessons
 * describe domestic water, drainage, pumps and tanks. Each lesson here is a text lesson with
 * heading and paragraph pairs and no page link. Ids are literals and not built from the category
 * id: report-troubleshooting starts with report-, unlike its neighbours, so a filter on the
 * reports- prefix would miss it.
 */
export const reportsCategory = createAcademyCategory(
  "reports",
  "Reports & Exports",
  "📄",
  "Create professional PDF reports, cover pages, and AI analysis exports.",
  {
    moduleIds: [],
    courses: [
      course("reports-cover", "Cover Pages & Branding", "The first page a reviewer sees.", "beginner", [
        text(
          "reports-cover-page",
          "The Cover Page",
          "What the report cover shows and where it comes from.",
          7,
          [
            [
              "Project details",
              "The cover shows the project name, building, location and designer from the project information step.",
            ],
            ["Logos", "Your company and client logos appear at the top when you add them."],
            [
              "Date and revision",
              "The cover carries the date of the export; keep a revision in the project name or notes.",
            ],
          ],
        ),
        text("reports-logos", "Adding Logos", "Put your company and client logos on the cover.", 6, [
          [
            "Adding a logo",
            "Choose a PNG or JPEG image in the export options; it is stored with the project.",
          ],
          ["Good images", "Use a clear image with a transparent or white background, wider than it is tall."],
        ]),
        text("reports-project-image", "Project Image", "Show a picture of the building on the cover.", 5, [
          ["The image", "A rendering or photograph of the building can sit in the middle of the cover."],
          ["Size", "Large photographs make large reports; scale them down before adding them."],
        ]),
      ]),
      course("reports-export", "Exporting from Each Module", "The PDF report of every module.", "beginner", [
        text("reports-domestic-pdf", "Domestic Water Report", "What the domestic water report contains.", 5, [
          [
            "Contents",
            "The report holds the system summary, the main and riser analysis, each wet area and the riser diagram.",
          ],
          ["Exporting", "Use Export PDF on the domestic water summary."],
        ]),
        text("reports-drainage-pdf", "Drainage Report", "What the drainage report contains.", 5, [
          ["Contents", "Every drainage system with its areas, fixture units, pipe sizes and vents."],
          ["Exporting", "Use Export PDF on the drainage summary; all systems go into one report."],
        ]),
        text("reports-pumps-pdf", "Pumps Report", "What the pumps report contains.", 5, [
          [
            "Contents",
            "Each pump system's duty point, head breakdown, arrangement, system curve and advisories.",
          ],
          ["Exporting", "Use the export on the pumps summary and pick the systems to include."],
        ]),
        text("reports-tanks-pdf", "Tanks Report", "What the tank reports contain.", 5, [
          ["Contents", "Each tank's inputs, sizing results, selected size and findings."],
          ["Two reports", "Water supply tanks and drainage tanks each export a report of their own."],
        ]),
      ]),
      course("reports-ai", "AI Analysis Export", "Exporting a project for AI review.", "intermediate", [
        text(
          "reports-ai-overview",
          "What the AI Export Holds",
          "An extract of each module for review by an AI assistant.",
          6,
          [
            ["Purpose", "The AI export gathers the key inputs and results of every module into one record."],
            ["Format", "It can be saved as JSON for tools or as a readable text summary."],
            ["Privacy", "The export holds project data only; no account details or keys are included."],
          ],
        ),
        text("reports-ai-export", "Exporting for AI Analysis", "Produce the AI analysis file.", 5, [
          ["Exporting", "Choose File → Export for AI Analysis and pick where to save the file."],
          ["Using it", "Attach the file to a question in the assistant or another AI tool."],
        ]),
      ]),
      course("reports-best-practices", "Report Best Practices", "Reports that reviewers trust.", "beginner", [
        text(
          "reports-review-checklist",
          "Review Checklist",
          "What to check before a report leaves the office.",
          5,
          [
            ["Inputs", "Check the project details, the code and the units on the cover and the summary."],
            ["Results", "Read every warning; a report with open issues needs a note explaining them."],
            ["Completeness", "Make sure every system and area of the project is included."],
          ],
        ),
        text("report-troubleshooting", "Troubleshooting Exports", "What to do when an export fails.", 5, [
          [
            "Common causes",
            "A missing input, a very large image or a folder you cannot write to can stop an export.",
          ],
          [
            "What to try",
            "Read the message, fix the named input, and export again to another folder if needed.",
          ],
        ]),
        text(
          "reports-client-delivery",
          "Delivering to Clients",
          "Sending reports in a form clients can use.",
          4,
          [
            ["The package", "Send the PDF report with the drawings it refers to."],
            ["Naming", "Use file names with the project, the discipline and the revision."],
          ],
        ),
        text("reports-versioning", "Versioning Reports", "Keeping track of report revisions.", 4, [
          ["Revisions", "Export a new report for each issued revision and keep the old ones."],
          [
            "Project files",
            "Save the project under the same revision name, so the report can be reproduced.",
          ],
        ]),
        text("reports-branding", "Consistent Branding", "Reports that look the same across projects.", 5, [
          ["Same logos", "Use the same logo images in every project."],
          ["Same structure", "Keep the same export options, so reviewers find things in the same place."],
        ]),
      ]),
    ],
  },
);
