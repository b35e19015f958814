export * from './DateField';
export * from './MentionField';
export * from './Space';
export * from './SpacesField';
export * from './UserItem';
export * from './UsersModal';
