/*
 * Registers the shared journey for demo, code nl, without setting picksExercises.
 */
import { describeJourney } from '../../journey';

describeJourney({ username: 'demo', code: 'nl' });
