import { appModel } from './models/appModel';
import { authModel } from './models/authModel';
import { errorModel } from './models/errorModel';
import { memberModel } from './models/memberModel';
import { modalModel } from './models/modalModel';
import { snackbarModel } from './models/snackbarModel';

declare module './rootModel' {
  interface RootModel {
    snackbarModel: typeof snackbarModel;
    appModel: typeof appModel;
    authModel: typeof authModel;
    memberModel: typeof memberModel;
    modalModel: typeof modalModel;
    errorModel: typeof errorModel;
  }
}

/** The app-level models; the app's root registers them with the feature models. */
export const appLevelModels = { snackbarModel, appModel, authModel, memberModel, modalModel, errorModel };
