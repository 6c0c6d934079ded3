import { useState } from 'react';

export interface Disclosure {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** An open flag held by the calling component, false at mount. */
export function useDisclosure(): Disclosure {
  const [isOpen, setIsOpen] = useState(false);
  return { isOpen, onOpen: () => setIsOpen(true), onClose: () => setIsOpen(false) };
}
