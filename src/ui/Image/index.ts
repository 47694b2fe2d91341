export { getContentfulImageSource, getSize, type ContentfulImageOptions } from './contentfulImage';
export { Image, preloadPictures, type ImageProps, type ImageSourceProp } from './Image';
export { ImageBackground, type ImageBackgroundProps } from './ImageBackground';
