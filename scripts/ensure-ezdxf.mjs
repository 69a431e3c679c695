// Makes sure the strict DXF reader the unit tests use (ezdxf, read by check-dxf-strictly.py) is
// there before the tests run: finds a Python that imports it, installs Debian's python3-ezdxf
// when none does and we run as root with apt-get, and otherwise says how to install it. Vitest
// runs it once as a global setup; the DXF tests then fail with the same hint if it is missing.
import { execFileSync, spawnSync } from "node:child_process";

export const ezdxfInstallHint =
  "The DXF tests read the exported files with ezdxf. Install it (on Debian or Ubuntu: " +
  "sudo apt-get install python3-ezdxf) or set EZDXF_PYTHON to a Python that can import ezdxf.";

const candidates = () => [process.env.EZDXF_PYTHON, "/usr/bin/python3", "python3"].filter(Boolean);

export function findEzdxfPython() {
  for (const python of candidates()) {
    if (spawnSync(python, ["-c", "import ezdxf"], { stdio: "ignore" }).status === 0) return python;
  }
  return null;
}

function hasAptGet() {
  return spawnSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" }).status === 0;
}

export default function setup() {
  if (findEzdxfPython()) return;
  if (process.getuid?.() === 0 && hasAptGet()) {
    console.log("ezdxf not found: installing Debian's python3-ezdxf package...");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "-qq", "python3-ezdxf"], { stdio: "inherit", env });
    if (findEzdxfPython()) return;
  }
  console.warn(ezdxfInstallHint);
}
