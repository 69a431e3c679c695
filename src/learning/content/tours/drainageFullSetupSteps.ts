// The first half of the drainage tour: project information and the structure
// of three systems (two-pipe sanitary, storm and chemical).

import type { TutorialStep } from "../tutorialTypes";
import { assistantInput, clickSelector, illustration, moduleStep, tourStep } from "./tourStepBuilders";

/**
 * Names the module for moduleStep in dr-3 and for the typed values, both those sent through
 * structureInput and those passed straight to assistantInput. Two places spell the same id out and
 * don't read this constant: the hash in dr-1 and the target selector in dr-8. A change of id has
 * to reach those as well, or the tour would open one module and type into another.
 */
const module = "drainage-system";
/**
 * Target and click of dr-7. The tour enters Project Info by a moduleStep action but leaves it
 * through the page's own Next button, the way a user would, and the step's text says that Next
 * keeps the information. The click therefore comes after the name, building and location are typed
 * and before the first step that touches the system structure.
 */
const projectNext = '[data-tsr-project-action="next"]';
/**
 * Target and click of dr-18, the last step of this half. It must come after the count, names,
 * types and method have been entered, because the click leaves the structure page. The second half
 * starts at the system tabs straight away and has no navigation step of its own, so it depends on
 * this click having opened the areas.
 */
const structureNext = '[data-tsr-drainage-structure-action="next"]';

/**
 * Finds the form control of one field of one system. Field and index must sit on the same element,
 * and the input or select is looked up inside it: systemField("drainage-type", 0, "select") gives
 * [data-tsr-drainage-system-field="drainage-type"][data-tsr-drainage-system-index="0"] select.
 * Names and counts are inputs, type and plumbing code are selects; the compiler accepts either
 * word for any field, so a wrong pairing shows up only as a target that isn't found. Field names
 * are hyphenated here but camel case in structureInput, as with plumbing-code and plumbingCode.
 */
function systemField(field: string, index: number, control: "input" | "select") {
  return `[data-tsr-drainage-system-field="${field}"][data-tsr-drainage-system-index="${index}"] ${control}`;
}
/**
 * Wraps assistantInput with the module, page and last argument that the per-system steps share,
 * leaving the system, field and value to the caller. systemIndex is zero-based and must equal the
 * index given to systemField in the same step, or the tour would highlight one system and fill
 * another. The value is unknown because fields differ: text for a name, the number 1 for
 * chemicalAreasCount, so the compiler won't catch a wrong kind. Types are passed as keys such as
 * "two-pipe", not as the label "Two Pipe". dr-9 calls assistantInput directly, as systemsCount
 * belongs to no single system.
 */
function structureInput(systemIndex: number, fieldId: string, value: unknown) {
  return assistantInput(module, { page: "system-structure", systemIndex, fieldId, value }, 200);
}

/**
 * The steps build on each other. systemsCount is set to 3 in dr-9 before any system is named,
 * since the later steps address indexes 0 to 2. System 3 becomes chemical-drainage before its area
 * count and ASPE method are filled in, as the count concerns chemical areas. The second half
 * relies on what is chosen here: its tabs 0, 1 and 2 expect two-pipe, storm and chemical in that
 * order, and the chemical area it names at areaIndex 0 is the single one requested in dr-16. Ids
 * run from dr-1 to dr-18 and go on at dr-19 there.
 */
export const drainageFullSetupSteps: readonly TutorialStep[] = [
  tourStep(
    "dr-1",
    "Open Drainage module",
    ["The tour opens the Drainage module and sets up three drainage systems with you."],
    "Open the Drainage module. We will set up three drainage systems.",
    "افتح وحدة الصرف. سنُعدّ معًا ثلاثة أنظمة صرف.",
    { preferredPlacement: "center", action: { type: "navigate_hash", hash: "#/module/drainage-system" } },
  ),
  tourStep(
    "dr-2",
    "Tutorial Mode (safe sandbox)",
    ["The module works on demo data while the tour runs; your own project is left as it was."],
    "Tutorial mode. The module works on demo data; your project is left as it was.",
    "وضع التدريب. تعمل الوحدة على بيانات تجريبية، ويبقى مشروعك كما هو.",
    { preferredPlacement: "bottom" },
  ),
  tourStep(
    "dr-3",
    "Go to Project Info",
    ["Start with the project's name, building and location."],
    "Go to Project Info.",
    "انتقل إلى معلومات المشروع.",
    { preferredPlacement: "bottom", action: moduleStep(module, "project-info", 150) },
  ),
  tourStep(
    "dr-4",
    "Project Name",
    ["The project name heads the summary and the report."],
    "Project Name. It heads the summary and the report.",
    "اسم المشروع. يتصدر الملخص والتقرير.",
    {
      targetSelector: '[data-tsr-project-field="project-name"]',
      preferredPlacement: "right",
      action: assistantInput(
        module,
        { page: "project-info", fieldId: "projectName", value: "Tutorial – Multi-System Drainage" },
        200,
      ),
    },
  ),
  tourStep(
    "dr-5",
    "Building Name",
    ["Name the building the drainage serves."],
    "Building Name.",
    "اسم المبنى.",
    {
      targetSelector: '[data-tsr-project-field="building-name"]',
      preferredPlacement: "right",
      action: assistantInput(
        module,
        { page: "project-info", fieldId: "buildingName", value: "Demo Building A" },
        200,
      ),
    },
  ),
  tourStep(
    "dr-6",
    "Location",
    ["The location is printed on the report; storm drainage also looks up its rainfall by location."],
    "Location. Storm drainage also looks up its rainfall by location.",
    "الموقع. يعتمد صرف الأمطار أيضًا على الموقع لتحديد شدة الهطول.",
    {
      targetSelector: '[data-tsr-project-field="location"]',
      preferredPlacement: "right",
      action: assistantInput(
        module,
        { page: "project-info", fieldId: "location", value: "Riyadh, Saudi Arabia" },
        200,
      ),
    },
  ),
  tourStep(
    "dr-7",
    "Continue to System Structure",
    ["Next keeps the project information and opens the system structure."],
    "Continue to System Structure.",
    "تابع إلى هيكل النظام.",
    { targetSelector: projectNext, preferredPlacement: "top", action: clickSelector(projectNext, 250) },
  ),
  tourStep(
    "dr-8",
    "System Structure overview",
    ["One building may hold several drainage systems, each with its own type and plumbing code."],
    "System Structure overview. Each drainage system has its own type and plumbing code.",
    "نظرة عامة على هيكل النظام. لكل نظام صرف نوعه وكوده الخاص.",
    {
      targetSelector: '[data-tsr-module="drainage-system"][data-tsr-step="system-structure"]',
      preferredPlacement: "bottom",
      illustration: illustration(
        "drainage/system-structure",
        "Drainage - System Structure",
        "the system structure page",
      ),
    },
  ),
  tourStep(
    "dr-9",
    "Number of Drainage Systems = 3",
    ["The demo holds three systems: sanitary, storm and chemical."],
    "Number of drainage systems: three. Sanitary, storm and chemical.",
    "عدد أنظمة الصرف: ثلاثة، صحي وأمطار وكيميائي.",
    {
      targetSelector: '[data-tsr-drainage-structure-field="systems-count"] input',
      preferredPlacement: "right",
      action: assistantInput(module, { page: "system-structure", fieldId: "systemsCount", value: 3 }, 200),
    },
  ),
  tourStep(
    "dr-10",
    "System 1 Name",
    ["The first system is the two-pipe sanitary system."],
    "System one name: the two-pipe sanitary system.",
    "اسم النظام الأول: نظام الصرف الصحي ثنائي المواسير.",
    {
      targetSelector: systemField("system-name", 0, "input"),
      preferredPlacement: "right",
      action: structureInput(0, "systemName", "System 1 (Two-Pipe)"),
    },
  ),
  tourStep(
    "dr-11",
    "System 1 Type = Two Pipe",
    ["The first system is a Two Pipe system, as chosen in this list: soil and waste run in separate stacks."],
    "System one type: pick Two Pipe in the list.",
    "نوع النظام الأول: اختر ثنائي المواسير من القائمة.",
    {
      targetSelector: systemField("drainage-type", 0, "select"),
      preferredPlacement: "bottom",
      action: structureInput(0, "drainageType", "two-pipe"),
    },
  ),
  tourStep(
    "dr-12",
    "System 2 Name",
    ["The second system carries rainwater."],
    "System two name: the storm system.",
    "اسم النظام الثاني: نظام صرف الأمطار.",
    {
      targetSelector: systemField("system-name", 1, "input"),
      preferredPlacement: "right",
      action: structureInput(1, "systemName", "System 2 (Storm)"),
    },
  ),
  tourStep(
    "dr-13",
    "System 2 Type = Storm Drainage",
    ["The second is Storm Drainage: it is sized from roof areas and rainfall rather than fixture units."],
    "System two type: pick Storm Drainage. It is sized from areas and rainfall.",
    "نوع النظام الثاني: اختر صرف الأمطار، ويُحسب من المساحات وشدة الهطول.",
    {
      targetSelector: systemField("drainage-type", 1, "select"),
      preferredPlacement: "bottom",
      action: structureInput(1, "drainageType", "storm-drainage"),
    },
  ),
  tourStep(
    "dr-14",
    "System 3 Name",
    ["The third system collects laboratory waste."],
    "System three name: the chemical system.",
    "اسم النظام الثالث: نظام الصرف الكيميائي.",
    {
      targetSelector: systemField("system-name", 2, "input"),
      preferredPlacement: "right",
      action: structureInput(2, "systemName", "System 3 (Chemical)"),
    },
  ),
  tourStep(
    "dr-15",
    "System 3 Type = Chemical Drainage",
    ["The third is Chemical Drainage, for the laboratory system."],
    "System three type: pick Chemical Drainage.",
    "نوع النظام الثالث: اختر الصرف الكيميائي.",
    {
      targetSelector: systemField("drainage-type", 2, "select"),
      preferredPlacement: "bottom",
      action: structureInput(2, "drainageType", "chemical-drainage"),
    },
  ),
  tourStep(
    "dr-16",
    "Chemical Areas Count = 1",
    ["The chemical system serves one laboratory area."],
    "Chemical areas count: one.",
    "عدد المناطق الكيميائية: واحدة.",
    {
      targetSelector: systemField("chemical-areas-count", 2, "input"),
      preferredPlacement: "right",
      action: structureInput(2, "chemicalAreasCount", 1),
    },
  ),
  tourStep(
    "dr-17",
    "Chemical system method = ASPE",
    ["Chemical waste is sized by the ASPE special waste method, chosen in this list."],
    "Chemical system method: pick A S P E in the list.",
    "طريقة النظام الكيميائي: اختر ASPE من القائمة.",
    {
      targetSelector: systemField("plumbing-code", 2, "select"),
      preferredPlacement: "bottom",
      action: structureInput(2, "plumbingCode", "ASPE"),
    },
  ),
  tourStep(
    "dr-18",
    "Continue to Drainage Areas",
    ["Next keeps the structure and opens the areas of each system."],
    "Continue to Drainage Areas.",
    "تابع إلى مناطق الصرف.",
    { targetSelector: structureNext, preferredPlacement: "top", action: clickSelector(structureNext, 250) },
  ),
];
