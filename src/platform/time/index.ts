export { ScreenClock, TICKS_PER_SECOND, STEP_MS, MAX_STEPS_PER_PUMP } from './Clock';
export type { TickInfo, TickListener, FrameCallback, TimerCallback } from './Clock';
export { startBrowserDriver } from './browserDriver';
export type { DriverHost } from './browserDriver';
