// The five IPC sections and five commentaries the assistant carries with it, in the order the
// index lists them: the code search shows their summaries, key points and commentaries.

export interface IpcSection {
  /**
   * Section number as text, because appendix sections carry a letter, as in "E103". The index is
   * asked for a section by this exact string, so it must be unique in the list.
   */
  section: string;
  /**
   * Search weighs a word found here at 0.3, more than the 0.2 it gives for the summary, so
   * rewording a title can change which sections a question finds.
   */
  title: string;
  summary: string;
  /**
   * Each key point that holds a word of the question adds 0.1, so a word repeated over several
   * points counts several times. The tests expect five points per section.
   */
  keyPoints: readonly string[];
  /**
   * Table numbers spelled exactly as `ipcTables` has them, "E103.3(3)" with its brackets. The type
   * is a plain string, so the compiler won't catch a misspelt number; at present each one listed
   * names a table of the index.
   */
  relatedTables: readonly string[];
}

/**
 * A longer explanation of a section, kept apart from `IpcSection` and joined to it only by the
 * section number. The two lists don't cover the same sections: "101" has a commentary but no
 * section record, and "702" has a section record but no commentary, so a caller holding one must
 * allow for the other to be absent.
 */
export interface IpcCommentary {
  /**
   * The number written as in `IpcSection`. Commentary search also looks for it inside the
   * question, so "table 1604" finds "604".
   */
  section: string;
  /** The heading of the section. */
  codeText: string;
  commentary: string;
  objective: string;
  intent: string;
  /**
   * One example holding the question is worth 0.1, too little to find the commentary, while two
   * are enough: "vents" stands in two examples of 916 and finds it.
   */
  examples: readonly string[];
  /**
   * Pointers for the reader rather than keys sure to resolve: of all the numbers listed below,
   * only "702" has a record in `ipcSections`.
   */
  relatedSections: readonly string[];
}

/**
 * The order and the wording are both behaviour. The tests compare the sections in this order, and
 * the texts feed the search scores, so adding the word "vent" to another section can bring that
 * section into the answers about vents.
 */
export const ipcSections: readonly IpcSection[] = [
  {
    section: "604",
    title: "Water Supply Systems",
    summary: "Requirements for water supply piping, pressure, and flow rates",
    keyPoints: [
      "Minimum 15 psi at fixtures (except where noted)",
      "Maximum velocity 8 ft/s in piping",
      "Proper pipe sizing based on WSFU",
      "Pressure loss calculations required",
      "Backflow prevention required",
    ],
    relatedTables: ["604.3", "E103.3(3)", "E104.1"],
  },
  {
    section: "710",
    title: "Drainage System Sizing",
    summary: "Requirements for waste and vent pipe sizing",
    keyPoints: [
      "Size based on DFU (Drainage Fixture Units)",
      'Minimum slope: 1/4" per foot for 2-1/2" and smaller (Table 704.1)',
      'Minimum slope: 1/8" per foot for 3" through 6", 1/16" for 8" and larger',
      "Horizontal vs vertical capacity differences",
      "Proper cleanout locations required",
    ],
    relatedTables: ["710.1", "709.1"],
  },
  {
    section: "916",
    title: "Vent Systems",
    summary: "Requirements for venting drainage systems",
    keyPoints: [
      "Every trap requires venting",
      "Vent sizing based on DFU and length",
      "Maximum trap arm lengths specified",
      "Individual, common, and wet vents allowed",
      "Proper vent termination required",
    ],
    relatedTables: ["916.1"],
  },
  {
    section: "702",
    title: "Fixture Units",
    summary: "Drainage fixture unit values and applications",
    keyPoints: [
      "DFU values standardized for fixtures",
      "Used for waste and vent pipe sizing",
      "Combine fixtures in same drainage area",
      "Special fixtures may require engineering",
      "Commercial fixtures have different values",
    ],
    relatedTables: ["709.1"],
  },
  {
    section: "E103",
    title: "Water Supply System Design",
    summary: "Appendix E design procedures for water supply",
    keyPoints: [
      "WSFU-based design method",
      "Pressure analysis procedures",
      "Friction loss calculations",
      "Pipe sizing methodology",
      "System balancing requirements",
    ],
    relatedTables: ["E103.3(3)", "E104.1"],
  },
];

/**
 * The tests fix this order and three examples per commentary. A new entry needs its expected row
 * there, and its number should match the one in `ipcSections` if the section has a record.
 */
export const ipcCommentaries: readonly IpcCommentary[] = [
  {
    section: "101",
    codeText: "SECTION 101 - GENERAL",
    commentary: "This section establishes the scope and application of the International Plumbing Code.",
    objective: "To define the scope of the plumbing code and establish its authority.",
    intent:
      "The intent is to provide a comprehensive set of plumbing regulations that protect public health and safety.",
    examples: [
      "Applies to all plumbing installations in buildings",
      "Covers water supply, drainage, and venting systems",
      "Establishes minimum standards for plumbing design",
    ],
    relatedSections: ["102", "103"],
  },
  {
    section: "604",
    codeText: "SECTION 604 - WATER SUPPLY SYSTEM",
    commentary:
      "This section covers the requirements for water supply systems including pressure, flow rates, and fixture connections.",
    objective: "To ensure adequate water supply pressure and flow for all plumbing fixtures.",
    intent:
      "The intent is to provide sufficient water pressure and flow to operate fixtures properly while preventing contamination.",
    examples: [
      "Minimum 15 psi at fixtures under flow conditions",
      "Water closets with flushometer valves require 25 psi",
      "Maximum static pressure should not exceed 80 psi",
    ],
    relatedSections: ["605", "606", "607"],
  },
  {
    section: "710",
    codeText: "SECTION 710 - DRAINAGE SYSTEM SIZING",
    commentary:
      "This section provides the methodology for sizing drainage pipes based on fixture unit loads.",
    objective: "To ensure proper drainage capacity for all connected fixtures.",
    intent:
      "The intent is to prevent backups and ensure adequate flow capacity using the fixture unit method.",
    examples: [
      "Horizontal drains sized using Table 710.1(2)",
      "Vertical stacks sized using Table 710.1(1)",
      "Consider both fixture units and pipe slope",
    ],
    relatedSections: ["702", "711", "712"],
  },
  {
    section: "916",
    codeText: "SECTION 916 - VENT SIZING",
    commentary: "This section establishes requirements for sizing vent pipes to maintain trap seals.",
    objective: "To provide adequate venting to prevent trap seal loss and siphonage.",
    intent: "The intent is to maintain atmospheric pressure in the drainage system to preserve trap seals.",
    examples: [
      "Vent sizing based on developed length and fixture units",
      "Individual vents must be at least half the diameter of the drain served",
      "Common vents serve multiple fixtures",
    ],
    relatedSections: ["917", "918", "919"],
  },
  {
    section: "E103",
    codeText: "SECTION E103 - WATER SUPPLY SYSTEM DESIGN",
    commentary:
      "This section provides detailed guidance for water supply system design including flow rates and pipe sizing.",
    objective: "To provide comprehensive design methodology for water supply systems.",
    intent: "The intent is to ensure adequate water supply while optimizing system efficiency and cost.",
    examples: [
      "Use Table E103.3(3) for supply system demand",
      "Consider simultaneous use factors",
      "Account for pressure losses in system design",
    ],
    relatedSections: ["E104", "E105"],
  },
];
