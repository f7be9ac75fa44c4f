#!/usr/bin/env python3
"""Writes the WOFF2 copy of every font the app loads, for the web build (assets/fonts/web/).

A browser downloads the fonts before it can draw the text set in them; WOFF2 (Brotli-compressed
tables) is about half the size of the TTF. Native builds keep the TTF files, read from the package.
The list of fonts is read from src/kit/fonts.ts, so a font added there gets its web copy on the next
run; src/kit/fonts.web.ts names the same files with the .woff2 extension.

Run with Debian's python3-fonttools and python3-brotli: python3 assets/fonts/build-web-fonts.py
"""

import os
import re

from fontTools.ttLib import TTFont

HERE = os.path.dirname(os.path.abspath(__file__))
FONT_LIST = os.path.join(HERE, "..", "..", "src", "kit", "fonts.ts")
OUT = os.path.join(HERE, "web")


def loaded_fonts() -> list[str]:
    with open(FONT_LIST, encoding="utf-8") as source:
        names = re.findall(r"assets/fonts/([\w-]+)\.ttf", source.read())
    return sorted(set(names))


def main() -> None:
    os.makedirs(OUT, exist_ok=True)
    for name in loaded_fonts():
        font = TTFont(os.path.join(HERE, f"{name}.ttf"))
        font.flavor = "woff2"
        target = os.path.join(OUT, f"{name}.woff2")
        font.save(target)
        print(f"{name}: {os.path.getsize(os.path.join(HERE, name + '.ttf'))} -> {os.path.getsize(target)} bytes")


if __name__ == "__main__":
    main()
