/**
 * Stand-in start-up for a screen whose scene is not built yet: it shows
 * nothing and only names the window after the screen.
 */
export default function start(ctx?: unknown): void {
  const title = (ctx as { title?: unknown } | undefined)?.title;
  if (typeof title === 'string') document.title = title;
}
