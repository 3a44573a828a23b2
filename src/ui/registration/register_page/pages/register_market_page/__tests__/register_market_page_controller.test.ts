/*
 * Exercises the commission check, the sponsor check, the business registration and the category
 * cascade against fakes, without a screen or a server. setup() builds a page controller whose
 * dialogs append strings to an events array, so a test can assert both which notices appeared and
 * in what order. complete() then fills the categories, the location and the map point, and a test
 * may spoil one of them before calling onRegister(). cascade() does a similar job for the category
 * controller, with a recording host.
 */
import type { RegisterMarketRequest } from '@/data/businesses/businesses_api';
import type { RegisterMarketResponse } from '@/data/businesses/register_market_response';
import type { ShopSponsorResponse } from '@/data/businesses/shop_sponsor_response';
import { MapAddressPickerController } from '@/ui/kit/address_with_map/map_address_picker_controller';
import {
  ANTIOQUIA,
  COLOMBIA,
  formGeography,
  LIMA_PROVINCE,
  pickAbroad,
  pickInPeru,
} from '@/ui/kit/location_cascade/__tests__/geography_fixture';
import { CategoryCascadeController, type CategoryLists } from '../category_cascade_controller';
import { commissionValidator } from '../commission_validator';
import {
  FORM_INVALID_TEXT,
  MARKET_FAILED_TEXT,
  RegisterMarketPageController,
  type RegisterMarketUi,
  SIGN_IN_AGAIN_TEXT,
  SPONSOR_FAILED_TEXT,
} from '../register_market_page_controller';

describe('commissionValidator', () => {
  // The limits are tried on the edge and just outside: '80.000' passes because its decimals are
  // all zeros, while '80.0000001' fails on one non-zero digit. '.5' is read as whole part 0, so it
  // falls under the minimum instead of counting as malformed.
  it.each<[string, string | null]>([
    ['2.99', 'Mínimo es 3%'],
    ['3', null],
    ['3.', null],
    ['80', null],
    ['80.000', null],
    ['80.01', 'Máximo es 80%'],
    ['80.0000001', 'Máximo es 80%'],
    ['.5', 'Mínimo es 3%'],
    ['', 'Comisión no válida'],
    ['.', 'Comisión no válida'],
    ['1.2.3', 'Comisión no válida'],
  ])('%j gives %j', (text, message) => {
    expect(commissionValidator(text)).toBe(message);
  });
});

/**
 * Each fake replaces one server call; when left out, the sponsor check answers null and the
 * registration succeeds with 'Listo'.
 */
function setup(
  fakes: {
    sponsor?: () => Promise<ShopSponsorResponse | null>;
    register?: () => Promise<RegisterMarketResponse | null>;
  } = {},
) {
  // Progress, dismissals and alerts share one list, so an assertion on it also fixes their order.
  const events: string[] = [];
  const ui: RegisterMarketUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
    registered: (title, text) => events.push(`registered ${title}: ${text}`),
  };
  // Typing the argument tuple lets a test read mock.calls[0][0] as a request.
  const registerMarket = jest.fn<Promise<RegisterMarketResponse | null>, [RegisterMarketRequest]>(
    fakes.register ?? (async () => ({ result: true as const, message: 'Listo' })),
  );
  const validateShopSponsor = jest.fn<
    Promise<ShopSponsorResponse | null>,
    [{ userId: number; code: string }]
  >(fakes.sponsor ?? (async () => null));
  const map = new MapAddressPickerController({
    geocoder: { placemarks: async () => [], locations: async () => [] },
    // Locating the device fails and the geocoder finds nothing, so the map point comes from
    // setLatLong() alone.
    determinePosition: () => Promise.reject(new Error('off')),
  });
  const c = new RegisterMarketPageController(
    ui,
    { validateShopSponsor, registerMarket },
    map,
    { userId: 1 },
    formGeography,
  );
  return { c, events, registerMarket, validateShopSponsor };
}

/**
 * The text fields stay empty here. No input has registered a validator with formKey in this setup,
 * so validate() passes even so; a test that needs a failing form registers one itself.
 */
async function complete(c: RegisterMarketPageController) {
  c.setCurrentCategory({ id: 1, name: 'Alimentos' });
  c.setCurrentSubCategory({ id: 2, name: 'Bodegas' });
  c.setCurrentSubSubCategory({ id: 3, name: 'Bodega' });
  await pickInPeru(c.location);
  c.map.setLatLong(-12.113, -77.029);
}

describe('seller sponsor check', () => {
  it('a confirmed sponsor locks the code and the button for good', async () => {
    const { c, events, validateShopSponsor } = setup({
      sponsor: async () => ({ result: true, data: { username: 'Luis Huamán' }, message: 'ok' }),
    });
    c.fields.controller('sponsorCode').setText('MVLUIS002');
    // The typed code alone isn't enough: the validator looks for a sponsor name, which arrives
    // with the answer.
    expect(c.sponsorCodeValidator('MVLUIS002')).toBe('Valida el código de invitación');
    await c.onValidateSponsor();
    expect(validateShopSponsor).toHaveBeenCalledWith({ userId: 1, code: 'MVLUIS002' });
    expect(c.sponsorNameController.text).toBe('Luis Huamán');
    // sponsorLoad stays true after success, which keeps onValidateSponsor() from sending again.
    expect([c.sponsorEnabled, c.sponsorLoad]).toEqual([false, true]);
    expect(c.sponsorCodeValidator('MVLUIS002')).toBeNull();
    expect(events).toEqual([]);
  });

  // A null answer and a rejected promise end on the same text. The case without data expects no
  // alert, because onSuccess reopens the button silently.
  it.each<[string, () => Promise<ShopSponsorResponse | null>, string[]]>([
    ['no answer', async () => null, [`ERROR: ${SPONSOR_FAILED_TEXT}`]],
    ['a refusal', async () => ({ result: false, message: 'No válido.' }), ['ERROR: No válido.']],
    ['an answer without data', async () => ({ result: true, data: null, message: null }), []],
    ['an unreadable answer', () => Promise.reject(new Error('shape')), [`ERROR: ${SPONSOR_FAILED_TEXT}`]],
  ])('%s opens the check again', async (_, sponsor, expected) => {
    const { c, events } = setup({ sponsor });
    c.fields.controller('sponsorCode').setText('X');
    await c.onValidateSponsor();
    expect(events).toEqual(expected);
    expect([c.sponsorEnabled, c.sponsorLoad]).toEqual([true, false]);
  });

  // Three blanks aren't trimmed, so they pass the required check and fail on the missing sponsor
  // instead.
  it.each([
    ['', 'Este campo es requerido'],
    ['   ', 'Valida el código de invitación'],
  ])('the code %j gives %j', (text, message) => {
    expect(setup().c.sponsorCodeValidator(text)).toBe(message);
  });
});

describe('business registration', () => {
  it('sends the values in order with the point and the commission as numbers', async () => {
    const { c, events, registerMarket } = setup();
    await complete(c);
    c.fields.controller('sponsorCode').setText('MVLUIS002');
    c.fields.controller('tradeName').setText('Bodega Ana');
    c.fields.controller('phone').setText('987000111');
    c.fields.controller('reference').setText('Esquina');
    c.fields.controller('commission').setText('12.5');
    c.map.addressController.setText('Av. Arequipa 4545');
    await c.onRegister();
    // dialCode '51' is the controller's initial value, as nothing here calls setdialCode().
    // stateId and cityId are null because a business in Peru is located by its ubigeos.
    expect(registerMarket).toHaveBeenCalledWith({
      userId: 1,
      sponsorCode: 'MVLUIS002',
      dialCode: '51',
      phone: '987000111',
      address: 'Av. Arequipa 4545',
      reference: 'Esquina',
      countryId: 173,
      departmentUbigeo: '15',
      provinceUbigeo: '1501',
      districtUbigeo: '150122',
      stateId: null,
      cityId: null,
      longitude: -77.029,
      latitude: -12.113,
      tradeName: 'Bodega Ana',
      categoryId: 1,
      subcategoryId: 2,
      subsubcategoryId: 3,
      commission: 12.5,
    });
    // The progress dialog is dismissed before the notice opens.
    expect(events).toEqual(['progress', 'dismiss', `registered Listo: ${SIGN_IN_AGAIN_TEXT}`]);
    expect(c.marketRegisterLoad).toBe(false);
  });

  it('outside Peru a state without a city is enough', async () => {
    const { c, registerMarket } = setup();
    await complete(c);
    await pickAbroad(c.location, COLOMBIA, ANTIOQUIA);
    await c.onRegister();
    // complete() had first picked a district in Peru; the three null ubigeos show that the request
    // carries nothing over from that choice.
    expect(registerMarket.mock.calls[0][0]).toMatchObject({
      countryId: 48,
      departmentUbigeo: null,
      provinceUbigeo: null,
      districtUbigeo: null,
      stateId: 5,
      cityId: null,
    });
  });

  // Each case undoes one part of a complete registration. Picking the province again leaves the
  // district unset, which is enough to stop the request.
  it.each<[string, (c: RegisterMarketPageController) => Promise<void> | void]>([
    ['no sub-subcategory', (c) => c.setCurrentSubSubCategory(null)],
    ['Peru without a district', (c) => c.location.pickProvince(LIMA_PROVINCE)],
    ['another country without a state', (c) => pickAbroad(c.location, COLOMBIA)],
  ])('%s sends nothing and shows the registration error', async (_, spoil) => {
    const { c, events, registerMarket } = setup();
    await complete(c);
    await spoil(c);
    await c.onRegister();
    expect(registerMarket).not.toHaveBeenCalled();
    // The form itself is valid, so progress opens before saveMarketRegister() resolves to null.
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${MARKET_FAILED_TEXT}`]);
  });

  it('an unreadable answer ends on the no-answer text and frees the button', async () => {
    const { c, events } = setup({ register: () => Promise.reject(new Error('shape')) });
    await complete(c);
    await c.onRegister();
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${MARKET_FAILED_TEXT}`]);
    expect(c.marketRegisterLoad).toBe(false);
  });

  it('a form with empty fields shows its alert and sends nothing', async () => {
    const { c, events, registerMarket } = setup();
    await complete(c);
    // Plays an input whose check fails. The events hold no 'progress', so validation has to come
    // before the progress dialog.
    c.formKey.register(() => false);
    await c.onRegister();
    expect(events).toEqual([`ERROR: ${FORM_INVALID_TEXT}`]);
    expect(registerMarket).not.toHaveBeenCalled();
  });

  it('a second press while the registration runs sends nothing', async () => {
    // A placeholder until the fake request starts; the promise then stores its resolve function
    // here, and the test decides when the request ends.
    let finish: (answer: RegisterMarketResponse | null) => void = () => undefined;
    const { c, registerMarket } = setup({ register: () => new Promise((resolve) => (finish = resolve)) });
    await complete(c);
    const first = c.onRegister();
    // Checked without an await: the flag must already be set when onRegister() first yields, or a
    // quick second press would get through.
    expect(c.marketRegisterLoad).toBe(true);
    await c.onRegister();
    finish(null);
    await first;
    expect(registerMarket).toHaveBeenCalledTimes(1);
  });

  it('a refusal without data shows its message', async () => {
    const { c, events } = setup({
      register: async () => ({ result: false, message: 'Ya tienes un comercio registrado.' }),
    });
    await complete(c);
    await c.onRegister();
    expect(events.at(-1)).toBe('ERROR: Ya tienes un comercio registrado.');
  });
});

describe('CategoryCascadeController', () => {
  // Ids derive from the parent, category 1 giving subcategory 10 and that giving 100, so a list
  // shows which pick it came from.
  function cascade(lists: Partial<CategoryLists> = {}) {
    const host = {
      setCurrentCategory: jest.fn(),
      setCurrentSubCategory: jest.fn(),
      setCurrentSubSubCategory: jest.fn(),
    };
    const all: CategoryLists = {
      fetchCategories: async () => [{ id: 1, name: 'A' }],
      fetchSubcategories: async ({ categoryId }) => [{ id: categoryId * 10, name: `sub ${categoryId}` }],
      fetchSubsubcategories: async ({ subcategoryId }) => [
        { id: subcategoryId * 10, name: `subsub ${subcategoryId}` },
      ],
      ...lists,
    };
    return { c: new CategoryCascadeController(host, all), host };
  }

  it('a new category clears the lower choices once its list arrives', async () => {
    const { c, host } = cascade();
    await c.pickCategory({ id: 1, name: 'A' });
    await c.pickSubcategory({ id: 10, name: 'sub 1' });
    c.pickSubsubcategory({ id: 100, name: 'subsub 10' });
    await c.pickCategory({ id: 2, name: 'B' });
    expect([c.category?.id, c.subcategory, c.subsubcategory]).toEqual([2, null, null]);
    expect(c.subcategories).toEqual([{ id: 20, name: 'sub 2' }]);
    expect(host.setCurrentSubCategory).toHaveBeenLastCalledWith(null);
    expect(host.setCurrentSubSubCategory).toHaveBeenLastCalledWith(null);
  });

  it('a failed list leaves everything as it was', async () => {
    const { c, host } = cascade({ fetchSubcategories: async () => null });
    await c.pickCategory({ id: 1, name: 'A' });
    expect(c.category).toBeNull();
    // The host must not hear of a category whose subcategories could not be loaded.
    expect(host.setCurrentCategory).not.toHaveBeenCalled();
  });

  it('the answer for a replaced pick is dropped', async () => {
    // Collects the resolve functions in call order, so the second pick can be answered before the
    // first.
    const waiting: ((list: { id: number; name: string }[]) => void)[] = [];
    const { c } = cascade({ fetchSubcategories: () => new Promise((resolve) => waiting.push(resolve)) });
    const first = c.pickCategory({ id: 1, name: 'A' });
    const second = c.pickCategory({ id: 2, name: 'B' });
    waiting[1]?.([{ id: 20, name: 'sub 2' }]);
    // This late answer belongs to ticket 1 while the counter stands at 2, so pickCategory() drops
    // it.
    waiting[0]?.([{ id: 10, name: 'sub 1' }]);
    await Promise.all([first, second]);
    expect(c.category?.id).toBe(2);
    expect(c.subcategories).toEqual([{ id: 20, name: 'sub 2' }]);
  });
});
