import { createTurns, type Turn } from '../turns';

/** Turns whose frames come only when the test says so. */
function setUp() {
  const frames: (() => void)[] = [];
  const turns = createTurns((run) => frames.push(run));
  const drawn: string[] = [];
  const row = (name: string, onScreen = false): Turn => ({ grant: () => drawn.push(name), onScreen });
  const nextFrame = () => frames.shift()?.();
  return { turns, drawn, row, nextFrame, frames };
}

describe('rows drawn in turn', () => {
  it('draws one row a frame, in the order the rows came', () => {
    const { turns, drawn, row, nextFrame } = setUp();
    for (const name of ['a', 'b', 'c']) turns.wait(row(name));
    expect(drawn).toEqual([]);
    nextFrame();
    expect(drawn).toEqual(['a']);
    nextFrame();
    nextFrame();
    expect(drawn).toEqual(['a', 'b', 'c']);
  });

  it('draws a row on screen before those that came earlier', () => {
    const { turns, drawn, row, nextFrame } = setUp();
    turns.wait(row('above'));
    const onScreen = row('on screen');
    turns.wait(onScreen);
    turns.wait(row('below'));
    onScreen.onScreen = true;
    nextFrame();
    nextFrame();
    nextFrame();
    expect(drawn).toEqual(['on screen', 'above', 'below']);
  });

  it('skips a row that went away before its turn, and asks for no frame once none waits', () => {
    const { turns, drawn, row, nextFrame, frames } = setUp();
    const leave = turns.wait(row('gone'));
    turns.wait(row('kept'));
    leave();
    nextFrame();
    expect(drawn).toEqual(['kept']);
    expect(frames).toHaveLength(0);
    turns.wait(row('later'));
    expect(frames).toHaveLength(1);
  });
});
