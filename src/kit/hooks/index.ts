export { useDisclosure, type Disclosure } from './useDisclosure';
export { useMediaQuery, type MediaQuery } from './useMediaQuery';
export { useToast } from './useToast';
