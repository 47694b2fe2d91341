// A plain studio picture for lessons whose class has no photo; inline, so it needs no request.
export const LESSON_PLACEHOLDER_PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAJUlEQVR42mN48/IFVRDDqEGjBo0aNMQMqrp3kipo1KBRgwaVQQCT05dM2AqLjwAAAABJRU5ErkJggg==',
};
