import { useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { POST_REACTIONS_CONFIG, POST_REACTIONS_ICONS, type EReactionType } from '@/constants';
import { useAppDispatch } from '@/hooks';
import { createReactionThunk, deleteReactionThunk, refreshPostThunk } from '@/thunks';
import type { OwnReaction, TimelinePost } from '@/types';
import { capitalizeFirstLetter, sendAnalytics } from '@/utils';

import { styles } from './styles';

const emptyHeart: ImageSourcePropType = require('../../../../assets/img/post/heart.png');
const commentsIcon: ImageSourcePropType = require('../../../../assets/img/post/message.png');

export interface ReactionsBarProps {
  post: TimelinePost;
  /** Receives the new own reaction, or null when there is none any more. */
  onChange?: (reaction: OwnReaction | null) => void;
  showComments: boolean;
  /** A created reaction is reported to analytics as given in the feed. */
  reportCreated: boolean;
}

/**
 * The own reaction to a post and the picker that gives, changes or takes it back. A change is shown only once the
 * server has made it; a change of kind is a removal and then a creation. Each change starts from the post as it
 * was last drawn, so overlapping choices may conflict on the server, which then refuses one of them.
 */
export function ReactionsBar({ post, onChange, showComments, reportCreated }: ReactionsBarProps) {
  const dispatch = useAppDispatch();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const own = post.reaction;

  const choose = async (type: EReactionType) => {
    setSending(true);
    let removed = false;
    try {
      if (own) {
        await dispatch(deleteReactionThunk(own.id));
        removed = true;
      }
      if (!own || own.type !== type) {
        const created = await dispatch(createReactionThunk({ postId: post.id, type }));
        if (own) onChange?.(null);
        onChange?.({ id: created.id, type: created.type });
        if (reportCreated) sendAnalytics('postReactionCreatedFromNewsfeed');
      } else {
        onChange?.(null);
      }
      dispatch(refreshPostThunk(post.id));
    } catch {
      // The thunk has shown the failure. When the old reaction is gone but the new one was refused, the server
      // holds none: the card says so and reads the post again, rather than show a reaction that no longer exists.
      if (removed) {
        onChange?.(null);
        dispatch(refreshPostThunk(post.id));
      }
    } finally {
      setPickerOpen(false);
      setSending(false);
    }
  };

  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.button}
        onPress={() => setPickerOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={own ? capitalizeFirstLetter(own.type) : 'React'}
        accessibilityState={{ expanded: pickerOpen }}
        testID="reaction-button"
        hitSlop={4}
      >
        <Image source={own ? POST_REACTIONS_ICONS[own.type] : emptyHeart} style={styles.icon} />
        {own && <Text style={styles.label}>{capitalizeFirstLetter(own.type)}</Text>}
      </Pressable>
      {showComments && (
        <View style={styles.comments} testID="comments-count">
          <Image source={commentsIcon} style={styles.icon} />
          <Text style={styles.count}>{post.commentsCount}</Text>
        </View>
      )}
      {/* No handlers of its own: a tap on the veil reaches the card, not the button under it. */}
      {sending && <View style={styles.veil} testID="reaction-veil" />}
      {pickerOpen && (
        <View style={styles.picker} testID="reaction-picker">
          {POST_REACTIONS_CONFIG.map(({ type, icon }) => (
            <Pressable
              key={type}
              style={styles.option}
              onPress={() => choose(type)}
              accessibilityRole="button"
              accessibilityLabel={capitalizeFirstLetter(type)}
              testID={`reaction-option-${type}`}
            >
              <Image source={icon} style={styles.optionIcon} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}
