/*
 * Covers the choice screen, the notice page behind its social card, and the icon offset of the
 * cards. Navigation is replaced by spies with empty bodies, so presses are recorded without any
 * route being opened. The offset is compared with a diagonal worked out separately here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { BuildingPage } from '../building_page';
import { ChoiceOptionsPage } from '../choice_options_page';
import { choiceIconRise } from '../widgets/choice_button';

/**
 * The expected offsets are percentages of this length: 360 x 680 gives about 769.4, and 4.2
 * percent of that is about 32.3.
 */
const diagonal = (width: number, height: number) => Math.sqrt(width * width + height * height);

describe('choiceIconRise', () => {
  // The first two rows differ by one unit of height and pin the switch: 680 still takes 4.2
  // percent, 681 already takes 3, about 23.1.
  it.each([
    [360, 680, 4.2],
    [360, 681, 3],
    [390, 844, 3],
  ])('on a %i x %i screen stands dp(%f) above the card', (width, height, percent) => {
    expect(choiceIconRise(width, height)).toBeCloseTo((diagonal(width, height) * percent) / 100);
  });
});

describe('ChoiceOptionsPage', () => {
  // The cards are animated, so fake timers keep their frames from running on after a case ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('the wallet card replaces the page by home; the other two open over it', () => {
    const replace = jest.spyOn(AppNavigator, 'pushReplacementNamed').mockImplementation(() => undefined);
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    render(<ChoiceOptionsPage />);
    fireEvent.press(screen.getByText('Billetera Digital Mivo'));
    fireEvent.press(screen.getByText('Red Social Mivo'));
    fireEvent.press(screen.getByText('Conviértete en co-fundador de Mivo'));
    // Comparing the full call lists also proves that no card triggers both kinds of navigation.
    expect(replace.mock.calls).toEqual([['/walletHome']]);
    expect(push.mock.calls).toEqual([['/building'], ['/promotion']]);
  });
});

describe('BuildingPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The spy stands on maybePop, the call the page's back button makes.
  it('tells the social network is being built, and back pops it', () => {
    const pop = jest.spyOn(AppNavigator, 'maybePop').mockImplementation(() => undefined);
    render(<BuildingPage />);
    expect(screen.getByText(/^Estamos construyendo la red social/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
