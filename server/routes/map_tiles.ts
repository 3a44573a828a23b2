/*
 * Answers map tile requests with locally drawn PNG pictures. A request must name the one known
 * style, carry some access token and lie within the grid of its zoom level before a picture is
 * chosen. Three pictures are drawn on first use and kept for the life of the process, and the
 * tile's coordinates decide which one is sent.
 */
import { deflateSync } from 'node:zlib';

import { refuse } from '../http/answers';
import type { RouteFamily } from './route_family';

const SIDE = 256;
const MAX_ZOOM = 18;
const STYLE = 'mapbox/streets-v11';

/**
 * Holds the CRC remainder of every possible byte, so crc32 does one lookup per byte instead of
 * eight shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR in JavaScript gives a signed 32-bit number. Without the final shift about half of the
  // checksums would be negative, and writeUInt32BE throws on those.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  // The 12 extra bytes are the length, the type and the checksum, 4 each. For the 13-byte header
  // the chunk is 25 bytes long and its checksum starts at 21.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  // PNG computes the checksum over type and data but not over the length, hence the start at 4.
  // Both must already be written when this line runs.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

type Rgb = readonly [number, number, number];

/** A street-map-like tile: a pale ground with a grid of white "streets" and a border. */
function drawTile(ground: Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIDE; y += 1) {
    // Each PNG row starts with a filter byte, left at 0 for no filter. A row is 1 + 256 * 3 = 769
    // bytes, and pixel x starts at 1 + x * 3.
    const row = Buffer.alloc(1 + SIDE * 3);
    for (let x = 0; x < SIDE; x += 1) {
      // Streets are 6 pixels wide and repeat every 64, so in both directions they cover 0-5,
      // 64-69, 128-133 and 192-197. The grey edge wins over them at 0.
      const street = x % 64 < 6 || y % 64 < 6;
      const edge = x === 0 || y === 0;
      const colour: Rgb = edge ? [200, 200, 200] : street ? [255, 255, 255] : ground;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  // 8 bits per channel and colour type 2, plain RGB, have to agree with the three bytes per pixel
  // written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Drawn once; neighbouring tiles alternate so the map's movement shows.
let tiles: readonly Buffer[] | null = null;
function tileImages(): readonly Buffer[] {
  tiles ??= [drawTile([232, 236, 224]), drawTile([226, 232, 238]), drawTile([238, 232, 222])];
  return tiles;
}

/**
 * The limit itself is excluded. Signs, decimals and empty text fail the pattern and give null,
 * just like a number that is too large.
 */
function tileIndex(text: string, limit: number): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value < limit ? value : null;
}

/** Raster tiles at the tile service's path, so the stores map draws without the outside service. */
export const mapTiles: RouteFamily = (api) => {
  api.get('/styles/v1/:owner/:style/tiles/:z/:x/:y', async (request, reply) => {
    const params = request.params as { owner: string; style: string; z: string; x: string; y: string };
    const query = request.query as { access_token?: unknown };
    if (`${params.owner}/${params.style}` !== STYLE) return refuse(reply, 404, 'Estilo desconocido.');
    if (typeof query.access_token !== 'string' || query.access_token === '') {
      return refuse(reply, 401, 'Falta el token de acceso.');
    }
    const z = tileIndex(params.z, MAX_ZOOM + 1);
    // Zoom z has 2 ** z tiles per side, so at zoom 1 x and y may be 0 or 1. A bad zoom gives a
    // side of 0, which makes x and y null too.
    const side = z === null ? 0 : 2 ** z;
    const x = tileIndex(params.x, side);
    // The high-density suffix is accepted but changes nothing: "5@2x" gets the same 256-pixel
    // picture as "5".
    const y = tileIndex(params.y.replace(/@2x$/, ''), side);
    if (z === null || x === null || y === null) return refuse(reply, 404, 'Tesela fuera del mapa.');
    // One step in x or y changes the sum by one and so picks another picture: x 1, y 2 gives 3 % 3
    // = 0, and its right neighbour gives 1.
    const images = tileImages();
    return reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(images[(x + y) % images.length]);
  });
};
