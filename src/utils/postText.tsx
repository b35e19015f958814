import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

// A web link runs from its scheme to the next white space; punctuation right after it belongs to it.
const LINK_PATTERN = /https?:\/\/\S+/gi;

const openLink = (url: string) => {
  Linking.openURL(url).catch(() => {});
};

/**
 * The text as display content in which every web link is pressable and underlined. Links are found in one pass,
 * so a link that begins with an earlier link's text stays whole. Put the result inside a text element: the links
 * take its style.
 */
export const getPostTextWithLink = (text: string): ReactNode => {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const start = match.index ?? 0;
    const url = match[0];
    if (start > last) parts.push(text.slice(last, start));
    parts.push(
      <Text
        key={start}
        accessibilityRole="link"
        style={{ textDecorationLine: 'underline' }}
        onPress={() => openLink(url)}
      >
        {url}
      </Text>,
    );
    last = start + url.length;
  }
  if (parts.length === 0) return text;
  if (last < text.length) parts.push(text.slice(last));
  return parts;
};
