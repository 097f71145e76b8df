"""Draws the Nestlane logo (a nest bowl with an egg, and the word-free mark) as a 16:9 PNG.

Run: python3 scripts/draw-logo.py assets/logo.png
"""
import math
import struct
import sys
import zlib

W, H = 640, 360
WHITE = (255, 255, 255)


def inside(x, y):
    cx, cy = W / 2, H / 2 + 20
    # egg: an ellipse sitting in the nest
    ex, ey = (x - cx) / 62, (y - (cy - 55)) / 80
    if ex * ex + ey * ey <= 1:
        return 255
    # nest: the lower half of a thick ellipse ring, with woven stripes
    nx, ny = (x - cx) / 190, (y - cy) / 95
    r = math.sqrt(nx * nx + ny * ny)
    if y >= cy - 10 and 0.55 <= r <= 1.0:
        stripe = math.sin((x + y * 0.6) / 9.0)
        return 255 if stripe > -0.55 else 0
    return 0


def png(path):
    rows = []
    for y in range(H):
        row = bytearray([0])
        for x in range(W):
            # 2x2 supersampling for smooth edges
            a = sum(inside(x + dx, y + dy) for dx in (0.25, 0.75) for dy in (0.25, 0.75)) // 4
            row += bytes((*WHITE, a))
        rows.append(bytes(row))
    raw = zlib.compress(b"".join(rows), 9)

    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)

    with open(path, "wb") as f:
        f.write(b"\x89PNG\r\n\x1a\n")
        f.write(chunk(b"IHDR", struct.pack(">IIBBBBB", W, H, 8, 6, 0, 0, 0)))
        f.write(chunk(b"IDAT", raw))
        f.write(chunk(b"IEND", b""))


if __name__ == "__main__":
    png(sys.argv[1] if len(sys.argv) > 1 else "assets/logo.png")
