/*
 * Renders the content of the tutorial dialog with the video player replaced by a mock that records
 * its loads and commands. The navigator and the URL launcher are spied on, so closing and opening
 * outside are seen as calls. The cases cover addresses that yield no video, the replay at the end
 * and the full-screen button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { UrlLauncherService } from '@/utils/url_launcher_service';
import { TutorialDialogContent } from '../pages/available_task_page/widgets/watch_video_button';

// The player stands in as a view that counts its loads, answers at once with a control that
// records its commands, and hands out its end.
const mockPlayers: { videoId: string; onEnded?: () => void }[] = [];
/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outer variables only
 * when their names start with "mock", so the prefix of these arrays has to stay.
 */
const mockCommands: string[] = [];
jest.mock('@/platform/embedded_video_player', () => ({
  EmbeddedVideoPlayer: (props: {
    videoId: string;
    onEnded?: () => void;
    onReady?: (control: object) => void;
    testID?: string;
  }) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
    // Keeps the props of the first render, so a later render does not run the effect again. A
    // second entry in mockPlayers therefore means that the player was mounted anew.
    const [mounted] = useState(() => props);
    useEffect(() => {
      mockPlayers.push(mounted);
      mounted.onReady?.({
        play: () => mockCommands.push('play'),
        pause: () => mockCommands.push('pause'),
        seekTo: () => mockCommands.push('seekTo'),
        setRate: () => mockCommands.push('setRate'),
        currentTime: () => 0,
        duration: () => 0,
      });
    }, [mounted]);
    return <View testID={props.testID} />;
  },
}));

describe('the tutorial dialog', () => {
  beforeEach(() => {
    // Emptied in place because the mock holds on to these same arrays; a case would otherwise see
    // the loads of the one before it.
    mockPlayers.length = 0;
    mockCommands.length = 0;
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no address', ''],
    ['an address of blanks', '   '],
    ['an address without a video of the video site', 'https://videos.mivo.app/tutorial-tareas'],
  ])('with %s says the video is not available; "Cerrar" closes it', (_name, address) => {
    render(<TutorialDialogContent videoAddress={address} />);
    expect(screen.getByText('El video no está disponible por este momento.')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-player')).toBeNull();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(AppNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('plays the video of the address and loads it again from the start when it ends', () => {
    render(<TutorialDialogContent videoAddress="https://www.youtube.com/watch?v=MivoTarea31" />);
    expect(mockPlayers.map((player) => player.videoId)).toEqual(['MivoTarea31']);
    // Wrapped in act so that the remount and its effect have run before the next line counts the
    // loads.
    act(() => mockPlayers[0].onEnded?.());
    expect(mockPlayers.map((player) => player.videoId)).toEqual(['MivoTarea31', 'MivoTarea31']);
  });

  it.each([
    ['an https address opens outside', 'https://youtu.be/MivoTarea31', 1],
    ['an http address does not', 'http://youtu.be/MivoTarea31', 0],
  ])('full screen pauses the video and closes the dialog; %s', (_name, address, opened) => {
    const launch = jest.spyOn(UrlLauncherService, 'launchInExternalApp').mockResolvedValue(undefined);
    render(<TutorialDialogContent videoAddress={address} />);
    fireEvent.press(screen.getByLabelText('Pantalla completa'));
    expect(mockCommands).toEqual(['pause']);
    expect(AppNavigator.pop).toHaveBeenCalledTimes(1);
    // With an http address the video still pauses and the dialog still closes; only the launch is
    // left out.
    expect(launch).toHaveBeenCalledTimes(opened);
    if (opened === 1) expect(launch).toHaveBeenCalledWith(address);
  });
});
