/*
 * Checks the fake's map tile route: a valid request gets a PNG of the expected size, and a bad one
 * gets an error status with a JSON body.
 */
import { type RunningServer, startServer } from '../testing/start_server';

/**
 * The first four bytes of the signature that opens every PNG file.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47];
const TILES = '/api/styles/v1/mapbox/streets-v11/tiles';

describe('map tiles', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  it('serves a 256-pixel PNG for a tile inside the map', async () => {
    const response = await fetch(`${server.origin}${TILES}/13/2342/4391?access_token=pk.a.b`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect([...bytes.subarray(0, 4)]).toEqual(PNG);
    // Width and height are big-endian numbers at bytes 16 and 20, after the 8-byte signature and
    // the length and type of the first chunk.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
  });

  // Zoom level z has 2^z tiles on each axis. Level 3 has 8, numbered 0 to 7, so x = 8 is just
  // outside.
  it.each([
    ['without the token', `${TILES}/3/1/1`, 401],
    ['of another style', '/api/styles/v1/mapbox/dark-v10/tiles/3/1/1?access_token=t', 404],
    ['with x outside the zoom level', `${TILES}/3/8/1?access_token=t`, 404],
    ['beyond the last zoom level', `${TILES}/19/0/0?access_token=t`, 404],
    ['with a coordinate that is not a number', `${TILES}/3/a/1?access_token=t`, 404],
  ])('refuses a tile %s', async (_name, path, status) => {
    const response = await fetch(`${server.origin}${path}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ result: false });
  });
});
