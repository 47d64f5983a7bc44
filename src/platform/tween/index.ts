export { Ease, linear, quadIn, quadOut, quadInOut, bernstein } from './Ease';
export { TweenManager, Tween, Animation } from './TweenManager';
export type { TweenProps, TweenOptions, AnimateOptions } from './TweenManager';
export { RecordTween, RecordTweenGroup } from './RecordTween';
export type { NumberRecord, NumberFields } from './RecordTween';
