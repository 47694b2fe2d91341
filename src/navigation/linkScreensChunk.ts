// One chunk for the link screens: modules two lazily loaded chunks share would join the start.
export { AICoachScreen } from './webview/AICoachScreen';
export { QVWebview } from './webview/QVWebview';
export { ShareModal } from './share/ShareModal';
