// The content service's image parameters; unlike the order enumerations, each key is its own value.

export const ImageFormat = {
  AVIF: 'AVIF',
  JPG: 'JPG',
  JPG_PROGRESSIVE: 'JPG_PROGRESSIVE',
  PNG: 'PNG',
  PNG8: 'PNG8',
  WEBP: 'WEBP',
} as const;

export const ImageResizeFocus = {
  BOTTOM: 'BOTTOM',
  BOTTOM_LEFT: 'BOTTOM_LEFT',
  BOTTOM_RIGHT: 'BOTTOM_RIGHT',
  CENTER: 'CENTER',
  FACE: 'FACE',
  FACES: 'FACES',
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
  TOP: 'TOP',
  TOP_LEFT: 'TOP_LEFT',
  TOP_RIGHT: 'TOP_RIGHT',
} as const;

export const ImageResizeStrategy = {
  CROP: 'CROP',
  FILL: 'FILL',
  FIT: 'FIT',
  PAD: 'PAD',
  SCALE: 'SCALE',
  THUMB: 'THUMB',
} as const;
