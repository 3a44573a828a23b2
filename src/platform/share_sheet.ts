import { Share } from 'react-native';

/** Opens the system share sheet with a text; settles when the sheet has closed, shared or not. */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch {
    // A sheet that could not open is treated as one the user closed.
  }
}
