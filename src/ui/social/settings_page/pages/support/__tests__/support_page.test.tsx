/*
 * Tests the support page: how the chat link is built, how the questions open and close, and what
 * is shown when loading fails. The page tests replace `fetchFaq` with a prepared answer and then
 * open the real page in a started app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SocialApi } from '@/data/social/social_api';
import { UrlLauncherService } from '@/utils/url_launcher_service';
import { endApp, openPage, settle, startSettingsApp } from '../../../__tests__/settings_test_app';
import { supportChatLink } from '../support_chat_link';

const QUESTIONS = [
  { title: '¿Cómo publico un video?', description: 'Toca el botón central.' },
  { title: '¿Quién puede ver mis listas?', description: 'En Configuración, Privacidad.' },
  { title: '¿Cómo borro una publicación?', description: 'En Configuración, Contenido.' },
];

describe('the support chat link', () => {
  it.each([
    ['51987000111', 'https://wa.me/51987000111'],
    ['+51 987-000-111', 'https://wa.me/51987000111'],
    ['51987000111?text=<script>', 'https://wa.me/51987000111'],
  ])('%j opens %s', (number, link) => {
    // Everything but digits is dropped from the number, so "?text=<script>" disappears entirely;
    // the base address is left as it is.
    expect(supportChatLink('https://wa.me/', number)).toBe(link);
  });
});

describe('support page', () => {
  let fetchFaq: jest.SpyInstance;

  beforeEach(async () => {
    await startSettingsApp();
    fetchFaq = jest.spyOn(SocialApi.prototype, 'fetchFaq');
  });
  afterEach(endApp);

  // The answer has to be set before the page opens, because the page asks for the questions as
  // soon as it is mounted.
  async function openWith(answer: unknown) {
    fetchFaq.mockResolvedValue(answer);
    await openPage('/settingsSupport');
  }

  it('questions open on their own, several at once', async () => {
    await openWith({ data: { numeroWsp: '51987000111', preguntas: QUESTIONS } });
    expect(screen.getByText('Soporte')).toBeTruthy();
    expect(screen.getByText('Contáctanos:')).toBeTruthy();
    // A closed question does not render its answer at all, so the text cannot be found, rather
    // than merely being hidden.
    expect(screen.queryByText('Toca el botón central.')).toBeNull();
    fireEvent.press(screen.getByText('¿Cómo publico un video?'));
    fireEvent.press(screen.getByText('¿Cómo borro una publicación?'));
    await settle();
    expect(screen.getByText('Toca el botón central.')).toBeTruthy();
    expect(screen.queryByText('En Configuración, Privacidad.')).toBeNull();
    expect(screen.getByText('En Configuración, Contenido.')).toBeTruthy();
    // Pressing the first question again closes it alone; the third one stays open, which shows
    // that the tiles do not share their state.
    fireEvent.press(screen.getByText('¿Cómo publico un video?'));
    await settle();
    expect(screen.queryByText('Toca el botón central.')).toBeNull();
    expect(screen.getByText('En Configuración, Contenido.')).toBeTruthy();
  });

  it('"Escríbenos" opens the chat with the number\'s digits only; a refusal leaves the page', async () => {
    // The launch is made to fail, so that the test also covers the controller catching the error.
    const open = jest
      .spyOn(UrlLauncherService, 'launchInExternalApp')
      .mockRejectedValue(new Error('Could not launch'));
    await openWith({ data: { numeroWsp: '+51 987 000 111', preguntas: [] } });
    fireEvent.press(screen.getByText('Escríbenos'));
    await settle();
    expect(open).toHaveBeenCalledWith('https://wa.me/51987000111');
    // The heading belongs to the list's header, so it is there even though this answer has no
    // questions.
    expect(screen.getByText('Preguntas Frecuentes:')).toBeTruthy();
  });

  it.each([
    ['no answer', null],
    ['a refusal', { result: false, message: 'Error' }],
  ])('%s shows the error text', async (_case, answer) => {
    // Null and a refusal envelope take the same branch of `load` and end in the same failed state.
    await openWith(answer);
    expect(screen.getByText('Ocurrió un error al cargar las opciones de soporte')).toBeTruthy();
  });

  it('an answer without readable data shows the error text', async () => {
    // Here the call itself rejects, so the failed state is reached through the `catch` and not
    // through the check of the answer.
    fetchFaq.mockRejectedValue(new Error('FaqResponse: data: Required'));
    await openPage('/settingsSupport');
    expect(screen.getByText('Ocurrió un error al cargar las opciones de soporte')).toBeTruthy();
  });
});
