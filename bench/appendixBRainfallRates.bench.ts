// Benchmark: reading the rainfall list of IPC Appendix B out of a code-text document of 20,000
// rainfall lines, against one of 10,000 in the same run. The target is the book's layout (states
// in turn, each a group line ending in a colon and its cities in alphabetical order): under 50 ms
// for 20,000 lines and at most 3 times the 10,000-line time. A stress row parses the same lines in
// shuffled order, where the sort by city does the most work. It prints; it asserts nothing.
import { it } from "vitest";
import { seededRandom } from "../src/core/values/seededRandom.testing";
import {
  parseAppendixBRainfallRates,
  rainfallTableHeading,
} from "../src/drainage/engines/appendixBRainfallParser";
import { formatMs, measure } from "./measure";

const linesPerPage = 60;
const citiesPerState = 40;
const syllables = ["AL", "BER", "CAN", "DEL", "ESS", "FOR", "GAN", "HUR", "IND", "JOR", "KEL", "LAN", "MOR"];

/** Made-up city lines, a tenth of them two entries run together as the extraction leaves them. */
function cityLines(count: number, random: () => number): string[] {
  const pick = () => syllables[Math.floor(random() * syllables.length)];
  const rate = () => (1 + random() * 4).toFixed(1);
  const names = Array.from({ length: count }, (_, index) => `${pick()}${pick()}${pick()} ${pick()}${index}`);
  const lines: string[] = [];
  for (let index = 0; index < names.length; index += 1) {
    if (random() < 0.1 && index + 1 < names.length) {
      lines.push(`${names[index]} ${rate()}${names[index + 1]} ${rate()}`);
      index += 1;
    } else {
      lines.push(`${names[index]}    ${rate()}   `);
    }
  }
  return lines;
}

/** Book order: a group line per state and its cities sorted; else the same lines shuffled. */
function rainfallLines(lineCount: number, seed: number, shuffled: boolean): string[] {
  const random = seededRandom(seed);
  const lines: string[] = [];
  for (let state = 0; lines.length < lineCount; state += 1) {
    lines.push(`STATE ${String(state).padStart(4, "0")}:`);
    lines.push(...cityLines(citiesPerState, random).sort());
  }
  lines.length = lineCount;
  if (shuffled) {
    for (let index = lines.length - 1; index > 0; index -= 1) {
      const other = Math.floor(random() * (index + 1));
      [lines[index], lines[other]] = [lines[other], lines[index]];
    }
  }
  return lines;
}

/** The lines laid on pages under the table heading, with the book's page heads. */
function rainfallDocument(lines: string[]) {
  const pages: { page_number: number; text: string; raw_table_blocks: string[] }[] = [];
  for (let start = 0; start < lines.length; start += linesPerPage) {
    const number = pages.length + 1;
    const head = `2021 INTERNATIONAL PLUMBING CODE ${400 + number}`;
    const text = ["APPENDIX B", rainfallTableHeading, ...lines.slice(start, start + linesPerPage), head].join(
      "\n",
    );
    pages.push({ page_number: number, text, raw_table_blocks: [] });
  }
  return { document: { title: "bench" }, pages };
}

it("parses the Appendix B rainfall list", () => {
  const rows = [false, true].flatMap((shuffled) => {
    const small = rainfallDocument(rainfallLines(10_000, 21, shuffled));
    const large = rainfallDocument(rainfallLines(20_000, 22, shuffled));
    const smallTime = measure(() => parseAppendixBRainfallRates(small));
    const largeTime = measure(() => parseAppendixBRainfallRates(large));
    const order = shuffled ? "shuffled (stress)" : "book order (target 50 ms, 3x)";
    return [
      {
        document: `10,000 lines, ${order}`,
        time: smallTime,
        cities: parseAppendixBRainfallRates(small).length,
      },
      {
        document: `20,000 lines, ${order}`,
        time: largeTime,
        cities: parseAppendixBRainfallRates(large).length,
        ratio: `${(largeTime.fastestMs / smallTime.fastestMs).toFixed(2)}x`,
      },
    ];
  });
  console.table(
    rows.map(({ time, ...row }) => ({
      ...row,
      parse: `${formatMs(time.fastestMs)} (median ${formatMs(time.medianMs)})`,
    })),
  );
}, 600_000);
