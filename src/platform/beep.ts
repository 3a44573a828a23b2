import { createAudioPlayer } from 'expo-audio';

import { DebugLog } from '@/utils/debug_log';

/** A short beep after a code was read; a sound that does not play is only logged. */
export function playBeep(): void {
  try {
    const player = createAudioPlayer(require('../../assets/sounds/beep.wav'));
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      subscription.remove();
      player.remove();
    });
    player.play();
  } catch (error) {
    DebugLog.write('The beep did not play:', error);
  }
}
