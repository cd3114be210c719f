export { Avatar } from './Avatar';
export { AvatarContext, AvatarProvider, useAvatarContext } from './AvatarContext';
export type { AvatarContextValue, ProfileView } from './AvatarContext';
export { Avatars } from './Avatars';
export { ProfileCard } from './ProfileCard';
export { AvatarChooser } from './AvatarChooser';
export { replyHasData } from './replyHasData';
