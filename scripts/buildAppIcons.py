#!/usr/bin/env python3
# Builds the app's own icon font, "appicons", from only the glyphs the app draws, so no whole icon
# family (glyph map and font) ships. scripts/appIcons.json names each icon and the glyph it is
# drawn from ("Family:glyph" of the fonts @expo/vector-icons carries). Writes appicons.ttf and its
# glyph map appicons.json into src/assets/fonts/icons/. Needs fontTools (Debian: python3-fonttools):
#   python3 scripts/buildAppIcons.py
import json
import os

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
VENDOR = os.path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons')
OUT_DIR = os.path.join(ROOT, 'src', 'assets', 'fonts', 'icons')
UNITS_PER_EM = 1000
ASCENT = 850
DESCENT = -150
FIRST_CODE = 0xE000
GLYPH_MAPS = {
    'FontAwesome5_Solid': 'FontAwesome5Free',
    'FontAwesome5_Brands': 'FontAwesome5Free',
}


def source_code(family, glyph):
    with open(os.path.join(VENDOR, 'glyphmaps', GLYPH_MAPS.get(family, family) + '.json')) as f:
        return json.load(f)[glyph]


def main():
    with open(os.path.join(ROOT, 'scripts', 'appIcons.json')) as f:
        icons = json.load(f)
    fonts = {}
    names = sorted(icons)
    glyph_order = ['.notdef'] + names
    glyphs = {'.notdef': TTGlyphPen(None).glyph()}
    metrics = {'.notdef': (UNITS_PER_EM, 0)}
    cmap = {}
    glyph_map = {}
    for index, name in enumerate(names):
        family, glyph = icons[name].split(':', 1)
        if family not in fonts:
            fonts[family] = TTFont(os.path.join(VENDOR, 'Fonts', family + '.ttf'))
        font = fonts[family]
        source_name = font.getBestCmap()[source_code(family, glyph)]
        # The source's em box, from its descent up, becomes ours.
        scale = UNITS_PER_EM / font['head'].unitsPerEm
        shift = DESCENT - font['hhea'].descent * scale
        pen = TTGlyphPen(None)
        font.getGlyphSet()[source_name].draw(
            TransformPen(pen, (scale, 0, 0, scale, 0, shift))
        )
        glyphs[name] = pen.glyph()
        advance = round(font['hmtx'][source_name][0] * scale)
        glyphs[name].recalcBounds(None)
        metrics[name] = (advance, getattr(glyphs[name], 'xMin', 0))
        code = FIRST_CODE + index
        cmap[code] = name
        glyph_map[name] = code

    builder = FontBuilder(UNITS_PER_EM, isTTF=True)
    builder.setupGlyphOrder(glyph_order)
    builder.setupCharacterMap(cmap)
    builder.setupGlyf(glyphs)
    builder.setupHorizontalMetrics(metrics)
    builder.setupHorizontalHeader(ascent=ASCENT, descent=DESCENT)
    builder.setupNameTable({'familyName': 'appicons', 'styleName': 'Regular'})
    builder.setupOS2(sTypoAscender=ASCENT, sTypoDescender=DESCENT, usWinAscent=ASCENT, usWinDescent=-DESCENT)
    builder.setupPost()
    builder.save(os.path.join(OUT_DIR, 'appicons.ttf'))
    with open(os.path.join(OUT_DIR, 'appicons.json'), 'w') as f:
        json.dump(glyph_map, f, indent=2, sort_keys=True)
        f.write('\n')
    print('wrote appicons.ttf and appicons.json with %d glyphs' % len(names))


if __name__ == '__main__':
    main()
