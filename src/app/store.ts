import { appLevelModels, createStore, registerStore, type RootModel } from '@/backend/store';
import { clubModel } from '@/features/clubs/clubModel';
import { coachModel } from '@/features/discover/coachModel';
import { notificationModel } from '@/features/profile/inbox/notificationModel';
import { badgesModel } from '@/features/progress/badgesModel';
import { qrModel } from '@/features/qr/qrModel';
import { workoutBuilderModalsModel } from '@/features/workout-builder/workoutBuilderModalsModel';
import { workoutBuilderModel } from '@/features/workout-builder/workoutBuilderModel';

declare module '@/backend/store/rootModel' {
  interface RootModel {
    clubModel: typeof clubModel;
    coachModel: typeof coachModel;
    notificationModel: typeof notificationModel;
    workoutBuilderModel: typeof workoutBuilderModel;
    badgesModel: typeof badgesModel;
    workoutBuilderModalsModel: typeof workoutBuilderModalsModel;
    qrModel: typeof qrModel;
  }
}

/** The registry of the app's models, by name: the store's own and the features'. */
export const models: RootModel = {
  snackbarModel: appLevelModels.snackbarModel,
  appModel: appLevelModels.appModel,
  authModel: appLevelModels.authModel,
  memberModel: appLevelModels.memberModel,
  clubModel,
  modalModel: appLevelModels.modalModel,
  coachModel,
  notificationModel,
  errorModel: appLevelModels.errorModel,
  workoutBuilderModel,
  badgesModel,
  workoutBuilderModalsModel,
  qrModel,
};

/** The app's one store, made while its code loads; the persisted models restore right after. */
export const store = createStore(models);
registerStore(store);
