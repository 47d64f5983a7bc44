/**
 * Opening screens. Every screen is a page at a folder URL (".../<screen>/"),
 * the start screen is "/index.html"; links between screens are paths relative
 * to the current page's folder, such as "../anaSayfa" or "../../../../index".
 */

/** The part of `window.location` that navigation uses. */
export interface ScreenLocation {
  readonly href: string;
  replace(url: string): void;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A path that names a folder's page rather than a file. */
function namesFolder(path: string): boolean {
  return !path.endsWith('/') && !lastSegment(path).includes('.');
}

/**
 * The absolute URL that `relative` leads to from the page at `currentUrl`.
 * A target ending in "/index" is the start page "index.html"; any other
 * target without an extension gets a trailing "/" so it opens that folder's page.
 */
export function resolveLink(currentUrl: string, relative: string): string {
  const base = new URL(currentUrl);
  // ".../kesirToplama" without its slash is still the page of that folder.
  if (namesFolder(base.pathname)) base.pathname += '/';
  const target = new URL(relative, base);
  if (target.pathname.endsWith('/index')) target.pathname += '.html';
  else if (namesFolder(target.pathname)) target.pathname += '/';
  return target.href;
}

let locationOverride: ScreenLocation | null = null;

/**
 * Routes `openScreen` calls without an explicit location to `loc` (null
 * restores the page's own). Lets headless tests see where a screen leads.
 */
export function setScreenLocation(loc: ScreenLocation | null): void {
  locationOverride = loc;
}

/** Replaces the current screen by the one `relative` leads to; no back stack. */
export function openScreen(relative: string, loc: ScreenLocation = locationOverride ?? window.location): void {
  loc.replace(resolveLink(loc.href, relative));
}

/** A location for tests: records every replacement and moves its `href` there. */
export class RecordingLocation implements ScreenLocation {
  readonly opened: string[] = [];

  constructor(public href: string) {}

  replace(url: string): void {
    this.opened.push(url);
    this.href = url;
  }
}
