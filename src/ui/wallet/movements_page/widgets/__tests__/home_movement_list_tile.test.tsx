/*
 * Renders one row from server-shaped JSON and checks its amount text and its press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { movementFromJson } from '@/data/wallet/movement';
import { HomeMovementListTile } from '../home_movement_list_tile';

/**
 * Type 0 with state 1 is the combination expected to show a leading "- ". The expected text joins
 * the outer text "- S/12" with the nested, smaller ".50".
 */
const movement = movementFromJson({
  id: 42,
  tipo_movimiento: 0,
  avatar_original: null,
  nombre: 'Bodega Don Lucho',
  concepto: 'Pago en comercio',
  symbol: 'S/',
  monto: '12.50',
  fecha: '2024-03-05 14:30:00',
  comision: '1.25',
  estado: 1,
});

describe('HomeMovementListTile', () => {
  it('hands its own id to the shared press handler, so one handler serves every row', () => {
    const onPressed = jest.fn();
    render(<HomeMovementListTile movement={movement} onPressed={onPressed} />);
    expect(screen.getByTestId('movement-amount-42')).toHaveTextContent('- S/12.50');
    fireEvent.press(screen.getByTestId('movement-42'));
    expect(onPressed).toHaveBeenCalledWith(42);
  });
});
