import { createTurns, type Turn } from '../turns';

/** Turns whose frames come only when the test says so; a granted row is drawn once the test says so too. */
function setUp({ held = () => false }: { held?: () => boolean } = {}) {
  const frames: (() => void)[] = [];
  const turns = createTurns((run) => frames.push(run), held);
  const drawn: string[] = [];
  const leaves = new Map<string, () => void>();
  const row = (name: string, onScreen = false): Turn => ({ grant: () => drawn.push(name), onScreen });
  const wait = (name: string, onScreen = false) => {
    const turn = row(name, onScreen);
    leaves.set(name, turns.wait(turn));
    return turn;
  };
  /** The next frame comes, and the row it drew (if any) has been drawn by the next one. */
  const nextFrame = () => {
    const before = drawn.length;
    frames.shift()?.();
    if (drawn.length > before) leaves.get(drawn[drawn.length - 1])?.();
  };
  return { wait, leaves, drawn, nextFrame, frames };
}

describe('rows drawn in turn', () => {
  it('draws one row a frame, in the order the rows came', () => {
    const { wait, drawn, nextFrame } = setUp();
    for (const name of ['a', 'b', 'c']) wait(name);
    expect(drawn).toEqual([]);
    nextFrame();
    expect(drawn).toEqual(['a']);
    nextFrame();
    nextFrame();
    expect(drawn).toEqual(['a', 'b', 'c']);
  });

  it('draws a row on screen before those that came earlier', () => {
    const { wait, drawn, nextFrame } = setUp();
    wait('above');
    const onScreen = wait('on screen');
    wait('below');
    onScreen.onScreen = true;
    nextFrame();
    nextFrame();
    nextFrame();
    expect(drawn).toEqual(['on screen', 'above', 'below']);
  });

  it('gives the next row its turn only once the row drawing has been drawn, or has gone', () => {
    const frames: (() => void)[] = [];
    const turns = createTurns((run) => frames.push(run));
    const drawn: string[] = [];
    const leaveA = turns.wait({ grant: () => drawn.push('a'), onScreen: false });
    const leaveB = turns.wait({ grant: () => drawn.push('b'), onScreen: false });
    turns.wait({ grant: () => drawn.push('c'), onScreen: false });
    frames.shift()?.();
    expect(drawn).toEqual(['a']);
    // Still drawing: no frame asked for, so b is not drawn with it.
    expect(frames).toHaveLength(0);
    leaveA();
    frames.shift()?.();
    expect(drawn).toEqual(['a', 'b']);
    // b went away while it was drawing (its row was let go): c's turn comes all the same.
    leaveB();
    frames.shift()?.();
    expect(drawn).toEqual(['a', 'b', 'c']);
  });

  it('keeps the drawing row’s slot when another row leaves while it waits', () => {
    const { wait, leaves, drawn, frames } = setUp();
    wait('a');
    wait('b');
    wait('c');
    frames.shift()?.();
    expect(drawn).toEqual(['a']);
    // a is still being drawn; b's row goes away before its turn: c waits for a all the same.
    leaves.get('b')?.();
    expect(frames).toHaveLength(0);
    leaves.get('a')?.();
    frames.shift()?.();
    expect(drawn).toEqual(['a', 'c']);
  });

  it('skips a row that went away before its turn, and asks for no frame once none waits', () => {
    const { wait, leaves, drawn, nextFrame, frames } = setUp();
    wait('gone');
    wait('kept');
    leaves.get('gone')?.();
    nextFrame();
    expect(drawn).toEqual(['kept']);
    expect(frames).toHaveLength(0);
    wait('later');
    expect(frames).toHaveLength(1);
  });

  it('gives no turn while held, and goes on once no longer', () => {
    let held = true;
    const { wait, drawn, nextFrame } = setUp({ held: () => held });
    wait('a');
    nextFrame();
    nextFrame();
    expect(drawn).toEqual([]);
    held = false;
    nextFrame();
    expect(drawn).toEqual(['a']);
  });
});
