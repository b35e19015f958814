/*
 * Renders the four parts of a post's body together as one screen of a navigation stack and checks
 * what they show and where a press leads. Each test builds a post from shared defaults, changing
 * only the fields it is about. The possible destinations are probe screens that print their
 * route's name and params, so a navigation is checked by reading that text back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, RouteProbe } from '@/components/shared/testing';
import { EPostSourceType } from '@/constants';
import type { MediaFile, TimelinePost } from '@/types';

import { PostEvent } from '../PostEvent';
import { PostHeader } from '../PostHeader';
import { PostImages } from '../PostImages';
import { PostText } from '../PostText';

/**
 * Ids and URLs derive from the index alone, so two calls with the same count give equal lists. The
 * gallery test relies on this when it compares the route's images with a fresh list.
 */
const media = (count: number): MediaFile[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `fil_${index}`,
    source: `http://files.test/full-${index}.png`,
    preview: `http://files.test/preview-${index}.png`,
    mimeType: 'image/png',
    duration: null,
    createdAt: '2024-03-05T10:00:00.000Z',
    commentsCount: 0,
  }));

/**
 * The given fields are spread last and replace defaults whole: a test that passes `user` must give
 * the complete user, as nothing is merged inside it.
 */
const makePost = (fields: Partial<TimelinePost> = {}): TimelinePost => ({
  id: 'pst_1',
  text: 'Hello',
  date: null,
  isImportant: false,
  createdAt: '2024-03-05T10:00:00.000Z',
  user: { id: 'usr_tom', firstName: 'Tom', lastName: 'Bennett', image: 'http://files.test/tom.png' },
  circle: { id: 'cir_1', title: 'The Bennetts' },
  media: [],
  mentions: [],
  sourceType: null,
  sourceId: null,
  reaction: null,
  reactionsCount: 0,
  commentsCount: 0,
  ...fields,
});

function showBody(post: TimelinePost) {
  function Body() {
    return (
      <>
        <PostHeader post={post} />
        <PostText post={post} />
        <PostImages post={post} />
        <PostEvent post={post} />
      </>
    );
  }
  return renderStack({
    screens: {
      PostDetails: Body,
      PostGallery: RouteProbe,
      ProfileImage: RouteProbe,
      UserProfile: RouteProbe,
    },
    initialRoute: 'PostDetails',
  });
}

/**
 * Parses the JSON that the probe screen prints. It throws while no probe is mounted, so call it
 * only after a press that navigates.
 */
const params = () => JSON.parse(screen.getByTestId('route-params').props.children as string);

describe('the post body on the post screen', () => {
  it('reads "posted to" for an album post, shows its title and any long text whole', () => {
    const text = 'a'.repeat(700);
    showBody(makePost({ sourceType: EPostSourceType.album, sourceId: 'alb_1', text }));
    expect(screen.getByTestId('post-header-line')).toHaveTextContent('Tom Bennett posted to The Bennetts');
    expect(screen.getByTestId('post-text')).toHaveTextContent(text);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  // The last visible tile is counted among the hidden ones: with 6 media, tiles 0 to 3 stand clear
  // and tile 4 covers 6 - 4 = 2, hence "+2"; with 11 it covers 7.
  it.each([
    { count: 1, tile: 0, mark: null },
    { count: 6, tile: 4, mark: '+2' },
    { count: 11, tile: 4, mark: '+7' },
    { count: 4, tile: 2, mark: null },
  ])('$count media: tile $tile opens the gallery there with every item', ({ count, tile, mark }) => {
    showBody(makePost({ media: media(count) }));
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d/)).toBeNull();
    // Index 5 would be a sixth tile, which must not exist even with 11 media.
    expect(screen.queryByTestId('post-media-5')).toBeNull();
    fireEvent.press(screen.getByTestId(`post-media-${tile}`));
    expect(screen.getByTestId('route-name')).toHaveTextContent('PostGallery');
    expect(params()).toEqual({ index: tile, images: media(count) });
  });

  it("opens the author's picture", () => {
    showBody(makePost());
    fireEvent.press(screen.getByLabelText("Author's picture"));
    expect(params()).toEqual({ image: 'http://files.test/tom.png' });
  });

  it('opens nothing from the placeholder of an author without a picture; the name opens the profile', () => {
    showBody(makePost({ user: { id: 'usr_tom', firstName: 'Tom', lastName: null, image: null } }));
    fireEvent.press(screen.getByLabelText("Author's picture"));
    // This must be checked before the name is pressed, because that press does open a route.
    expect(screen.queryByTestId('route-name')).toBeNull();
    fireEvent.press(screen.getByText('Tom'));
    expect(screen.getByTestId('route-name')).toHaveTextContent('UserProfile');
    expect(params()).toEqual({ id: 'usr_tom' });
  });

  it('shows the event date and up to five mentioned people', () => {
    // Six people are one more than the line names, so Fay is the one folded into "and others".
    const people = ['Ann', 'Bob', 'Cid', 'Dee', 'Eve', 'Fay'].map((firstName, index) => ({
      id: `usr_${index}`,
      firstName,
      lastName: null,
      image: null,
    }));
    showBody(makePost({ isImportant: true, date: '2024-03-05T00:00:00.000Z', mentions: people }));
    expect(screen.getByText('05 March 2024')).toBeTruthy();
    expect(screen.getByText(/^With /)).toHaveTextContent('With Ann, Bob, Cid, Dee, Eve and others');
  });
});
