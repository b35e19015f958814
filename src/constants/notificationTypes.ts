// Notification types the app knows, each with the phrase shown between the actor's name and the title of the space
// or tree ("{actor} {phrase} {title}"). Notifications of any other type are neither listed nor counted as unread.
export const notificationTypes = Object.freeze({
  timeline_post_created: 'made a post in',
  timeline_post_reacted: 'reacted on your post in',
  timeline_post_commented: 'commented your post in',
  timeline_post_mentioned: 'mentioned you in the post in',
  core_member_join: 'joined',
  quiz_question_started: 'started the quiz \u2764 You have 24 hours to answer in',
  quiz_question_completed: 'completed the quiz in',
  media_album_created: 'added new album to',
  media_file_commented: 'commented your photo in',
  media_file_reacted: 'liked \u2764 your photo in',
  media_files_added: 'added new photo to album in',
  recipes_recipe_created: 'added new recipe to',
  recipes_recipe_updated: 'updated recipe in',
  tree_node_created: 'added new node to',
  tree_node_updated: 'updated node in',
  tree_node_deleted: 'deleted node in',
} as const);

export type NotificationType = keyof typeof notificationTypes;

/** True for a type of the table's own; inherited names such as "toString" are not types. */
export const isNotificationType = (type: unknown): type is NotificationType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(notificationTypes, type);
