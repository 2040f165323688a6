export { ProfilePhotoModal } from './ProfilePhotoModal';
