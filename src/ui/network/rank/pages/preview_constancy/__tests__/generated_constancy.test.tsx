/*
 * Checks what is printed on a certificate: the background chosen for a design, the period text,
 * the split amount and where the text blocks stand. Two helpers are tested directly, and the rest
 * is read from the rendered GeneratedConstancy. Sizes are compared as ratios or lower bounds,
 * because the component scales its text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  constancyBackgroundNumber,
  constancyPeriod,
  GeneratedConstancy,
} from '../widgets/generated_constancy';

/**
 * Months count from 0 in Date, so 2 is March and 5 is June: the period runs from 01/03/24 to
 * 15/06/24.
 */
const START = new Date(2024, 2, 1);
const END = new Date(2024, 5, 15);

describe('GeneratedConstancy', () => {
  // Backgrounds are numbered from 1, designs from 0. An index outside 0 to 3, or one that is not
  // whole, falls back to background 1.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 1],
    [-1, 1],
    [1.5, 1],
  ])('design %p prints on background %p', (index, background) => {
    expect(constancyBackgroundNumber(index)).toBe(background);
  });

  it('prints the period with two-digit years', () => {
    expect(constancyPeriod(START, END)).toBe('del 01/03/24 al 15/06/24');
  });

  it('splits the total at "." into a large and a small part', () => {
    render(
      <GeneratedConstancy designIndex={0} total="150.5" username="Ana Quispe" start={START} end={END} />,
    );
    const amount = screen.getByTestId('constancy-certificate-amount');
    expect(amount).toHaveTextContent('150.5');
    // The decimals keep their point and sit in a text of their own, which lets them have a smaller
    // size.
    expect(screen.getByText('.5')).toBeTruthy();
    // "150.5" finds the outer text, whose content includes the nested decimals. Dividing the two
    // sizes cancels the common scale and leaves 16 / 21.5, about 0.744.
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
    // The title style at 21.5 and the decimals at 16, both under the same text scale.
    expect(size('.5') / size('150.5')).toBeCloseTo(16 / 21.5, 5);
    expect(screen.getByTestId('constancy-certificate-period')).toHaveTextContent('del 01/03/24 al 15/06/24');
  });

  it('design 3 prints on background 4 with the name in its own box at the left', () => {
    render(
      <GeneratedConstancy designIndex={3} total="10.00" username="Ana Quispe" start={START} end={END} />,
    );
    expect(screen.getByTestId('constancy-background-4')).toBeTruthy();
    // The name box is held from the left alone; a right value as well would stretch it across the
    // certificate.
    const name = StyleSheet.flatten(screen.getByTestId('constancy-block-name').props.style);
    expect(name.left).toBeGreaterThan(0);
    expect(name.right).toBeUndefined();
    const figures = StyleSheet.flatten(screen.getByTestId('constancy-block-amount-period').props.style);
    expect(figures).toMatchObject({ right: 0, alignItems: 'center' });
  });

  // A total without "." gets no decimals added, but an empty one is printed as a zero amount.
  it.each([
    ['150', '150'],
    ['', '0.00'],
  ])('a total of %j prints %j', (total, shown) => {
    render(<GeneratedConstancy designIndex={1} total={total} username="Ana" start={START} end={END} />);
    expect(screen.getByTestId('constancy-certificate-amount')).toHaveTextContent(shown);
  });

  it('prints the currency before the amount, on its line, and the period at a readable size', () => {
    render(
      <GeneratedConstancy
        designIndex={0}
        total="1060.90"
        symbol="S/"
        username="Ana Quispe"
        start={START}
        end={END}
      />,
    );
    expect(screen.getByTestId('constancy-certificate-amount')).toHaveTextContent('S/ 1060.90');
    const period = StyleSheet.flatten(screen.getByTestId('constancy-certificate-period').props.style);
    // The bound is 10.8, so the scale may shrink the period a little below 12 but not further.
    expect(period.fontSize).toBeGreaterThanOrEqual(12 * 0.9);
  });
});
