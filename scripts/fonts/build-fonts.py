#!/usr/bin/python3
"""Builds the 18 Estedad cuts the app ships, from the OFL web subsets of @fontsource/estedad.

Each weight's arabic, latin and latin-ext subsets are merged into one TTF (their GSUB, GPOS and
GDEF are merged too, so Persian letters keep joining). The "FD" cut of a weight is the same font
whose cmap sends the ASCII digits to the Persian digit glyphs: numbers held as plain digits show
in Persian without converting any text.

Every cut is a family of its own, named after its file, because the app picks a weight by family
name ("Estedad-FD-Bold"), never by a weight property.

Run with Debian's python3 (python3-fonttools, python3-brotli) from the repository root:
    /usr/bin/python3 scripts/fonts/build-fonts.py
The output is byte-for-byte the same on every run for the same package version.
"""

import argparse
import logging
from pathlib import Path

from fontTools.merge import Merger, Options
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parents[2]
SOURCE = ROOT / "node_modules" / "@fontsource" / "estedad"
OUTPUT = ROOT / "app" / "assets" / "fonts"

SUBSETS = ("arabic", "latin", "latin-ext")
WEIGHTS = {
    100: "Thin",
    200: "ExtraLight",
    300: "Light",
    400: "Regular",
    500: "Medium",
    600: "SemiBold",
    700: "Bold",
    800: "ExtraBold",
    900: "Black",
}
ASCII_ZERO = 0x30
PERSIAN_ZERO = 0x6F0

# Names that would tie a cut back to one multi-weight family, or that only STAT used.
DROPPED_NAME_IDS = (16, 17, 21, 22, 25)
FIRST_FONT_SPECIFIC_NAME_ID = 256

FS_SELECTION_ITALIC = 1 << 0
FS_SELECTION_BOLD = 1 << 5
FS_SELECTION_REGULAR = 1 << 6


def merge_weight(weight: int) -> TTFont:
    files = [SOURCE / "files" / f"estedad-{subset}-{weight}-normal.woff2" for subset in SUBSETS]
    # STAT describes the variable font the subsets were cut from; a single cut has no axes.
    font = Merger(options=Options(drop_tables=["STAT"])).merge([str(f) for f in files])
    font.flavor = None
    # The merger stamps the current time; the source's stamps make a rebuild give identical files.
    source_head = TTFont(str(files[0]))["head"]
    font["head"].created = source_head.created
    font["head"].modified = source_head.modified
    font.recalcTimestamp = False
    return font


def map_digits_to_persian(font: TTFont) -> None:
    for table in font["cmap"].tables:
        if not table.isUnicode():
            continue
        for offset in range(10):
            table.cmap[ASCII_ZERO + offset] = table.cmap[PERSIAN_ZERO + offset]


def name_as_family(font: TTFont, family: str) -> None:
    names = font["name"]
    names.names = [
        record
        for record in names.names
        if record.nameID not in DROPPED_NAME_IDS and record.nameID < FIRST_FONT_SPECIFIC_NAME_ID
    ]
    version = font["head"].fontRevision
    for name_id, text in (
        (1, family),
        (2, "Regular"),
        (3, f"{version:.3f};KAVRINO;{family}"),
        (4, family),
        (6, family),
    ):
        names.setName(text, name_id, 3, 1, 0x409)
    # Each cut is the regular style of its own family.
    os2 = font["OS/2"]
    os2.fsSelection = (os2.fsSelection & ~(FS_SELECTION_ITALIC | FS_SELECTION_BOLD)) | FS_SELECTION_REGULAR
    font["head"].macStyle = 0


def build(output: Path) -> list[Path]:
    output.mkdir(parents=True, exist_ok=True)
    written = []
    for weight, style in WEIGHTS.items():
        for persian_digits in (False, True):
            font = merge_weight(weight)
            family = f"Estedad-FD-{style}" if persian_digits else f"Estedad-{style}"
            if persian_digits:
                map_digits_to_persian(font)
            name_as_family(font, family)
            path = output / f"{family}.ttf"
            font.save(str(path))
            written.append(path)
    return written


def main() -> None:
    parser = argparse.ArgumentParser(description=__doc__.splitlines()[0])
    parser.add_argument("--output", type=Path, default=OUTPUT)
    args = parser.parse_args()
    # The merger warns about every glyph the subsets share (space, ZWNJ...); those are expected.
    logging.basicConfig(level=logging.ERROR)
    total = 0
    for path in build(args.output):
        size = path.stat().st_size
        total += size
        print(f"{path.name:28} {size / 1024:7.1f} KB")
    print(f"{'total':28} {total / 1024:7.1f} KB")


if __name__ == "__main__":
    main()
