import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppDispatch } from '@/hooks';
import { refreshPostThunk } from '@/thunks';
import type { OwnReaction, TimelinePost } from '@/types';

import { ReactionChooser, useReactionChoice } from '../../ReactionChooser';
import { styles } from './styles';

const commentsIcon: ImageSourcePropType = require('../../../../assets/img/post/message.png');

export interface ReactionsBarProps {
  post: TimelinePost;
  /** Receives the new own reaction, or null when there is none any more. */
  onChange?: (reaction: OwnReaction | null) => void;
  showComments: boolean;
  /** A created reaction is reported to analytics as given in the feed. */
  reportCreated: boolean;
}

/** The own reaction to a post card's post, with the picker that gives, changes or takes it back. */
export function ReactionsBar({ post, onChange, showComments, reportCreated }: ReactionsBarProps) {
  const dispatch = useAppDispatch();
  const { busy, pickerOpen, togglePicker, choose } = useReactionChoice(post.id, post.reaction, {
    onRemoved: () => onChange?.(null),
    onCreated: (created) => onChange?.({ id: created.id, type: created.type }),
    onChanged: () => dispatch(refreshPostThunk(post.id)),
    createdEvent: reportCreated ? 'postReactionCreatedFromNewsfeed' : undefined,
  });

  return (
    <View style={styles.bar}>
      <ReactionChooser
        own={post.reaction}
        busy={busy}
        pickerOpen={pickerOpen}
        onToggle={togglePicker}
        onChoose={choose}
      >
        {showComments && (
          <View style={styles.comments} testID="comments-count">
            <Image source={commentsIcon} style={styles.icon} />
            <Text style={styles.count}>{post.commentsCount}</Text>
          </View>
        )}
      </ReactionChooser>
    </View>
  );
}
