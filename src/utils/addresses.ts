const DOT_SEGMENT = /^\.\.?$/;

// Peel percent-encoding off layer by layer, as servers and proxies along the way may do.
const decodings = (value: string): string[] => {
  const seen = [value];
  let current = value;
  for (let layer = 0; layer < 5 && current.includes('%'); layer += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      break;
    }
    if (next === current) break;
    seen.push(next);
    current = next;
  }
  return seen;
};

/**
 * One outside value (an id, a hash) made safe to stand in an address as one part of it, a segment of a request path
 * or a parameter of a link: percent-encoded, so a `/`, `?`, `&` or `#` inside it stays inside it. An empty value or
 * a dot segment, which URL parsers resolve even when encoded and which would address another endpoint, is refused
 * before any request is made.
 */
export const pathSegment = (value: string | number): string => {
  // Ids from links and push messages are typed by trust only: a missing one counts as empty.
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || decodings(text).some((form) => DOT_SEGMENT.test(form))) {
    throw new Error(`"${text}" cannot be used in a request address`);
  }
  return encodeURIComponent(text);
};
