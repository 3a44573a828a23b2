import { DebugLog, redactSecrets } from '../debug_log';

describe('DebugLog', () => {
  const lines: string[] = [];
  beforeEach(() => {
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
    expect(lines.join('\n')).not.toMatch(/123456|secreto|fcm-token-1|654321|"rt"|4444/);
    expect(lines.join('\n')).toContain('***');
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
      Object.defineProperty(this, 'message', { value: message, enumerable: false });
      Error.captureStackTrace(this, NativeError);
      this.code = 'SQLITE_ERROR';
    }
    Object.setPrototypeOf(NativeError.prototype, Object.create(null));
    Object.defineProperty(NativeError.prototype, 'name', { value: 'SqliteError' });
    const error: unknown = new (NativeError as unknown as new (message: string) => object)(
      'no such column: phoneNumber',
    );
    DebugLog.write('not stored:', error);
    expect(lines[0]).toBe('not stored: SqliteError: no such column: phoneNumber');
  });
});
