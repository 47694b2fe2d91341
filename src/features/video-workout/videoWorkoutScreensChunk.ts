export { FullScreenWorkout } from './FullScreenWorkout';
export { KRXorAudioCastController } from './KRXorAudioCastController';
