export { EditProfileScreen } from './EditProfileScreen';
export { ProfileFields } from './ProfileFields';
