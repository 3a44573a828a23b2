/*
 * Checks that a controller's notifications reach only those who should hear them, and that a list
 * of device language codes comes down to one language. The notifier cases drive a small controller
 * that changes a field first and notifies afterwards; a draw counter or a mock listener then shows
 * whether the news got through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resolveLanguage } from '../app_locales';
import { ChangeNotifier } from '../change_notifier';
import { useSelect } from '../use_select';

class CounterController extends ChangeNotifier {
  count = 0;
  label = 'a';
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
  rename(label: string) {
    this.label = label;
    this.notifyListeners();
  }
}

describe('useSelect', () => {
  it('redraws on the selected value only', () => {
    const controller = new CounterController();
    let draws = 0;
    function Count() {
      draws += 1;
      return <Text>{useSelect(controller, (c) => c.count)}</Text>;
    }
    render(<Count />);
    act(() => controller.increment());
    expect(screen.getByText('1')).toBeTruthy();
    // Taken after the increment has drawn, so the comparison isolates the rename: listeners are
    // told, but the selected count is still 1.
    const before = draws;
    act(() => controller.rename('b'));
    expect(draws).toBe(before);
  });

  it('stops telling listeners once disposed', () => {
    const controller = new CounterController();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.increment();
    controller.dispose();
    // Notifying after dispose must neither throw nor reach the listener, so the one recorded call
    // is the first increment's.
    controller.increment();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.isDisposed).toBe(true);
  });
});

describe('resolveLanguage', () => {
  it.each([
    [['es'], 'es'],
    [['pt', 'es'], 'pt'],
    [['xx', 'EN'], 'en'],
    [['xx', null], 'es'],
    [[], 'es'],
  ] as [(string | null)[], string][])('follows the device languages %j to %s', (languages, expected) => {
    expect(resolveLanguage(languages)).toBe(expected);
  });
});
