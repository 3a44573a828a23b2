/*
 * Feeds JSON to the readers of the wallet records and checks how strict they are: which fields may
 * be absent, which types they accept and when they throw. A few valid sample objects are shared,
 * and the cases derive from them by dropping or replacing fields, so a failure points at that
 * change. One parametrised test runs the whole table and expects either a partial match or a
 * RecordShapeError.
 */
import { RecordShapeError } from '@/data/http/api_envelope';
import { bankCurrencyListResponseFromJson } from '../bank_currency_list_response';
import { currencyResponseFromJson } from '../currency';
import { detailedVoucherFromJson } from '../detailed_voucher_response';
import { generatedSaleResponseFromJson } from '../generated_sale';
import { movementFromJson, movementsResponseFromJson } from '../movement';
import { qrReadedResponseFromJson } from '../qr_readed';
import { transferFromJson, transferResponseFromJson } from '../transfer';
import { validateTransferUserResponseFromJson } from '../validate_transfer_user_response';
import { validatedCodeAnswerFromJson } from '../validated_code';
import { withdrawResponseFromJson } from '../withdraw_response';
import { DebugLog } from '@/utils/debug_log';

type Json = Record<string, unknown>;
/**
 * A unique marker for the expected column. It is compared by identity, so it cannot be mistaken
 * for a value that a reader returns.
 */
const THROWS = Symbol('throws');

/**
 * A complete, valid movement. The amount must be text, as 10 instead of '10.00' throws, while
 * picture, commission and state may be missing and are then read as null.
 */
const movement: Json = {
  id: 9,
  tipo_movimiento: 0,
  avatar_original: 'avatars/x.jpg',
  nombre: 'Luis',
  concepto: 'Pago',
  symbol: 'S/',
  monto: '10.00',
  fecha: '2024-03-05 14:30:00',
  comision: '1.00',
  estado: 1,
};
/**
 * The paging block is typed unknown so that cases can pass a broken one, such as a last page given
 * as the text '1'.
 */
const page = (paginacion: unknown): Json => ({ result: true, data: [movement], paginacion });
const paging = {
  total: 1,
  por_pagina: 10,
  pagina_actual: 1,
  ultima_pagina: 1,
  enlaces: { anterior: null, siguiente: null },
};
/**
 * The date has a space and no zone, and it must be read as local time: the expected value is new
 * Date(2024, 2, 5, 14, 30, 0), where month 2 is March because months count from 0.
 */
const voucher: Json = {
  nombre_movimiento: 'Venta',
  moneda: 'S/',
  monto: '10.00',
  usuario: 'Ana',
  fecha: '2024-03-05 14:30:00',
  puntos: '0.50',
  comision: '1.00',
  photo: null,
  mensaje: null,
};
/**
 * The amount is a number here while points stay text, because the reader accepts both: 25 and
 * '25.00' each give 25. A null commission makes the bare reader throw, yet inside a done answer it
 * gives result true with details null. A transfer that went through must not look failed because
 * its details do not read.
 */
const transfer: Json = { ...voucher, monto: 25, puntos: '0', comision: '0.00' };
/**
 * The capital in 'Nombre' matters: a case with the same data under 'nombre' must throw. The owner
 * id has to be a number, so '1' throws as well.
 */
const codeData: Json = { user_id: 1, usuario: 'MVANA0001', Nombre: 'Ana', cantidad: 'S/ 10.00', codigo: 'X' };
const qr: Json = {
  id_usuario_comercio: 123,
  id_usuario: 2,
  name: 'Bodega',
  logo: null,
  commission: '10',
  phone: '9',
  codigo_usuario: 'MV',
  monedas: [],
};
/**
 * Returns a copy without the key and leaves the original alone, which matters because the samples
 * are shared by many cases. Calls can be nested to drop several keys, as the first movement case
 * does.
 */
const without = (json: Json, key: string): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

// [case, reader, JSON, what it reads as (a partial match) or THROWS]
const CASES: readonly [string, (json: unknown) => unknown, unknown, unknown][] = [
  [
    'a movement without picture, commission and state',
    movementFromJson,
    without(without(without(movement, 'avatar_original'), 'comision'), 'estado'),
    { avatarOriginal: null, comision: null, estado: null },
  ],
  ['a movement whose state is a text', movementFromJson, { ...movement, estado: '0' }, THROWS],
  ['a movement whose amount is a number', movementFromJson, { ...movement, monto: 10 }, THROWS],
  ['a page without paging block', movementsResponseFromJson, without(page(paging), 'paginacion'), THROWS],
  [
    'a page whose last page is a text',
    movementsResponseFromJson,
    page({ ...paging, ultima_pagina: '1' }),
    THROWS,
  ],
  ['a page without links', movementsResponseFromJson, page(without(paging, 'enlaces')), THROWS],
  [
    'an empty page',
    movementsResponseFromJson,
    { result: true, data: [], paginacion: paging },
    { data: [], paginacion: { ultimaPagina: 1 } },
  ],
  [
    'a voucher dated with a space and no zone',
    detailedVoucherFromJson,
    voucher,
    { fecha: new Date(2024, 2, 5, 14, 30, 0) },
  ],
  ['a voucher dated with a word', detailedVoucherFromJson, { ...voucher, fecha: 'ayer' }, THROWS],
  ['a transfer amount as a number', transferFromJson, transfer, { monto: 25, puntos: 0 }],
  ['a transfer amount as a text', transferFromJson, { ...transfer, monto: '25.00' }, { monto: 25 }],
  ['a transfer amount that is a word', transferFromJson, { ...transfer, monto: 'veinte' }, THROWS],
  ['a transfer without commission', transferFromJson, { ...transfer, comision: null }, THROWS],
  [
    'a done transfer without commission',
    transferResponseFromJson,
    { result: true, data: { ...transfer, comision: null } },
    { result: true, details: null },
  ],
  ['a money write without result', transferResponseFromJson, { data: transfer }, THROWS],
  [
    'a money write whose result is a text',
    withdrawResponseFromJson,
    { result: 'true', message: 'ok' },
    THROWS,
  ],
  [
    'a refused cash-out',
    withdrawResponseFromJson,
    { result: false, message: 'Código usado' },
    { result: false, message: 'Código usado' },
  ],
  [
    'a sale without data',
    generatedSaleResponseFromJson,
    { result: true, message: 'ok' },
    { result: true, details: null },
  ],
  [
    'a code with a lower-case nombre',
    validatedCodeAnswerFromJson,
    { result: true, data: { ...without(codeData, 'Nombre'), nombre: 'Ana' } },
    THROWS,
  ],
  [
    'a code whose owner id is a text',
    validatedCodeAnswerFromJson,
    { result: true, data: { ...codeData, user_id: '1' } },
    THROWS,
  ],
  [
    'a QR without logo and currencies',
    qrReadedResponseFromJson,
    { result: true, message: qr },
    { logo: null, monedas: [] },
  ],
  [
    'a QR answer whose message is a text',
    qrReadedResponseFromJson,
    { result: true, message: 'Comercio' },
    THROWS,
  ],
  [
    'a receiver without data_new',
    validateTransferUserResponseFromJson,
    { result: true, message: null },
    { result: true, dataNew: null },
  ],
  [
    'a receiver whose data id is a text',
    validateTransferUserResponseFromJson,
    { result: true, message: null, data: { id: '2', username: 'Luis' } },
    THROWS,
  ],
  [
    'a currency without its value',
    currencyResponseFromJson,
    { result: true, data: [{ moneda: 'PEN', symbol: 'S/' }] },
    THROWS,
  ],
  [
    'an account currency that is a number',
    bankCurrencyListResponseFromJson,
    { result: true, data: ['PEN', 1] },
    THROWS,
  ],
];

describe('wallet records', () => {
  const log: string[] = [];
  // Lines logged while the readers run are collected in the array instead of going wherever the
  // sink pointed before. The sink is global state, so it is reset once the block is done.
  beforeAll(() => DebugLog.setSink((line) => log.push(line)));
  afterAll(() => DebugLog.setSink(null));

  // The first column of a case becomes the test title.
  it.each(CASES)('%s', (_name, read, json, expected) => {
    // The read is wrapped in a function so that expect can catch the throw. The class is checked
    // too: a plain TypeError from touching a missing block would fail the case. Otherwise the
    // match is partial, so a case lists just the fields it is about.
    if (expected === THROWS) expect(() => read(json)).toThrow(RecordShapeError);
    else expect(read(json)).toMatchObject(expected as object);
  });
});
