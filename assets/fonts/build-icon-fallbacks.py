#!/usr/bin/env python3
"""Builds the two icon fonts that stand in for the licensed light and duotone styles.

The free icon package ships only the solid, regular and brands styles (as woff2; the .ttf files
beside this script were decompressed from them with `woff2_decompress`). The app draws glyphs of
five styles by code point, so:

- icons-light-fallback.ttf: the regular (outline) glyphs, with the solid glyph for every code point
  that the free regular style lacks, so that no light icon is left blank (the app's regular style
  draws from it too, for the same reason);
- icons-duotone-fallback.ttf: the solid glyphs, also reachable at 0x100000 + code point, where a
  duotone font keeps each icon's secondary layer, so both layers draw the same solid glyph.

The font licence reserves the upstream family name, so the built fonts are renamed.

Run with Debian's python3-fonttools: /usr/bin/python3 assets/fonts/build-icon-fallbacks.py
"""

import os

from fontTools import merge
from fontTools.ttLib import TTFont
from fontTools.ttLib.tables._c_m_a_p import cmap_format_12

HERE = os.path.dirname(os.path.abspath(__file__))
SECONDARY_LAYER_OFFSET = 0x100000


def rename(font: TTFont, family: str, postscript: str) -> None:
    table = font["name"]
    for record in list(table.names):
        if record.nameID in (1, 3, 4, 16, 17, 18, 21, 22):
            table.removeNames(nameID=record.nameID)
    for platform in ((3, 1, 0x409), (1, 0, 0)):
        table.setName(family, 1, *platform)
        table.setName("Regular", 2, *platform)
        table.setName(f"{family} Regular", 3, *platform)
        table.setName(family, 4, *platform)
        table.setName(postscript, 6, *platform)
    if "CFF " in font:
        cff = font["CFF "].cff
        cff.fontNames = [postscript]
        top = cff.topDictIndex[0]
        top.FullName = family
        top.FamilyName = family


def build_light() -> None:
    merged = merge.Merger().merge(
        [os.path.join(HERE, "fa-regular-400.ttf"), os.path.join(HERE, "fa-solid-900.ttf")]
    )
    rename(merged, "Calvane Icons Light", "CalvaneIcons-Light")
    merged.save(os.path.join(HERE, "icons-light-fallback.ttf"))


def build_duotone() -> None:
    font = TTFont(os.path.join(HERE, "fa-solid-900.ttf"))
    mapping = dict(font.getBestCmap())
    for code_point, glyph in list(mapping.items()):
        if code_point <= 0xFFFF:
            mapping.setdefault(SECONDARY_LAYER_OFFSET + code_point, glyph)
    table = font["cmap"]
    table.tables = [t for t in table.tables if t.format != 12]
    for platform_id, encoding_id in ((3, 10), (0, 4)):
        sub = cmap_format_12(12)
        sub.platformID, sub.platEncID, sub.language = platform_id, encoding_id, 0
        sub.cmap = dict(mapping)
        table.tables.append(sub)
    rename(font, "Calvane Icons Duotone", "CalvaneIcons-Duotone")
    font.save(os.path.join(HERE, "icons-duotone-fallback.ttf"))


if __name__ == "__main__":
    build_light()
    build_duotone()
