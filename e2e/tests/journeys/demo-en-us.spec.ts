/*
 * Registers the shared journey for demo-en-us, code en-US, without setting picksExercises.
 */
import { describeJourney } from '../../journey';

describeJourney({ username: 'demo-en-us', code: 'en-US' });
