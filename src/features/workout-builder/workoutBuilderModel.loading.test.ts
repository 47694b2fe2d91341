import { login as signIn } from '@/backend/auth';
import { store } from '@/backend/store';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import '@test/sandbox';

configureSandboxSession();

// The template requests are fetched with their code on first use; here that fetch fails once.
let mockRequestsUnavailable = true;
jest.mock('./workoutBuilderRequests', () => {
  if (mockRequestsUnavailable) {
    mockRequestsUnavailable = false;
    throw new Error('chunk could not be fetched');
  }
  return jest.requireActual('./workoutBuilderRequests');
});

const snackbar = () => store.getState().snackbarModel.message;

beforeEach(async () => {
  await resetAppForTesting();
  await signIn({});
});

describe('workoutBuilderModel when the request code cannot be fetched', () => {
  it('tells the member as of a failed request, and the next call fetches the code again', async () => {
    await store.dispatch.workoutBuilderModel.getWorkouts({ skip: 0, limit: 30 });
    expect(snackbar()).toBe('Oops! An error occurred.');

    await store.dispatch.workoutBuilderModel.updateOrCreateWorkout({ name: 'After', powerSet: [] });
    expect(store.getState().workoutBuilderModel.workouts.map((template) => template.name)).toContain('After');
  });
});
