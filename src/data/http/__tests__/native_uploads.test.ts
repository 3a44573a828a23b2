// Uploads as a phone sends them: React Native's FormData with Expo's patch, and Expo's own fetch
// with its form encoder. Only the native ends are stand-ins: the device files, and the native
// request, which records the encoded bytes instead of sending them.
import { fetch as expoFetch } from 'expo/fetch';
import { z } from 'zod';

import { parseMultipart } from '../../../../server/http/multipart';
import { DebugLog } from '@/utils/debug_log';
import { real } from '@/utils/json_writer';
import { Settings } from '@/utils/settings';
import { recordReader } from '../api_envelope';
import { RequestBodies, type RequestBody } from '../request_body';
import { ServerApi } from '../server_api';

// Device files by URI; a file in `mockUnreadable` exists but its bytes cannot be read.
const mockFiles = new Map<string, Uint8Array>();
const mockUnreadable = new Set<string>();

// Jest hoists this call above the imports, and its factory may refer to outer variables like these
// when their names begin with "mock"; renaming the two collections would break that. They are read
// when a `File` is used, not when the factory runs, so they are filled by then.
jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    /**
     * A file listed in `mockUnreadable` still exists here, so it gets past an existence check and
     * fails in `bytes()`. That keeps the two failing cases below distinct.
     */
    get exists(): boolean {
      return mockFiles.has(this.uri);
    }
    async bytes(): Promise<Uint8Array> {
      const bytes = mockFiles.get(this.uri);
      if (bytes === undefined || mockUnreadable.has(this.uri)) throw new Error(`cannot read ${this.uri}`);
      return bytes;
    }
  },
}));

interface SentRequest {
  readonly url: string;
  readonly method: string | undefined;
  readonly headers: readonly [string, string][];
  readonly body: Uint8Array | null;
}

interface NativeAnswer {
  readonly status: number;
  readonly body: string;
}

type NativeClass = { prototype: object } & (new (...args: never[]) => object);

/**
 * A symbol key cannot clash with a named property of the native response object that carries the
 * answer.
 */
const ANSWER = Symbol('answer');
const sent: SentRequest[] = [];
/**
 * Read when `start` runs, so a test has to set it before it uploads; `beforeEach` puts the plain
 * success back.
 */
let nextAnswer: NativeAnswer = { status: 200, body: '{"result":true}' };

/**
 * `requireActual` gives the module object itself, so the class swapped in on it below is seen by
 * code that looks up `NativeRequest` there.
 */
const fetchModule = jest.requireActual<{
  ExpoFetchModule: { NativeRequest: NativeClass; NativeResponse: NativeClass };
}>('expo/src/winter/fetch/ExpoFetchModule').ExpoFetchModule;

/** The native request: keeps what Expo's fetch hands over and gives the response its answer. */
class RecordingNativeRequest {
  constructor(private readonly response: { [ANSWER]?: NativeAnswer }) {}
  async start(
    url: string,
    init: { method?: string; headers?: [string, string][] },
    body: Uint8Array | null,
  ): Promise<void> {
    // The body arrives here already encoded, so the recorded bytes include the multipart
    // boundaries and part headers.
    sent.push({ url, method: init.method, headers: init.headers ?? [], body });
    // The answer travels on the response object given to the constructor; the getters installed in
    // `beforeAll` find it there.
    this.response[ANSWER] = nextAnswer;
  }
  cancel(): void {}
}

/**
 * Reading a response before `start` has stored its answer throws, instead of passing on undefined
 * as a status or body.
 */
function answerOf(response: object): NativeAnswer {
  const answer = (response as { [ANSWER]?: NativeAnswer })[ANSWER];
  if (answer === undefined) throw new Error('no native answer');
  return answer;
}

const jestGlobals = { fetch: globalThis.fetch, FormData: globalThis.FormData };
const nativeRequest = fetchModule.NativeRequest;

beforeAll(() => {
  const RnFormData = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
  // The patch goes onto React Native's class before that class becomes the global one, so forms
  // built in the tests already have it.
  jest
    .requireActual<{ installFormDataPatch: (form: typeof FormData) => void }>('expo/src/winter/FormData')
    .installFormDataPatch(RnFormData);
  globalThis.FormData = RnFormData;
  globalThis.fetch = expoFetch as unknown as typeof fetch;
  fetchModule.NativeRequest = RecordingNativeRequest as unknown as NativeClass;
  // Defined on the prototype, so they serve whichever response instance the fetch creates.
  // `status` and `text` are written with their own `this` because the answer differs per instance;
  // the fixed values can be arrow functions.
  Object.defineProperties(fetchModule.NativeResponse.prototype, {
    status: {
      configurable: true,
      get(this: object) {
        return answerOf(this).status;
      },
    },
    statusText: { configurable: true, get: () => '' },
    url: { configurable: true, get: () => '' },
    redirected: { configurable: true, get: () => false },
    _rawHeaders: { configurable: true, get: () => [['content-type', 'application/json']] },
    text: {
      configurable: true,
      value(this: object) {
        return Promise.resolve(answerOf(this).body);
      },
    },
  });
});
afterAll(() => {
  globalThis.fetch = jestGlobals.fetch;
  globalThis.FormData = jestGlobals.FormData;
  fetchModule.NativeRequest = nativeRequest;
  DebugLog.setSink(null);
});

const log: string[] = [];
// Setting `length` to 0 empties the same arrays that the native request and the log sink push
// into. Settings are reset before the base address is configured, so nothing from an earlier test
// remains.
beforeEach(() => {
  Settings.reset();
  Settings.configure({ apiBaseUrl: 'https://api.test' });
  sent.length = 0;
  log.length = 0;
  mockFiles.clear();
  mockUnreadable.clear();
  nextAnswer = { status: 200, body: '{"result":true}' };
  DebugLog.setSink((line) => log.push(line));
});

const readResult = recordReader('UploadAnswer', z.object({ result: z.boolean() }));

class UploadApi extends ServerApi {
  upload(body: RequestBody) {
    return this.post('retiro_con_factura', body, { read: readResult });
  }
}

const INVOICE = 'file:///data/user/0/app.mivo/cache/DocumentPicker/factura.pdf';
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x0d, 0x0a]);

/**
 * One value of each kind the form has to turn into text: 7 goes out as "7", `real(50)` as "50.0",
 * the currency as it is, and null as an empty part that is still sent.
 */
const withdrawalWithInvoice = (path: string) =>
  RequestBodies.multipart(
    [
      ['user_id', 7],
      ['amount', real(50)],
      ['moneda', 'PEN'],
      ['bank_id', null],
    ],
    [{ field: 'factura', path, fileName: 'withdraw-7' }],
  );

describe('uploads through Expo fetch', () => {
  it('sends the text fields in order, then the file bytes under the fixed name', async () => {
    mockFiles.set(INVOICE, PDF);
    await expect(new UploadApi().upload(withdrawalWithInvoice(INVOICE))).resolves.toEqual({ result: true });

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect([request.method, request.url]).toEqual(['POST', 'https://api.test/api/retiro_con_factura']);
    // Headers arrive as a list of pairs and their names ignore case, hence the lowercase search.
    // The value is needed below as well, since it holds the boundary that splits the body.
    const contentType = request.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    const parts = parseMultipart(Buffer.from(request.body ?? new Uint8Array()), contentType);
    // latin1 turns each byte into one character, so the file is compared byte for byte; decoding
    // as UTF-8 would replace invalid bytes and could hide a change.
    expect(
      parts.map((part) => [
        part.name,
        part.filename ?? null,
        part.contentType ?? null,
        part.data.toString('latin1'),
      ]),
    ).toEqual([
      ['user_id', null, null, '7'],
      ['amount', null, null, '50.0'],
      ['moneda', null, null, 'PEN'],
      ['bank_id', null, null, ''],
      ['factura', 'withdraw-7', 'application/octet-stream', Buffer.from(PDF).toString('latin1')],
    ]);
  });

  it('reads a file given as a plain device path', async () => {
    mockFiles.set('file:///storage/emulated/0/voucher.jpg', PDF);
    await new UploadApi().upload(withdrawalWithInvoice('/storage/emulated/0/voucher.jpg'));
    expect(sent).toHaveLength(1);
  });

  // In the second row `Map.set` returns the map, which is truthy, so `&&` goes on to mark the file
  // as unreadable too.
  it.each([
    ['is not there', () => undefined],
    ['cannot be read', () => mockFiles.set(INVOICE, PDF) && mockUnreadable.add(INVOICE)],
  ])('sends nothing and yields null when the file %s', async (_case, arrange) => {
    arrange();
    await expect(new UploadApi().upload(withdrawalWithInvoice(INVOICE))).resolves.toBeNull();
    expect(sent).toHaveLength(0);
    // The caller gets null and no reason; the log line gives it and names the form field.
    expect(log.join('\n')).toMatch(/POST https:\/\/api\.test\/api\/retiro_con_factura not sent: .*"factura"/);
  });

  it('yields null for a status other than 200 from the native side', async () => {
    mockFiles.set(INVOICE, PDF);
    // The body is valid JSON, so it is the status that makes the result null; the server's text
    // ends up in the log.
    nextAnswer = { status: 500, body: '{"message":"Server Error"}' };
    await expect(new UploadApi().upload(withdrawalWithInvoice(INVOICE))).resolves.toBeNull();
    expect(log.join('\n')).toMatch(/answered 500:.*Server Error/);
  });
});
