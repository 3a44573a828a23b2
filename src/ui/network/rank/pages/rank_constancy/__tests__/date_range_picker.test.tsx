/*
 * Renders the date picker and drives it through its test ids. One group draws it alone and looks
 * at which days and arrows can be pressed and what onSave receives. The other opens it with
 * showDateRangePicker under an OverlayHost and checks what its promise settles with after a save,
 * a cancel or a back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/ui/kit/overlay/overlay_host';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import type { DateRange, PickerBounds } from '../date_range_calendar';
import { DateRangePicker, showDateRangePicker } from '../widgets/date_range_picker';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The bounds cover part of May and part of June, so each month has days that are closed and each
 * arrow has a month in which it stops. The mark, 20 May, decides the month shown first.
 */
const BOUNDS: PickerBounds = { first: day(2024, 5, 15), last: day(2024, 6, 20), mark: day(2024, 5, 20) };
const cell = (id: string) => screen.getByTestId(`date-range-day-${id}`);
/**
 * Gives false also when a cell carries no accessibilityState, so the arrays below compare plain
 * booleans.
 */
const disabled = (id: string) => cell(id).props.accessibilityState?.disabled === true;

describe('DateRangePicker', () => {
  // The arrows' icon font settles after the first frame.
  async function draw(onSave = jest.fn()) {
    render(<DateRangePicker bounds={BOUNDS} onSave={onSave} onCancel={jest.fn()} />);
    await act(async () => undefined);
  }

  it('opens on the marked month and offers only the days within its bounds', async () => {
    await draw();
    expect(screen.getByTestId('date-range-month')).toHaveTextContent('Mayo de 2024');
    expect([disabled('2024-05-14'), disabled('2024-05-15'), disabled('2024-05-31')]).toEqual([
      true,
      false,
      false,
    ]);
    // May holds the first day on offer, so there is no earlier month to go to. In June, which
    // holds the last day, the other arrow is the one that stops.
    expect(screen.getByTestId('date-range-previous').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('date-range-next'));
    expect(screen.getByTestId('date-range-month')).toHaveTextContent('Junio de 2024');
    expect([disabled('2024-06-20'), disabled('2024-06-21')]).toEqual([false, true]);
    expect(screen.getByTestId('date-range-next').props.accessibilityState.disabled).toBe(true);
  });

  it('saves the start and end tapped, across months; nothing before a first tap', async () => {
    const onSave = jest.fn();
    await draw(onSave);
    expect(screen.getByTestId('date-range-save').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(cell('2024-05-28'));
    fireEvent.press(screen.getByTestId('date-range-next'));
    fireEvent.press(cell('2024-06-03'));
    // The start was tapped in May's grid and the end in June's, so this text shows that a change
    // of month keeps the selection.
    expect(screen.getByTestId('date-range-selection')).toHaveTextContent('28/05/2024 – 03/06/2024');
    fireEvent.press(screen.getByTestId('date-range-save'));
    expect(onSave).toHaveBeenCalledWith({ start: day(2024, 5, 28), end: day(2024, 6, 3) });
  });
});

describe('showDateRangePicker', () => {
  // OverlayStack is shared by the tests of this module, so an entry left open by one would still
  // be on it in the next.
  beforeEach(() => OverlayStack.resetForTests());

  // Wrapped, so that awaiting the opening does not wait for the picker to close.
  async function open(): Promise<{ readonly result: Promise<DateRange | null> }> {
    render(<OverlayHost />);
    let result: Promise<DateRange | null> = Promise.resolve(null);
    await act(async () => {
      result = showDateRangePicker(BOUNDS);
    });
    return { result };
  }

  it('settles with the saved range', async () => {
    const { result } = await open();
    fireEvent.press(cell('2024-05-20'));
    fireEvent.press(cell('2024-05-22'));
    // act is awaited so that the updates set off by the press are done before the result is read.
    await act(async () => fireEvent.press(screen.getByTestId('date-range-save')));
    await expect(result).resolves.toEqual({ start: day(2024, 5, 20), end: day(2024, 5, 22) });
  });

  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByTestId('date-range-cancel'))],
    ['back', () => OverlayStack.popTop(false)],
  ])('settles with none after %s, even with days tapped', async (_case, leave) => {
    const { result } = await open();
    // With a day already tapped, a picker that handed over its current selection on leaving would
    // settle with 20 May and not with null.
    fireEvent.press(cell('2024-05-20'));
    await act(async () => void leave());
    await expect(result).resolves.toBeNull();
  });
});
