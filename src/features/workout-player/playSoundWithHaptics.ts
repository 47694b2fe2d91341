/** The sound the QR road plays at a successful entry, named after the platform's audio asset. */
export const QR_FEEDBACK_SOUND = 'qr-feedback-reason';

export type SoundRequest = { volume: number; sound: string; haptics: boolean };

const played: SoundRequest[] = [];

/**
 * Plays a short sound, with a success haptic when asked. The audio engine comes with the workout
 * player; until then the request is kept and the call resolves as if playback had started.
 */
export async function playSoundWithHaptics(volume = 0.5, sound = QR_FEEDBACK_SOUND, haptics = true): Promise<void> {
  played.push({ volume, sound, haptics });
}

export const playedSoundsForTesting = (): readonly SoundRequest[] => played;
export const clearPlayedSoundsForTesting = () => {
  played.length = 0;
};
