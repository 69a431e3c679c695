"""Reads DXF files with ezdxf's strict tools and reports what they find, one JSON line per file.

For each path given: `ezdxf.recover.readfile` (which tells what it had to repair to read the file)
and then `Drawing.audit` (which checks handles, owners, tables and entity references). The line
holds the errors and fixes of both, the layers declared, and per entity its type, layer and text,
so the calling test can check what was drawn where (a text both as
written and as drawn, its control codes read, and a TEXT's anchor point and height); a file that cannot be read at all gives
`readError`. Exits 2 when ezdxf is missing.
"""

import json
import sys

try:
    import ezdxf
    from ezdxf import recover
except ImportError:
    print("ezdxf is not installed", file=sys.stderr)
    sys.exit(2)


def entity_plain_text(entity):
    """The text as a CAD program draws it: control codes such as %%d and %%c become their signs."""
    kind = entity.dxftype()
    if kind in ("TEXT", "MTEXT"):
        return entity.plain_text()
    return None


def kind_is_text(entity):
    return entity.dxftype() == "TEXT"


def entity_text(entity):
    kind = entity.dxftype()
    if kind == "TEXT":
        return entity.dxf.text
    if kind == "MTEXT":
        return entity.text
    return None


def describe(path):
    doc, recovered = recover.readfile(path)
    audited = doc.audit()
    entities = []
    for entity in doc.modelspace():
        row = {"type": entity.dxftype(), "layer": entity.dxf.layer}
        text = entity_text(entity)
        if text is not None:
            row["text"] = text
            row["plainText"] = entity_plain_text(entity)
            row["halign"] = entity.dxf.get("halign", 0)
            if kind_is_text(entity):
                aligned = row["halign"] != 0 or entity.dxf.get("valign", 0) != 0
                point = entity.dxf.align_point if aligned else entity.dxf.insert
                row["at"] = [round(point.x, 3), round(point.y, 3)]
                row["height"] = entity.dxf.height
        entities.append(row)
    return {
        "path": path,
        "version": doc.dxfversion,
        "recoverErrors": [str(error.message) for error in recovered.errors],
        "recoverFixes": [str(fix.message) for fix in recovered.fixes],
        "auditErrors": [str(error.message) for error in audited.errors],
        "auditFixes": [str(fix.message) for fix in audited.fixes],
        "layers": [layer.dxf.name for layer in doc.layers],
        "entities": entities,
    }


def main(paths):
    for path in paths:
        try:
            print(json.dumps(describe(path)))
        except Exception as error:  # a file ezdxf cannot read at all is the worst finding
            print(json.dumps({"path": path, "readError": f"{type(error).__name__}: {error}"}))


if __name__ == "__main__":
    main(sys.argv[1:])
