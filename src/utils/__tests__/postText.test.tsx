/*
 * Checks how getPostTextWithLink splits a post into plain strings and pressable link elements.
 * Some tests inspect the returned parts directly, others render them inside a Text and find the
 * links by their role. Together the parts must still read as the original text.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { getPostTextWithLink } from '@/utils';

const renderPostText = (text: string) => render(<Text testID="post">{getPostTextWithLink(text)}</Text>);

const links = () => screen.queryAllByRole('link').map((link) => link.props.children);

describe('getPostTextWithLink', () => {
  it('gives a text without a link back unchanged', () => {
    // A bare http without :// and an address starting with www do not count as links.
    const text = 'No links here, just http and www.example.com';
    expect(getPostTextWithLink(text)).toBe(text);
  });

  it('makes plain text, a link, plain text, a link of the same link written twice', () => {
    const text = 'Look https://a.com then again https://a.com';
    const parts = getPostTextWithLink(text) as ReactNode[];
    // Elements are reduced to a marker, so that order and the spaces around the links can be
    // compared.
    expect(parts.map((part) => (typeof part === 'string' ? part : 'LINK'))).toEqual([
      'Look ',
      'LINK',
      ' then again ',
      'LINK',
    ]);
    renderPostText(text);
    expect(links()).toEqual(['https://a.com', 'https://a.com']);
  });

  it('keeps a link whole when it begins with an earlier link', () => {
    // The second address starts with the whole of the first. Splitting by the first link's text
    // would cut it in two and leave /page?x=1 as plain text.
    renderPostText('Home https://a.com and page https://a.com/page?x=1 end');
    expect(links()).toEqual(['https://a.com', 'https://a.com/page?x=1']);
    expect(screen.getByTestId('post')).toHaveTextContent(
      'Home https://a.com and page https://a.com/page?x=1 end',
    );
  });

  it.each([
    ['a full stop', 'Read https://a.com/x. Then', 'https://a.com/x.'],
    ['a closing bracket', '(see https://a.com/x)', 'https://a.com/x)'],
    ['a comma', 'https://a.com/x, https://b.org', 'https://a.com/x,'],
  ])('counts %s right after a link as part of it', (_, text, link) => {
    renderPostText(text);
    // A link runs to the next white space, so the punctuation touching it belongs to it. The comma
    // case holds two links, and the first is the one compared.
    expect(links()[0]).toBe(link);
    expect(screen.getByTestId('post')).toHaveTextContent(text);
  });

  it('finds links of either scheme in any case, up to the next white space', () => {
    renderPostText('HTTPS://A.COM/Path\nand http://b.org\tand Http://c.net');
    expect(links()).toEqual(['HTTPS://A.COM/Path', 'http://b.org', 'Http://c.net']);
  });

  it('opens the pressed link in the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPostText('Go https://a.com and https://b.org');
    fireEvent.press(screen.getByText('https://b.org'));
    expect(open).toHaveBeenCalledWith('https://b.org');
    open.mockRestore();
  });
});
