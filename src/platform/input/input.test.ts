/*
 * Drives PointerInput and KeyboardInput directly, with no DOM events. The pointer tests press,
 * move and release at stage coordinates over a small scene whose listeners append to one shared
 * log, so that the order of object and stage events can be compared as a list. The keyboard tests
 * cover the mapping from events to key codes and digits, then the listeners and the record of held
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { Container, Rect, Stage } from '../display';
import { PointerInput } from './Pointer';
import { KeyboardInput, digitOfKeyCode, keyCodeOf } from './Keyboard';

/**
 * Builds a fresh stage for each call: `a` covers x 0 to 100 and `b` x 200 to 300, both y 0 to 100,
 * so (50, 50) hits `a`, (250, 50) hits `b` and (500, 500) hits neither.
 */
function scene() {
  const stage = new Stage();
  const layer = stage.addChild(new Container());
  const a = layer.addChild(new Rect({ width: 100, height: 100, fill: 'red' }));
  const b = layer.addChild(new Rect({ x: 200, width: 100, height: 100, fill: 'blue' }));
  const log: string[] = [];
  for (const [n, o] of [
    ['a', a],
    ['b', b],
  ] as const)
    for (const t of ['mousedown', 'pressmove', 'pressup', 'click']) o.on(t, () => log.push(`${n}:${t}`));
  for (const t of ['stagemousedown', 'stagemousemove', 'stagemouseup']) stage.on(t, () => log.push(`stage:${t}`));
  return { stage, layer, a, b, log, input: new PointerInput(stage) };
}

describe('pointer events', () => {
  it('run in a fixed order within one tap', () => {
    const { input, log } = scene();
    input.down(1, 50, 50);
    input.move(1, 55, 50);
    input.up(1, 55, 50);
    expect(log).toEqual(['a:mousedown', 'stage:stagemousedown', 'a:pressmove', 'stage:stagemousemove', 'a:pressup', 'a:click', 'stage:stagemouseup']);
  });

  it('give no click when released over another object, but still the release', () => {
    const { input, log } = scene();
    input.down(1, 50, 50);
    input.up(1, 250, 50);
    // Pressup goes to `a`, captured at the press, although the pointer is over `b` by then; `b`
    // hears nothing because it was never pressed.
    expect(log).toEqual(['a:mousedown', 'stage:stagemousedown', 'a:pressup', 'stage:stagemouseup']);
  });

  it('keep the pressed object after its parent stops taking presses', () => {
    const { input, log, layer } = scene();
    input.down(1, 50, 50);
    // Switched off in mid-gesture: the captured object still gets its move and release, but the
    // hit test made for the click no longer finds it.
    layer.mouseEnabled = false;
    input.move(1, 60, 60);
    input.up(1, 60, 60);
    expect(log).toContain('a:pressmove');
    expect(log).toContain('a:pressup');
    expect(log).not.toContain('a:click'); // the release lands on nothing that takes presses
    log.length = 0;
    input.down(2, 50, 50);
    // A press that finds no object is still recorded, with null as its target, and the stage is
    // told of it.
    expect(log).toEqual(['stage:stagemousedown']);
  });

  it('follow one touch at a time unless several are allowed', () => {
    const { input, log } = scene();
    input.down(1, 50, 50);
    input.down(2, 250, 50);
    input.move(2, 260, 50);
    input.up(2, 260, 50);
    // Pointer 2 was refused at its press because pointer 1 was down, so its move and its release
    // are dropped as well.
    expect(log.filter((l) => l.startsWith('b:'))).toEqual([]);
    input.up(1, 50, 50);
    const multi = scene();
    multi.input.multiTouch = true;
    multi.input.down(1, 50, 50);
    multi.input.down(2, 250, 50);
    multi.input.up(2, 250, 50);
    multi.input.up(1, 50, 50);
    // Each pointer keeps its own pressed object, so the clicks follow the order of release, not of
    // pressing.
    expect(multi.log.filter((l) => l.endsWith('click'))).toEqual(['b:click', 'a:click']);
  });

  it('bubble to ancestors with the pressed object as target and track the pointer', () => {
    const { input, layer, a, stage } = scene();
    const targets: unknown[] = [];
    // Listens on the parent: the event bubbles up to the layer, yet its target stays the pressed
    // rectangle.
    layer.on('click', (e) => targets.push(e.target));
    input.down(1, 10, 20);
    expect([stage.mouseX, stage.mouseY, stage.mouseInBounds]).toEqual([10, 20, true]);
    input.up(1, 10, 20);
    expect(targets).toEqual([a]);
    // No pointer is down here, but a free move still updates the tracked position; x = -5 lies
    // left of the stage.
    input.move(1, -5, 20);
    expect(stage.mouseInBounds).toBe(false);
  });

  it('report hover changes and the cursor of the hovered button', () => {
    const { input, a, log } = scene();
    const cursors: string[] = [];
    a.cursor = 'pointer';
    // Off by default; without it a move would neither look for a hovered object nor report a
    // cursor.
    input.hoverEnabled = true;
    input.onCursor = (c) => cursors.push(c);
    a.on('mouseover', () => log.push('a:over'));
    a.on('mouseout', () => log.push('a:out'));
    input.move(1, 50, 50);
    // Leaves `a` for empty stage: the hovered object becomes null, which fires mouseout and lets
    // the cursor fall back to "default".
    input.move(1, 500, 500);
    expect(log.filter((l) => l.includes('over') || l.includes('out'))).toEqual(['a:over', 'a:out']);
    expect(cursors).toEqual(['pointer', 'default']);
  });
});

describe('keyboard', () => {
  // Rows without keyCode exercise the fallbacks. Numpad3 gives 96 + 3 = 99 because `code` is tried
  // before `key`, which would give 48 + 3 = 51; a key with no mapping gives 0.
  it.each([
    [{ keyCode: 55 }, 55],
    [{ key: '7' }, 55],
    [{ code: 'Numpad3', key: '3' }, 99],
    [{ key: 'Backspace' }, 8],
    [{ key: 'Enter' }, 13],
    [{ key: 'a' }, 0],
  ])('reads key code of %j as %d', (e, code) => expect(keyCodeOf(e)).toBe(code));

  // Takes both ends of the two digit ranges, plus 58, the first code past the main row.
  it.each([
    [48, 0],
    [57, 9],
    [96, 0],
    [105, 9],
    [8, null],
    [58, null],
  ])('digit of %d is %s', (c, d) => expect(digitOfKeyCode(c)).toBe(d));

  it('runs down and up listeners until removed', () => {
    const k = new KeyboardInput();
    const got: string[] = [];
    const off = k.onKeyDown((e) => got.push(`d${e.keyCode}`));
    k.onKeyUp((e) => got.push(`u${e.keyCode}`));
    k.keyDown({ keyCode: 8, key: 'Backspace', repeat: false });
    k.keyUp({ keyCode: 13, key: 'Enter', repeat: false });
    off();
    // Comes after `off()`, so it must add nothing to the list.
    k.keyDown({ keyCode: 8, key: 'Backspace', repeat: true });
    expect(got).toEqual(['d8', 'u13']);
  });

  it('releases the keys still held when the page loses them, once each', () => {
    const k = new KeyboardInput();
    const ups: number[] = [];
    k.onKeyUp((e) => ups.push(e.keyCode));
    k.keyDown({ keyCode: 8, key: 'Backspace', repeat: false });
    k.keyDown({ keyCode: 8, key: 'Backspace', repeat: true });
    k.keyDown({ keyCode: 55, key: '7', repeat: false });
    k.keyUp({ keyCode: 55, key: '7', repeat: false });
    k.releaseAll();
    k.releaseAll();
    // 55 comes first because it was released by hand, and is then no longer held. The repeated
    // Backspace fills a single entry under code 8, so it is released once, and the second
    // releaseAll finds nothing left.
    expect(ups).toEqual([55, 8]);
  });
});
