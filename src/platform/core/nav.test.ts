/*
 * Checks that relative links between screens resolve to the right absolute URLs and that opening a
 * screen sends that URL to a location object. The resolution cases are pure string in, string out;
 * the opening cases use a recording location, so no browser page is needed. Those share one
 * module-level override, which is cleared after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openScreen, RecordingLocation, resolveLink, setScreenLocation } from './nav';

const host = 'http://localhost:4173';
/**
 * The folder lies four levels below the root, so four "../" steps reach it. The closing slash
 * matters: without it, URL resolution would take the last segment for a file and "../" would climb
 * one level too far.
 */
const activity = `${host}/assetsDosyalar/etkinlikler/kesirler/kesirToplama/`;

describe('resolveLink', () => {
  it.each([
    ['topic home from an activity', activity, '../anaSayfa', '/assetsDosyalar/etkinlikler/kesirler/anaSayfa/'],
    ['sibling activity', activity, '../aciCesitleri', '/assetsDosyalar/etkinlikler/kesirler/aciCesitleri/'],
    ['start screen four levels up', activity, '../../../../index', '/index.html'],
    [
      'topic home from the start screen',
      `${host}/index.html`,
      'assetsDosyalar/etkinlikler/kesirler/anaSayfa',
      '/assetsDosyalar/etkinlikler/kesirler/anaSayfa/',
    ],
    ['topic home from the bare root', `${host}/`, 'assetsDosyalar/etkinlikler/kesirler/anaSayfa', '/assetsDosyalar/etkinlikler/kesirler/anaSayfa/'],
    [
      'activity opened without its slash',
      `${host}/assetsDosyalar/etkinlikler/kesirler/kesirToplama`,
      '../anaSayfa',
      '/assetsDosyalar/etkinlikler/kesirler/anaSayfa/',
    ],
    ['activity opened by its index file', `${activity}index.html`, '../anaSayfa', '/assetsDosyalar/etkinlikler/kesirler/anaSayfa/'],
    ['a link that already ends in a slash', activity, '../anaSayfa/', '/assetsDosyalar/etkinlikler/kesirler/anaSayfa/'],
    ['a link to a file', activity, '../../../../index.html', '/index.html'],
    ['too many levels up stops at the root', `${host}/a/b/`, '../../../../index', '/index.html'],
  ])('%s', (_name, current, relative, path) => {
    expect(resolveLink(current, relative)).toBe(host + path);
  });

  it('keeps the app under a sub-folder of the server', () => {
    const current = `${host}/app/assetsDosyalar/etkinlikler/kesirler/kesirToplama/`;
    // Four steps up end at "/app/", not at the server root, because links are resolved from the
    // current page's folder.
    expect(resolveLink(current, '../../../../index')).toBe(`${host}/app/index.html`);
  });

  it('drops the query and hash of the current page', () => {
    expect(resolveLink(`${activity}?test=1#x`, '../anaSayfa')).toBe(`${host}/assetsDosyalar/etkinlikler/kesirler/anaSayfa/`);
  });
});

describe('openScreen', () => {
  afterEach(() => setScreenLocation(null));

  it('replaces the given location with the resolved page', () => {
    const loc = new RecordingLocation(activity);
    openScreen('../anaSayfa', loc);
    // Resolved from the page the first call led to, since `replace` moved `href`; that page is
    // also four folders deep.
    openScreen('../../../../index', loc);
    expect(loc.opened).toEqual([`${host}/assetsDosyalar/etkinlikler/kesirler/anaSayfa/`, `${host}/index.html`]);
  });

  it('goes to the installed location when none is given', () => {
    const loc = new RecordingLocation(`${host}/index.html`);
    setScreenLocation(loc);
    // The default location is worked out at call time, so the override installed just above is
    // used.
    openScreen('assetsDosyalar/etkinlikler/kesirler/anaSayfa');
    expect(loc.href).toBe(`${host}/assetsDosyalar/etkinlikler/kesirler/anaSayfa/`);
  });
});
