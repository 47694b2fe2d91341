import type { Models } from '@rematch/core';

import { clubModel } from '@/features/clubs/clubModel';
import { coachModel } from '@/features/discover/coachModel';
import { notificationModel } from '@/features/profile/inbox/notificationModel';
import { badgesModel } from '@/features/progress/badgesModel';
import { qrModel } from '@/features/qr/qrModel';
import { workoutBuilderModalsModel } from '@/features/workout-builder/workoutBuilderModalsModel';
import { workoutBuilderModel } from '@/features/workout-builder/workoutBuilderModel';

import { appModel } from './models/appModel';
import { authModel } from './models/authModel';
import { errorModel } from './models/errorModel';
import { memberModel } from './models/memberModel';
import { modalModel } from './models/modalModel';
import { snackbarModel } from './models/snackbarModel';

export interface RootModel extends Models<RootModel> {
  snackbarModel: typeof snackbarModel;
  appModel: typeof appModel;
  authModel: typeof authModel;
  memberModel: typeof memberModel;
  clubModel: typeof clubModel;
  modalModel: typeof modalModel;
  coachModel: typeof coachModel;
  notificationModel: typeof notificationModel;
  errorModel: typeof errorModel;
  workoutBuilderModel: typeof workoutBuilderModel;
  badgesModel: typeof badgesModel;
  workoutBuilderModalsModel: typeof workoutBuilderModalsModel;
  qrModel: typeof qrModel;
}

/** The registry of the app's models, by name. */
export const models: RootModel = {
  snackbarModel,
  appModel,
  authModel,
  memberModel,
  clubModel,
  modalModel,
  coachModel,
  notificationModel,
  errorModel,
  workoutBuilderModel,
  badgesModel,
  workoutBuilderModalsModel,
  qrModel,
};
