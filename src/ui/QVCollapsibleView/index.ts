export { QVCollapsibleView, type QVCollapsibleViewProps } from './QVCollapsibleView';
