/*
 * Renders the questions page and checks its cards, its links and its behaviour when a link fails.
 * Link tests replace UrlLauncherService.launchInExternalApp with a spy, so no app is opened.
 * Settings and spies are shared by the tests and are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Settings } from '@/utils/settings';
import { UrlLauncherService } from '@/utils/url_launcher_service';
import { QuestionsPage } from '../questions_page';

/**
 * Each row holds a card's question, its button label and the setting with its link, in page order.
 */
const QUESTIONS: [string, string, 'communityChatUrl' | 'videoTutorialsUrl' | 'advertisingSpotsUrl'][] = [
  ['¿Quieres saber como utilizar Mivo?', 'Unirme a la comunidad', 'communityChatUrl'],
  ['¿Mivo cuenta con video tutoriales?', 'Ver videotutoriales', 'videoTutorialsUrl'],
  ['¿Dónde puedo ver los spots publicitarios?', 'Ver spot publicitarios', 'advertisingSpotsUrl'],
];

describe('QuestionsPage', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    Settings.reset();
  });

  it('starts with every card closed; each opens and closes by itself', () => {
    render(<QuestionsPage />);
    // Queries afresh on each call; queryByText gives null for a closed card's label, where
    // getByText would throw.
    const shown = () => QUESTIONS.map(([, label]) => screen.queryByText(label) !== null);
    expect(shown()).toEqual([false, false, false]);
    fireEvent.press(screen.getByText(QUESTIONS[1][0]));
    expect(shown()).toEqual([false, true, false]);
    // Opens the third card and closes the second, so one card's state must not touch another's.
    fireEvent.press(screen.getByText(QUESTIONS[2][0]));
    fireEvent.press(screen.getByText(QUESTIONS[1][0]));
    expect(shown()).toEqual([false, false, true]);
  });

  it.each(QUESTIONS)('"%s" opens its link from the settings', async (question, label, setting) => {
    // The address contains the setting's own name, so a button reading the wrong setting fails
    // here.
    Settings.configure({ [setting]: `https://ejemplo.pe/${setting}` });
    const launch = jest.spyOn(UrlLauncherService, 'launchInExternalApp').mockResolvedValue();
    render(<QuestionsPage />);
    fireEvent.press(screen.getByText(question));
    // The async act lets the promise started by the press settle before the check.
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(launch).toHaveBeenCalledWith(`https://ejemplo.pe/${setting}`);
  });

  it('stays as it is when the link cannot be opened', async () => {
    jest.spyOn(UrlLauncherService, 'launchInExternalApp').mockRejectedValue(new Error('Could not launch'));
    render(<QuestionsPage />);
    fireEvent.press(screen.getByText(QUESTIONS[0][0]));
    await act(async () => fireEvent.press(screen.getByText(QUESTIONS[0][1])));
    expect(screen.getByText('Preguntas Frecuentes')).toBeTruthy();
    expect(screen.getByText(QUESTIONS[0][1])).toBeTruthy();
  });
});
