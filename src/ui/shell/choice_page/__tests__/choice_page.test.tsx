import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppNavigator } from '@/routes/app_navigator';
import { HomePage } from '../../home_page/home_page';
import { BuildingPage } from '../building_page';
import { PromotionPage } from '../pages/promotion_page/promotion_page';
import { ChoiceOptionsPage } from '../choice_options_page';
import { choiceIconRise } from '../widgets/choice_button';
import { ScaleInRoute } from '../widgets/scale_in_route';

const diagonal = (width: number, height: number) => Math.sqrt(width * width + height * height);

describe('choiceIconRise', () => {
  it.each([
    [360, 680, 4.2],
    [360, 681, 3],
    [390, 844, 3],
  ])('on a %i x %i screen stands dp(%f) above the card', (width, height, percent) => {
    expect(choiceIconRise(width, height)).toBeCloseTo((diagonal(width, height) * percent) / 100);
  });
});

describe('ChoiceOptionsPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The page each card opens, inside the scale-in route.
  const inner = (element: ReactElement) => {
    expect(element.type).toBe(ScaleInRoute);
    return (element.props as { children: ReactElement }).children;
  };

  it('the wallet card replaces the page by home; the other two open over it', () => {
    const replace = jest.spyOn(AppNavigator, 'pushReplacement').mockImplementation(() => undefined);
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    render(<ChoiceOptionsPage />);
    fireEvent.press(screen.getByText('Billetera Digital Mivo'));
    fireEvent.press(screen.getByText('Red Social Mivo'));
    fireEvent.press(screen.getByText('Conviértete en co-fundador de Mivo'));
    expect(inner(replace.mock.calls[0][0]).type).toBe(HomePage);
    const [building, promotion] = push.mock.calls.map(([page]) => inner(page));
    expect(building.type).toBe(BuildingPage);
    expect(promotion.type).toBe(PromotionPage);
  });
});

describe('BuildingPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('tells the social network is being built, and back pops it', () => {
    const pop = jest.spyOn(AppNavigator, 'maybePop').mockImplementation(() => undefined);
    render(<BuildingPage />);
    expect(screen.getByText(/^Estamos construyendo la red social/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
