import { deferKitPart } from '../deferKitPart';
import { QVLoader } from '../QVLoader';

/** The picture-topped scroll view for screens off the start path: the loader until the animation kit is there. */
export const DeferredHeaderImageScrollView = deferKitPart('QVHeaderImageScrollView', () => <QVLoader />);
