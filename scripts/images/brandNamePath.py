"""Outline a text in a font as one SVG path, shaped by HarfBuzz; made brandNamePath.ts.

Usage: brandNamePath.py FONT TEXT HEIGHT
  /usr/bin/python3 scripts/images/brandNamePath.py \
    node_modules/@fontsource/estedad/files/estedad-arabic-900-normal.woff2 کاورینو 56

FONT is a TTF, WOFF or WOFF2 file. The path is scaled so the ink is HEIGHT units tall, its
top-left ink corner at 0,0. Prints "width height", then the path.
Needs Debian's python3 with fontTools and brotli, and libharfbuzz.so.0 (a Chromium dependency).
"""
import ctypes
import sys
import tempfile

from fontTools.pens.boundsPen import BoundsPen
from fontTools.pens.recordingPen import RecordingPen
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont


class GlyphInfo(ctypes.Structure):
    _fields_ = [('codepoint', ctypes.c_uint32), ('mask', ctypes.c_uint32),
                ('cluster', ctypes.c_uint32), ('var1', ctypes.c_uint32), ('var2', ctypes.c_uint32)]


class GlyphPos(ctypes.Structure):
    _fields_ = [('x_advance', ctypes.c_int32), ('y_advance', ctypes.c_int32),
                ('x_offset', ctypes.c_int32), ('y_offset', ctypes.c_int32), ('var', ctypes.c_uint32)]


def load_harfbuzz():
    hb = ctypes.CDLL('libharfbuzz.so.0')
    vp = ctypes.c_void_p
    hb.hb_blob_create_from_file.restype = vp
    hb.hb_face_create.argtypes = [vp, ctypes.c_uint]
    hb.hb_face_create.restype = vp
    hb.hb_font_create.argtypes = [vp]
    hb.hb_font_create.restype = vp
    hb.hb_buffer_create.restype = vp
    hb.hb_buffer_add_utf8.argtypes = [vp, ctypes.c_char_p, ctypes.c_int, ctypes.c_uint, ctypes.c_int]
    hb.hb_buffer_guess_segment_properties.argtypes = [vp]
    hb.hb_shape.argtypes = [vp, vp, vp, ctypes.c_uint]
    hb.hb_buffer_get_length.argtypes = [vp]
    hb.hb_buffer_get_length.restype = ctypes.c_uint
    hb.hb_buffer_get_glyph_infos.argtypes = [vp, vp]
    hb.hb_buffer_get_glyph_infos.restype = ctypes.POINTER(GlyphInfo)
    hb.hb_buffer_get_glyph_positions.argtypes = [vp, vp]
    hb.hb_buffer_get_glyph_positions.restype = ctypes.POINTER(GlyphPos)
    return hb


def shape(ttf_path, text):
    """Glyph ids and positions in visual (left-to-right) order."""
    hb = load_harfbuzz()
    font = hb.hb_font_create(hb.hb_face_create(hb.hb_blob_create_from_file(ttf_path.encode()), 0))
    buf = hb.hb_buffer_create()
    data = text.encode('utf-8')
    hb.hb_buffer_add_utf8(buf, data, len(data), 0, len(data))
    hb.hb_buffer_guess_segment_properties(buf)
    hb.hb_shape(font, buf, None, 0)
    n = hb.hb_buffer_get_length(buf)
    infos = hb.hb_buffer_get_glyph_infos(buf, None)
    poss = hb.hb_buffer_get_glyph_positions(buf, None)
    return [(infos[i].codepoint, poss[i].x_advance, poss[i].x_offset, poss[i].y_offset) for i in range(n)]


def main(font_path, text, height):
    font = TTFont(font_path)
    font.flavor = None  # HarfBuzz reads plain sfnt only
    with tempfile.NamedTemporaryFile(suffix='.ttf') as ttf:
        font.save(ttf.name)
        glyphs = shape(ttf.name, text)
    order = font.getGlyphOrder()
    glyph_set = font.getGlyphSet()
    ink = RecordingPen()
    x = 0
    for gid, advance, dx, dy in glyphs:
        glyph_set[order[gid]].draw(TransformPen(ink, (1, 0, 0, -1, x + dx, -dy)))
        x += advance
    bounds = BoundsPen(glyph_set)
    ink.replay(bounds)
    x_min, y_min, x_max, y_max = bounds.bounds
    scale = height / (y_max - y_min)
    out = SVGPathPen(glyph_set, ntos=lambda v: ('%.1f' % v).rstrip('0').rstrip('.'))
    ink.replay(TransformPen(out, (scale, 0, 0, scale, -x_min * scale, -y_min * scale)))
    print('%.1f %.1f' % ((x_max - x_min) * scale, height))
    print(out.getCommands())


if __name__ == '__main__':
    main(sys.argv[1], sys.argv[2], float(sys.argv[3]))
