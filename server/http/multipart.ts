/**
 * Parses a multipart/form-data body already held in memory. parseMultipart takes the boundary from
 * the content type and walks from delimiter to delimiter, handing each header block and its data
 * to partOf, which uses parameter to read the name and filename. Malformed input throws
 * MultipartError, so no partial list is returned. Each part's data is a view into the body's
 * memory, not a copy, so changing the body afterwards changes the parts.
 */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export class MultipartError extends Error {
  override name = 'MultipartError';
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** Splits a multipart/form-data body into its parts, in the order they were sent. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = parameter(contentType, 'boundary');
  if (!/^multipart\/form-data\b/i.test(contentType.trim()) || boundary === undefined || boundary === '') {
    throw new MultipartError('not a multipart/form-data content type with a boundary');
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);

  // Anything before the first delimiter is skipped.
  let position = body.indexOf(delimiter);
  if (position === -1) throw new MultipartError('boundary not found in body');

  const parts: MultipartPart[] = [];
  for (;;) {
    const afterDelimiter = position + delimiter.length;
    // Two dashes after a delimiter close the body; bytes after them are ignored.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') return parts;
    if (!body.subarray(afterDelimiter, afterDelimiter + 2).equals(CRLF)) {
      throw new MultipartError('malformed delimiter line');
    }
    const headersStart = afterDelimiter + CRLF.length;
    const headersEnd = body.indexOf(HEADER_END, headersStart);
    if (headersEnd === -1) throw new MultipartError('part headers not terminated');
    const dataStart = headersEnd + HEADER_END.length;
    // The line break before a delimiter belongs to it, so data excludes it; an empty field gives a
    // zero-length buffer.
    const dataEnd = body.indexOf(nextDelimiter, dataStart);
    if (dataEnd === -1) throw new MultipartError('body ends inside a part');

    parts.push(
      partOf(body.subarray(headersStart, headersEnd).toString('utf8'), body.subarray(dataStart, dataEnd)),
    );
    // Steps over that line break so position is again at a delimiter, as the loop expects.
    position = dataEnd + CRLF.length;
  }
}

function partOf(headerBlock: string, data: Buffer): MultipartPart {
  const headers = new Map<string, string>();
  for (const line of headerBlock.split('\r\n')) {
    const colon = line.indexOf(':');
    // Lines without a header name are skipped, and a repeated header keeps its last value.
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition');
  const name = disposition === undefined ? undefined : parameter(disposition, 'name');
  if (name === undefined) throw new MultipartError('part without a form-data name');

  const part: MultipartPart = { name, data };
  const filename = parameter(disposition ?? '', 'filename');
  // An empty filename is kept as ''; the property is missing only when the parameter is.
  if (filename !== undefined) part.filename = filename;
  const partType = headers.get('content-type');
  if (partType !== undefined) part.contentType = partType;
  return part;
}

/** Reads `key=value` or `key="value"` from a header value; clients escape quotes and line breaks as %22, %0D, %0A. */
function parameter(headerValue: string, key: string): string | undefined {
  // The key must follow the start or a semicolon, so looking for `name` does not match inside
  // `filename=`. It enters the pattern unescaped, so pass plain words.
  const pattern = new RegExp(`(?:^|;)\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i');
  const match = pattern.exec(headerValue);
  if (match === null) return undefined;
  const quoted = match[1];
  if (quoted === undefined) return match[2];
  return quoted.replace(/\\(.)/g, '$1').replace(/%22/gi, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');
}
