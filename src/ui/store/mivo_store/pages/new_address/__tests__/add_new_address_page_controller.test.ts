import type { HttpAnswer, HttpClient, HttpRequest } from '@/data/http/http_client';
import { StoreApi } from '@/data/store/store_api';
import { Settings } from '@/utils/settings';
import { MapAddressPickerController } from '@/ui/kit/address_with_map/map_address_picker_controller';
import {
  ANTIOQUIA,
  CHILE,
  COLOMBIA,
  formGeography,
  MEDELLIN,
  pickAbroad,
  pickInPeru,
  SANTIAGO,
} from '@/ui/kit/location_cascade/__tests__/geography_fixture';
import {
  AddNewAddressPageController,
  FORM_INVALID_TEXT,
  type NewAddressUi,
  type PlainRouteName,
  SAVE_FAILED_TEXT,
} from '../add_new_address_page_controller';

/** The HTTP side: records each request and answers with the next queued body (or fails). */
function recordingClient(answers: (unknown | Error)[] = []) {
  // A request is logged before its answer is worked out, so one that fails still counts as sent.
  const sent: HttpRequest[] = [];
  const client = {
    send: async (request: HttpRequest): Promise<HttpAnswer> => {
      sent.push(request);
      // Answers are used up from the front of the caller's array. The length is checked first, so
      // once the queue is empty a request gets the default success.
      const next = answers.length > 0 ? answers.shift() : { result: true, message: 'Dirección registrada' };
      // An Error makes send reject, like a lost connection. A refusal is different: it arrives
      // with status 200 and result false in the body.
      if (next instanceof Error) throw next;
      return { status: 200, headers: {}, bodyText: JSON.stringify(next) };
    },
  } as unknown as HttpClient;
  return { client, sent };
}

function setUp(answers: (unknown | Error)[] = []) {
  const { client, sent } = recordingClient(answers);
  const events: string[] = [];
  // Held back instead of being run at once, so a test can look at the state between the success
  // dialog and its "Aceptar".
  let accept: (() => void) | null = null;
  const ui: NewAddressUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, description) => events.push(`alert ${title}: ${description}`),
    success: (title, onAccept) => {
      events.push(`success ${title}`);
      accept = onAccept;
    },
  };
  const left: PlainRouteName[] = [];
  const map = new MapAddressPickerController({
    geocoder: { placemarks: async () => [], locations: async () => [] },
    // Rejects, so no device position competes with the point a test sets.
    determinePosition: () => Promise.reject(new Error('off')),
  });
  const c = new AddNewAddressPageController('/mivoCartPage', {
    api: new StoreApi(client),
    session: { userId: 1 },
    ui,
    map,
    exit: { leaveTo: (route) => left.push(route) },
    geography: formGeography,
  });
  // The wrapper reads accept when it is called. Returning the variable itself would hand out the
  // null it holds at this moment.
  return { c, sent, events, left, accept: () => accept?.() };
}

type Form = ReturnType<typeof setUp>['c'];

/** The typed fields and a point taken on the map. */
function typed(c: Form): void {
  c.userNamesOnChanged('Casa de mamá');
  c.map.addressController.setText('Avenida José Larco 345, Miraflores, Perú');
  // The blanks around the text are deliberate: the expected body keeps them, so the reference must
  // be sent untrimmed.
  c.addressReferenceOnChanged(' Puerta verde ');
  c.userPhoneOnChanged('987654321');
  c.setLatLong(-12.1211, -77.0297);
}

/**
 * Goes down to a district by default; the rows that pass 2 to pickInPeru stop at the province.
 */
const inPeru = (c: Form) => pickInPeru(c.location);

async function inColombia(c: Form, withState = true): Promise<void> {
  await pickAbroad(c.location, COLOMBIA, withState ? ANTIOQUIA : null, withState ? MEDELLIN : null);
  // Picking a country moves only phoneCode. On the page the dial-code picker supplies dialCode, so
  // without that widget it has to be set here.
  c.setdialCode('57');
}

/**
 * The start of each expected body. Bodies are compared as text, so the order of the keys matters
 * as well as their values.
 */
const COMMON =
  '{"user_id":1,"nombre":"Casa de mamá","address":"Avenida José Larco 345, Miraflores, Perú",' +
  '"reference":" Puerta verde ",';

// Settings is shared by the whole process: the base address is set before each test and cleared
// after it, so nothing carries over to the next one.
beforeEach(() => Settings.configure({ apiBaseUrl: 'https://api.test' }));
afterEach(() => Settings.reset());

describe('the saved address body', () => {
  // Each row holds a title, the step that picks the place, and the expected body, or null when no
  // request may go out.
  it.each<[string, (c: Form) => Promise<void> | void, string | null]>([
    [
      'Peru: ubigeo codes, no state or city, the dial code joined to the number',
      inPeru,
      `${COMMON}"country_id":173,"departamento_id":"15","provincia_id":"1501","distrito_id":"150122",` +
        '"state_id":null,"city_id":null,"longitude":"-77.0297","latitude":"-12.1211","phone":"51987654321"}',
    ],
    [
      'another country: state and city ids, one blank after the dial code',
      inColombia,
      `${COMMON}"country_id":48,"departamento_id":null,"provincia_id":null,"distrito_id":null,` +
        '"state_id":5,"city_id":50,"longitude":"-77.0297","latitude":"-12.1211","phone":"57 987654321"}',
    ],
    [
      'another country with a state but no city: city_id null',
      async (c) => {
        await pickAbroad(c.location, CHILE, SANTIAGO);
        c.setdialCode('56');
      },
      `${COMMON}"country_id":45,"departamento_id":null,"provincia_id":null,"distrito_id":null,` +
        '"state_id":7,"city_id":null,"longitude":"-77.0297","latitude":"-12.1211","phone":"56 987654321"}',
    ],
    [
      'a whole-degree point keeps its fraction',
      async (c) => {
        await inPeru(c);
        // Whole numbers print in JavaScript without a fraction, -12 as "-12", while the body must
        // carry "-12.0". This row holds coordinateText to that.
        c.setLatLong(-12, -77);
      },
      `${COMMON}"country_id":173,"departamento_id":"15","provincia_id":"1501","distrito_id":"150122",` +
        '"state_id":null,"city_id":null,"longitude":"-77.0","latitude":"-12.0","phone":"51987654321"}',
    ],
    ['Peru with a province but no district: nothing is sent', (c) => pickInPeru(c.location, 2), null],
    ['another country without a state: nothing is sent', (c) => inColombia(c, false), null],
    ['no country chosen: nothing is sent', () => undefined, null],
    [
      'no point taken: nothing is sent',
      async (c) => {
        // A complete Peruvian place is picked first, so the missing point is the one thing left
        // that can stop the request.
        await inPeru(c);
        c.map.latitude = null;
        c.map.longitude = null;
      },
      null,
    ],
  ])('%s', async (_case, place, body) => {
    const { c, sent } = setUp();
    typed(c);
    // Runs after typed, so a row can replace or remove the point that typed has set.
    await place(c);
    const answer = await c.requestSaveNewAddress();
    if (body === null) {
      expect(answer).toBeNull();
      expect(sent).toEqual([]);
      return;
    }
    expect(answer).toEqual({ result: true, message: 'Dirección registrada' });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('https://api.test/api/user_address_store');
    expect(sent[0]?.headers?.['content-type']).toMatch(/^application\/json/);
    // Compared unparsed, which also fixes the types: country_id is the number 173, while the
    // coordinates and ubigeo codes are strings.
    expect(sent[0]?.body).toBe(body);
  });
});

describe('"Agregar Dirección"', () => {
  it('an invalid form says so and sends nothing', async () => {
    const { c, sent, events } = setUp();
    typed(c);
    await inPeru(c);
    // Stands in for a mounted field that fails its check. The other tests register no field, and
    // their form passes.
    c.formKey.register(() => false);
    await c.onAddAddress();
    // No "progress" entry: the form is checked before the progress shows.
    expect(events).toEqual([`alert ERROR: ${FORM_INVALID_TEXT}`]);
    expect(c.isValidForm).toBe(false);
    expect(sent).toEqual([]);
  });

  // The last row queues no answer. If a request did go out, it would get the default success and
  // the events would no longer match.
  it.each<[string, (c: Form) => Promise<void>, (unknown | Error)[]]>([
    [
      'a refusal: the fixed text, not the server message',
      inPeru,
      [{ result: false, message: 'Teléfono inválido' }],
    ],
    ['no answer', inPeru, [new Error('offline')]],
    ['a missing district, without a request', (c) => pickInPeru(c.location, 2), []],
  ])(
    '%s ends on the fixed error after the progress closed, keeping the form',
    async (_case, place, answers) => {
      const { c, events, left } = setUp(answers);
      typed(c);
      await place(c);
      await c.onAddAddress();
      // The progress must close before the alert opens.
      expect(events).toEqual(['progress', 'dismiss', `alert ERROR: ${SAVE_FAILED_TEXT}`]);
      expect(left).toEqual([]);
      expect(c.userNames).toBe('Casa de mamá');
      expect(c.isMapVisible).toBe(true);
    },
  );

  it('success shows the server\'s message; "Aceptar" hides the map and leaves to the return page', async () => {
    const { c, events, left, accept } = setUp([
      { result: true, message: 'Dirección registrada correctamente.' },
    ]);
    typed(c);
    await inPeru(c);
    await c.onAddAddress();
    expect(events).toEqual(['progress', 'dismiss', 'success Dirección registrada correctamente.']);
    // The success dialog alone does not navigate; leaving waits for accept.
    expect(left).toEqual([]);
    accept();
    expect(c.isMapVisible).toBe(false);
    expect(left).toEqual(['/mivoCartPage']);
  });

  it('a second press while the first is on its way sends nothing', async () => {
    const { c, sent } = setUp();
    typed(c);
    await inPeru(c);
    // Both presses start before either is awaited, so the second meets the first still pending.
    // The controller has no flag for this itself and relies on its RequestRunner.
    await Promise.all([c.onAddAddress(), c.onAddAddress()]);
    expect(sent).toHaveLength(1);
  });
});

it('the phone code follows the picker: a dial code with its "+", and the digits as the dial code', () => {
  const { c } = setUp();
  expect([c.phoneCode, c.dialCode]).toEqual([null, '51']);
  c.setPhoneCode('+56');
  c.setdialCode('56');
  expect([c.phoneCode, c.dialCode]).toEqual(['+56', '56']);
  // A null dial code is ignored, so the last known digits stay in front of the number.
  c.setdialCode(null);
  expect(c.dialCode).toBe('56');
});
