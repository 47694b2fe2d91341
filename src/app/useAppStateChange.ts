export { useAppStateChange } from '@/core/appState/useAppStateChange';
