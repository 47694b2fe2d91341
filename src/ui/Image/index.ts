export { getContentfulImageSource, getSize, type ContentfulImageOptions } from './contentfulImage';
export { Image, type ImageProps, type ImageSourceProp } from './Image';
export { ImageBackground, type ImageBackgroundProps } from './ImageBackground';
