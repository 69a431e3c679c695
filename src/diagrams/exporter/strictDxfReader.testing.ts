// Reads DXF texts back with a strict reader for the tests: ezdxf's recover and audit, run by
// scripts/check-dxf-strictly.py on temporary files. The test run's global setup installs ezdxf
// when it can; when it is still missing, reading fails with the hint on how to install it.

import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface StrictDxfEntity {
  type: string;
  layer: string;
  text?: string;
  /** The text as drawn: control codes such as %%d and %%c read as their signs. */
  plainText?: string;
  halign?: number;
  /** A TEXT's anchor in millimetres: its alignment point when aligned, else its insertion point. */
  at?: [number, number];
  /** A TEXT's height in millimetres. */
  height?: number;
}

export interface StrictDxfReading {
  version?: string;
  readError?: string;
  recoverErrors: string[];
  recoverFixes: string[];
  auditErrors: string[];
  auditFixes: string[];
  layers: string[];
  entities: StrictDxfEntity[];
}

const checkerScript = join(process.cwd(), "scripts", "check-dxf-strictly.py");

const installHint =
  "The DXF tests read the exported files with ezdxf. Install it (on Debian or Ubuntu: " +
  "sudo apt-get install python3-ezdxf) or set EZDXF_PYTHON to a Python that can import ezdxf.";

function ezdxfPython(): string {
  const candidates = [process.env.EZDXF_PYTHON, "/usr/bin/python3", "python3"];
  for (const python of candidates) {
    if (python && spawnSync(python, ["-c", "import ezdxf"], { stdio: "ignore" }).status === 0) return python;
  }
  throw new Error(installHint);
}

/** Each file read by ezdxf, in the order given: a text is written as UTF-8, bytes as they are. */
export function readDxfStrictly(texts: readonly (string | Uint8Array)[]): StrictDxfReading[] {
  const python = ezdxfPython();
  const folder = mkdtempSync(join(tmpdir(), "strict-dxf-"));
  try {
    const paths = texts.map((text, index) => {
      const path = join(folder, `drawing-${index}.dxf`);
      if (typeof text === "string") writeFileSync(path, text, "utf8");
      else writeFileSync(path, text);
      return path;
    });
    const run = spawnSync(python, [checkerScript, ...paths], {
      encoding: "utf8",
      maxBuffer: 64 * 1024 * 1024,
    });
    if (run.status !== 0) throw new Error(`check-dxf-strictly.py failed: ${run.stderr}`);
    return run.stdout
      .trim()
      .split("\n")
      .map((line) => JSON.parse(line) as StrictDxfReading);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
