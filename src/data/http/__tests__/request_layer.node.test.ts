/*
 * Drives the request layer over real HTTP against a local server started once for the file. A test
 * plants the server's next answer through the controls client, makes a call through a small
 * `ServerApi` subclass, then checks the result, the request as the server received it, and the
 * log. Calls end in one of three ways: a record or refusal, null when no usable answer came, or a
 * thrown error when the body cannot be read. Settings, log and planted faults are shared and
 * cleared before each test, so faults have to be planted inside the test and before the call.
 */
import { z } from 'zod';

import { startServer, type RunningServer } from '../../../../server/testing/start_server';
import { parseMultipart } from '../../../../server/http/multipart';
import { type FaultSpec, TestControlsClient } from '../../../../server/testing/test_controls_client';
import { WebFileStore } from '@/platform/web_file_store';
import { DebugLog } from '@/utils/debug_log';
import { real } from '@/utils/json_writer';
import { Settings } from '@/utils/settings';
import { envelopeReader, isRefusal, RecordShapeError, recordReader } from '../api_envelope';
import { HttpClient } from '../http_client';
import { RequestBodies, type RequestBody } from '../request_body';
import { ServerApi } from '../server_api';

// Small records and an API module of the shapes real endpoint families use.
const readGreeting = envelopeReader(
  'Greeting',
  recordReader(
    'Greeting',
    z.object({
      result: z.literal(true),
      message: z.string(),
      data: z.object({ id: z.number().int(), name: z.string() }),
    }),
  ),
);
/**
 * The endpoint answers with a bare `true` or `false`, so there is no envelope around it and no
 * refusal to recognise.
 */
const readBoolean = recordReader('VersionAnswer', z.boolean());

class TestApi extends ServerApi {
  checkVersion(version: string, plataforma: string) {
    return this.post('version_app', RequestBodies.json({ version, plataforma }), { read: readBoolean });
  }
  write(path: string, body: RequestBody) {
    return this.post(path, body, { read: readGreeting });
  }
  change(path: string, body: RequestBody) {
    return this.patch(path, body, { read: readGreeting });
  }
  remove(path: string, id: string | number) {
    return this.delete(path, id, { read: readGreeting });
  }
  /**
   * `read` is fixed and the rest passes through as given, so a test that leaves out `parseFirst`
   * sees the default order, status before body.
   */
  fetch(path: string, options: { id?: string | number; page?: number; parseFirst?: boolean } = {}) {
    return this.get(path, { read: readGreeting, ...options });
  }
}

let server: RunningServer;
let controls: TestControlsClient;
const log: string[] = [];
/**
 * Looks `controls` up when called, because `beforeAll` assigns it after this line has run.
 */
const fault = (spec: FaultSpec) => controls.fault(spec);
const requests = (path: string) => controls.requests(path);

const greeting = { result: true, message: 'Hola', data: { id: 7, name: 'Ana' } };

// The server has to be running first, since its origin is what the controls client and the
// settings are built from.
beforeAll(async () => {
  server = await startServer();
  controls = new TestControlsClient(server.origin);
  DebugLog.setSink((line) => log.push(line));
});
afterAll(async () => {
  DebugLog.setSink(null);
  await server.close();
});
// Resetting the settings first keeps a time-out configured by one test out of the next; the
// server's address is then set again.
beforeEach(async () => {
  Settings.reset();
  Settings.configure({ apiBaseUrl: server.origin });
  log.length = 0;
  await controls.reset();
});

// `make` builds the API module inside the test, after `beforeEach` has pointed the settings at the
// running server.
describe.each([['an API module', () => new TestApi()]])('writes through %s', (_base, make) => {
  it('asks the server whether a version is current and reads the bare boolean', async () => {
    const api = make();
    await expect(api.checkVersion('1.0.34', 'android')).resolves.toBe(true);
    // `false` is a genuine answer here, while null means that none was obtained, so a caller must
    // not treat the two alike.
    await expect(api.checkVersion('1.0.20', 'android')).resolves.toBe(false);
    const [first] = await requests('version_app');
    expect(first.method).toBe('POST');
    expect(first.headers['content-type']).toBe('application/json');
    // Compared as raw text, which also fixes the key order and the absence of spaces.
    expect(first.rawBody).toBe('{"version":"1.0.34","plataforma":"android"}');
  });

  it('reads a 200 answer into its record', async () => {
    await fault({ path: 'greeting', kind: 'body', body: greeting });
    await expect(make().write('greeting', RequestBodies.json({ a: 1 }))).resolves.toEqual(greeting);
  });

  it('returns a refusal with its message and no data', async () => {
    await fault({ path: 'greeting', kind: 'body', body: { result: false, message: 'Saldo insuficiente' } });
    const answer = await make().write('greeting', RequestBodies.json({}));
    // The success schema demands `result: true`, so the refusal has to be recognised before that
    // schema is applied; otherwise this would be a shape error.
    expect(answer).toEqual({ result: false, message: 'Saldo insuficiente' });
    expect(answer !== null && isRefusal(answer)).toBe(true);
  });

  // None of these rejects. A 201 belongs to the failures although it is a success code in HTTP,
  // because just 200 counts as an answer.
  it.each([
    ['a 201', { kind: 'status', status: 201 }, /answered 201/],
    ['a 404', { kind: 'body', status: 404, body: { message: 'Not Found' } }, /answered 404:.*Not Found/],
    ['a 500', { kind: 'status', status: 500 }, /answered 500:.*Server Error.*content-type/],
    ['a dropped connection', { kind: 'drop' }, /failed/],
  ] as [string, Omit<FaultSpec, 'path'>, RegExp][])(
    'yields null for %s and leaves the details in the debug log',
    async (_case, spec, logged) => {
      await fault({ path: 'version_app', ...spec });
      await expect(make().checkVersion('1.0.34', 'android')).resolves.toBeNull();
      expect(log.join('\n')).toMatch(logged);
    },
  );

  it('yields null for a path the server does not know', async () => {
    await expect(make().write('no_such_path', RequestBodies.json({}))).resolves.toBeNull();
  });

  // The counterpart of the null cases: once the status is accepted, an unreadable body rejects, so
  // callers have to be ready for a throw as well as for null. Types are not converted either: the
  // id "7" is refused where 7 would pass.
  it.each([
    ['a body that is not JSON', { kind: 'malformed' }, SyntaxError],
    ['a JSON array where an object belongs', { kind: 'body', body: [greeting] }, RecordShapeError],
    [
      'a required message that is null',
      { kind: 'body', body: { ...greeting, message: null } },
      RecordShapeError,
    ],
    [
      'a text where an integer belongs',
      { kind: 'body', body: { ...greeting, data: { id: '7', name: 'Ana' } } },
      RecordShapeError,
    ],
  ] as [string, Omit<FaultSpec, 'path'>, ErrorConstructor][])(
    'raises to the caller for %s',
    async (_case, spec, error) => {
      await fault({ path: 'greeting', ...spec });
      await expect(make().write('greeting', RequestBodies.json({}))).rejects.toBeInstanceOf(error);
    },
  );

  it('sends reals with a fraction and everything else as given', async () => {
    const body = RequestBodies.json({
      user_id: 3,
      amount: real(50),
      rate: real(3.75),
      note: null,
      moneda: 'PEN',
    });
    await make().write('exchange_test', body);
    const [sent] = await requests('exchange_test');
    // Plain JSON writing would turn 50 into `50`; `real(50)` becomes `50.0`, `real(3.75)` keeps
    // its digits and the unwrapped 3 stays an integer. The raw text has to be compared, because
    // parsing would make 50 and 50.0 equal.
    expect(sent.rawBody).toBe('{"user_id":3,"amount":50.0,"rate":3.75,"note":null,"moneda":"PEN"}');
  });

  it('sends a multipart form: text fields in order, null as empty text, then the files', async () => {
    // A data URL carries the file's bytes in the path itself, so no file has to exist on disk.
    const photo = `data:image/jpeg;base64,${Buffer.from('JPEGBYTES').toString('base64')}`;
    const body = RequestBodies.multipart(
      [
        ['user_id', 7],
        ['monto', '25.50'],
        ['mensaje', null],
        ['moneda', 'PEN'],
      ],
      [{ field: 'voucher', path: photo, fileName: 'voucher-7' }],
    );
    await make().write('upload_test', body);
    const [sent] = await requests('upload_test');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The controls report a multipart body as base64, unlike the JSON bodies above, which come
    // back as text. The header is passed along for its boundary.
    const parts = parseMultipart(Buffer.from(sent.rawBody ?? '', 'base64'), sent.headers['content-type']);
    // The file part is labelled `application/octet-stream` even though the data URL says
    // `image/jpeg`: the source's type is not carried over.
    expect(
      parts.map((part) => [
        part.name,
        part.data.toString('utf8'),
        part.filename ?? null,
        part.contentType ?? null,
      ]),
    ).toEqual([
      ['user_id', '7', null, null],
      ['monto', '25.50', null, null],
      ['mensaje', '', null, null],
      ['moneda', 'PEN', null, null],
      ['voucher', 'JPEGBYTES', 'voucher-7', 'application/octet-stream'],
    ]);
  });

  it('sends a PATCH with its JSON body', async () => {
    await make().change('social/pin/12', RequestBodies.json({ nombres: 'Ana' }));
    // Recorded requests are found by the start of their path, so `social/pin/` matches
    // `social/pin/12`.
    const [sent] = await requests('social/pin/');
    expect(sent).toMatchObject({ method: 'PATCH', path: 'social/pin/12', rawBody: '{"nombres":"Ana"}' });
  });

  it('sends a file the app wrote to its own store in the browser', async () => {
    WebFileStore.write('memory://tmp/receipt.jpg', new Blob(['RECEIPT'], { type: 'image/jpeg' }));
    try {
      const file = { field: 'image', path: 'memory://tmp/receipt.jpg', fileName: 'task-4' };
      await make().write('upload_test', RequestBodies.multipart([['user_id', 7]], [file]));
    } finally {
      // The store is shared beyond this test, so the file is removed even if the upload fails.
      // This must wait for the awaited write, which reads the file.
      WebFileStore.delete('memory://tmp/receipt.jpg');
    }
    const [sent] = await requests('upload_test');
    const parts = parseMultipart(Buffer.from(sent.rawBody ?? '', 'base64'), sent.headers['content-type']);
    expect(parts.map((part) => [part.name, part.filename ?? null, part.data.toString('utf8')])).toEqual([
      ['user_id', null, '7'],
      ['image', 'task-4', 'RECEIPT'],
    ]);
  });

  it.each([
    ['an address that no longer resolves', 'blob:http://127.0.0.1/gone'],
    ['a file the app wrote and then removed', 'memory://tmp/voucher.jpg'],
  ])('sends nothing and yields null for a file at %s', async (_case, path) => {
    const body = RequestBodies.multipart(
      [['user_id', 7]],
      [{ field: 'voucher', path, fileName: 'voucher-7' }],
    );
    await expect(make().write('upload_test', body)).resolves.toBeNull();
    // An unreadable file stops the whole request; the form is not sent with its text fields alone.
    expect(await requests('upload_test')).toEqual([]);
    expect(log.join('\n')).toMatch(/upload_test not sent: the file for "voucher" could not be read/);
  });

  it('deletes by id in the path with a JSON content type and no body', async () => {
    await make().remove('bank/user/', 'a/b');
    const [sent] = await requests('bank/user/');
    // The slash in the id is encoded as `%2F`, so `a/b` stays one path segment and cannot address
    // a deeper path.
    expect(sent).toMatchObject({ method: 'DELETE', path: 'bank/user/a%2Fb', rawBody: null });
    expect(sent.headers['content-type']).toBe('application/json');
  });
});

describe('reads', () => {
  it('sends one request per call over the same API module, with the id encoded after the path', async () => {
    // `times: 2` makes the planted answer last for both calls below.
    await fault({ path: 'get_user/', kind: 'body', body: greeting, times: 2 });
    const api = new TestApi();
    await expect(api.fetch('get_user/', { id: 7 })).resolves.toEqual(greeting);
    // Unencoded, the `..` would be resolved away while the address is parsed and the request would
    // go to `get_user/admin`. Encoded, the id stays a single segment.
    await expect(api.fetch('get_user/', { id: '7/../admin' })).resolves.toEqual(greeting);
    const sent = await requests('get_user/');
    expect(sent.map((request) => [request.method, request.path, request.rawBody])).toEqual([
      ['GET', 'get_user/7', null],
      ['GET', 'get_user/7%2F..%2Fadmin', null],
    ]);
  });

  it('asks for a page with "?page="', async () => {
    await new TestApi().fetch('tasks_history/', { id: 3, page: 2 });
    const [sent] = await requests('tasks_history/');
    expect(sent.path).toBe('tasks_history/3');
    // The page goes in as the number 2 and arrives as the text "2", as query values do.
    expect(sent.query).toEqual({ page: '2' });
  });

  // `parseFirst` runs the reader before the status is looked at. A good body under 201 therefore
  // parses and is then dropped as null, while an array under 201 throws before its status can
  // matter.
  it.each([
    ['reads a 200', 200, greeting, 'record'],
    ['yields null for a well-formed 201', 201, greeting, 'null'],
    ['raises for a wrong shape even under a 201', 201, [greeting], 'throws'],
  ])('parsing first, %s', async (_case, status, body, outcome) => {
    await fault({ path: 'countries', kind: 'body', status, body });
    const call = new TestApi().fetch('countries', { parseFirst: true });
    if (outcome === 'throws') await expect(call).rejects.toBeInstanceOf(RecordShapeError);
    else await expect(call).resolves.toEqual(outcome === 'record' ? greeting : null);
    if (outcome === 'null') expect(log.join('\n')).toMatch(/GET .*countries answered 201; not read/);
  });

  // The same answer as in the throwing row above, but here the status is checked first, so the
  // reader is not reached and nothing is thrown.
  it('without parsing first, yields null for a wrong shape under a 201', async () => {
    await fault({ path: 'countries', kind: 'body', status: 201, body: [greeting] });
    await expect(new TestApi().fetch('countries')).resolves.toBeNull();
  });
});

describe('time limits', () => {
  const photo = `data:image/jpeg;base64,${Buffer.from('JPEGBYTES').toString('base64')}`;
  // What earns the longer limit is a file in the form. Multipart encoding alone does not, as the
  // second row shows.
  const bodies: [string, 'ordinary' | 'upload', RequestBody][] = [
    ['a JSON body', 'ordinary', RequestBodies.json({ user_id: 7 })],
    ['a form without files', 'ordinary', RequestBodies.multipart([['type_post', 'text']])],
    [
      'a form with a file',
      'upload',
      RequestBodies.multipart([['user_id', 7]], [{ field: 'file', path: photo, fileName: 'post-7' }]),
    ],
  ];

  // The setting changes after the API module is built, so giving up at 200 ms proves that the
  // limit is read at sending time and not in the constructor.
  it('takes the ordinary limit from the request time-out setting when the request is sent', async () => {
    const api = new TestApi();
    Settings.configure({ requestTimeoutMs: 200 });
    await fault({ path: 'version_app', kind: 'delay', ms: 1500 });
    await expect(api.checkVersion('1.0.34', 'android')).resolves.toBeNull();
    expect(log.join('\n')).toContain('no answer within 200 ms');
  });

  // The path is unknown to the server, so an answer that does come is its 404.
  it.each(bodies)('gives %s the %s limit', async (_case, limit, body) => {
    // The 700 ms delay lies between the two limits: an ordinary request gives up at 150 ms, while
    // an upload is still waiting when the answer comes.
    await fault({ path: 'slow_test', kind: 'delay', ms: 700 });
    const api = new TestApi(new HttpClient({ requestMs: 150, uploadMs: 5_000 }));
    await expect(api.write('slow_test', body)).resolves.toBeNull();
    // Both outcomes are null to the caller, so the log is what tells an answered request from one
    // that ran out of time.
    expect(log.join('\n')).toMatch(limit === 'upload' ? /slow_test answered 404/ : /no answer within 150 ms/);
  });

  it('ends an upload that gets no answer within its own limit as no answer', async () => {
    await fault({ path: 'slow_test', kind: 'delay', ms: 1500 });
    // The limits are the other way round here. Under the 5000 ms ordinary limit the answer would
    // arrive after 1500 ms, so a stop at 250 ms can come from the upload limit alone.
    const api = new TestApi(new HttpClient({ requestMs: 5_000, uploadMs: 250 }));
    // Takes the body of the third row, the form with a file; reordering `bodies` would change what
    // is sent here.
    const [, , [, , upload]] = bodies;
    await expect(api.write('slow_test', upload)).resolves.toBeNull();
    expect(log.join('\n')).toContain('no answer within 250 ms');
  });
});
