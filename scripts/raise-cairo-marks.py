#!/usr/bin/env python3
"""Writes the web build's Arabic Cairo face with its marks drawn at their attached height.

WebKitGTK drops the vertical offsets that mark positioning (GPOS) gives, so a mark stays where
its glyph is drawn: Cairo draws its marks low (a shadda inside the letter, a tanween on an alef
reading as a hamza). Each mark glyph is raised by its offset over the final alef, and its anchors
with it, so an engine that applies the offsets places every mark exactly as before.

  python3 scripts/raise-cairo-marks.py   (needs Debian's python3-fonttools and python3-brotli)
"""
from pathlib import Path

from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
SOURCE = ROOT / 'node_modules/@fontsource-variable/cairo/files/cairo-arabic-wght-normal.woff2'
TARGET = ROOT / 'assets/fonts/cairo-arabic-wght.woff2'
ALEF = ('uniFE8E', 'uni0627')


def subtables(gpos, lookup_type):
    for lookup in gpos.LookupList.Lookup:
        for table in lookup.SubTable:
            if lookup.LookupType == 9:
                table = table.ExtSubTable
            if table.LookupType == lookup_type:
                yield table


def raises(gpos):
    """Each mark glyph's vertical offset when attached to the alef."""
    found = {}
    for table in subtables(gpos, 4):
        bases = table.BaseCoverage.glyphs
        alef = next((bases.index(name) for name in ALEF if name in bases), None)
        if alef is None:
            continue
        anchors = table.BaseArray.BaseRecord[alef].BaseAnchor
        for mark, record in zip(table.MarkCoverage.glyphs, table.MarkArray.MarkRecord):
            if anchors[record.Class] is not None and mark not in found:
                found[mark] = anchors[record.Class].YCoordinate - record.MarkAnchor.YCoordinate
    return {mark: dy for mark, dy in found.items() if dy}


def shift_anchors(gpos, dy):
    moved = set()

    def move(anchor, name):
        if anchor is not None and name in dy and id(anchor) not in moved:
            moved.add(id(anchor))
            anchor.YCoordinate += dy[name]

    for lookup_type in (4, 5):
        for table in subtables(gpos, lookup_type):
            for mark, record in zip(table.MarkCoverage.glyphs, table.MarkArray.MarkRecord):
                move(record.MarkAnchor, mark)
    for table in subtables(gpos, 6):
        for mark, record in zip(table.Mark1Coverage.glyphs, table.Mark1Array.MarkRecord):
            move(record.MarkAnchor, mark)
        for mark, record in zip(table.Mark2Coverage.glyphs, table.Mark2Array.Mark2Record):
            for anchor in record.Mark2Anchor:
                move(anchor, mark)


def shift_outlines(font, dy):
    glyf = font['glyf']
    for name in font.getGlyphOrder():
        glyph = glyf[name]
        if glyph.isComposite():
            for component in glyph.components:
                # A composite moves with its own raise; a component that was raised is put back.
                component.y += dy.get(name, 0) - dy.get(component.glyphName, 0)
        elif name in dy and glyph.numberOfContours > 0:
            glyph.coordinates.translate((0, dy[name]))
        glyph.recalcBounds(glyf)


def main():
    # The package's own timestamp, so that the same package writes the same file.
    font = TTFont(SOURCE, recalcTimestamp=False)
    gpos = font['GPOS'].table
    dy = raises(gpos)
    shift_anchors(gpos, dy)
    shift_outlines(font, dy)
    font.flavor = 'woff2'
    TARGET.parent.mkdir(parents=True, exist_ok=True)
    font.save(TARGET)
    print(f'{TARGET.relative_to(ROOT)}: {len(dy)} marks raised, {TARGET.stat().st_size} bytes')


main()
