/**
 * Types of the drawing layer: shape helpers turn geometry and paint options into SVG strings,
 * which are combined by joining them, and svgDoc wraps the joined body in a document. Text needs a
 * fixed order of calls: registerFontFile loads the widths for a role, fitText uses them to choose
 * lines and size, and textBlock draws the result. Measuring with a role that has no registered
 * file throws.
 */
export type TextRole = 'label' | 'hand' | 'plain' | 'plainBold' | 'digital';
export type Point = readonly number[];
/** Paint and any further SVG attributes: fill, stroke, sw (stroke width), opacity, rx, … */
export type Paint = Record<string, string | number | undefined | null>;

export const palette: Record<
  | 'ink'
  | 'white'
  | 'paper'
  | 'red'
  | 'orange'
  | 'yellow'
  | 'green'
  | 'lime'
  | 'teal'
  | 'blue'
  | 'sky'
  | 'navy'
  | 'purple'
  | 'pink'
  | 'brown'
  | 'wood'
  | 'grey'
  | 'lightGrey'
  | 'gold'
  | 'goldDark'
  | 'water',
  string
>;
export const fonts: Record<TextRole, { family: string; weight: number }>;
export function registerFontFile(role: TextRole, file: string): void;
export function textWidth(text: string, size: number, role?: TextRole): number;
export function esc(s: unknown): string;

export function rect(x: number, y: number, w: number, h: number, o?: Paint): string;
export function circle(cx: number, cy: number, r: number, o?: Paint): string;
export function ellipse(cx: number, cy: number, rx: number, ry: number, o?: Paint): string;
export function path(d: string, o?: Paint): string;
export function line(x1: number, y1: number, x2: number, y2: number, o?: Paint): string;
export function polyline(pts: readonly Point[], o?: Paint): string;
export function polygon(pts: readonly Point[], o?: Paint): string;
export function group(content: string | readonly string[], o?: Paint): string;
export function at(x: number, y: number, content: string | readonly string[], scale?: number): string;
export function text(x: number, y: number, s: string | number, o?: Paint & { size?: number; font?: TextRole; anchor?: string }): string;
export function sector(cx: number, cy: number, r: number, a0: number, a1: number, o?: Paint): string;
export function star(cx: number, cy: number, r: number, o?: Paint): string;

/**
 * The height is the line count times lineHeight: two lines at size 18 with the default gap of 1.12
 * take 20.16 each, 40.32 together.
 */
export interface FittedText {
  lines: string[];
  size: number;
  lineHeight: number;
  height: number;
}
/**
 * Line breaks in the label are kept; otherwise the possible word breaks are compared. The size is
 * rounded down to a half unit, and a label that would fall below minSize throws.
 */
export function fitText(
  label: string,
  box: { width: number; height: number; maxSize: number; minSize?: number; maxLines?: number; font?: TextRole; lineGap?: number },
): FittedText;
export function textBlock(cx: number, cy: number, fitted: FittedText, o?: Paint & { font?: TextRole }): string;
export function svgDoc(w: number, h: number, body: string, o?: { viewBox?: string }): string;
export const ICON_W: number;
export const ICON_H: number;
export function placeIcon(icon: string, x: number, y: number, w: number, h: number): string;
export function textSizes(svg: string): { text: string; size: number }[];
