/*
 * Tests the parser that splits a multipart/form-data body into named parts. Well-formed bodies
 * mostly come from the platform's own FormData encoder, so the parser meets what a real client
 * sends. Bodies written by hand cover what that encoder doesn't produce: a quoted boundary and
 * broken input, which must throw MultipartError.
 */
import { MultipartError, parseMultipart } from '../http/multipart';

async function encode(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  // Response picks the boundary and writes it in both the body and the content type, so the two
  // must be taken from the same object.
  const response = new Response(form);
  return {
    body: Buffer.from(await response.arrayBuffer()),
    contentType: response.headers.get('content-type') ?? '',
  };
}

describe('parseMultipart', () => {
  it('reads text fields in order, an empty field and a file part from a FormData body', async () => {
    // Bytes that look like line breaks and delimiters must stay inside the file.
    const fileBytes = Buffer.from([0x00, 0xff, 0x0d, 0x0a, 0x2d, 0x2d, 0x41, 0x0d, 0x0a]);
    const form = new FormData();
    form.append('user_id', '7');
    form.append('descripcion', 'Pago de la señora Núñez\r\nsegunda línea');
    form.append('referencia', '');
    form.append('file', new Blob([fileBytes], { type: 'application/octet-stream' }), 'profile-photo-7');
    const { body, contentType } = await encode(form);

    const parts = parseMultipart(body, contentType);

    expect(parts.map((part) => part.name)).toEqual(['user_id', 'descripcion', 'referencia', 'file']);
    expect(parts.slice(0, 3).map((part) => part.data.toString('utf8'))).toEqual([
      '7',
      'Pago de la señora Núñez\r\nsegunda línea',
      '',
    ]);
    // The keys must be absent on a text field, which is how a caller can tell it from a file.
    expect(parts[0]).not.toHaveProperty('filename');
    expect(parts[0]).not.toHaveProperty('contentType');
    expect(parts[3]).toMatchObject({ filename: 'profile-photo-7', contentType: 'application/octet-stream' });
    // The file itself ends in a line break, so only the one that belongs to the delimiter may be
    // removed.
    expect(parts[3]?.data.equals(fileBytes)).toBe(true);
  });

  // The FormData encoder writes a double quote in a name as %22, which the parser has to turn
  // back.
  it('restores the quotes that clients escape in names and file names', async () => {
    const form = new FormData();
    form.append('campo "especial"', 'x');
    form.append('doc', new Blob(['y'], { type: 'text/plain' }), 'factura "marzo".pdf');
    const { body, contentType } = await encode(form);

    expect(parseMultipart(body, contentType).map(({ name, filename }) => ({ name, filename }))).toEqual([
      { name: 'campo "especial"', filename: undefined },
      { name: 'doc', filename: 'factura "marzo".pdf' },
    ]);
  });

  it('accepts a quoted boundary parameter', () => {
    // A boundary containing a space has to be quoted in the header, but the quotes are not part of
    // the delimiter in the body.
    const body = Buffer.from('--a b\r\nContent-Disposition: form-data; name="x"\r\n\r\n1\r\n--a b--\r\n');
    const parts = parseMultipart(body, 'multipart/form-data; boundary="a b"');
    expect(parts.map((part) => [part.name, part.data.toString()])).toEqual([['x', '1']]);
  });

  // Shared by the refusal rows, so in the first two only the content type can be the reason. The
  // first 50 characters end right after the value 1, before the line break and the closing
  // delimiter.
  const wellFormed = '--b\r\nContent-Disposition: form-data; name="x"\r\n\r\n1\r\n--b--\r\n';
  it.each([
    ['no boundary in the content type', wellFormed, 'multipart/form-data'],
    ['another content type', wellFormed, 'application/json; boundary=b'],
    ['a body without the boundary', 'x=1', 'multipart/form-data; boundary=b'],
    ['a body cut inside a part', wellFormed.slice(0, 50), 'multipart/form-data; boundary=b'],
    [
      'part headers never ended',
      '--b\r\nContent-Disposition: form-data; name="x"\r\n',
      'multipart/form-data; boundary=b',
    ],
    [
      'a part without a name',
      '--b\r\nContent-Type: text/plain\r\n\r\n1\r\n--b--\r\n',
      'multipart/form-data; boundary=b',
    ],
  ])('refuses %s', (_case, body, contentType) => {
    // The error class is checked too, so a body that merely crashes the parser with some other
    // error fails the test.
    expect(() => parseMultipart(Buffer.from(body), contentType)).toThrow(MultipartError);
  });
});
