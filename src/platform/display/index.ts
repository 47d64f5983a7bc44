export { DisplayObject, Container, pickObject, renderObject, renderContent } from './DisplayObject';
export { Graphics, FillCommand, StrokeCommand } from './Graphics';
export { Shape, Rect, Circle, Line, PolyStar } from './Shape';
export type { RectOpts, CircleOpts, LineOpts, PolyStarOpts } from './Shape';
export { Text, invalidateTextMetrics } from './Text';
export type { TextOpts, TextAlign } from './Text';
export { Bitmap, setImageDensity, imageDensity } from './Bitmap';
export type { ImageSource } from './Bitmap';
export { Stage } from './Stage';
