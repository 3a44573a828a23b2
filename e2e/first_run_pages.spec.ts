/*
 * Drives the onboarding slides, guest mode, the login form at /login, the FAQ and the choice page
 * as a person would, and checks what the screen shows. Where navigation matters, canPop tells a
 * page that was pushed from one that replaced what was there. What reached the server is read from
 * the fake's request log, which the fixtures reset before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { canPop, resetToRoute } from './test_bridge';
import { expectBackStays } from './history_back';
import { typeInto } from './type_into';

const CAPTIONS = [
  'Bienvenido a Mivo, un mundo',
  'Compra lo que siempre compras',
  'Paga tus compras por QR',
  'Recomienda Mivo con tus amigos',
  'Yo soy Mivo ¿Y Tú?',
];

test.describe('onboarding', () => {
  test('turns every 6 s, wraps from the fifth slide to the first, and waits while held', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    // Comes before the app opens, so that the app's timers are created on the controlled clock and
    // runFor can move them.
    await page.clock.install();
    await openApp('/');
    const current = page.getByTestId('onboarding-slide-current');
    // Checks all the dots, so a second wide dot fails as surely as a missing one: with index 2,
    // dot 2 must be 12px and the other four 8px.
    const activeDot = async (index: number) => {
      for (let i = 0; i < CAPTIONS.length; i += 1) {
        await expect(page.getByTestId(`onboarding-dot-${i}`)).toHaveCSS(
          'width',
          i === index ? '12px' : '8px',
        );
      }
    };
    await expect(current).toContainText(CAPTIONS[0]);
    await activeDot(0);

    await page.clock.runFor(5000);
    await expect(current).toContainText(CAPTIONS[0]);
    // The check above stood at 5 s, so these fall at 11, 17, 23, 29 and 35 s, each between two
    // turns (6, 12, 18, 24, 30 and 36 s). Step 0 at the end is the wrap from the fifth slide.
    for (const step of [1, 2, 3, 4, 0]) {
      await page.clock.runFor(6000);
      await expect(current).toContainText(CAPTIONS[step]);
      await activeDot(step);
    }

    // A finger resting on the slides keeps them still; lifting it lets them turn again.
    const box = (await page.getByTestId('onboarding-carousel').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // 13 s would hold two turns of 6 s, so the first slide is still there only if the press
    // stopped them.
    await page.clock.runFor(13000);
    await expect(current).toContainText(CAPTIONS[0]);
    await page.mouse.up();
    // Counted from the lift, 7 s holds one period of 6 s but not two, so the second slide is due.
    await page.clock.runFor(7000);
    await expect(current).toContainText(CAPTIONS[1]);
    expect(pageErrors).toEqual([]);
  });

  test('a swipe turns to the next or the previous slide, long before the timer would', async ({
    page,
    openApp,
  }) => {
    await page.clock.install();
    await openApp('/');
    const box = (await page.getByTestId('onboarding-carousel').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Half the width from right to left brings the next slide. The move is split into 8 steps, so
    // the page sees a drag with points along the way and not one jump.
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
    await page.mouse.up();
    // Gives the slide time to settle on the controlled clock. Both swipes together run it for 2 s,
    // far from the 6 s at which the timer would turn.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('onboarding-slide-current')).toContainText(CAPTIONS[1]);

    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, y, { steps: 8 });
    await page.mouse.up();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('onboarding-slide-current')).toContainText(CAPTIONS[0]);
  });

  test('sign-in and sign-up are pushed on top; guest mode replaces the onboarding', async ({
    page,
    openApp,
  }) => {
    await openApp('/');
    for (const [label, path] of [
      ['Ingresar a Mivo', '/defaultLogin'],
      ['Regístrate en Mivo', '/customRegister'],
    ]) {
      await page.getByText(label, { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // A page beneath means this one was pushed; the guest home below has none, because it took
      // the onboarding's place.
      expect(await canPop(page)).toBe(true);
      await page.goBack();
      await expect(page.getByText('Ingresar a Mivo', { exact: true })).toBeVisible();
    }
    await page.getByText('Ingresar como invitado', { exact: true }).click();
    await expect(page.getByText('Hola, invitado', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/guestHome$/);
    expect(await canPop(page)).toBe(false);
  });
});

test.describe('guest mode', () => {
  const TILES = [
    ['top_up', 'Recargar', 'Esta funcionalidad te permite realizar recargas de tu saldo Mivo.'],
    ['withdraw', 'Retirar', 'Esta funcionalidad te permite realizar retiros en tiendas afiliadas a Mivo.'],
    [
      'transfer',
      'Transferir',
      'Esta funcionalidad te permite realizar transferencias a otros usuarios Mivo.',
    ],
    [
      'agent',
      'Registrar mi negocio',
      'Esta funcionalidad te permite registrar tu negocio a las tiendas afiliadas de Mivo.',
    ],
  ];

  test('shows the zero balance in both currencies and explains each option', async ({
    page,
    openApp,
    fakeServer,
    pageErrors,
  }) => {
    await openApp('/');
    await page.getByText('Ingresar como invitado', { exact: true }).click();
    await expect(page.getByText('Hola, invitado', { exact: true })).toBeVisible();
    await expect(page.getByText('Mi saldo Mivo', { exact: true })).toBeVisible();
    const balance = page.getByTestId('guest-balance');
    await expect(balance).toHaveText('S/ 0.000');
    await expect(page.getByTestId('guest-currency')).toHaveText(/PEN/);

    // The page starts in PEN, so USD goes first: each pick is then a real change, and the second
    // shows the way back.
    for (const [code, shown] of [
      ['USD', '$ 0.000'],
      ['PEN', 'S/ 0.000'],
    ]) {
      await page.getByTestId('guest-currency').click();
      await page.getByTestId(`guest-currency-option-${code}`).click();
      await expect(balance).toHaveText(shown);
      await expect(page.getByTestId('guest-currency')).toHaveText(new RegExp(code));
    }

    for (const [key, title, text] of TILES) {
      await page.getByTestId(`guest-option-${key}`).click();
      const dialog = page.getByTestId('dialog-alert');
      await expect(dialog.getByText(title, { exact: true })).toBeVisible();
      await expect(dialog.getByText(text, { exact: true })).toBeVisible();
      await dialog.getByText('OK', { exact: true }).click();
      // Waits for the dialog to go, so the next round cannot find the one just closed.
      await expect(page.getByTestId('dialog-alert')).toHaveCount(0);
    }
    // Guest mode asks the server nothing.
    expect(await fakeServer.controls.requests()).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('the bar changes the tabs, and leaving guest mode leaves only the onboarding', async ({
    page,
    openApp,
  }) => {
    await openApp('/');
    await page.getByText('Ingresar como invitado', { exact: true }).click();
    // Guest mode already opens on home, so home goes last: coming from the map, its greeting
    // proves that the tab changed, and the avatar steps below start from there.
    for (const [name, shown] of [
      ['networking', 'Aquí puedes ver tu red de afiliados'],
      ['qr', 'Aquí usas tu cámara para escanear códigos QR para poder comprar y vender con Mivo'],
      ['cart', 'Polo Zentra Edición Limitada'],
      ['map', 'Bodega Don Lucho'],
      ['home', 'Hola, invitado'],
    ]) {
      await page.getByTestId(`guest-bar-${name}`).click();
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
    }

    await page.getByTestId('guest-avatar').click();
    await expect(page.getByText('Salir del modo invitado', { exact: true })).toBeVisible();
    // A click fails when its locator matches several elements, so last() settles on the back
    // button latest in the document, should a page beneath have one too.
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByText('Hola, invitado', { exact: true })).toBeVisible();

    await page.getByTestId('guest-avatar').click();
    await page.getByText('Salir del modo invitado', { exact: true }).click();
    await expect(page.getByText('Ingresar a Mivo', { exact: true })).toBeVisible();
    expect(await canPop(page)).toBe(false);
    await expectBackStays(page, /\/(onboarding)?$/, page.getByText('Hola, invitado', { exact: true }));
    await expect(page.getByText('Ingresar a Mivo', { exact: true })).toBeVisible();
  });
});

test.describe('legacy login', () => {
  // Shadows the imported signIn inside this block only; the choice page test uses the imported
  // one. This one fills the form already on screen and does not wait for the outcome, so each
  // caller checks for success or failure itself.
  async function signIn(page: Page, phone: string, user: string, password: string): Promise<void> {
    await typeInto(page.getByTestId('login-phone'), phone);
    await typeInto(page.getByTestId('login-user'), user);
    await typeInto(page.getByTestId('login-password'), password);
    await page.getByText('Iniciar sesión', { exact: true }).click();
  }

  test('signs a seeded user in, keeps the earlier business keys and reaches home alone', async ({
    page,
    openApp,
    fakeServer,
    pageErrors,
  }) => {
    // What another user left on this device.
    await openApp('/');
    // localStorage belongs to an origin, which is why the app is opened once before this. The
    // values are written as JSON, so strings keep their quotes in storage, as the check at the end
    // expects.
    await page.evaluate(() => {
      window.localStorage.setItem('referralCode', JSON.stringify('MVOTRO999'));
      window.localStorage.setItem('marketName', JSON.stringify('Tienda Anterior'));
    });
    await openApp('/login');
    await expect(page.getByText('Bienvenido/a', { exact: true })).toBeVisible();
    await signIn(page, '987654321', 'MVANA0001', '123456');
    await expect(page.getByText('Billetera', { exact: true })).toBeVisible();
    expect(await canPop(page)).toBe(false);

    // Comparing with a one-item list also proves that the form was sent once. The phone typed as
    // 987654321 goes out with 51 in front, while the copy stored on the device stays without it.
    const sent = await fakeServer.controls.requests('login');
    expect(sent.map((request) => JSON.parse(request.rawBody ?? 'null'))).toEqual([
      { phone: '51987654321', usuario: 'MVANA0001', password: '123456' },
    ]);
    // Reads the raw text, so types can be told apart: the id is the number 1, while strings carry
    // their JSON quotes. The null at the end means isFirstLogin is not in storage.
    const stored = await page.evaluate(() =>
      ['userId', 'username', 'phoneNumber', 'referralCode', 'marketName', 'isFirstLogin'].map((key) =>
        window.localStorage.getItem(key),
      ),
    );
    expect(stored).toEqual(['1', '"Ana Quispe"', '"987654321"', '"MVOTRO999"', '"Tienda Anterior"', null]);
    expect(pageErrors).toEqual([]);
  });

  test('a wrong password shows "Credenciales Inválidos" and keeps what was typed', async ({
    page,
    openApp,
  }) => {
    await openApp('/login');
    await signIn(page, '987654321', 'MVANA0001', '000000');
    const dialog = page.getByTestId('dialog-alert');
    await expect(dialog.getByText('ERROR', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Credenciales Inválidos', { exact: true })).toBeVisible();
    await dialog.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('login-phone')).toHaveValue('987654321');
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  });

  test('a server failure shows the same text', async ({ page, openApp, fakeServer }) => {
    // The same credentials succeed in the first login test, so the error here comes from the
    // planted 500. It is set before the form is sent and meets one request.
    await fakeServer.controls.fault({ path: 'login', kind: 'status', status: 500, times: 1 });
    await openApp('/login');
    await signIn(page, '987654321', 'MVANA0001', '123456');
    await expect(page.getByText('Credenciales Inválidos', { exact: true })).toBeVisible();
  });
});

test.describe('FAQ page', () => {
  test('cards open on their own and each button opens its outside link', async ({
    page,
    openApp,
    context,
  }) => {
    // Set on the context because a route on the page does not cover a popup it opens. Both outside
    // hosts are answered here, so the flow does not depend on them.
    await context.route(/^https:\/\/(chat\.whatsapp\.com|www\.youtube\.com)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fuera</p>' }),
    );
    await openApp('/faqPage');
    await expect(page.getByText('Preguntas Frecuentes', { exact: true })).toBeVisible();
    // A closed card keeps its button out of the document, so a count of 0 means closed.
    await expect(page.getByText('Unirme a la comunidad')).toHaveCount(0);
    await expect(page.getByText('Ver videotutoriales')).toHaveCount(0);

    await page.getByText('¿Mivo cuenta con video tutoriales?', { exact: true }).click();
    await expect(page.getByText('Ver videotutoriales', { exact: true })).toBeVisible();
    await expect(page.getByText('Unirme a la comunidad')).toHaveCount(0);
    await expect(page.getByText('Ver spot publicitarios')).toHaveCount(0);

    await page.getByText('¿Quieres saber como utilizar Mivo?', { exact: true }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await page.getByText('Unirme a la comunidad', { exact: true }).click();
    expect((await popup).url()).toBe('https://chat.whatsapp.com/MivoComunidad');
    await expect(page.getByText('Preguntas Frecuentes', { exact: true })).toBeVisible();

    // Closing one card leaves the other open.
    await page.getByText('¿Quieres saber como utilizar Mivo?', { exact: true }).click();
    await expect(page.getByText('Unirme a la comunidad')).toHaveCount(0);
    await expect(page.getByText('Ver videotutoriales', { exact: true })).toBeVisible();
  });
});

test.describe('choice page', () => {
  test('the social card and the co-founder card open over it; the wallet card replaces it', async ({
    page,
  }) => {
    // The cards open the account's pages: the page comes after a sign-in, and no page opens it.
    await signIn(page, ANA);
    await resetToRoute(page, '/choicePage');
    await page.getByText('Red Social Mivo', { exact: true }).click();
    await expect(page.getByText(/^Estamos construyendo la red social/)).toBeVisible();
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByText('Red Social Mivo', { exact: true })).toBeVisible();

    await page.getByText('Conviértete en co-fundador de Mivo', { exact: true }).click();
    await expect(page.getByText('Invierte en Kestrix', { exact: true })).toBeVisible();
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByText('Billetera Digital Mivo', { exact: true })).toBeVisible();

    await page.getByText('Billetera Digital Mivo', { exact: true }).click();
    // The exact match matters: the card just clicked, "Billetera Digital Mivo", also contains this
    // word and could satisfy a loose search before the next page came.
    await expect(page.getByText('Billetera', { exact: true })).toBeVisible();
    expect(await canPop(page)).toBe(false);
  });
});
