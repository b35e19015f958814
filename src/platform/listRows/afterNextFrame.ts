/**
 * Runs `run` once the next frame has been drawn: in the task after the frame's own callbacks, so that work put off
 * from a busy moment lands in a frame of its own. Answers how to call it off.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
