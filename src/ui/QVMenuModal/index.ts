export { QVMenuModal, type MenuModalIconOption, type MenuModalOption, type QVMenuModalProps } from './QVMenuModal';
