/** What the SMS code page needs from its route. */
export interface OtpLoginArguments {
  readonly userId: number;
  readonly message: string | null;
  readonly dialCode: string;
  readonly phone: string;
}

/** What the PIN creation and confirmation pages need from their route. */
export interface PinPageArguments {
  readonly userId: number;
  readonly message: string | null;
}

type Params = Readonly<Record<string, unknown>>;

const asParams = (params: unknown): Params | null =>
  typeof params === 'object' && params !== null ? (params as Params) : null;

// The arguments come from the page before, in memory; an address never supplies them.
function readUserId(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

function readMessage(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

/** The arguments of "/otpLogin", or null when one is missing or of the wrong kind. */
export function readOtpLoginArguments(params: unknown): OtpLoginArguments | null {
  const map = asParams(params);
  if (map === null) return null;
  const userId = readUserId(map.userId);
  const message = readMessage(map.message);
  const { dialCode, phone } = map;
  if (userId === null || message === undefined) return null;
  if (typeof dialCode !== 'string' || typeof phone !== 'string') return null;
  return { userId, message, dialCode, phone };
}

/** The arguments of "/generatePassword" and "/confirmPassword", or null when unusable. */
export function readPinPageArguments(params: unknown): PinPageArguments | null {
  const map = asParams(params);
  if (map === null) return null;
  const userId = readUserId(map.userId);
  const message = readMessage(map.message);
  if (userId === null || message === undefined) return null;
  return { userId, message };
}
