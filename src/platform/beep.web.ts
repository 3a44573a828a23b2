import { DebugLog } from '@/utils/debug_log';

/** A short beep from the browser's audio; nothing when the browser has none. */
export function playBeep(): void {
  try {
    const AudioContextClass = globalThis.AudioContext;
    if (AudioContextClass === undefined) return;
    const context = new AudioContextClass();
    const oscillator = context.createOscillator();
    oscillator.frequency.value = 1000;
    oscillator.connect(context.destination);
    oscillator.start();
    oscillator.stop(context.currentTime + 0.12);
    oscillator.onended = () => void context.close();
  } catch (error) {
    DebugLog.write('The beep did not play:', error);
  }
}
