/*
 * Registers the shared journey for demo-de, code de, with picksExercises on.
 */
import { describeJourney } from '../../journey';

describeJourney({ username: 'demo-de', code: 'de', picksExercises: true });
