/*
 * Renders the ticket component from one fixed receipt and changes at most one prop per case, so
 * each result can be traced to that prop. The queries go by visible text or testID, which makes
 * those strings part of what the component has to keep.
 */
import { render, screen } from '@testing-library/react-native';

import { CaptureCustomVoucher } from '../capture_custom_voucher';
import type { CustomMovementsPageProps } from '../custom_movements_page_props';

const receipt: CustomMovementsPageProps = {
  title: 'Transferencia Exitosa',
  amount: '19.85',
  currency: 'S/',
  user: 'Luis Huamán',
  date: new Date(2024, 2, 5, 14, 30),
  points: '1.50',
  commission: '0.00',
  fromHistory: true,
  photo: '',
  message: null,
};

describe('CaptureCustomVoucher', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['from history: the logo, no way home', true, true, false],
    ['fresh: the confetti and "Ir al inicio"', false, false, true],
  ])('%s', (_, fromHistory, logo, home) => {
    render(<CaptureCustomVoucher {...receipt} fromHistory={fromHistory} />);
    expect(screen.getByText('¡Transferencia Exitosa!')).toBeTruthy();
    // The confetti's absence stands for the plain logo here: ConfettiExplode draws a MivoLogo of
    // its own, so finding a logo would not tell the two cases apart.
    expect(screen.queryByTestId('confetti-explode') === null).toBe(logo);
    expect(screen.queryByText('Ir al inicio') !== null).toBe(home);
    expect(screen.getByText('Compartir')).toBeTruthy();
  });

  it('draws the fine print, the points and the date; an empty photo shows the logo avatar', () => {
    render(<CaptureCustomVoucher {...receipt} />);
    expect(screen.getByText('Comisión Mivo: 0.00')).toBeTruthy();
    expect(screen.getByText('PUNTOS ACUMULADOS: 1.50 pts')).toBeTruthy();
    // Date counts months from 0, so month 2 is March; the fields are local time, so the text does
    // not depend on the machine's time zone.
    expect(screen.getByTestId('voucher-date')).toHaveTextContent('mar, 5 mar 2024 2:30 PM');
    expect(screen.getByTestId('mivo-avatar')).toBeTruthy();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['Gracias por el almuerzo', true],
  ])('message %j: its line shows %s', (message, shown) => {
    render(<CaptureCustomVoucher {...receipt} message={message} />);
    expect(screen.queryByTestId('voucher-message') !== null).toBe(shown);
  });
});
