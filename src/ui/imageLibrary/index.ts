export { useImageLibrary, type ImageLibraryResult } from './useImageLibrary';
