import type { ValidatedCode } from '@/data/wallet/validated_code';

// The records the server confirmed in this run, by their code. Kept in memory only.
const confirmed = new Map<string, ValidatedCode>();

/**
 * Keeps a record that the server has just confirmed, so the agent page accepts it; the scanner
 * hands the same record on as the page's argument.
 */
export function confirmedWithdrawal(withdrawal: ValidatedCode): ValidatedCode {
  confirmed.set(withdrawal.codigo, withdrawal);
  return withdrawal;
}

/**
 * The confirmed withdrawal the route names, or null. The page shows and pays out the record the
 * server confirmed, never what the argument says, so the client shown is the code's own client.
 */
export function readWithdrawalArgument(params: unknown): ValidatedCode | null {
  if (typeof params !== 'object' || params === null) return null;
  const { codigo } = params as { codigo?: unknown };
  if (typeof codigo !== 'string') return null;
  return confirmed.get(codigo) ?? null;
}
