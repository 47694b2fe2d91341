// The kit's dialogs by name: the prompt provider, the root router and screens take them from here.
export { QVFeedbackModal } from '@/ui/QVFeedbackModal';
export { QVInfoModal } from '@/ui/QVInfoModal';
export { QVMenuModal } from '@/ui/QVMenuModal';
export { QVModal } from '@/ui/QVModal';
export { QVWalkthroughModal } from '@/ui/QVWalkthroughModal';
