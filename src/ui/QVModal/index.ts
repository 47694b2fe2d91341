export { QVModal, type QVModalProps } from './QVModal';
