export { BACKDROP_OPACITY, QVModal, type QVModalProps } from './QVModal';
