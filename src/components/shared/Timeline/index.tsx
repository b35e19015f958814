export { CreatePost, type CreatePostProps } from './CreatePost';
export { needsTimelinePage } from './scroll';
export { TimeLineDay, type TimeLineDayProps } from './TimeLineDay';
export { TimeLineEnd } from './TimeLineEnd';
export { TimeLinePosts, type TimeLinePostsProps } from './TimeLinePosts';
export { TimeLineYear, type TimeLineYearProps } from './TimeLineYear';
