import { FaceAreaArtwork } from '@/assets/images/faceArea/FaceAreaArtwork';

/** The face picture of the main-area question, drawn stretched to the size it is given. */
export const imageSource = FaceAreaArtwork;
