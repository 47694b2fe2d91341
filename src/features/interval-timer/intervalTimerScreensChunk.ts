// One chunk for the interval timer's two screens.
export { IntervalTimer } from './IntervalTimer';
export { IntervalTimerPlayer } from './IntervalTimerPlayer';
