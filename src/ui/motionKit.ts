// The kit's animation-library side as one chunk: the web export moves a module that two lazily
// loaded chunks share into the chunk every start loads, so the bottom-sheet and animation libraries
// are reached through this one import only (with the screens of the kit drawn by them: the
// full-screen video's gestures and the feedback dialog the gallery shows).
export { default as BottomSheetHost } from './QVBottomSheetModal/BottomSheetHost';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { QVBottomSheetModal } from './QVBottomSheetModal/QVBottomSheetModal';
export { FullScreenVideo } from './FullScreenVideo';
export { QVFeedbackModal } from './QVFeedbackModal';
// The guided player's sheet, progress bar, clip and start countdown.
export { QVBottomSheet } from './QVBottomSheet/QVBottomSheet';
export { ProgressBar } from './progress/ProgressBar';
export { StartCountdown } from './StartCountdown';
export { VixyPlayer } from './VixyPlayer/VixyPlayer';
// The club page's header picture and the shimmer of screens off the start path.
export { Shimmer } from './lists/Shimmer';
export { Collapsible } from './QVCollapsibleView/Collapsible';
export { QVHeaderImageScrollView } from './QVHeaderImageScrollView/QVHeaderImageScrollView';
export { DraggableList } from './DraggableList/DraggableList';
// The group-class schedules' scroll-driven header and list run on the UI thread.
export {
  default as Reanimated,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
export { AnimatedSectionList, fixedSectionLayout } from './lists/AnimatedSectionList';
// Sheets with their own drawing (the group-class entry ticket), read as panels.
export { PanelBottomSheet as BottomSheet } from './QVBottomSheet/sheetParts';
export { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
// HTML text of articles, drawn by the HTML renderer.
export { HtmlContent } from './HtmlContent/HtmlContent';
// Top tabs (the home tab, the workout builder) swipe between pages on the gesture and pager libraries.
export { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
// The donut chart of progress cards and body composition.
export { QVPieChart } from './QVPieChart/QVPieChart';
// Bar and line charts of the body statistics, on the same chart library.
export { QVBarChart } from './QVBarChart/QVBarChart';
export { QVLineChart } from './QVLineChart/QVLineChart';
