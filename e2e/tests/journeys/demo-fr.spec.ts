/*
 * Registers the shared journey for demo-fr, code fr, with picksExercises on.
 */
import { describeJourney } from '../../journey';

describeJourney({ username: 'demo-fr', code: 'fr', picksExercises: true });
