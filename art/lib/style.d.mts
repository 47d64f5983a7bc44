export type TextRole = 'label' | 'hand' | 'plain' | 'plainBold' | 'digital';
export function registerFontFile(role: TextRole, file: string): void;
export function textWidth(text: string, size: number, role?: TextRole): number;
export interface FittedText {
  lines: string[];
  size: number;
  lineHeight: number;
  height: number;
}
export function fitText(
  label: string,
  box: { width: number; height: number; maxSize: number; minSize?: number; maxLines?: number; font?: TextRole; lineGap?: number },
): FittedText;
export function esc(s: string): string;
export function textSizes(svg: string): { text: string; size: number }[];
