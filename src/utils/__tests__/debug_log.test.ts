/*
 * Checks that the debug log masks secrets and still keeps the rest of a line useful. A sink
 * collects the written lines in one array, and the cases read them as they would be printed,
 * whether they came from objects, raw bodies in several formats or errors. Secrets are found by
 * the name of their field, and more names can be registered at run time.
 */
import { DebugLog, redactSecrets } from '../debug_log';

describe('DebugLog', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place because the sinks push into this same array; the first line a test writes
    // is then lines[0].
    lines.length = 0;
    DebugLog.setSink((line) => lines.push(line));
  });
  afterAll(() => DebugLog.setSink(null));

  it.each([
    ['pin', { user_id: 5, pin: '123456' }],
    ['password', { phone: '999', password: 'secreto' }],
    ['device token', { device_id: 'fcm-token-1' }],
    ['camel-case token', { deviceToken: 'fcm-token-1' }],
    ['new pin', { pin_nuevo: '654321' }],
    ['owner secrets in an answer', { data: { owner: { remember_token: 'rt', verification_code: '4444' } } }],
  ])('never writes a %s', (_case, value) => {
    DebugLog.write('Answer:', value);
    // One pattern lists the secrets of all rows. The quotes around rt restrict it to the whole
    // value, since those two letters could turn up in ordinary text.
    expect(lines.join('\n')).not.toMatch(/123456|secreto|fcm-token-1|654321|"rt"|4444/);
    // Without this, a line that was dropped or left empty would pass the check above.
    expect(lines.join('\n')).toContain('***');
  });

  it.each([
    ['SMS code', { user_id: 5, code: '123456' }],
    ['withdrawal code', { data: { codigo: '654321', cantidad: 'S/ 50.00' } }],
    ['new PIN in camel case', { newPin: '654321' }],
  ])('never writes a %s', (_case, value) => {
    DebugLog.write('Answer:', value);
    expect(lines.join('\n')).not.toMatch(/123456|654321/);
    expect(lines.join('\n')).toContain('***');
  });

  it.each([
    ['a JSON text', '{"user_id":5,"pin":"123456"}', '"user_id":5'],
    ['a JSON text with spaces', '{ "user_id": 5, "password" : "secreto" }', '"user_id":5'],
    ['a form-encoded text', 'user_id=5&pin=123456&device_id=fcm-token-1:APA91', 'user_id=5'],
    ['an address with a query', 'https://api.test/api/x?pin=123456&page=2', 'page=2'],
    ['an HTML error page', '<p>code: 654321</p><p>user_id: 5</p>', 'user_id: 5'],
  ])('masks the secrets of a body given as %s and keeps the rest', (_case, body, kept) => {
    // A body arrives as text, so fields must be found in JSON, form, query and HTML notation
    // alike. In the form-encoded row the value itself contains a colon: masking that stopped there
    // would leave APA91 visible.
    DebugLog.writeBody('POST https://api.test/api/x answered 422:', body);
    expect(lines[0]).not.toMatch(/123456|secreto|fcm-token-1|APA91|654321/);
    expect(lines[0]).toContain(kept);
  });

  it('writes a JSON body without secrets exactly as sent', () => {
    DebugLog.writeBody('DATA :', '{"id":3,"price":50.0,"color":null}');
    // Parsing and writing this body again would turn 50.0 into 50, so a body with nothing to mask
    // has to pass through as the original text.
    expect(lines).toEqual(['DATA : {"id":3,"price":50.0,"color":null}']);
  });

  it('masks a secret quoted by a parse error, even one cut off', () => {
    // Parse errors quote a piece of the text they failed on, so an error message can carry a
    // secret just as a body can.
    DebugLog.write(
      'failed:',
      new SyntaxError('Unexpected token \'x\', "{"pin":"123456", "us"... is not valid JSON'),
    );
    DebugLog.write('failed:', new SyntaxError('Unterminated string in JSON: {"password":"secre'));
    expect(lines.join('\n')).not.toMatch(/123456|secre[^t]/);
    expect(lines[0]).toMatch(/^failed: SyntaxError: Unexpected token/);
  });

  it('writes nothing outside development builds, sink or not', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      DebugLog.write('hello');
      DebugLog.writeBody('Answer:', { ok: true });
    } finally {
      // Restored in finally, so that a failure here cannot leave the log silent for the tests that
      // follow.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(lines).toEqual([]);
  });

  it('keeps the fields that are not secrets', () => {
    expect(redactSecrets({ user_id: 5, message: 'ok', list: [{ pin: '1' }] })).toEqual({
      user_id: 5,
      message: 'ok',
      list: [{ pin: '***' }],
    });
  });

  it('masks keys added later, such as a withdrawal code', () => {
    DebugLog.addSecretKeys('codigo_retiro');
    DebugLog.write({ codigo_retiro: 'ABC123' });
    expect(lines[0]).not.toContain('ABC123');
  });

  it('writes errors by name and message', () => {
    DebugLog.write('failed:', new TypeError('boom'));
    expect(lines[0]).toBe('failed: TypeError: boom');
  });

  it('writes an error made by an old-style constructor, as native libraries throw, by its message', () => {
    function NativeError(this: { code: string }, message: string) {
      // Not enumerable, so listing or serialising the object would show only code; the log has to
      // ask for message by name.
      Object.defineProperty(this, 'message', { value: message, enumerable: false });
      Error.captureStackTrace(this, NativeError);
      this.code = 'SQLITE_ERROR';
    }
    // Cuts the object off from Error.prototype and Object.prototype. It fails instanceof Error and
    // inherits no toString, so plain string conversion would throw.
    Object.setPrototypeOf(NativeError.prototype, Object.create(null));
    Object.defineProperty(NativeError.prototype, 'name', { value: 'SqliteError' });
    const error: unknown = new (NativeError as unknown as new (message: string) => object)(
      'no such column: phoneNumber',
    );
    DebugLog.write('not stored:', error);
    expect(lines[0]).toBe('not stored: SqliteError: no such column: phoneNumber');
  });
});
