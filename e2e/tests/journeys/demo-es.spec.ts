/*
 * Registers the shared journey for demo-es, code es, with picksExercises on.
 */
import { describeJourney } from '../../journey';

describeJourney({ username: 'demo-es', code: 'es', picksExercises: true });
