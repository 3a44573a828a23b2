/*
 * Sends requests that carry PINs, passwords, device tokens and codes through a real `ServerApi` to
 * a fake server, then searches the collected log lines for those values. The case table crosses
 * the requests with the ways a secret could reach the log. A case plants the server's answer if it
 * has one, makes the call and then reads the log, so the fault has to be in place before the call.
 * A last test pins one masked body exactly, to show that ordinary fields stay readable.
 */
import type { FaultSpec } from '../../../../server/testing/test_controls_client';
import type { JsonBodyValue } from '@/utils/json_writer';
import { withFakeServer } from '@/data/__tests__/fake_server_harness';
import { RequestBodies } from '../request_body';
import { ServerApi } from '../server_api';

// Every request that carries a secret, by its real path and body keys, with the log switched
// fully on; the server's answers echo the body back, as a validating server does.
const PIN = '739182';
const NEW_PIN = '264851';
const PASSWORD = 'Clave-Secreta-77';
const DEVICE_TOKEN = 'fcm:dEvIcE-tOkEn-91';
const SMS_CODE = '582946';
const WITHDRAWAL_CODE = 'RT-930417';

type Body = { readonly [key: string]: JsonBodyValue };

const REQUESTS: readonly [string, 'POST' | 'PATCH', string, Body][] = [
  ['the password sign-in', 'POST', 'login', { phone: '987654321', usuario: 'MVANA0001', password: PASSWORD }],
  ['the PIN sign-in', 'POST', 'confirmar_pin', { user_id: 1, pin: PIN, device_id: DEVICE_TOKEN }],
  [
    'the PIN creation',
    'POST',
    'crear_pin',
    { user_id: 1, pin: PIN, confirm_pin: PIN, device_id: DEVICE_TOKEN },
  ],
  ['the PIN change', 'PATCH', 'social/pin/101', { new_pin: NEW_PIN, confirm_pin: NEW_PIN, pin: PIN }],
  ['the SMS code check', 'POST', 'confirm_code', { user_id: 1, code: SMS_CODE }],
  ['the cash-out code check', 'POST', 'validar_codigo', { codigo: WITHDRAWAL_CODE }],
  ['the cash-out at an agent', 'POST', 'retirar', { user_id: 2, codigo: WITHDRAWAL_CODE }],
  [
    'the sign-up',
    'POST',
    'user_register',
    {
      name: 'Rosa',
      surname: 'Quispe',
      email: 'rosa@example.test',
      password: PASSWORD,
      password_confirm: PASSWORD,
      country_code: '51',
      phone: '944444444',
    },
  ],
];

// Each way on its own: only the first logs the sent body.
const WAYS: readonly [string, boolean, (body: Body) => Omit<FaultSpec, 'path'> | null][] = [
  ['the sent body', true, () => null],
  [
    'an error body',
    false,
    (body) => ({ kind: 'body', status: 422, body: { message: 'Datos no válidos.', input: body } }),
  ],
  [
    'a refusal',
    false,
    (body) => ({ kind: 'body', body: { result: false, message: 'Datos incorrectos.', data: body } }),
  ],
  [
    'an answer that repeats them',
    false,
    (body) => ({ kind: 'body', body: { result: true, message: 'Listo.', data: body } }),
  ],
];

/**
 * 8 requests times 4 ways give 32 cases. `answer(body)` is evaluated here with the request's own
 * body, so the echoed secrets are the same values that were sent; null means no fault is planted.
 */
const CASES = REQUESTS.flatMap(([request, method, path, body]) =>
  WAYS.map(
    ([way, logRequest, answer]) => [request, way, method, path, body, logRequest, answer(body)] as const,
  ),
);

class LoggedApi extends ServerApi {
  call(method: 'POST' | 'PATCH', path: string, body: Body, logRequest = true) {
    // `read` hands the JSON through unchanged, so no record shape can make a call fail before its
    // log is checked.
    const options = { read: (json: unknown) => json, logRequest, logAnswer: true };
    const request = RequestBodies.json(body);
    return method === 'POST' ? this.post(path, request, options) : this.patch(path, request, options);
  }
}

const server = withFakeServer();

describe('secrets in the debug log', () => {
  it.each(CASES)('%s: %s keeps them out', async (_request, _way, method, path, body, logRequest, answer) => {
    if (answer !== null) await server.fault({ path, ...answer });
    await new LoggedApi().call(method, path, body, logRequest);
    const log = server.log.join('\n');
    // Without this check the loop below would also pass on an empty log; one mask proves that a
    // body was logged.
    expect(log).toContain('"***"');
    for (const secret of [PIN, NEW_PIN, PASSWORD, DEVICE_TOKEN, SMS_CODE, WITHDRAWAL_CODE]) {
      expect(log).not.toContain(secret);
    }
  });

  it('keeps the fields that are not secrets', async () => {
    await new LoggedApi().call('POST', 'confirmar_pin', { user_id: 1, pin: PIN, device_id: DEVICE_TOKEN });
    // The match covers the unmasked number, both masks and the key order.
    expect(server.log.join('\n')).toContain('{"user_id":1,"pin":"***","device_id":"***"}');
  });
});
