export { LogoMark, type ArtworkProps } from './LogoMark';
export { WelcomePicture } from './WelcomePicture';
